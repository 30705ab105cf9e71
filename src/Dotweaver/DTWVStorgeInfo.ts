// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../smallgame/SmallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../smallgame/SmallGameSoundMgr';

export interface DTWVRecord { DTWVLevelNum: number }

export const DTWVStorageInfo = defineSmallGameRecord<DTWVRecord>('DTWV', { DTWVLevelNum: 1 });

export const DTWVSoundMgr = publishSoundMgr('DTWV', new LazySoundMgr({ missingEffect: 'emptyName', noteFailedLoad: true }));
