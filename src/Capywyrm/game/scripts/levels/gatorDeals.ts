// Which order of body colours a dragon level start deals: one the level tool proved winnable
// (gatorDealList.ts), laid out from its own seed so the scene and the bot see the same dragon.
import { drawProvenSeed, fallbackOf, provenDeals, type DealProof } from '../../../../kit/provenDeals';
import { DRAGON_DEALS, DRAGON_FALLBACKS } from './gatorDealList';

export { dealRandom } from '../../../../kit/provenDeals';

/** Seed 1 where the tool proved it, else the level's first proved seed, as the list names it. */
export const DRAGON_FALLBACK_SEED = 1;

/** The deal a level hands out when its list does not read. */
export const dragonFallback = (level: number, fallbacks: unknown = DRAGON_FALLBACKS): number =>
  fallbackOf(fallbacks, level, DRAGON_FALLBACK_SEED);

export const dragonDeals = (level: number, table: unknown = DRAGON_DEALS): DealProof[] => provenDeals(table, level);

export const drawDragonDeal = (level: number, random: () => number, table: unknown = DRAGON_DEALS): number =>
  drawProvenSeed(table, level, random, dragonFallback(level));
