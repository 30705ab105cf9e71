// Which deal a balloon level start hands out: one the level tool proved winnable without a skill or
// a video cannon (balloonDealList.ts), laid out from its own seed, so the scene, the bot and the
// tests build the same board.
import { drawProvenSeed, provenDeals as provenIn, type DealProof } from '../../../kit/provenDeals';
import { BALLOON_DEALS } from './balloonDealList';

export { dealRandom, type DealProof } from '../../../kit/provenDeals';

/** Without a list the level deals from its own number, the deal its table row was first proved on. */
export const fallbackSeed = (level: number) => Math.max(1, Math.floor(level));

export const provenDeals = (level: number, table: unknown = BALLOON_DEALS): DealProof[] => provenIn(table, level);

export const drawDealSeed = (level: number, random: () => number, table: unknown = BALLOON_DEALS): number =>
  drawProvenSeed(table, level, random, fallbackSeed(level));
