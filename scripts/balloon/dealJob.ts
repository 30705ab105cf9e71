// One level's free draws, in a child of the level tool: proves the deals of seeds 1 to DRAWS.
import { jobOf, reply } from '../lib/pool';
import { readGrid } from './build';
import { DRAWS, proveDeal } from './deals';
import type { DealProof } from '../../src/Skypopper/game/scripts/balloonDeals';

export interface DealJobResult {
  level: number;
  proofs: DealProof[];
  /** Deals the plain greedy player won at its first try. */
  firstWins: number;
  /** Games the prover played over all draws. */
  games: number;
  /** Closest the board came to the dead line on each proved deal, px. */
  margins: number[];
}

export async function main(root: string): Promise<void> {
  const { level } = jobOf<{ level: number }>();
  const grid = readGrid(root, level)!;
  const out: DealJobResult = { level, proofs: [], firstWins: 0, games: 0, margins: [] };
  for (let seed = 1; seed <= DRAWS; seed++) {
    const { proof, games, result } = proveDeal(level, grid, seed);
    out.games += games;
    if (!proof || !result) continue;
    if (games === 1) out.firstWins++;
    out.proofs.push(proof);
    out.margins.push(result.margin);
  }
  reply(out);
}
