// The proof behind each shipped fruit-truck deal: the bot plays the deal of a seed on the plain
// shelves and wins it; the bot being deterministic, the seed alone is the proof, as [seed].
import { fruitFallback } from '../../src/Fruithaul/scripts/fruitDeals';
import type { DealProof } from '../../src/kit/provenDeals';
import { validateDealList } from '../lib/deals';
import { playLevel, type Play } from './bot';

/** Seeds of a level's free draws: 1 to DRAWS. */
export const DRAWS = 200;
/** At most this many proved deals are shipped per level. */
export const SHIPPED = 40;

export const replayProof = (level: number, [seed]: DealProof, log = false): Play => playLevel(level, seed, { log });

/** The seed's deal played once: its proof when won, and the play for the table. */
export function proveDeal(level: number, seed: number): { proof: DealProof | null; games: Play } {
  const play = playLevel(level, seed);
  return { proof: play.won ? [seed] : null, games: play };
}

/** What is wrong with the shipped deals of a level, without playing. */
export const validateDeals = (level: number, table: unknown, fallbacks?: unknown): string[] => validateDealList('fruit level', level, table,
  fallbacks === undefined ? fruitFallback(level) : fruitFallback(level, fallbacks),
  (d) => (d.length === 1 ? null : 'a proof is not one seed'));
