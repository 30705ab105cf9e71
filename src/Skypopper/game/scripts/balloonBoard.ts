// The board of a level without nodes: balloons from a map's grid, the deal of colours in groups of
// four with the run bias, the shooter colour sets, two-colour sets, and glass and caged balloons,
// each of which takes one balloon of its colour off the board.
import { BalloonColor, DEAL_PALETTE } from './BalloonColor';

/** The balloon prefab's size; the board leaves 20 px between balloons. */
export const BALLOON_W = 56;
export const BALLOON_H = 73;
export const BALLOON_GAP = 20;
/** Height of one board row, for the opening pan. */
export const ROW_HEIGHT = 93;

export const NOT_MULTIPLE_OF_FOUR = '气球数量必须是4的倍数-----';

export class Balloon {
  color: BalloonColor | null = null;
  isGlass = false;
  isCage = false;
  /** Hits still to be booked by shooters. */
  numberOfAttacks = 1;
  /** Every hit it needs is booked. */
  isBeAttacked = false;
  /** The lowest balloon of its column. */
  isCanBeAttacked = false;
  isArriveAttackLine = false;
  /** Taken off by the deal; it never counts off. */
  isDelete = false;
  alive = true;
  constructor(readonly id: number, readonly row: number, readonly col: number, readonly x: number, readonly y: number) {}

  setIsGlass(): void { this.isGlass = true; this.numberOfAttacks++; }
  setIsCage(): void { this.isCage = true; this.numberOfAttacks++; }

  /** Books one hit; at none left it is fully booked. */
  subNumberOfAttacks(): void {
    this.numberOfAttacks--;
    if (this.numberOfAttacks <= 0) this.isBeAttacked = true;
  }
}

/** One colour, or two with the first spent first. */
export type ColorSet = BalloonColor[];

export interface Board {
  width: number;
  height: number;
  /** [row][col], row 0 the lowest on screen. */
  balloonArray: (Balloon | null)[][];
  balloonSum: number;
  /** (row, col) of each balloon in creation order. */
  balloonCoordinateArray: [number, number][];
  characterColorArray: ColorSet[];
  mapHeight: number;
}

/**
 * Balloons where the grid is set. Grid row 0 is the map's top row and becomes the lowest board
 * row, so the board grows upward; each row is centred on x 0.
 */
export function createBoard(grid: readonly (readonly boolean[])[], arrived: boolean): Board {
  const H = grid.length;
  const W = H ? Math.max(...grid.map((r) => r.length)) : 0;
  const board: Board = {
    width: W, height: H, balloonSum: 0, balloonCoordinateArray: [], characterColorArray: [], mapHeight: ROW_HEIGHT * H,
    balloonArray: Array.from({ length: H }, () => new Array<Balloon | null>(W).fill(null)),
  };
  const left = -(W * BALLOON_W + BALLOON_GAP * (W - 1)) / 2 + BALLOON_W / 2;
  let id = 0;
  for (let r = 0; r < H; r++) {
    for (let c = 0; c < W; c++) {
      if (!grid[r][c]) continue;
      const b = new Balloon(id++, r, c, left + c * (BALLOON_W + BALLOON_GAP), r * (BALLOON_H + BALLOON_GAP));
      b.isArriveAttackLine = arrived;
      board.balloonArray[r][c] = b;
      board.balloonSum++;
      board.balloonCoordinateArray.push([r, c]);
    }
  }
  return board;
}

export interface DealOptions {
  colorSum: number;
  glassSum: number;
  cageSum: number;
  doubleColorSum: number;
  random: () => number;
  log?: (...args: unknown[]) => void;
}

const pick = (n: number, random: () => number) => Math.floor(random() * n);

/** The colour of each balloon in board order, with runs of one colour that tend to three or more. */
export function dealSequence(count: number, chosen: readonly BalloonColor[], random: () => number): BalloonColor[] {
  const pool: BalloonColor[] = [];
  for (let i = 0; i < count; i++) pool.push(chosen[Math.floor(i / 4) % chosen.length]);
  const seq: BalloonColor[] = [];
  let run = 1;
  for (let i = 0; i < count; i++) {
    let at = pick(pool.length, random);
    const last = seq[seq.length - 1];
    if (seq.length && run < 3) {
      if (pool[at] !== last) {
        const same = pool.indexOf(last);
        if (same >= 0) { at = same; run++; }
      }
    } else run = 1;
    seq.push(pool[at]);
    pool.splice(at, 1);
  }
  return seq;
}

/** One set per four balloons of a colour, in the order their quadruples complete. */
export function shooterSets(seq: readonly BalloonColor[]): ColorSet[] {
  const counts = new Map<BalloonColor, number>();
  const sets: ColorSet[] = [];
  for (const c of seq) {
    const n = (counts.get(c) ?? 0) + 1;
    if (n === 4) { sets.push([c]); counts.set(c, 0); } else counts.set(c, n);
  }
  return sets;
}

/** Joins the earliest one-colour set of `a` with `b`, dropping the earliest of `b`; false when either is missing. */
export function joinSets(sets: ColorSet[], a: BalloonColor, b: BalloonColor): boolean {
  const ia = sets.findIndex((s) => s.length === 1 && s[0] === a);
  const ib = sets.findIndex((s) => s.length === 1 && s[0] === b);
  if (ia < 0 || ib < 0) return false;
  sets[ia].push(b);
  sets.splice(ib, 1);
  return true;
}

/** Paints the board, fills its shooter sets and makes its glass and caged balloons. */
export function createColor(board: Board, opts: DealOptions): void {
  const { random } = opts;
  const N = board.balloonSum;
  if (N % 4 !== 0) { (opts.log ?? console.log)(NOT_MULTIPLE_OF_FOUR, N); return; }
  const palette = DEAL_PALETTE.slice();
  const chosen: BalloonColor[] = [];
  for (let i = 0; i < opts.colorSum && palette.length; i++) chosen.push(palette.splice(pick(palette.length, random), 1)[0]);
  const seq = dealSequence(N, chosen, random);
  let k = 0;
  for (const row of board.balloonArray) for (const b of row) if (b) b.color = seq[k++];
  board.characterColorArray = shooterSets(seq);
  for (let i = 0; i < opts.doubleColorSum && chosen.length > 1; i++) {
    const first = chosen[pick(chosen.length, random)];
    const rest = chosen.filter((c) => c !== first);
    joinSets(board.characterColorArray, first, rest[pick(rest.length, random)]);
  }
  const copy = board.balloonCoordinateArray.slice();
  const armour = (times: number, apply: (b: Balloon) => void) => {
    for (let i = 0; i < times && copy.length; i++) {
      const [r, c] = copy.splice(pick(copy.length, random), 1)[0];
      const b = board.balloonArray[r][c]!;
      apply(b);
      const partners = copy.filter(([pr, pc]) => board.balloonArray[pr][pc]!.color === b.color);
      if (!partners.length) continue;
      const [qr, qc] = partners[pick(partners.length, random)];
      const gone = board.balloonArray[qr][qc]!;
      gone.isDelete = true;
      gone.alive = false;
      board.balloonArray[qr][qc] = null;
      copy.splice(copy.findIndex(([pr, pc]) => pr === qr && pc === qc), 1);
      board.balloonSum--;
    }
  };
  armour(opts.glassSum, (b) => b.setIsGlass());
  armour(opts.cageSum, (b) => b.setIsCage());
}

/** The balloons still on the board, in board order. */
export function liveBalloons(board: Board): Balloon[] {
  const out: Balloon[] = [];
  for (const row of board.balloonArray) for (const b of row) if (b) out.push(b);
  return out;
}
