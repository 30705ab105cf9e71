// The rules of the balance-scale game without nodes: the ten columns, the plate queue and slots,
// the buffer cells, the tilt and the roller. The game scene, the solver and the tests drive it;
// the scene decides when each step happens (after its tweens), the board decides what happens.

export type Side = 0 | 1;
export const LEFT: Side = 0;
export const RIGHT: Side = 1;

/** [left side, right side]; a side is five columns, each a list of types from bottom to top. */
export type LevelLayout = number[][][];

/** Blocks a column shows at most. */
export const MAX_SHOWN = 5;
/** A difference of shown blocks that tips the scale while the roller stands. */
export const TIP_DIFF = 5;
/** How far the scale goes once the roller is gone. */
export const MAX_TILT_NO_ROLLER = 4;
export const PLATE_SLOTS = 4;
export const OPEN_SLOTS = 2;
export const PLATE_SIZE = 3;
/** Buffer cells, and how many of them start open; the rest wait for a video. */
export const CELL_COUNT = 7;
export const OPEN_CELLS = 5;
/** The first level's plates come in this order, so that its hand can teach them. */
export const LEVEL1_QUEUE = [3, 4, 2, 6, 7, 8, 7, 4];

export interface BlockRef {
  side: Side;
  col: number;
  /** Index of the block's entry in the column list. */
  entry: number;
  type: number;
  /** The lowest shown block of its column. */
  isFirst: boolean;
}

export interface Plate {
  /** Made in creation order; the first plate with room takes a block. */
  seq: number;
  type: number;
  /** Blocks sent to it (0 to 3). */
  targetNum: number;
  /** Blocks that have arrived on it. */
  landed: number;
}

export type SlotState = 'locked' | 'empty' | Plate;
/** 0 free, -1 locked, else the type the cell holds. */
export type CellState = number;
export const CELL_FREE = 0;
export const CELL_LOCKED = -1;

export type Target = { kind: 'plate'; slot: number; spot: number } | { kind: 'cell'; cell: number };

export interface Tilt {
  /** Shown left minus shown right. */
  diff: number;
  /** Units the scale shows before and after (the roller's absence caps them). */
  shownBefore: number;
  shownAfter: number;
  /** The scale tipped over: the game is lost once it has moved. */
  tipped: boolean;
}

export interface TapResult {
  block: BlockRef;
  target: Target;
  /** The hidden entry that came out under the tapped one. */
  revealed: BlockRef | null;
  tilt: Tilt | null;
}

export interface Pull { cell: number; spot: number }

export type LandOutcome = 'idle' | 'full' | 'revive' | 'lose';

export interface BoardOptions {
  /** Level number; level 1 takes its fixed queue. */
  level: number;
  random: () => number;
  cells?: number;
  openCells?: number;
  /** The difference that tips the scale; the solver tries narrower ones to measure a level. */
  tipDiff?: number;
}

interface Column { entries: number[]; low: number; top: number }

/** Counts each type over both sides; for each type in ascending order, count ÷ 3 plates. */
export function plateQueueOf(layout: LevelLayout): number[] {
  const counts = new Map<number, number>();
  for (const side of layout) for (const col of side) for (const t of col) counts.set(t, (counts.get(t) ?? 0) + 1);
  const queue: number[] = [];
  for (const t of [...counts.keys()].sort((a, b) => a - b)) {
    for (let i = 0; i < Math.floor(counts.get(t)! / PLATE_SIZE); i++) queue.push(t);
  }
  return queue;
}

/** Blocks a column of n entries shows at the start. */
export const shownAtStart = (n: number): number => Math.min(MAX_SHOWN, n);

/** Shown left minus shown right at the start. */
export function startDiff(layout: LevelLayout): number {
  const side = (s: number[][]) => s.reduce((a, c) => a + shownAtStart(c.length), 0);
  return side(layout[0]) - side(layout[1]);
}

/** The most frequent type among the cells, a tie to the smaller type; 0 for none. */
export function mostFrequentType(cells: readonly CellState[]): number {
  const counts = new Map<number, number>();
  for (const c of cells) if (c > 0) counts.set(c, (counts.get(c) ?? 0) + 1);
  let best = 0, most = 0;
  for (const t of [...counts.keys()].sort((a, b) => a - b)) {
    if (counts.get(t)! > most) { most = counts.get(t)!; best = t; }
  }
  return best;
}

