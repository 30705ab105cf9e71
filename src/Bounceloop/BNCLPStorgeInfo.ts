// The record, sound manager and vector utility of this game, published as globals when the
// module loads.
import { COUNT_RULE, audioEngine } from '../engine';
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';
import { SmallGameMathMgr } from './bounceRules';

export interface BNCLPRecord { BNCLPMaxScore: number }

export const BNCLPStorageInfo = defineSmallGameRecord<BNCLPRecord>('BNCLP', { BNCLPMaxScore: 0 }, { BNCLPMaxScore: COUNT_RULE });

/** This game's copy adds an effect that does not overlap itself and a pause of every effect. */
export class BNCLPSoundManager extends LazySoundMgr {
  playingEffect: Record<string, boolean> | null = null;

  PlayMoveEffect(name: string): void {
    const playing = (this.playingEffect ??= {});
    const clip = this.findClip(name);
    if (!clip || playing[name]) return;
    playing[name] = true;
    const id = audioEngine.playEffect(clip, false);
    audioEngine.setFinishCallback(id, () => { playing[name] = false; });
  }

  stopEffect(keep = false): void {
    if (!keep) audioEngine.pauseAllEffects();
  }
}

export const BNCLPSoundMgr = publishSoundMgr('BNCLP', new BNCLPSoundManager({ missingEffect: 'name', noteFailedLoad: false }));

globalThis.BNCLPMathMgr = new SmallGameMathMgr();
