// The ranking challenge's first board: the day picks a board of the level file (every one is
// proven clearable), so every player meets the same board on the same day.
import { JsonAsset, resources } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';

export const LEVEL_FILE = 'Wittop/json/levelMap';

/** A whole number from a date text such as "2027-1-1", the same for the whole day. */
export function daySeed(today: string): number {
  let h = 0;
  for (const ch of today) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** The ranking mode's level array (one record) for the seed, taken from the level table. */
export function rankBoard(seed: number, levels: unknown[]): unknown[] {
  return levels.length ? [levels[seed % levels.length]] : [];
}

/** Calls back with the day's board, loading the level file when the launcher has not; null when it cannot be read. */
export function loadRankBoard(today: string, done: (board: unknown[] | null) => void): void {
  const m = CarGameManager.getInstance();
  const take = (levels: unknown) => done(Array.isArray(levels) && levels.length ? rankBoard(daySeed(today), levels) : null);
  if (Array.isArray(m.levelMapJson)) { take(m.levelMapJson); return; }
  resources.load(LEVEL_FILE, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
    if (err || !asset) { console.error(err ?? new Error('level file missing')); done(null); return; }
    m.levelMapJson = asset.json;
    take(asset.json);
  });
}