export class ScaleBoard {
  readonly level: number;
  private cols: Column[][];
  queue: number[];
  readonly plateNum: number;
  removePlateNum = 0;
  slots: SlotState[];
  cells: CellState[];
  shown: [number, number] = [0, 0];
  /** The difference the scale last acted on. */
  poorNum = 0;
  /** Units the scale shows now. */
  tiltShown = 0;
  roller = true;
  isGameLose = false;
  blocksOnScale = 0;
  readonly tipDiff: number;
  private seq = 0;

  constructor(layout: LevelLayout, opts: BoardOptions) {
    this.level = opts.level;
    this.tipDiff = opts.tipDiff ?? TIP_DIFF;
    this.cols = layout.map((side) => side.map((entries) => {
      const n = entries.length;
      return { entries: entries.slice(), low: Math.max(0, n - MAX_SHOWN), top: n - 1 };
    }));
    for (const s of [LEFT, RIGHT]) {
      for (const c of this.cols[s]) {
        const k = c.top - c.low + 1;
        this.shown[s] += Math.max(0, k);
        this.blocksOnScale += Math.max(0, k);
      }
    }
    const queue = plateQueueOf(layout);
    this.plateNum = queue.length;
    if (opts.level === 1) this.queue = LEVEL1_QUEUE.slice();
    else this.queue = queue.sort(() => opts.random() - 0.5);
    this.slots = Array.from({ length: PLATE_SLOTS }, (_, i) => (i < OPEN_SLOTS ? 'empty' : 'locked'));
    const cells = opts.cells ?? CELL_COUNT;
    const open = opts.openCells ?? OPEN_CELLS;
    this.cells = Array.from({ length: cells }, (_, i) => (i < open ? CELL_FREE : CELL_LOCKED));
  }

  /** An independent copy (for searching). */
  clone(): ScaleBoard {
    const b: ScaleBoard = Object.create(ScaleBoard.prototype);
    Object.assign(b, this);
    b.cols = this.cols.map((side) => side.map((c) => ({ entries: c.entries, low: c.low, top: c.top })));
    b.queue = this.queue.slice();
    b.slots = this.slots.map((s) => (typeof s === 'object' ? { ...s } : s));
    b.cells = this.cells.slice();
    b.shown = [this.shown[0], this.shown[1]];
    return b;
  }

  /** What decides the rest of the play: the columns, plates, buffer, queue and roller. */
  key(): string {
    const cols = this.cols.map((side) => side.map((c) => `${c.low}.${c.top}`).join(',')).join('|');
    const slots = this.slots.map((s) => (typeof s === 'object' ? `${s.type}:${s.targetNum}` : s[0])).join(',');
    const cells = this.cells.filter((c) => c > 0).sort((a, b) => a - b).join(',') + '+' + this.cells.filter((c) => c === CELL_FREE).length;
    return `${cols}/${slots}/${cells}/${this.queue.join(',')}/${this.roller ? 1 : 0}`;
  }

  // ---- reading ----

  /** The blocks a column shows, lowest first. */
  shownBlocks(side: Side, col: number): BlockRef[] {
    const c = this.cols[side][col];
    const out: BlockRef[] = [];
    for (let e = c.low; e <= c.top; e++) out.push({ side, col, entry: e, type: c.entries[e], isFirst: e === c.low });
    return out;
  }

  /** The tappable block of a column, or null when the column is empty. */
  topBlock(side: Side, col: number): BlockRef | null {
    const c = this.cols[side][col];
    if (c.top < c.low) return null;
    return { side, col, entry: c.top, type: c.entries[c.top], isFirst: c.top === c.low };
  }

  /** Entries still hidden under a column's shown blocks. */
  hiddenCount(side: Side, col: number): number {
    const c = this.cols[side][col];
    return c.top < c.low ? 0 : c.low;
  }

  columnLength(side: Side, col: number): number { return this.cols[side][col].entries.length; }

  get diff(): number { return this.shown[0] - this.shown[1]; }

  plateAt(slot: number): Plate | null {
    const s = this.slots[slot];
    return typeof s === 'object' ? s : null;
  }

  hasFreeCell(): boolean { return this.cells.includes(CELL_FREE); }
  hasLockedCell(): boolean { return this.cells.includes(CELL_LOCKED); }
  firstLockedSlot(): number { return this.slots.indexOf('locked'); }
  bufferType(): number { return mostFrequentType(this.cells); }
  bufferUsed(): number { return this.cells.filter((c) => c > 0).length; }

