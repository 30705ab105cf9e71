// Which deal a bubble level start hands out: one the level tool's bot won without an item or a
// video revival (bubbleDealList.ts). The field's draws then come from that deal's own stream, so
// the scene and the bot play the same next shots, new colours and boss throws for the same moves.
import { drawProvenSeed, fallbackOf, provenDeals, type DealProof } from '../../../kit/provenDeals';
import { BUBBLE_DEALS, BUBBLE_FALLBACKS } from './bubbleDealList';

export { dealRandom, type DealProof } from '../../../kit/provenDeals';

/** Seed 1 where the tool proved it, else the level's first proved seed, as the list names it. */
export const BUBBLE_FALLBACK_SEED = 1;

/** The deal a level hands out when its list does not read. */
export const bubbleFallback = (level: number, fallbacks: unknown = BUBBLE_FALLBACKS): number =>
  fallbackOf(fallbacks, level, BUBBLE_FALLBACK_SEED);

export const bubbleDeals = (level: number, table: unknown = BUBBLE_DEALS): DealProof[] => provenDeals(table, level);

export const drawBubbleDeal = (level: number, random: () => number, table: unknown = BUBBLE_DEALS): number =>
  drawProvenSeed(table, level, random, bubbleFallback(level));
