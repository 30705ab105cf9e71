// One toy level's free draws, in a child of the level tool.
import { jobOf, reply } from '../lib/pool';
import { proveDraws } from '../lib/deals';
import { DRAWS, proveDeal } from './deals';
import type { DealProof } from '../../src/kit/provenDeals';
import type { PlayResult } from './bot';

/**
 * Takes a level number from the pool's job, has the bot play the seeds that proveDraws hands over,
 * and replies with the proofs and the games behind them.
 */
export interface DealJobResult { level: number; proofs: DealProof[]; plays: PlayResult[][] }

export async function main(): Promise<void> {
  const { level } = jobOf<{ level: number }>();
  const { proofs, games } = proveDraws(DRAWS, (seed) => {
    const { proof, plays } = proveDeal(level, seed);
    // The plays travel under the key games here and get their own name back in the reply.
    return { proof, games: plays };
  });
  reply({ level, proofs, plays: games } satisfies DealJobResult);
}
