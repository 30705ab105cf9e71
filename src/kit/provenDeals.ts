// Level starts that hand out only deals a level tool proved winnable: each game ships, per level,
// a list of proofs whose first number is the seed the deal is laid out from, and a start draws one
// of them with the engine's random source. A list that does not read as proofs reads as none, and
// the level then deals from its fallback seed, which the tools prove as well.
import { seededRandom } from '../engine';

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
  if (!deals.length) return fallback;
  return deals[Math.min(deals.length - 1, Math.floor(random() * deals.length))][0];
}

/** The random source a deal with this seed is laid out with. */
export const dealRandom = (seed: number) => seededRandom(seed);
