// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface TYRSRecord { TYRSLevelNum: number }

export const TYRSStorageInfo = defineSmallGameRecord<TYRSRecord>('TYRS', { TYRSLevelNum: 1 });

export const TYRSSoundMgr = publishSoundMgr('TYRS', new PlainSoundMgr());
