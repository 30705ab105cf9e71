// The make-ten rules on plain data: the deal, which cells a dragged rectangle touches, the judging
// of their sum, and the hint's search. The scene, the tests and the solver all use these.

export const ROWS = 16;
export const COLS = 10;
export const CELL_COUNT = ROWS * COLS;
export const TARGET_SUM = 10;

/** Where the cell of row r (from the top) and column c (from the left) stands, scene px. */
export function cellPosition(r: number, c: number): { x: number; y: number } {
  return { x: 60 * c - 270, y: 487.5 - 65 * r };
}

/** 160 digits as 80 pairs d and 10 − d, in a random order. */
export function dealDigits(random: () => number): number[] {
  const pool: number[] = [];
  for (let i = 0; i < CELL_COUNT / 2; i++) {
    const d = 1 + Math.floor(random() * 9);
    pool.push(d, TARGET_SUM - d);
  }
  const out: number[] = [];
  while (pool.length) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return out;
}

/** The digits dealt out again among the same places, in a random order. */
export function reshuffle(digits: readonly number[], random: () => number): number[] {
  const pool = digits.slice();
  const out: number[] = [];
  while (pool.length) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return out;
}

export interface Box { xMin: number; xMax: number; yMin: number; yMax: number }

/** Boxes that overlap or touch. */
export function boxesMeet(a: Box, b: Box): boolean {
  return a.xMin <= b.xMax && b.xMin <= a.xMax && a.yMin <= b.yMax && b.yMin <= a.yMax;
}

/** The box from the drag's start to its current point. */
export function dragBox(start: { x: number; y: number }, at: { x: number; y: number }): Box {
  return { xMin: Math.min(start.x, at.x), xMax: Math.max(start.x, at.x), yMin: Math.min(start.y, at.y), yMax: Math.max(start.y, at.y) };
}

export interface Cell { row: number; col: number; num: number; idNum: number }

/** A clear: two or more cells whose digits sum to exactly ten. */
export function isTen(cells: readonly Cell[]): boolean {
  return cells.length >= 2 && cells.reduce((s, c) => s + c.num, 0) === TARGET_SUM;
}

/** The middle of a clear: between its outer columns and its outer rows. */
export function clearCentre(cells: readonly Cell[]): { x: number; y: number } {
  const cols = cells.map((c) => c.col), rows = cells.map((c) => c.row);
  const left = cellPosition(0, Math.min(...cols)).x, right = cellPosition(0, Math.max(...cols)).x;
  const top = cellPosition(Math.min(...rows), 0).y, bottom = cellPosition(Math.max(...rows), 0).y;
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/**
 * The hint: in board order, the first cell A and later cell B with digits summing to ten and no
 * other cell in the block of rows and columns they span. Null when no such pair stands.
 */
export function findHint(cells: readonly Cell[]): [Cell, Cell] | null {
  const sorted = cells.slice().sort((a, b) => a.idNum - b.idNum);
  const at = new Set(sorted.map((c) => c.row * COLS + c.col));
  for (let i = 0; i < sorted.length; i++) {
    const a = sorted[i];
    for (let j = i + 1; j < sorted.length; j++) {
      const b = sorted[j];
      if (a.num + b.num !== TARGET_SUM) continue;
      if (blockHolds(at, a, b) === 2) return [a, b];
    }
  }
  return null;
}

/** Cells in the block spanned by a and b, bounds included. */
function blockHolds(at: ReadonlySet<number>, a: Cell, b: Cell): number {
  let n = 0;
  for (let r = Math.min(a.row, b.row); r <= Math.max(a.row, b.row); r++) {
    for (let c = Math.min(a.col, b.col); c <= Math.max(a.col, b.col); c++) if (at.has(r * COLS + c)) n++;
  }
  return n;
}

/** How often the hint deals the board out again before it gives up. */
export const HINT_RESHUFFLES = 30;

/** Whether any two digits on the board could ever make ten: else no reshuffle can help. */
export function anyPairExists(cells: readonly Cell[]): boolean {
  const seen = new Set<number>();
  for (const c of cells) {
    if (seen.has(TARGET_SUM - c.num)) return true;
    seen.add(c.num);
  }
  return false;
}

/** The result picture for a score: one per ten clears, the sixth from 50 on. */
export function resultPicture(score: number): number {
  return Math.min(Math.floor(score / 10), 5);
}
