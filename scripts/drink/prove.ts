// The search's figures for one level: the proof deals it wins with no prop, the positions and dead
// ends it needed, and the share of deals the first-choice player wins.
import { solveLevel } from '../../src/Sodabelt/game/scripts/manager/drinkBot';
import type { CrateDef } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';

export const PROOF_SEEDS: readonly number[] = [11, 223, 4057];
export const GREEDY_SEEDS: readonly number[] = Array.from({ length: 20 }, (_, i) => 90_001 + 37 * i);
export const PROOF_BUDGET = 6000;

export interface LevelFigures {
  proven: boolean;
  provenDeals: number;
  nodes: number;
  deadEnds: number;
  greedyShare: number;
}

export function measureLevel(defs: readonly CrateDef[], locked: readonly boolean[]): LevelFigures {
  const greedy = GREEDY_SEEDS.filter((s) => solveLevel(defs, locked, s, Infinity, 0).won).length / GREEDY_SEEDS.length;
  const proofs = [];
  for (const seed of PROOF_SEEDS) {
    const r = solveLevel(defs, locked, seed, PROOF_BUDGET);
    proofs.push(r);
    if (!r.won) break;
  }
  const provenDeals = proofs.filter((r) => r.won).length;
  return {
    proven: provenDeals === PROOF_SEEDS.length,
    provenDeals,
    nodes: proofs.reduce((n, r) => n + r.nodes, 0),
    deadEnds: proofs.reduce((n, r) => n + r.deadEnds, 0),
    greedyShare: greedy,
  };
}

/** Free draws of the dealer's seed tried on each level, and the proven ones shipped with it. */
export const DEAL_DRAWS = 200;
export const SHIPPED_DEALS = 32;

export interface DealFigures {
  /** Seeds 1 to DEAL_DRAWS the search wins with no prop within its budget. */
  won: number;
  /** Of those, the ones the first-choice player wins too. */
  greedyWon: number;
  shipped: number[];
  medianNodes: number;
}

/** Every seed from 1 to DEAL_DRAWS played by the search and by the first-choice player. */
export function proveDeals(defs: readonly CrateDef[], locked: readonly boolean[]): DealFigures {
  const won: number[] = [];
  const nodes: number[] = [];
  let greedyWon = 0;
  for (let seed = 1; seed <= DEAL_DRAWS; seed++) {
    if (solveLevel(defs, locked, seed, Infinity, 0).won) greedyWon++;
    const r = solveLevel(defs, locked, seed, PROOF_BUDGET);
    nodes.push(r.nodes);
    if (r.won) won.push(seed);
  }
  nodes.sort((a, b) => a - b);
  return { won: won.length, greedyWon, shipped: won.slice(0, SHIPPED_DEALS), medianNodes: nodes[nodes.length >> 1] };
}
