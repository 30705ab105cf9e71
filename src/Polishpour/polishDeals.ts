// The deals the game hands out. A deal is one seed: it draws a level's customers on one stream and
// the add-paint colours on another, so the customers do not hang on when the player adds paint. The
// level tool plays the seeds dealSeed(level, 1..DEALS_PER_LEVEL) and notes those its solver lost; a
// level hands out only the others.
import { seededRandom } from '../engine';
import { dealFromSeeds } from '../kit/provenDeals';
import { DEALS_PER_LEVEL, LOST_DEALS } from './polishDealSeeds';

export interface Deal { seed: number; customers: () => number; paint: () => number }

export const dealSeed = (level: number, k: number): number => 1000 * level + k;

export function dealOf(seed: number): Deal {
  return { seed, customers: seededRandom(seed), paint: seededRandom((seed ^ 0x5bd1e995) >>> 0) };
}

/** The seeds of the level its solver has won; none for a level the tool has not played. */
export function provenSeeds(level: number): number[] {
  const lost = LOST_DEALS[level];
  if (!lost) return [];
  const out: number[] = [];
  for (let k = 1; k <= DEALS_PER_LEVEL; k++) if (!lost.includes(dealSeed(level, k))) out.push(dealSeed(level, k));
  return out;
}

/** A proven deal of the level, picked with the given source; any seed for a level with none proven. */
export function drawDeal(level: number, random: () => number): Deal {
  const { seed } = dealFromSeeds(provenSeeds(level), random);
  return dealOf(seed ?? 1 + Math.floor(random() * 0x7fffffff));
}
