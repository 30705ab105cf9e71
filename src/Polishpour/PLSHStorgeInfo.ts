// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../smallgame/SmallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../smallgame/SmallGameSoundMgr';

export interface PLSHRecord { PLSHLevelNum: number }

export const PLSHStorageInfo = defineSmallGameRecord<PLSHRecord>('PLSH', { PLSHLevelNum: 1 });

export const PLSHSoundMgr = publishSoundMgr('PLSH', new LazySoundMgr({ missingEffect: 'name', noteFailedLoad: true }));
