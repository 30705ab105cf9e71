// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface SDPLRecord { SDPLLevelNum: number }

export const SDPLStorageInfo = defineSmallGameRecord<SDPLRecord>('SDPL', { SDPLLevelNum: 1 });

export const SDPLSoundMgr = publishSoundMgr('SDPL', new PlainSoundMgr());
