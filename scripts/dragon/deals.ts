// The proof behind each shipped dragon deal: the bot plays the deal of a seed (an order of the body
// colours) through the real scene under a few of its policies; a deal one of them wins is proved,
// as [seed, policy, videos] where videos is 1 when the two locked platforms had to be opened.
import { dragonDeals, dragonFallback } from '../../src/Capywyrm/game/scripts/levels/gatorDeals';
import type { DealProof } from '../../src/kit/provenDeals';
import { POLICIES, playLevel, type BotResult } from './bot';
import { validateDealList } from '../lib/deals';

/** Seeds of a level's free draws: 1 to DRAWS (DRAGON_DRAWS overrides, the bot being slow). */
export const DRAWS = Number(process.env.DRAGON_DRAWS) || 200;
/** At most this many proved deals are shipped per level. */
export const SHIPPED = 24;
/**
 * The policies a free draw is tried under, greedy and timed ones mixed, the likeliest to win
 * first: a draw stops at its first win, and the short-horizon timed one (7) won no draw that the
 * first policy had lost when it was tried second.
 */
export const DRAW_POLICIES = [0, 2, 9, 7];
/** A level's draws are proved in stretches of this many seeds, one job each. */
export const STRETCH = 25;
/** Where those win no draw on the open platforms, the others are tried on this many draws first. */
export const ESCALATE_DRAWS = 10;
export const OTHER_POLICIES = POLICIES.map((_, i) => i).filter((i) => !DRAW_POLICIES.includes(i));

export async function proveDeal(level: number, seed: number, unlock: boolean, policies = DRAW_POLICIES): Promise<{ proof: DealProof | null; plays: number; result: BotResult | null }> {
  let plays = 0;
  for (const p of policies) {
    plays++;
    const result = await playLevel(level, { seed, policy: POLICIES[p], unlock });
    if (result.won) return { proof: [seed, p, unlock ? 1 : 0], plays, result };
  }
  return { proof: null, plays, result: null };
}

export const replayProof = (level: number, [seed, policy, videos]: DealProof, engineSeed = 1): Promise<BotResult> =>
  playLevel(level, { seed, policy: POLICIES[policy], unlock: videos === 1, engineSeed });

/** What is wrong with the shipped deals of a level, without playing. */
export function validateDeals(level: number, table: unknown, fallbacks?: unknown): string[] {
  const errors = validateDealList('dragon level', level, table, fallbacks === undefined ? dragonFallback(level) : dragonFallback(level, fallbacks),
    (d) => (d[1] >= 0 && d[1] < POLICIES.length && (d[2] === 0 || d[2] === 1) ? null : 'a proof names no policy or videos'));
  if (new Set(dragonDeals(level, table).map((d) => d[2])).size > 1) errors.push(`dragon level ${level}: deals proved with and without videos are mixed`);
  return errors;
}
