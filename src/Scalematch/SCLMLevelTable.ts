// The level table of this game, published as a global when the game's chunk loads, and the level
// being played. Kept out of the record's module, which the shell's first screen carries.
import { SCLM_LEVELS } from './SCLMLevelData';

export const LEVEL_COUNT = SCLM_LEVELS.length;

globalThis.SCLMLevelArr = SCLM_LEVELS;
globalThis.chooseLevelNum ??= 1;

/** The highest unlocked level of the live record, 1 when the record holds none that reads. */
export function unlockedLevel(): number {
  const n = Number(globalThis.SCLMStorageInfo?.SCLMLevelNum);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, LEVEL_COUNT) : 1;
}
