// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../smallgame/SmallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../smallgame/SmallGameSoundMgr';

export interface BNCLPRecord { BNCLPMaxScore: number }

export const BNCLPStorageInfo = defineSmallGameRecord<BNCLPRecord>('BNCLP', { BNCLPMaxScore: 0 });

export const BNCLPSoundMgr = publishSoundMgr('BNCLP', new LazySoundMgr({ missingEffect: 'name', noteFailedLoad: false }));