  /** Where a block of the type would go now, or null. */
  targetFor(type: number): Target | null {
    let best: { slot: number; plate: Plate } | null = null;
    this.slots.forEach((s, slot) => {
      if (typeof s !== 'object' || s.type !== type || s.targetNum >= PLATE_SIZE) return;
      if (!best || s.seq < best.plate.seq) best = { slot, plate: s };
    });
    if (best) {
      const b = best as { slot: number; plate: Plate };
      return { kind: 'plate', slot: b.slot, spot: b.plate.targetNum };
    }
    const cell = this.cells.indexOf(CELL_FREE);
    return cell >= 0 ? { kind: 'cell', cell } : null;
  }

  // ---- plates ----

  /** Takes the queue entry into the slot as a new empty plate. */
  createPlate(slot: number, queueIndex: number): Plate | null {
    if (queueIndex < 0 || queueIndex >= this.queue.length) return null;
    const [type] = this.queue.splice(queueIndex, 1);
    const plate: Plate = { seq: this.seq++, type, targetNum: 0, landed: 0 };
    this.slots[slot] = plate;
    return plate;
  }

  /** The queue entry a new plate takes: the buffer's most frequent type, else the first. */
  nextQueueIndex(): number {
    const i = this.queue.indexOf(this.bufferType());
    return i >= 0 ? i : 0;
  }

  /** The start: two plates from the head of the queue. */
  startPlates(): Plate[] {
    const out: Plate[] = [];
    for (let slot = 0; slot < OPEN_SLOTS; slot++) {
      const p = this.createPlate(slot, 0);
      if (p) out.push(p);
    }
    return out;
  }

  /** A plate has come in: the buffer blocks of its type go onto it, in cell order, as room allows. */
  arrive(slot: number): Pull[] {
    const plate = this.plateAt(slot);
    if (!plate) return [];
    const pulls: Pull[] = [];
    for (let cell = 0; cell < this.cells.length && plate.targetNum < PLATE_SIZE; cell++) {
      if (this.cells[cell] !== plate.type) continue;
      pulls.push({ cell, spot: plate.targetNum });
      plate.targetNum++;
      this.cells[cell] = CELL_FREE;
    }
    return pulls;
  }

  /** A full plate leaves its slot. */
  depart(slot: number): void {
    if (!this.plateAt(slot)) return;
    this.slots[slot] = 'empty';
    this.removePlateNum++;
  }

  /** After a departure: the successor plate, or the end of the level. */
  successor(slot: number): { plate: Plate } | 'win' | 'idle' {
    if (this.queue.length) {
      const plate = this.createPlate(slot, this.nextQueueIndex());
      if (plate) return { plate };
    }
    return this.blocksOnScale === 0 ? 'win' : 'idle';
  }

  /** A locked slot opens for a plate; refused with the queue empty (the lock then stays). */
  unlockSlot(slot: number): boolean {
    if (!this.queue.length || this.slots[slot] !== 'locked') return false;
    this.slots[slot] = 'empty';
    return true;
  }

  unlockCell(cell: number): boolean {
    if (this.cells[cell] !== CELL_LOCKED) return false;
    this.cells[cell] = CELL_FREE;
    return true;
  }

  removeRoller(): boolean {
    if (!this.roller) return false;
    this.roller = false;
    return true;
  }

  // ---- taps ----

  /**
   * The top block of the column leaves for its target: the first plate of its type with room,
   * else the first free cell. Null when the column is empty or nothing can take the block.
   */
  tap(side: Side, col: number): TapResult | null {
    if (this.isGameLose) return null;
    const block = this.topBlock(side, col);
    if (!block) return null;
    const target = this.targetFor(block.type);
    if (!target) return null;
    if (target.kind === 'plate') this.plateAt(target.slot)!.targetNum++;
    else this.cells[target.cell] = block.type;
    const c = this.cols[side][col];
    this.blocksOnScale--;
    let revealed: BlockRef | null = null;
    if (block.isFirst && block.entry >= 1) {
      c.low = block.entry - 1;
      c.top = c.low;
      this.shown[side]++;
      this.blocksOnScale++;
      revealed = { side, col, entry: c.low, type: c.entries[c.low], isFirst: true };
    } else {
      c.top--;
    }
    const tilt = this.tiltAfterTap(side);
    return { block, target, revealed, tilt };
  }

  private tiltAfterTap(side: Side): Tilt | null {
    this.shown[side]--;
    const d = this.diff;
    if (d === this.poorNum) return null;
    this.poorNum = d;
    let tipped = false;
    let units = d;
    if (this.roller) {
      if (Math.abs(d) >= this.tipDiff) { tipped = true; this.isGameLose = true; }
    } else {
      units = Math.max(-MAX_TILT_NO_ROLLER, Math.min(MAX_TILT_NO_ROLLER, d));
    }
    const before = this.tiltShown;
    this.tiltShown = units;
    return { diff: d, shownBefore: before, shownAfter: units, tipped };
  }

