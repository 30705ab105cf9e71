// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface PLSHRecord { PLSHLevelNum: number }

export const PLSHStorageInfo = defineSmallGameRecord<PLSHRecord>('PLSH', { PLSHLevelNum: 1 });

export const PLSHSoundMgr = publishSoundMgr('PLSH', new LazySoundMgr({ missingEffect: 'name', noteFailedLoad: true }));
