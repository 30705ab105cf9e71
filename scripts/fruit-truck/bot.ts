// A player for the fruit-truck rules on the eight plain shelves: it stacks runs onto equal tops,
// dispenses when no move helps, and never opens the extra shelf (a video in the game) nor starts
// again. It plays a deal's own stream, as the scene does, so its win proves the deal.
import { FruitBoard, SHELF_SLOTS, accepts, moveCount, topRun } from '../../src/Fruithaul/scripts/fruitRules';
import { dealRandom } from '../../src/Fruithaul/scripts/fruitDeals';

/** Plain shelves of the scene, the ones a dispense fills. */
export const PLAIN_SHELVES = 8;

/** A dispense, or a move of the top run from one shelf to another (indices in dispense order). */
export type Action = 'dispense' | readonly [from: number, to: number];

export interface Play {
  level: number;
  seed: number;
  won: boolean;
  dispenses: number;
  moves: number;
  /** Largest number of fruits on the shelves at any time: how close the play came to a dead end. */
  peakFruits: number;
  /** Every dispense and move, in order, when asked for. */
  actions?: Action[];
}

/** The best move: onto an equal top (the longest stack it makes), else splitting a mixed shelf onto an empty one. */
function bestMove(b: FruitBoard): [number, number] | null {
  let best: [number, number] | null = null;
  let score = -Infinity;
  b.shelves.forEach((src, from) => {
    const run = topRun(src);
    if (run.length === 0) return;
    b.shelves.forEach((dst, to) => {
      if (to === from || !accepts(dst, run[0])) return;
      const n = moveCount(run.length, dst.length);
      if (n === 0) return;
      let s: number;
      // Part of a run moved onto an equal top leaves equal tops behind: only worth it when it completes the shelf.
      if (dst.length > 0) {
        const completes = dst.length + n === SHELF_SLOTS && dst.every((f) => f === run[0]);
        if (n < run.length && !completes) return;
        s = (completes ? 1000 : 100) + dst.length + n;
      } else if (run.length < src.length) s = 10 + run.length;
      else return;
      if (s > score) { score = s; best = [from, to]; }
    });
  });
  return best;
}

/** Plays the deal of `seed` at `level` from empty shelves until it is won or no move and no dispense is left. */
export function playLevel(level: number, seed: number, opts: { log?: boolean; maxTurns?: number } = {}): Play {
  const b = new FruitBoard(PLAIN_SHELVES, level, dealRandom(seed));
  const actions: Action[] | undefined = opts.log ? [] : undefined;
  let peak = 0;
  for (let turn = 0; turn < (opts.maxTurns ?? 50000) && !b.won; turn++) {
    const m = bestMove(b);
    if (m) { b.move(m[0], m[1]); actions?.push(m); continue; }
    if (b.shelves.every((s) => s.length >= SHELF_SLOTS)) break;
    b.dispense();
    actions?.push('dispense');
    peak = Math.max(peak, b.shelves.reduce((n, s) => n + s.length, 0));
  }
  return { level, seed, won: b.won, dispenses: b.dispenses, moves: b.moves, peakFruits: peak, actions };
}
