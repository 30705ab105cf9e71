// The proof behind each shipped toy deal: the bot plays the deal of a seed at a steady pace and at
// a quick one; a deal it wins at either is proved, as [seed, pace in ms].
import { toyFallback } from '../../src/Toyrescue/toyDeals';
import { validateDealList } from '../lib/deals';
import type { DealProof } from '../../src/kit/provenDeals';
import { playLevel, type PlayResult } from './bot';

/** Seeds of a level's free draws: 1 to DRAWS. */
export const DRAWS = 200;
/** At most this many proved deals are shipped per level. */
export const SHIPPED = 40;
/** Seconds a player takes from one tap to the next: a steady hand, then a quick one. */
export const PACES = [0.35, 0.25];

export const replayProof = (level: number, [seed, ms]: DealProof): PlayResult => playLevel(level, { seed, reaction: ms / 1000 });

/** Both paces on the seed's deal, and the proof of the first that wins. */
export function proveDeal(level: number, seed: number): { proof: DealProof | null; plays: PlayResult[] } {
  const plays = PACES.map((reaction) => playLevel(level, { seed, reaction }));
  const i = plays.findIndex((p) => p.won);
  return { proof: i < 0 ? null : [seed, Math.round(PACES[i] * 1000)], plays };
}

/** What is wrong with the shipped deals of a level, without playing. */
export const validateDeals = (level: number, table: unknown, fallbacks?: unknown): string[] => validateDealList('toy level', level, table,
  fallbacks === undefined ? toyFallback(level) : toyFallback(level, fallbacks),
  (d) => (PACES.some((p) => Math.round(p * 1000) === d[1]) ? null : 'a proof names no pace'));
