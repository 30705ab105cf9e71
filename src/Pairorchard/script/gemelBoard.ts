// The pair board's rules on plain data: the deal, the swap shuffle, straight links, tap partners,
// slides, the search for a pair one move away, the stuck check and the bomb's pick. The board
// layer draws it; the bot and the tests play it directly.

export interface Cell { row: number; col: number }

/** One tile in list order: its fruit kind and its cell. */
export interface GemelTile { kind: number; row: number; col: number }

/** Slide directions as the board numbers them. */
export enum MoveDir { Up = 0, Down = 1, Left = 2, Right = 3 }

/** Row and column step of each direction (rows count upward). */
export const DIR_STEP: readonly (readonly [number, number])[] = [[1, 0], [-1, 0], [0, -1], [0, 1]];

export type Rng = () => number;

/** What the hint shows for a found pair. */
export interface PairMarks {
  /** One cell: the hand pulses there; two: it glides from the first to the second. */
  hand: Cell[];
  /** The two legs of a slide: from, corner, to. */
  arrows: [Cell, Cell, Cell] | null;
}

/** A pair one move away: tile a (which moves, if anything does) and its partner b. */
export interface FoundPair {
  a: number;
  b: number;
  marks: PairMarks;
  /** The slide that brings a into line with b; null when a tap does it. */
  slide: { dir: MoveDir; steps: number } | null;
}

export interface SlideTry {
  /** The touched tile, then the run of tiles directly ahead of it. */
  moving: number[];
  /** Empty cells after the run: how far the slide may go. */
  gap: number;
}

const sameCell = (a: Cell, b: Cell) => a.row === b.row && a.col === b.col;

export class GemelBoard {
  tiles: GemelTile[] = [];
  /** Kind per cell by row then column; 0 is empty. Rebuilt from the tiles, never edited. */
  grid: number[][] = [];

  constructor(readonly rows: number, readonly cols: number) {
    this.rebuild();
  }

  /** Pairs of one kind in walking order, every two cells a fresh kind from 1..kinds. */
  static deal(rows: number, cols: number, kinds: number, rng: Rng): GemelBoard {
    const b = new GemelBoard(rows, cols);
    let kind = 0;
    let n = 0;
    for (let row = 0; row < rows; row++) {
      for (let col = 0; col < cols; col++) {
        if (n % 2 === 0) kind = 1 + Math.floor(rng() * kinds);
        b.tiles.push({ kind, row, col });
        n++;
      }
    }
    b.rebuild();
    return b;
  }

  /** A board from its rows, top row first (0 empty); the list runs as a deal would, bottom row first. */
  static fromRows(rowsTopDown: number[][]): GemelBoard {
    const rows = rowsTopDown.length;
    const b = new GemelBoard(rows, rowsTopDown[0]?.length ?? 0);
    for (let row = 0; row < rows; row++) {
      rowsTopDown[rows - 1 - row].forEach((kind, col) => { if (kind) b.tiles.push({ kind, row, col }); });
    }
    b.rebuild();
    return b;
  }

  rebuild(): void {
    this.grid = Array.from({ length: this.rows }, () => new Array<number>(this.cols).fill(0));
    for (const t of this.tiles) if (this.inside(t)) this.grid[t.row][t.col] = t.kind;
  }

  inside(c: Cell): boolean { return c.row >= 0 && c.row < this.rows && c.col >= 0 && c.col < this.cols; }
  kindAt(c: Cell): number { return this.inside(c) ? this.grid[c.row][c.col] : 0; }
  tileAt(c: Cell): number { return this.tiles.findIndex((t) => sameCell(t, c)); }
  get isEmpty(): boolean { return this.tiles.length === 0; }

