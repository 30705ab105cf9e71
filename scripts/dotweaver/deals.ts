// The proof behind each shipped line-connecting deal: the bot plays the deal of a seed in a few
// styles (seeds of its own walks); a deal one of them wins within the move limit is proved, as
// [seed, style].
import { dtwvFallback } from '../../src/Dotweaver/dtwvDeals';
import type { DealProof } from '../../src/kit/provenDeals';
import { validateDealList } from '../lib/deals';
import { playLevel, type PlayResult } from './bot';

/** Seeds of a level's free draws: 1 to DRAWS. */
export const DRAWS = 200;
/** At most this many proved deals are shipped per level. */
export const SHIPPED = 40;
export const STYLES = 3;

export const replayProof = (level: number, [seed, style]: DealProof): PlayResult => playLevel(level, seed, style);

/** The first style that wins the seed's deal, and every game played on it. */
export function proveDeal(level: number, seed: number): { proof: DealProof | null; games: PlayResult[] } {
  const games: PlayResult[] = [];
  for (let style = 0; style < STYLES; style++) {
    const g = playLevel(level, seed, style);
    games.push(g);
    if (g.won) return { proof: [seed, style], games };
  }
  return { proof: null, games };
}

export const validateDeals = (level: number, table: unknown, fallbacks?: unknown): string[] => validateDealList('line level', level, table,
  fallbacks === undefined ? dtwvFallback(level) : dtwvFallback(level, fallbacks),
  (d) => (d[1] >= 0 && d[1] < STYLES ? null : 'a proof names no style'));
