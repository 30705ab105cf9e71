// Makes can boards from a seed: a queue of boxes in a random order, then a board laid from the
// front to the back in the queue's order, with the runs of cans straying from their turn as far
// as the board's `hard` allows. The solver then says whether the board can be won.
import { seededRandom } from '../../src/engine/core/random';
import { WIDTH } from './validate';

export interface BoardRecipe {
  rows: number;
  boxes: number;
  colours: number[];
  /** Empty places in the back row. */
  backZeros: number;
  /** 0 to 1: how far cans stray from their box's turn. */
  hard: number;
}

export interface Made { rows: number[][]; queue: number[] }

type Rnd = () => number;
const pick = <T>(rnd: Rnd, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];

/** Boxes per colour: each colour at least one, the rest spread at random. */
function boxCounts(rnd: Rnd, recipe: BoardRecipe): Map<number, number> {
  const n = new Map(recipe.colours.map((c) => [c, 1] as [number, number]));
  for (let i = recipe.colours.length; i < recipe.boxes; i++) { const c = pick(rnd, recipe.colours); n.set(c, n.get(c)! + 1); }
  return n;
}

/** A queue of the box counts in a random order, each colour at least once. */
export function randomQueue(rnd: Rnd, recipe: BoardRecipe): number[] {
  const counts = boxCounts(rnd, recipe);
  const q = [...counts].flatMap(([c, n]) => new Array<number>(n).fill(c));
  for (let i = q.length - 1; i > 0; i--) { const j = Math.floor(rnd() * (i + 1)); [q[i], q[j]] = [q[j], q[i]]; }
  return q;
}

/**
 * Rows back first for a queue: the cans of the boxes in queue order, in runs of one to three,
 * each run stacked at the back of the shortest column, so the board from front to back follows
 * the queue. `recipe.hard` is how far runs stray from their box's turn.
 */
export function layBoard(rnd: Rnd, recipe: BoardRecipe, queue: number[]): number[][] {
  const runs: { colour: number; n: number; key: number }[] = [];
  queue.forEach((colour, i) => {
    let left = 6;
    while (left > 0) {
      const n = Math.min(left, 1 + Math.floor(rnd() * 3));
      left -= n;
      // A run's turn: its box's place in the queue, pushed back by up to `hard` x 12 boxes.
      runs.push({ colour, n, key: i + rnd() * recipe.hard * 12 });
    }
  });
  runs.sort((a, b) => a.key - b.key);
  const cap = new Array<number>(WIDTH).fill(recipe.rows);
  if (recipe.backZeros) {
    const shortCols = new Set<number>();
    while (shortCols.size < recipe.backZeros) shortCols.add(Math.floor(rnd() * WIDTH));
    for (const c of shortCols) cap[c]--;
  }
  const cols: number[][] = Array.from({ length: WIDTH }, () => []);
  for (const run of runs) {
    let n = run.n;
    while (n > 0) {
      const open = cols.map((c, i) => i).filter((i) => cols[i].length < cap[i]);
      const low = Math.min(...open.map((i) => cols[i].length));
      const near = open.filter((i) => cols[i].length <= low + 1);
      const col = near[Math.floor(rnd() * near.length)];
      const k = Math.min(n, cap[col] - cols[col].length);
      for (let j = 0; j < k; j++) cols[col].push(run.colour);
      n -= k;
    }
  }
  const rows: number[][] = [];
  for (let d = recipe.rows - 1; d >= 0; d--) rows.push(cols.map((c) => c[d] ?? 0));
  return rows;
}

export function makeBoard(seed: number, recipe: BoardRecipe): Made {
  const rnd = seededRandom(seed);
  const queue = randomQueue(rnd, recipe);
  return { rows: layBoard(rnd, recipe, queue), queue };
}
