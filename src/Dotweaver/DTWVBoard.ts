// The rules of the coin-stack board, on plain data: a 6 x 6 grid of single-type stacks, paths over
// equal neighbouring stacks, piling onto the path's end, bursts of ten or more with their rewards
// and spreads, refills, targets and moves. The scene animates these steps; the bot and the tests
// run them straight through. The random source is given, so a seed replays a game.
import { ENDLESS_LEVEL, levelRow } from './DTWVLevels';

export const SIZE = 6;
export const CELLS = SIZE * SIZE;
export const BURST_AT = 10;
export const SUPER_AT = 50;
/** Chips left (counting the popped one) at which a popped chip is a reward. */
export const REWARD_POINTS = [50, 40, 30, 20, 10];
export const REWARD_VALUE = 10;
export const ALL_TYPES = [1, 2, 3, 4, 5, 6, 7, 8];

export type Rng = () => number;

export interface Stack { type: number; count: number }
export interface Target { id: number; num: number }
/** A cell by its index, row * 6 + column. */
export type Cell = number;

export const rowOf = (c: Cell): number => Math.floor(c / SIZE);
export const colOf = (c: Cell): number => c % SIZE;
export const cellAt = (row: number, col: number): Cell => row * SIZE + col;

export function isNeighbour(a: Cell, b: Cell): boolean {
  if (a === b) return false;
  return Math.abs(rowOf(a) - rowOf(b)) <= 1 && Math.abs(colOf(a) - colOf(b)) <= 1;
}

/**
 * The in-bounds 8-neighbours of (row, col) whose mark is not 0: the row above left to right,
 * then left, then right, then the row below left to right.
 */
export function getSurroundingElements<T>(grid: readonly (readonly (T | 0)[])[], row: number, col: number): T[] {
  const out: T[] = [];
  for (let dr = -1; dr <= 1; dr++) {
    for (let dc = -1; dc <= 1; dc++) {
      if (dr === 0 && dc === 0) continue;
      const v = grid[row + dr]?.[col + dc];
      if (v !== undefined && v !== 0) out.push(v as T);
    }
  }
  return out;
}

export function randomInt(rng: Rng, min: number, max: number): number {
  return min + Math.floor(rng() * (max - min + 1));
}

/** The level's types: the eight in random order, cut to 3 (to 1 on level 1). */
export function dealTypes(level: number, rng: Rng): number[] {
  const list = ALL_TYPES.slice();
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list.slice(0, level === 1 ? 1 : 3);
}

/** How many rewards a burst of n chips gives. */
export function rewardCount(n: number): number {
  return REWARD_POINTS.filter((p) => p <= n).length;
}

/** The path being drawn: cells in drawing order, never one twice. */
export class DTWVPath {
  cells: Cell[] = [];
  type = 0;

  constructor(private readonly board: DTWVBoard) {}

  get last(): Cell | undefined { return this.cells[this.cells.length - 1]; }

  /** Starts on a cell that holds a stack; false on an empty cell. */
  start(cell: Cell): boolean {
    this.clear();
    const s = this.board.stacks[cell];
    if (!s || s.count <= 0) return false;
    this.cells.push(cell);
    this.type = s.type;
    return true;
  }

  /**
   * The finger over a cell: a neighbour of the last cell with the path's type is appended, or,
   * when it is already on the path, the last cell is dropped. Anything else is ignored.
   */
  touch(cell: Cell): 'add' | 'back' | 'none' {
    const last = this.last;
    if (last === undefined || !isNeighbour(cell, last)) return 'none';
    const s = this.board.stacks[cell];
    if (!s || s.count <= 0 || s.type !== this.type) return 'none';
    if (this.cells.includes(cell)) { this.cells.pop(); return 'back'; }
    this.cells.push(cell);
    return 'add';
  }

  /** Chips on the path's cells. */
  chips(): number {
    return this.cells.reduce((n, c) => n + this.board.stacks[c].count, 0);
  }

  clear(): void { this.cells = []; this.type = 0; }
}

export interface BurstPlan { cell: Cell; type: number; count: number; recipients: Cell[] }

export interface TurnReport {
  /** Rewards by type, in the order they fell. */
  rewards: number[];
  bursts: BurstPlan[];
}

export class DTWVBoard {
  stacks: Stack[] = [];
  types: number[] = [];

  constructor(readonly rng: Rng) {
    for (let i = 0; i < CELLS; i++) this.stacks.push({ type: 0, count: 0 });
  }

  /** Every cell a stack of 1 to 3 chips of one of the types. */
  deal(types: number[]): void {
    this.types = types.slice();
    for (let c = 0; c < CELLS; c++) this.stacks[c] = this.newStack();
  }

  newStack(): Stack {
    const type = this.types[Math.floor(this.rng() * this.types.length)];
    return { type, count: randomInt(this.rng, 1, 3) };
  }

  /** Lifts the stack of `from` onto `to`; returns the chips carried. */
  pileOne(from: Cell, to: Cell): number {
    const src = this.stacks[from];
    const dst = this.stacks[to];
    const n = src.count;
    dst.count += n;
    if (dst.type === 0) dst.type = src.type;
    this.stacks[from] = { type: 0, count: 0 };
    return n;
  }

  /** A fresh mark grid: every cell unmarked. */
  static marks(): boolean[] { return new Array(CELLS).fill(false); }

