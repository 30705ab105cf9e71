// The record, sound manager and level table of this game, published as globals when the module
// loads, and the level being played.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';
import { SCLM_LEVELS } from './SCLMLevelData';

export interface SCLMRecord { SCLMGoldNum: number; SCLMLevelNum: number; SCLMSignObj: Record<string, unknown> }

export const SCLMStorageInfo = defineSmallGameRecord<SCLMRecord>('SCLM', { SCLMGoldNum: 0, SCLMLevelNum: 1, SCLMSignObj: {} });

export const SCLMSoundMgr = publishSoundMgr('SCLM', new PlainSoundMgr());

export const LEVEL_COUNT = SCLM_LEVELS.length;

globalThis.SCLMLevelArr = SCLM_LEVELS;
globalThis.chooseLevelNum ??= 1;

/** The highest unlocked level of the live record, 1 when the record holds none that reads. */
export function unlockedLevel(): number {
  const n = Number(globalThis.SCLMStorageInfo?.SCLMLevelNum);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, LEVEL_COUNT) : 1;
}
