// Makes a level of the given shape: type counts in threes over the level's number of types, dealt
// over the columns from a bag that starts in runs of one type and is then mixed by a number of
// seeded swaps. Few swaps leave triples together (easy); many scatter them (hard).
import { seededRandom } from '../../src/engine';
import type { LevelLayout } from '../../src/Scalematch/scaleBoard';
import { lengthsOf } from './shapes';

/** Seven types at the start, ten from level 20 on. */
export const typesFor = (level: number): number => Math.min(10, 7 + Math.floor((level - 2) / 6));

/** Swaps per block: from few on level 2 to a full mix by level 20. */
export const mixFor = (level: number): number => Math.min(1.5, 0.15 + (level - 2) * 0.075);

export function generateLevel(level: number, attempt: number): LevelLayout {
  const rnd = seededRandom(20270101 + level * 1000 + attempt);
  const [left, right] = lengthsOf(level);
  const total = [...left, ...right].reduce((a, b) => a + b, 0);
  const types = typesFor(level);
  const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  for (let i = all.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [all[i], all[j]] = [all[j], all[i]]; }
  const chosen = all.slice(0, types);
  const counts = chosen.map(() => 1);
  for (let p = types; p < total / 3; p++) counts[Math.floor(rnd() * types)]++;
  // Runs of three, the runs in a random order.
  const runs: number[] = [];
  chosen.forEach((t, i) => { for (let k = 0; k < counts[i]; k++) runs.push(t); });
  for (let i = runs.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [runs[i], runs[j]] = [runs[j], runs[i]]; }
  const bag = runs.flatMap((t) => [t, t, t]);
  const swaps = Math.round(mixFor(level) * bag.length);
  for (let s = 0; s < swaps; s++) {
    const i = Math.floor(rnd() * bag.length), j = Math.floor(rnd() * bag.length);
    [bag[i], bag[j]] = [bag[j], bag[i]];
  }
  // Columns are dealt alternately left and right, top entries first, so runs cross the sides.
  const sides = [left.map((n) => new Array<number>(n)), right.map((n) => new Array<number>(n))];
  const order: [number, number, number][] = [];
  const depth = Math.max(...left, ...right);
  for (let d = 0; d < depth; d++) {
    for (let c = 0; c < 5; c++) for (let s = 0; s < 2; s++) {
      const n = sides[s][c].length;
      if (d < n) order.push([s, c, n - 1 - d]);
    }
  }
  order.forEach(([s, c, e], k) => { sides[s][c][e] = bag[k]; });
  return sides;
}