  /**
   * Marks every empty cell and every cell of ten or more; returns the first burst in row-major
   * order, or null when there is none.
   */
  scan(marked: boolean[]): BurstPlan | null {
    let first: Cell | null = null;
    for (let c = 0; c < CELLS; c++) {
      const n = this.stacks[c].count;
      if (n <= 0 || n >= BURST_AT) marked[c] = true;
      if (n >= BURST_AT && first === null) first = c;
    }
    if (first === null) return null;
    const s = this.stacks[first];
    return { cell: first, type: s.type, count: s.count, recipients: this.recipients(first, marked) };
  }

  /** Unmarked 8-neighbours of a burst; every unmarked cell for a burst of fifty or more. */
  recipients(cell: Cell, marked: boolean[]): Cell[] {
    const grid: (Cell | 0)[][] = [];
    for (let r = 0; r < SIZE; r++) {
      grid.push([]);
      for (let c = 0; c < SIZE; c++) grid[r].push(marked[cellAt(r, c)] ? 0 : cellAt(r, c) + 1);
    }
    if (this.stacks[cell].count >= SUPER_AT) return grid.flat().filter((v): v is number => v !== 0).map((v) => v - 1);
    return getSurroundingElements<number>(grid, rowOf(cell), colOf(cell)).map((v) => v - 1);
  }

  /** Pops the top chip of a burst; true when it was a reward chip. */
  popTop(cell: Cell): boolean {
    const s = this.stacks[cell];
    const left = s.count;
    s.count--;
    if (s.count <= 0) this.stacks[cell] = { type: 0, count: 0 };
    return REWARD_POINTS.includes(left);
  }

  /** One chip of the cell's own type on top of its stack. */
  addChip(cell: Cell): void { this.stacks[cell].count++; }

  /** Each marked cell, in row-major order, gets a new stack; returns the cells filled. */
  refill(marked: boolean[]): Cell[] {
    const filled: Cell[] = [];
    for (let c = 0; c < CELLS; c++) {
      if (!marked[c]) continue;
      this.stacks[c] = this.newStack();
      filled.push(c);
    }
    return filled;
  }

  /** The whole chain after a pile: every burst with its rewards and spreads, then the refill. */
  resolve(): TurnReport {
    const marked = DTWVBoard.marks();
    const report: TurnReport = { rewards: [], bursts: [] };
    for (let plan = this.scan(marked); plan; plan = this.scan(marked)) {
      report.bursts.push(plan);
      while (this.stacks[plan.cell].count > 0) {
        if (!this.popTop(plan.cell)) continue;
        report.rewards.push(plan.type);
        for (const r of plan.recipients) this.addChip(r);
      }
    }
    this.refill(marked);
    return report;
  }

  /** Moves stack i to the i-th cell of a random order of the cells; returns that order. */
  shuffle(): Cell[] {
    const order = Array.from({ length: CELLS }, (_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(this.rng() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    const old = this.stacks;
    this.stacks = new Array(CELLS);
    old.forEach((s, i) => { this.stacks[order[i]] = s; });
    return order;
  }
}

/** The level's targets; on the endless level nothing counts down and nothing is won. */
export class DTWVTargets {
  constructor(readonly list: Target[], readonly endless: boolean) {}

  static deal(level: number, types: number[], rng: Rng): DTWVTargets {
    const row = levelRow(level);
    const free = types.slice();
    const list = row.targets.map((num) => {
      const id = free.splice(Math.floor(rng() * free.length), 1)[0];
      return { id, num };
    });
    return new DTWVTargets(list, level === ENDLESS_LEVEL);
  }

  /** A reward of a type: its target drops by ten, to no less than 0. True when one counted. */
  reduce(type: number): boolean {
    if (this.endless) return false;
    const t = this.list.find((x) => x.id === type);
    if (!t || t.num <= 0) return false;
    t.num = Math.max(0, t.num - REWARD_VALUE);
    return true;
  }

  remaining(): number { return this.list.reduce((n, t) => n + t.num, 0); }

  won(): boolean { return !this.endless && this.remaining() <= 0; }
}

/** A whole level without pictures: what the bot and the tests play. */
export class DTWVGame {
  readonly board: DTWVBoard;
  readonly targets: DTWVTargets;
  /** Moves left; undefined without a limit. */
  moveNum: number | undefined;

  constructor(readonly level: number, rng: Rng) {
    this.board = new DTWVBoard(rng);
    const types = dealTypes(level, rng);
    this.board.deal(types);
    this.targets = DTWVTargets.deal(level, types, rng);
    const moves = levelRow(level).moves;
    this.moveNum = moves > 0 ? moves : undefined;
  }

  canPlay(): boolean { return !this.targets.won() && this.moveNum !== 0; }

  outOfMoves(): boolean { return this.moveNum === 0 && this.targets.remaining() > 0; }

  /** Plays a path (cells in order). A path of fewer than 3 valid cells costs nothing: null. */
  play(cells: Cell[]): TurnReport | null {
    if (!this.canPlay()) return null;
    const path = new DTWVPath(this.board);
    if (!cells.length || !path.start(cells[0])) return null;
    for (const c of cells.slice(1)) if (path.touch(c) !== 'add') return null;
    if (path.cells.length < 3) return null;
    if (this.moveNum !== undefined) this.moveNum--;
    const p = path.cells;
    for (let i = 0; i + 1 < p.length; i++) this.board.pileOne(p[i], p[i + 1]);
    const report = this.board.resolve();
    for (const type of report.rewards) this.targets.reduce(type);
    return report;
  }
}