  /** The start's tilt: the scale takes the difference of the shown blocks. */
  startTilt(): Tilt | null {
    const d = this.diff;
    if (d === this.poorNum) return null;
    this.poorNum = d;
    const tipped = Math.abs(d) >= this.tipDiff;
    if (tipped) this.isGameLose = true;
    this.tiltShown = d;
    return { diff: d, shownBefore: 0, shownAfter: d, tipped };
  }

  /**
   * A block has arrived at its target. On a plate: 'full' once all three have arrived. In a
   * cell: 'idle' while a cell is free, else 'revive' with a locked slot left, else 'lose'.
   */
  land(target: Target): LandOutcome {
    if (target.kind === 'plate') {
      const plate = this.plateAt(target.slot);
      if (!plate) return 'idle';
      plate.landed++;
      return plate.landed >= PLATE_SIZE ? 'full' : 'idle';
    }
    if (this.hasFreeCell()) return 'idle';
    return this.firstLockedSlot() >= 0 ? 'revive' : 'lose';
  }
}

// ---- timing of the scene, shared with the solver ----

export const MOVE_SECONDS = 0.3;
export const TILT_SECONDS = 0.3;
export const DEPART_SECONDS = 0.5;
/** A full plate's successor is made this long after it starts to leave. */
export const SUCCESSOR_DELAY = 0.3;
export const PLATE_ENTRY_X = -500;
export const slotX = (slot: number): number => 182 * slot - 273;
/** A new plate slides in from the left, faster to the nearer slots. */
export const arrivalSeconds = (slot: number): number => (slotX(slot) - PLATE_ENTRY_X) / 1000;

export interface Settled {
  outcome: 'idle' | 'win' | 'lose' | 'revive';
  /** Seconds until the board takes the next tap. */
  seconds: number;
}

/**
 * A tap played to rest as the scene plays it for a player who waits for each step: the move,
 * the tilt, full plates leaving, their successors arriving and pulling blocks from the buffer.
 * Null when the tap is refused.
 */
export function settleTap(board: ScaleBoard, side: Side, col: number): Settled | null {
  const tap = board.tap(side, col);
  if (!tap) return null;
  let seconds = Math.max(MOVE_SECONDS, tap.tilt ? TILT_SECONDS : 0);
  if (tap.tilt?.tipped) return { outcome: 'lose', seconds };
  const landed = board.land(tap.target);
  if (landed === 'lose' || landed === 'revive') return { outcome: landed, seconds };
  if (landed !== 'full' || tap.target.kind !== 'plate') return { outcome: 'idle', seconds };
  let slot = tap.target.slot;
  for (;;) {
    board.depart(slot);
    seconds += SUCCESSOR_DELAY;
    const next = board.successor(slot);
    if (next === 'win') return { outcome: 'win', seconds: seconds + DEPART_SECONDS - SUCCESSOR_DELAY };
    if (next === 'idle') return { outcome: 'idle', seconds };
    seconds += arrivalSeconds(slot);
    const pulls = board.arrive(slot);
    if (!pulls.length) return { outcome: 'idle', seconds };
    seconds += MOVE_SECONDS;
    let full = false;
    for (const p of pulls) full = board.land({ kind: 'plate', slot, spot: p.spot }) === 'full';
    if (!full) return { outcome: 'idle', seconds };
  }
}

// ---- the scene's clock, the first level's hand and the layout of the columns ----

export const LEVEL1_SECONDS = 60;
export const LEVEL_SECONDS = 220;
export const TILT_UNIT = 20;

export interface HintStep { type: Side; row: number; col: number }
/** The first level's hand: side, column (row) and entry (col) of each block to tap. */
export const LEVEL1_HINTS: readonly HintStep[] = [
  { type: LEFT, row: 1, col: 1 }, { type: RIGHT, row: 2, col: 2 }, { type: RIGHT, row: 0, col: 1 },
  { type: LEFT, row: 0, col: 2 }, { type: LEFT, row: 2, col: 2 }, { type: RIGHT, row: 1, col: 1 },
];

export const blockX = (side: Side, col: number): number => (side === LEFT ? 54 * col - 286 : 286 - 54 * col);
export const blockY = (k: number): number => -235 + 50 * k;
export const boxX = (side: Side, col: number): number => (side === LEFT ? 54 * col - 290 : 290 - 54 * col);
export const BOX_Y = -260;

/** Minutes (modulo 60) and seconds, two digits each. */
export function formattingTimeFun(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export const blockKey = (side: Side, col: number, entry: number) => `${side}:${col}:${entry}`;