  /** Neighbours in a line, or in one line with nothing but empty cells between. */
  linked(a: Cell, b: Cell): boolean {
    if (sameCell(a, b)) return false;
    if (a.row === b.row) {
      const [lo, hi] = a.col < b.col ? [a.col, b.col] : [b.col, a.col];
      for (let c = lo + 1; c < hi; c++) if (this.grid[a.row][c]) return false;
      return true;
    }
    if (a.col === b.col) {
      const [lo, hi] = a.row < b.row ? [a.row, b.row] : [b.row, a.row];
      for (let r = lo + 1; r < hi; r++) if (this.grid[r][a.col]) return false;
      return true;
    }
    return false;
  }

  /** The other tiles of i's kind that a tap on i would pair with, in list order. */
  partners(i: number): number[] {
    const t = this.tiles[i];
    const out: number[] = [];
    this.tiles.forEach((o, j) => {
      if (j !== i && o.kind === t.kind && (o.row === t.row || o.col === t.col) && this.linked(t, o)) out.push(j);
    });
    return out;
  }

  /** From a cell along a direction: the run of tiles directly ahead, then the empty cells after it. */
  private walk(from: Cell, dir: MoveDir): { run: Cell[]; gap: number } {
    const [dr, dc] = DIR_STEP[dir];
    const run: Cell[] = [];
    let c = { row: from.row + dr, col: from.col + dc };
    while (this.inside(c) && this.kindAt(c)) { run.push(c); c = { row: c.row + dr, col: c.col + dc }; }
    let gap = 0;
    while (this.inside(c) && !this.kindAt(c)) { gap++; c = { row: c.row + dr, col: c.col + dc }; }
    return { run, gap };
  }

  /** Whether tile i can slide that way; the tiles that would move with it and how far they may go. */
  slideTry(i: number, dir: MoveDir): SlideTry | null {
    const { run, gap } = this.walk(this.tiles[i], dir);
    if (gap === 0) return null;
    return { moving: [i, ...run.map((c) => this.tileAt(c))], gap };
  }

  /** Moves the tiles of a slide try by `steps` cells (0..gap) and rebuilds the grid. */
  shift(moving: readonly number[], dir: MoveDir, steps: number): void {
    const [dr, dc] = DIR_STEP[dir];
    for (const m of moving) { this.tiles[m].row += dr * steps; this.tiles[m].col += dc * steps; }
    this.rebuild();
  }

  /**
   * Whether tile a pairs with the equal tile b by one move of a: a tap when they are linked in
   * a line, else a slide of a along its column or row that brings it level with b.
   */
  reachable(a: number, b: number): FoundPair | null {
    const i = this.tiles[a];
    const r = this.tiles[b];
    const dr = r.row - i.row;
    const dc = r.col - i.col;
    const at = { row: i.row, col: i.col };
    // In one line a slide only pushes b along or moves a out of the line: a tap or nothing.
    if (dr === 0 || dc === 0) return this.linked(i, r) ? { a, b, marks: { hand: [at], arrows: null }, slide: null } : null;
    const vertical = dr > 0 ? MoveDir.Up : MoveDir.Down;
    const h = { row: r.row, col: i.col };
    if (this.walk(i, vertical).gap >= Math.abs(dr) && this.linked(h, r)) {
      return { a, b, marks: { hand: [at, h], arrows: [at, h, { row: r.row, col: r.col }] }, slide: { dir: vertical, steps: Math.abs(dr) } };
    }
    const horizontal = dc < 0 ? MoveDir.Left : MoveDir.Right;
    const d = { row: i.row, col: r.col };
    if (this.walk(i, horizontal).gap >= Math.abs(dc) && this.linked(d, r)) {
      return { a, b, marks: { hand: [at, d], arrows: [at, d, { row: r.row, col: r.col }] }, slide: { dir: horizontal, steps: Math.abs(dc) } };
    }
    return null;
  }

  /** Two equal tiles side by side: rows upward, columns rightward, right neighbour before upper. */
  neighbourScan(): FoundPair | null {
    for (let row = 0; row < this.rows; row++) {
      for (let col = 0; col < this.cols; col++) {
        const k = this.grid[row][col];
        if (!k) continue;
        for (const n of [{ row, col: col + 1 }, { row: row + 1, col }]) {
          if (this.kindAt(n) === k) {
            return { a: this.tileAt({ row, col }), b: this.tileAt(n), marks: { hand: [{ row, col }], arrows: null }, slide: null };
          }
        }
      }
    }
    return null;
  }

