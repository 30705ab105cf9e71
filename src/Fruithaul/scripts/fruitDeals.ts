// Which deal a fruit-truck level start hands out: one the level tool's bot won on the plain
// shelves (fruitDealList.ts), so every dispense of the visit comes from that deal's own stream.
import { drawProvenSeed, fallbackOf, provenDeals, type DealProof } from '../../kit/provenDeals';
import { FRUIT_DEALS, FRUIT_FALLBACKS } from './fruitDealList';

export { dealRandom } from '../../kit/provenDeals';

/** Seed 1 where the tool proved it, else the level's first proved seed, as the list names it. */
export const FRUIT_FALLBACK_SEED = 1;

/** The deal a level hands out when its list does not read. */
export const fruitFallback = (level: number, fallbacks: unknown = FRUIT_FALLBACKS): number => fallbackOf(fallbacks, level, FRUIT_FALLBACK_SEED);

/** A level's proved deals, each as [seed]. */
export const fruitDeals = (level: number, table: unknown = FRUIT_DEALS): DealProof[] => provenDeals(table, level);

export const drawFruitDeal = (level: number, random: () => number, table: unknown = FRUIT_DEALS): number =>
  drawProvenSeed(table, level, random, fruitFallback(level));
