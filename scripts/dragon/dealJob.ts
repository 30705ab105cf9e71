// One stretch of a dragon level's free draws, in a child of the level tool: proves the deals of
// seeds `from` to `to` under the given policies, on the three open platforms or with the two
// video platforms opened. The tool splits each level into stretches so that the pool stays busy.
import { jobOf, reply } from '../lib/pool';
import { proveDeal } from './deals';
import type { DealProof } from '../../src/kit/provenDeals';

export interface DealJob {
  level: number;
  from: number;
  to: number;
  unlock: boolean;
  /** The policies tried, in turn, on each draw. */
  policies: number[];
}

export interface DealJobResult extends DealJob {
  /** Proved deals, in seed order. */
  proofs: DealProof[];
  /** Plays over all the stretch's draws. */
  plays: number;
  /** Each proved deal's margin, in the proofs' order. */
  margins: number[];
}

export async function main(): Promise<void> {
  const job = jobOf<DealJob>();
  const out: DealJobResult = { ...job, proofs: [], plays: 0, margins: [] };
  for (let seed = job.from; seed <= job.to; seed++) {
    const { proof, plays, result } = await proveDeal(job.level, seed, job.unlock, job.policies);
    out.plays += plays;
    if (!proof || !result) continue;
    out.proofs.push(proof);
    out.margins.push(result.margin);
  }
  reply(out);
}
