// The record and sound manager of this game, published as globals when the module loads.
import { levelRule } from '../engine';
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';
import { LEVEL_COUNT } from './DTWVLevels';

export interface DTWVRecord { DTWVLevelNum: number }

/** The highest level the player may open, 1 to 25. */
export const DTWVStorageInfo = defineSmallGameRecord<DTWVRecord>('DTWV', { DTWVLevelNum: 1 }, { DTWVLevelNum: levelRule(LEVEL_COUNT) });

export const DTWVSoundMgr = publishSoundMgr('DTWV', new LazySoundMgr({ missingEffect: 'emptyName', noteFailedLoad: true }));
