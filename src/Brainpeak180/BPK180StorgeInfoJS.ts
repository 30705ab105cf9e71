// The record and sound manager of this game, published as globals when the module loads.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';

export interface BPK180Record { BPK180LevelNum: number; BPK180IsTeach: boolean }

export const BPK180StorageInfo = defineSmallGameRecord<BPK180Record>('BPK180', { BPK180LevelNum: 1, BPK180IsTeach: true });

export const BPK180SoundMgr = publishSoundMgr('BPK180', new PlainSoundMgr());
