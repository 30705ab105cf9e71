// Dealing from proven seeds: a level ships the seeds whose deal the level tool's solver has won
// without a paid prop, and a level start picks one of them at random. The game then deals from
// that seed's own stream, so the deal a player gets is one the tool has played through.
import { seededRandom } from '../engine';

/** The most seeds a level's list may hold. */
export const MAX_DEAL_SEEDS = 256;

/**
 * A level's stored seed list: a non-empty list of distinct whole numbers from 0 to 2^32 − 1.
 * Anything else reads as no list (null), never as an error.
 */
export function readDealSeeds(raw: unknown): number[] | null {
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > MAX_DEAL_SEEDS) return null;
  const ok = raw.every((s) => Number.isInteger(s) && s >= 0 && s <= 0xffffffff);
  if (!ok || new Set(raw).size !== raw.length) return null;
  return raw.slice() as number[];
}

export interface Deal {
  /** The proven seed dealt from, or null when the level has no usable list. */
  seed: number | null;
  /** The random source the deal draws from. */
  random: () => number;
}

/**
 * One of the level's proven seeds, picked with `pick`, and its stream. Without a usable list the
 * deal falls back to `pick` itself, as a level without proven seeds always dealt.
 */
export function dealFromSeeds(raw: unknown, pick: () => number): Deal {
  const seeds = readDealSeeds(raw);
  if (!seeds) return { seed: null, random: pick };
  const seed = seeds[Math.min(seeds.length - 1, Math.floor(pick() * seeds.length))];
  return { seed, random: seededRandom(seed) };
}