  /** The first pair one move away, in the order the hint looks; null when the board is stuck. */
  findPair(): FoundPair | null {
    const near = this.neighbourScan();
    if (near) return near;
    const groups = new Map<number, number[]>();
    this.tiles.forEach((t, i) => { const g = groups.get(t.kind); if (g) g.push(i); else groups.set(t.kind, [i]); });
    for (const g of groups.values()) {
      for (const x of g) for (const y of g) {
        if (x === y) continue;
        const found = this.reachable(x, y);
        if (found) return found;
      }
    }
    return null;
  }

  /** Each tile in turn swaps places with a tile picked from the whole list. */
  shuffle(rng: Rng): void {
    const n = this.tiles.length;
    for (let i = 0; i < n; i++) {
      const j = Math.floor(rng() * n);
      const a = this.tiles[i], b = this.tiles[j];
      [a.row, a.col, b.row, b.col] = [b.row, b.col, a.row, a.col];
    }
    this.rebuild();
  }

  /**
   * Shuffles until a pair can be made; returns the shuffles it took, or null on boards of fewer
   * than three tiles, which are never checked. Even counts per kind make some arrangement of the
   * same cells pairable, and the swap shuffle reaches every arrangement, so the loop ends.
   */
  stuckCheck(rng: Rng, onShuffle?: () => void): number | null {
    if (this.tiles.length < 3) return null;
    let shuffles = 0;
    while (!this.findPair()) {
      shuffles++;
      onShuffle?.();
      this.shuffle(rng);
    }
    return shuffles;
  }

  /** The bomb's pair: the last tile and the nearest earlier tile of its kind, wherever they lie. */
  bombPick(): [number, number] | null {
    const n = this.tiles.length;
    if (n < 2) return null;
    const kind = this.tiles[n - 1].kind;
    for (let j = n - 2; j >= 0; j--) if (this.tiles[j].kind === kind) return [n - 1, j];
    return null;
  }

  /** Takes two tiles out, the higher list index first, keeping the others' order. */
  remove(i: number, j: number): void {
    for (const k of [Math.max(i, j), Math.min(i, j)]) this.tiles.splice(k, 1);
    this.rebuild();
  }

  /** The rows from the top down, for logs and tests. */
  rowsTopDown(): number[][] {
    return this.grid.slice().reverse().map((r) => r.slice());
  }
}

/**
 * Plays one move of a found pair on the board, as a finger would: slide a (when needed), then
 * tap it and take b among its partners. Returns how many partners the tap found (two or more
 * open the choice), or 0 when the move makes no pair and the slide is undone, which a pair from
 * findPair never does.
 */
export function playPair(board: GemelBoard, found: FoundPair): number {
  const { a, b, slide } = found;
  let moved: number[] = [];
  if (slide) {
    const t = board.slideTry(a, slide.dir);
    if (!t || t.gap < slide.steps) return 0;
    moved = t.moving;
    board.shift(moved, slide.dir, slide.steps);
  }
  const partners = board.partners(a);
  if (!partners.includes(b)) {
    if (slide) board.shift(moved, slide.dir, -slide.steps);
    return 0;
  }
  board.remove(a, b);
  return partners.length;
}

// ---- the layer's play states, props and clock text ----

/** numPlaying: still playing, won, or out of time. */
export const PLAYING = -1;
export const WON = 1;
export const TIMED_OUT = 0;
export const PROP_BUTTONS = ['btn_tip', 'btn_refresh', 'btn_zhadan'] as const;
export const NO_STOCK_LOG = ['没有提示道具了', '没有洗牌道具了', '没有炸弹道具了'];

export function timeText(seconds: number): string {
  return '<outline width=2><color=#ff0000>' + seconds + '秒</color></outline>';
}
