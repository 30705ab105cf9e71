// The record and sound manager of this game, published as globals when the module loads, with the
// vector utility, the current level and the level advance.
import { defineSmallGameRecord } from '../kit/smallGameRecord';
import { LazySoundMgr, publishSoundMgr } from '../kit/smallGameSoundMgr';
import { PLSHMathMgr } from './PLSHMathMgr';
import { LEVEL_COUNT, levelOf } from './polishRules';

export interface PLSHRecord { PLSHLevelNum: number }

export const PLSHStorageInfo = defineSmallGameRecord<PLSHRecord>('PLSH', { PLSHLevelNum: 1 });

export const PLSHSoundMgr = publishSoundMgr('PLSH', new LazySoundMgr({ missingEffect: 'name', noteFailedLoad: true }));

globalThis.PLSHMathMgr = new PLSHMathMgr();

/** The highest level unlocked, as the live record holds it. */
export function unlockedLevel(): number {
  return levelOf(globalThis.PLSHStorageInfo?.PLSHLevelNum);
}

/** The level to play: the select's choice, else the stored unlock, which then becomes the choice. */
export function currentLevel(): number {
  const chosen = globalThis.PLSHLevelNum;
  if (chosen === undefined || chosen === null) {
    globalThis.PLSHLevelNum = unlockedLevel();
    return globalThis.PLSHLevelNum;
  }
  return levelOf(chosen);
}

/** After a win or a skip: the next level (1 after the last); the unlock rises by one when passed. */
export function addLevelNum(): number {
  let next = currentLevel() + 1;
  if (next > LEVEL_COUNT) next = 1;
  globalThis.PLSHLevelNum = next;
  const record = globalThis.PLSHStorageInfo;
  if (next > unlockedLevel()) record.PLSHLevelNum = Math.min(unlockedLevel() + 1, LEVEL_COUNT);
  PLSHSaveStorageInfo();
  return next;
}
