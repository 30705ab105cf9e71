// Which deal a balloon level start hands out: one the level tool proved winnable without a skill or
// a video cannon (balloonDealList.ts), laid out from its own seed, so the scene, the bot and the
// tests build the same board.
import { drawProvenSeed, fallbackOf, provenDeals as provenIn, type DealProof } from '../../../kit/provenDeals';
import { BALLOON_DEALS, BALLOON_FALLBACKS } from './balloonDealList';

export { dealRandom, type DealProof } from '../../../kit/provenDeals';

/** Without a list a level deals its named fallback, else the deal of its own number. */
export const fallbackSeed = (level: number, fallbacks: unknown = BALLOON_FALLBACKS) =>
  fallbackOf(fallbacks, level, Math.max(1, Math.floor(level)));

export const provenDeals = (level: number, table: unknown = BALLOON_DEALS): DealProof[] => provenIn(table, level);

export const drawDealSeed = (level: number, random: () => number, table: unknown = BALLOON_DEALS): number =>
  drawProvenSeed(table, level, random, fallbackSeed(level));
