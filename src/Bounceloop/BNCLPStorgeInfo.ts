// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface BNCLPRecord { BNCLPMaxScore: number }

export const BNCLPStorageInfo = defineSmallGameRecord<BNCLPRecord>('BNCLP', { BNCLPMaxScore: 0 });

export const BNCLPSoundMgr = publishSoundMgr('BNCLP', new LazySoundMgr({ missingEffect: 'name', noteFailedLoad: false }));
