// One dragon level's free draws, in a child of the level tool: proves the deals of seeds 1 to
// DRAWS on the three open platforms; where none is won so, with the two video platforms opened.
// "Open wins" counts the open platforms' proofs; after an escalation they are over fewer draws.
import { jobOf, reply } from '../lib/pool';
import { DRAWS, ESCALATE_DRAWS, OTHER_POLICIES, proveDeal } from './deals';
import type { DealProof } from '../../src/kit/provenDeals';

export interface DealJobResult {
  level: number;
  draws: number;
  /** Proved deals, all on the open platforms or all with the video platforms. */
  proofs: DealProof[];
  /** Free draws won on the open platforms, out of openDraws (fewer after an escalation). */
  openWins: number;
  openDraws?: number;
  /** Plays over all draws. */
  plays: number;
  margins: number[];
}

export async function main(): Promise<void> {
  const { level } = jobOf<{ level: number }>();
  const out: DealJobResult = { level, draws: DRAWS, proofs: [], openWins: 0, plays: 0, margins: [] };
  const pass = async (unlock: boolean, draws: number, policies?: number[]) => {
    for (let seed = 1; seed <= draws; seed++) {
      const { proof, plays, result } = await proveDeal(level, seed, unlock, policies);
      out.plays += plays;
      if (!proof || !result) continue;
      out.proofs.push(proof);
      out.margins.push(result.margin);
    }
  };
  await pass(false, DRAWS);
  // Before calling a level one for the videos, the bot's other policies get a few draws.
  if (!out.proofs.length) {
    out.openDraws = Math.min(DRAWS, ESCALATE_DRAWS);
    await pass(false, out.openDraws, OTHER_POLICIES);
  }
  out.openWins = out.proofs.length;
  if (!out.proofs.length) await pass(true, DRAWS);
  reply(out);
}
