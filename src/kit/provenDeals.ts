// Level starts that hand out only deals a level tool proved winnable without a paid prop. A level
// ships what the tool won, and a start picks one of them with the engine's random source; the
// game then lays the deal out from that deal's own seed, so the deal a player gets is one the tool
// has played through. Two shapes are shipped: a plain list of seeds (the tool replays nothing
// more), or a table of proofs per level whose first number is the seed. Shipped data that does
// not read is never an error: it reads as no list, and the game deals its safe fallback.
import { seededRandom } from '../engine';

/** One of a non-empty list, picked with a draw in [0, 1). */
function pickOne<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The random source a deal with this seed is laid out with. */
export const dealRandom = (seed: number) => seededRandom(seed);

// ---- plain seed lists ----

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
  const seed = pickOne(seeds, pick);
  return { seed, random: dealRandom(seed) };
}

// ---- tables of proofs ----

/** One proved deal: its seed, then whatever the tool needs to replay the win. */
export type DealProof = readonly number[];

const isSeed = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n > 0;

/** The level's proved deals in a shipped table; entries that do not read as proofs are left out. */
export function provenDeals(table: unknown, level: number): DealProof[] {
  const list = table && typeof table === 'object' ? (table as Record<string, unknown>)[String(level)] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((d): d is DealProof => Array.isArray(d) && isSeed(d[0]) && d.every((n) => Number.isInteger(n)));
}

/** A level's fallback seed from a shipped table of them, else `otherwise`. */
export function fallbackOf(fallbacks: unknown, level: number, otherwise: number): number {
  const f = fallbacks && typeof fallbacks === 'object' ? (fallbacks as Record<string, unknown>)[String(level)] : undefined;
  return isSeed(f) ? f : otherwise;
}

/** The seed of the deal a start hands out: one of the proved deals, else the fallback. */
export function drawProvenSeed(table: unknown, level: number, random: () => number, fallback: number): number {
  const deals = provenDeals(table, level);
  return deals.length ? pickOne(deals, random)[0] : fallback;
}
