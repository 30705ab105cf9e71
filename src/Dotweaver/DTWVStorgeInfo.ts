// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface DTWVRecord { DTWVLevelNum: number }

export const DTWVStorageInfo = defineSmallGameRecord<DTWVRecord>('DTWV', { DTWVLevelNum: 1 });

export const DTWVSoundMgr = publishSoundMgr('DTWV', new LazySoundMgr({ missingEffect: 'emptyName', noteFailedLoad: true }));
