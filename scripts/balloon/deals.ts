// The proof behind each shipped balloon deal: the bot plays the deal of a seed with the real rules,
// a look every 0.3 s and no skill or video cannon, in a few styles of play; a deal any of them wins
// is proved, and its proof (seed, style, daring) is shipped so it can be replayed.
import { fallbackSeed, provenDeals, type DealProof } from '../../src/Skypopper/game/scripts/balloonDeals';
import { playLevel, type PlayResult } from './bot';
import { validateDealList } from '../lib/deals';

/** Seeds a level's free draws are taken from: 1 to DRAWS. */
export const DRAWS = 200;
/** At most this many proved deals are shipped per level. */
export const SHIPPED = 40;
/** Styles (tie-break seeds) times daring (0, 1) the prover tries on a deal. */
const STYLES = 6;

export const replayProof = (level: number, grid: boolean[][], [seed, style, daring, ...plan]: DealProof): PlayResult =>
  playLevel(level, grid, { seed, style, daring, plan: plan as (0 | 1 | 2 | 3)[] });

/** The first style of play that wins the seed's deal, and how many games it took; null proof when none does. */
export function proveDeal(level: number, grid: boolean[][], seed: number): { proof: DealProof | null; games: number; result: PlayResult | null } {
  let games = 0;
  for (let style = 0; style < STYLES; style++) {
    for (const daring of [0, 1]) {
      games++;
      const result = playLevel(level, grid, { seed, style, daring });
      if (result.won) return { proof: [seed, style, daring], games, result };
    }
  }
  return { proof: null, games, result: null };
}

/** What is wrong with the shipped deals of a level; replays each proof when a grid is given. */
export function validateDeals(level: number, table: unknown, grid?: boolean[][], fallbacks?: unknown): string[] {
  const errors = validateDealList('level', level, table, fallbacks === undefined ? fallbackSeed(level) : fallbackSeed(level, fallbacks));
  if (grid) for (const d of provenDeals(level, table)) if (!replayProof(level, grid, d).won) errors.push(`level ${level}: deal ${d[0]} does not replay as a win`);
  return errors;
}
