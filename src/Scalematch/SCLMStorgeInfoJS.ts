// The record and sound manager of this game, published as globals when the module loads (the
// shell's launcher restores the record before the game's own chunk arrives).
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface SCLMRecord { SCLMGoldNum: number; SCLMLevelNum: number; SCLMSignObj: Record<string, unknown> }

export const SCLMStorageInfo = defineSmallGameRecord<SCLMRecord>('SCLM', { SCLMGoldNum: 0, SCLMLevelNum: 1, SCLMSignObj: {} });

export const SCLMSoundMgr = publishSoundMgr('SCLM', new PlainSoundMgr());
