// The record and sound manager of this game, published as globals when the module loads, with the
// track table and the current level.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { PlainSoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';
import { LEVEL_COUNT, TRACKS, type TrackPoint } from './TYRSTracks';

export interface TYRSRecord {
  /** The highest level unlocked. */
  TYRSLevelNum: number;
  /** Switches of the settings view, which only that view writes. */
  SettingConfig?: Record<string, boolean>;
}

export const TYRSStorageInfo = defineSmallGameRecord<TYRSRecord>('TYRS', { TYRSLevelNum: 1 });

export const TYRSSoundMgr = publishSoundMgr('TYRS', new PlainSoundMgr());

globalThis.ballPassPointArr = TRACKS as TrackPoint[][];

function level(v: unknown): number | null {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, LEVEL_COUNT) : null;
}

/** The stored unlock, read as level 1 when the record holds no usable number. */
export function unlockedLevel(): number {
  return level(globalThis.TYRSStorageInfo?.TYRSLevelNum) ?? 1;
}

/** The level to play: what the select chose, else level 1. */
export function currentLevel(): number {
  return level(globalThis.TYRSGameLevel) ?? 1;
}

/** After a win: the next level (1 after the last), unlocked and stored when it lies beyond the unlock. */
export function advanceAfterWin(): number {
  let next = currentLevel() + 1;
  if (next > LEVEL_COUNT) next = 1;
  globalThis.TYRSGameLevel = next;
  const record = globalThis.TYRSStorageInfo;
  let unlocked = unlockedLevel();
  if (next > unlocked) unlocked++;
  record.TYRSLevelNum = Math.min(unlocked, LEVEL_COUNT);
  TYRSSaveStorageInfo();
  return next;
}

/** Settings hand the switches on to this; nothing else in the box takes them. */
if (!globalThis.ButtonSetting) globalThis.ButtonSetting = { setting: () => {} };
