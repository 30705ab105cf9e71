// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface CNTDYRecord {
  goldNum: number;
  gameLev: number;
  maxLevelNum: number;
  /** Level number → its car picture was collected. */
  carArr: Record<string, boolean>;
  CNTDYFirstPlayGame: boolean;
}

export const CNTDYStorageInfo = defineSmallGameRecord<CNTDYRecord>('CNTDY', {
  goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, CNTDYFirstPlayGame: true,
});

export const CNTDYSoundMgr = publishSoundMgr('CNTDY', new LazySoundMgr({ missingEffect: 'silent', noteFailedLoad: true }));
