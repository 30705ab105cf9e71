// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface RRRUNRecord { RRRUNLevelNum: number; RRRUNGoldNum: number }

export const RRRUNStorageInfo = defineSmallGameRecord<RRRUNRecord>('RRRUN', { RRRUNLevelNum: 1, RRRUNGoldNum: 50 });

export const RRRUNSoundMgr = publishSoundMgr('RRRUN', new PlainSoundMgr());
