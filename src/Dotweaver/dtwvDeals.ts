// Which deal (board, targets and the refills that follow) a line-connecting level start hands
// out: one the level tool proved winnable within the move limit with no prop (dtwvDealList.ts),
// laid out from its own seed. The endless level has nothing to win and deals freely.
import { drawProvenSeed, fallbackOf, provenDeals, type DealProof } from '../kit/provenDeals';
import { DTWV_DEALS, DTWV_FALLBACKS } from './dtwvDealList';

export { dealRandom } from '../kit/provenDeals';

/** Seed 1 where the tool proved it, else the level's first proved seed, as the list names it. */
export const DTWV_FALLBACK_SEED = 1;

/** The deal a level hands out when its list does not read. */
export const dtwvFallback = (level: number, fallbacks: unknown = DTWV_FALLBACKS): number => fallbackOf(fallbacks, level, DTWV_FALLBACK_SEED);

export const dtwvDeals = (level: number, table: unknown = DTWV_DEALS): DealProof[] => provenDeals(table, level);

export const drawDtwvDeal = (level: number, random: () => number, table: unknown = DTWV_DEALS): number =>
  drawProvenSeed(table, level, random, dtwvFallback(level));
