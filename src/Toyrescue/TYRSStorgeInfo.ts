// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../smallgame/SmallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../smallgame/SmallGameSoundMgr';

export interface TYRSRecord { TYRSLevelNum: number }

export const TYRSStorageInfo = defineSmallGameRecord<TYRSRecord>('TYRS', { TYRSLevelNum: 1 });

export const TYRSSoundMgr = publishSoundMgr('TYRS', new PlainSoundMgr());
