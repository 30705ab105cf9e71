// Which deal of toys and asked types a toy-rescue level start hands out: one the level tool proved
// winnable at a steady tapping pace (toyDealList.ts), laid out from its own seed.
import { drawProvenSeed, fallbackOf, provenDeals, type DealProof } from '../kit/provenDeals';
import { TOY_DEALS, TOY_FALLBACKS } from './toyDealList';

export { dealRandom } from '../kit/provenDeals';

/** Seed 1 where the tool proved it, else the level's first proved seed, as the list names it. */
export const TOY_FALLBACK_SEED = 1;

/** The deal a level hands out when its list does not read. */
export const toyFallback = (level: number, fallbacks: unknown = TOY_FALLBACKS): number => fallbackOf(fallbacks, level, TOY_FALLBACK_SEED);

export const toyDeals = (level: number, table: unknown = TOY_DEALS): DealProof[] => provenDeals(table, level);

export const drawToyDeal = (level: number, random: () => number, table: unknown = TOY_DEALS): number =>
  drawProvenSeed(table, level, random, toyFallback(level));
