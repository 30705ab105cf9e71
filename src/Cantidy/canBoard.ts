// The rules of can sorting on plain data: the board of columns, the group walk, the box row and
// its queue, the holding slots and the props. The scene animates what this decides; the solver
// and the tests play it directly.

/** Cans a box holds. */
export const BOX_SLOTS = 6;
/** Most cans one tap sends. */
export const GROUP_MAX = 6;
/** Spacing of the board, used for "nearest" (px). */
export const COL_PX = 76;
export const ROW_PX = 63;
/** The group walk steps toward the front only from rows this deep or less. */
const DOWN_FROM_MAX_DEPTH = 7;

export interface Can {
  readonly id: number;
  /** Rows counted from the front (0 = front row). */
  depth: number;
  /** 0 to 7, left to right. */
  readonly col: number;
  readonly colour: number;
  /** False once the clear prop has moved it into a queued box. */
  inPlay: boolean;
}

export interface Box {
  readonly id: number;
  readonly colour: number;
  /** Six places; a can stands in a place from the moment it starts flying there. */
  readonly slots: (Can | null)[];
  /** Its place in the row (x in the box row), once it is there. */
  x: number;
  /** Set when it has been told to close; it stays in the row until it leaves. */
  closing: boolean;
}

export interface Move { can: Can; box: Box; slot: number }

export type TapResult =
  | { kind: 'ignored'; why: 'not-front' | 'no-slot' }
  | { kind: 'box'; box: Box; moves: Move[]; group: Can[] }
  | { kind: 'hold'; can: Can; slot: number }
  | { kind: 'queued'; box: Box; moves: Move[] };

export type SlotState = 'free' | 'locked' | Can;

export interface BoardOptions {
  /** Holding slots, left to right. */
  slots: number;
  /** How many of them (the rightmost) are locked until the slot prop opens one. */
  locked: number;
}

export const ROW_X = [-255, 0] as const;
export const VIDEO_X = 255;
/** Where a box brought by the video slot or a revive stands. */
export const EXTRA_X = 235;

export function emptySlots(box: Box): number[] {
  // Last place first, as the box lists them.
  const out: number[] = [];
  for (let i = box.slots.length - 1; i >= 0; i--) if (!box.slots[i]) out.push(i);
  return out;
}

export const isFull = (box: Box): boolean => box.slots.every((s) => s !== null);

/** Distance on the board between two places, in px. */
export function boardDistance(a: { depth: number; col: number }, b: { depth: number; col: number }): number {
  return Math.hypot((a.col - b.col) * COL_PX, (a.depth - b.depth) * ROW_PX);
}

const enum Dir { Left, Up, Right, Down, Start }
const STEPS: Record<Dir, Dir[]> = {
  [Dir.Start]: [Dir.Left, Dir.Up, Dir.Right],
  [Dir.Left]: [Dir.Left, Dir.Up, Dir.Down],
  [Dir.Up]: [Dir.Left, Dir.Up, Dir.Right],
  [Dir.Right]: [Dir.Right, Dir.Up, Dir.Down],
  [Dir.Down]: [Dir.Down],
};
const DELTA: Record<Dir, [number, number]> = {
  [Dir.Left]: [0, -1], [Dir.Up]: [1, 0], [Dir.Right]: [0, 1], [Dir.Down]: [-1, 0], [Dir.Start]: [0, 0],
};

export class CanBoard {
  /** Columns, each from the front can to the back one. */
  readonly cols: Can[][];
  /** The boxes the player fills, in arrival order. */
  readonly row: Box[] = [];
  /** The waiting boxes, in queue order. */
  readonly queue: Box[] = [];
  readonly slots: SlotState[];
  /** Cans that landed in holding slots, in landing order. */
  readonly held: Can[] = [];
  readonly allCans: number;
  /** Cans in boxes that have left. */
  removed = 0;
  /** Asked for the next box when the queue runs dry (the level generator decides as it plays). */
  drawNext: ((board: CanBoard) => number) | null = null;
  private nextBoxId = 1;

  /** `rows` back row first, front row last; `queue` the box colours, closed by an optional 0. */
  constructor(rows: number[][], queue: number[], opts: BoardOptions = { slots: 5, locked: 1 }) {
    const width = rows[0]?.length ?? 0;
    this.cols = Array.from({ length: width }, () => [] as Can[]);
    let id = 0;
    for (let depth = 0; depth < rows.length; depth++) {
      const line = rows[rows.length - 1 - depth];
      for (let col = 0; col < width; col++) {
        const colour = line[col] ?? 0;
        if (colour) this.cols[col].push({ id: id++, depth: this.cols[col].length, col, colour, inPlay: true });
      }
    }
    this.allCans = id;
    const boxes = queue.slice(0, queue.includes(0) ? queue.indexOf(0) : queue.length);
    boxes.slice(0, 2).forEach((c, i) => this.row.push({ ...this.makeBox(c), x: ROW_X[i] }));
    for (const c of boxes.slice(2)) this.queue.push(this.makeBox(c));
    this.slots = Array.from({ length: opts.slots }, (_, i) => (i >= opts.slots - opts.locked ? 'locked' : 'free'));
  }

  private makeBox(colour: number): Box {
    return { id: this.nextBoxId++, colour, slots: new Array(BOX_SLOTS).fill(null), x: 0, closing: false };
  }

  // ---- reading ----

  canAt(depth: number, col: number): Can | undefined { return this.cols[col]?.[depth]; }
  get onBoard(): Can[] { return this.cols.flat(); }
  get frontRow(): Can[] { return this.cols.map((c) => c[0]).filter((c): c is Can => !!c); }
  freeSlots(): number[] { return this.slots.flatMap((s, i) => (s === 'free' ? [i] : [])); }
  lockedSlots(): number[] { return this.slots.flatMap((s, i) => (s === 'locked' ? [i] : [])); }
  heldInSlots(): Can[] { return this.slots.filter((s): s is Can => typeof s === 'object'); }
  progress(): number { return this.allCans ? this.removed / this.allCans : 0; }
  isWon(): boolean { return this.removed >= this.allCans; }
  /** No holding slot free: taps are refused and the loss clock runs. */
  isBlocked(): boolean { return this.freeSlots().length === 0; }

  // ---- the group walk ----

  /**
   * Same-coloured cans joined to the tapped can by the walk's steps, tapped can first, the rest
   * in order of first finding. A (can, step kind) pair explored once explores the same cans
   * again, so it is walked once: the set and the order come out as the full walk's.
   */
  walkGroup(start: Can): Can[] {
    const found = new Set<Can>([start]);
    const order: Can[] = [start];
    const seen = new Set<string>();
    const go = (can: Can, came: Dir): void => {
      for (const dir of STEPS[came]) {
        if (dir === Dir.Down && can.depth > DOWN_FROM_MAX_DEPTH) continue;
        const [dd, dc] = DELTA[dir];
        const next = this.canAt(can.depth + dd, can.col + dc);
        if (!next || next.colour !== start.colour) continue;
        if (!found.has(next)) { found.add(next); order.push(next); }
        const key = `${next.id}:${dir}`;
        if (seen.has(key)) continue;
        seen.add(key);
        go(next, dir);
      }
    };
    go(start, Dir.Start);
    return order;
  }

  /** The group nearest first (ties keep the order of finding), cut to six. */
  nearest(start: Can, group: Can[]): Can[] {
    return group
      .map((can, i) => ({ can, i, d: boardDistance(can, start) }))
      .sort((a, b) => a.d - b.d || a.i - b.i)
      .slice(0, GROUP_MAX)
      .map((e) => e.can);
  }

  // ---- taps ----

  /** The first box of the row, in arrival order, of the colour. */
  rowBoxOf(colour: number): Box | undefined { return this.row.find((b) => b.colour === colour); }

  tap(can: Can): TapResult {
    if (this.cols[can.col]?.[0] !== can) return { kind: 'ignored', why: 'not-front' };
    if (this.isBlocked()) return { kind: 'ignored', why: 'no-slot' };
    const group = this.nearest(can, this.walkGroup(can));
    const box = this.rowBoxOf(can.colour);
    if (box) {
      const moves = this.fill(box, group);
      return { kind: 'box', box, moves, group };
    }
    return { kind: 'hold', can, slot: this.hold(can) };
  }

  /** The tap of an armed move-away prop: the group goes into the first queued box of its colour. */
  tapMoveAway(can: Can): TapResult | null {
    if (this.cols[can.col]?.[0] !== can) return { kind: 'ignored', why: 'not-front' };
    if (this.isBlocked()) return { kind: 'ignored', why: 'no-slot' };
    const box = this.queue.find((b) => b.colour === can.colour);
    if (!box) return null;
    const group = this.nearest(can, this.walkGroup(can));
    return { kind: 'queued', box, moves: this.fill(box, group) };
  }

  /** Cans into the box's empty places (last first); the group is cut to the room. */
  private fill(box: Box, cans: Can[]): Move[] {
    const places = emptySlots(box);
    return cans.slice(0, places.length).map((can, k) => {
      this.takeOff(can);
      box.slots[places[k]] = can;
      return { can, box, slot: places[k] };
    });
  }

  private hold(can: Can): number {
    const slot = this.freeSlots()[0];
    this.takeOff(can);
    this.slots[slot] = can;
    this.held.push(can);
    return slot;
  }

  /** The can leaves its column, which closes up at once. */
  private takeOff(can: Can): void {
    const col = this.cols[can.col];
    const i = col.indexOf(can);
    if (i < 0) return;
    col.splice(i, 1);
    col.forEach((c, d) => { c.depth = d; });
  }

  // ---- boxes leaving and coming ----

  /**
   * A full box leaves the row; the first queued box takes its place at the end of the arrival
   * order. Answers the box that came, if any.
   */
  leave(box: Box): Box | null {
    const i = this.row.indexOf(box);
    if (i < 0) return null;
    this.row.splice(i, 1);
    this.removed += BOX_SLOTS;
    if (!this.queue.length && this.drawNext && this.removed + this.inBoxes() < this.allCans) {
      const c = this.drawNext(this);
      if (c) this.queue.push(this.makeBox(c));
    }
    const next = this.queue.shift();
    if (!next) return null;
    next.x = box.x;
    this.row.push(next);
    return next;
  }

  /** Cans standing in boxes not yet gone (row and queue). */
  private inBoxes(): number {
    let n = 0;
    for (const b of [...this.row, ...this.queue]) for (const s of b.slots) if (s) n++;
    return n;
  }

  /** The held cans of the box's colour fly into it, as many as it has room for. */
  pull(box: Box): Move[] {
    const mine = this.held.filter((c) => c.colour === box.colour);
    if (!mine.length || !mine[0].inPlay) return [];
    const places = emptySlots(box);
    const going = mine.slice(0, places.length);
    return going.map((can, k) => {
      this.release(can);
      box.slots[places[k]] = can;
      return { can, box, slot: places[k] };
    });
  }

  /** The can leaves its holding slot and the held list. */
  private release(can: Can): void {
    const i = this.slots.indexOf(can);
    if (i >= 0) this.slots[i] = 'free';
    const h = this.held.indexOf(can);
    if (h >= 0) this.held.splice(h, 1);
  }

  /**
   * Everything that follows at once in a headless play: full boxes leave, the next ones come,
   * pull, and close in turn when full.
   */
  settle(): void {
    for (;;) {
      const full = this.row.find(isFull);
      if (!full) return;
      const next = this.leave(full);
      if (next && !isFull(next)) this.pull(next);
    }
  }

  // ---- props ----

  /** Opens the first locked slot; false when none is locked. */
  unlockSlot(): boolean {
    const i = this.slots.indexOf('locked');
    if (i < 0) return false;
    this.slots[i] = 'free';
    return true;
  }

  /**
   * Each held can, left to right, goes into the first queued box of its colour with room, into its
   * last empty place; the others stay. Answers the moves.
   */
  clearHeld(): Move[] {
    const moves: Move[] = [];
    for (const can of this.heldInSlots()) {
      const box = this.queue.find((b) => b.colour === can.colour && emptySlots(b).length > 0);
      if (!box) continue;
      const slot = emptySlots(box)[0];
      this.release(can);
      can.inPlay = false;
      box.slots[slot] = can;
      moves.push({ can, box, slot });
    }
    return moves;
  }

  /** A queued box comes into the row out of turn (video slot, revive). */
  bringIn(box: Box, x = EXTRA_X): Box {
    const i = this.queue.indexOf(box);
    if (i >= 0) this.queue.splice(i, 1);
    box.x = x;
    this.row.push(box);
    return box;
  }

  /** The colour held most often, ties to the smallest id; 0 with nothing held. */
  mostHeldColour(): number {
    const count = new Map<number, number>();
    for (const c of this.heldInSlots()) count.set(c.colour, (count.get(c.colour) ?? 0) + 1);
    let best = 0, bestN = 0;
    for (const [c, n] of [...count].sort((a, b) => a[0] - b[0])) if (n > bestN) { best = c; bestN = n; }
    return best;
  }
}

/** The holding slots of the game scene: five, the last two locked until the slot prop. */
export const SCENE_SLOTS: BoardOptions = { slots: 5, locked: 2 };

// ---- the scene's clock, layout and progress text ----

/** Seconds every holding slot must stay taken before the board is lost. */
export const LOSS_SECONDS = 1;
export const COL_X = (col: number) => 76 * col - 266;
export const DEPTH_Y = (depth: number) => 45 + 63 * depth;
/** Scale of a can standing in a box. */
export const IN_BOX_SCALE = 0.7;

/** The direction from the first point to the second, in degrees. */
export function returnAngleFun(x1: number, y1: number, x2: number, y2: number): number {
  return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
}

/** The progress text: "进度" and the percent with one decimal. */
export const progressText = (p: number): string => `进度${(100 * p).toFixed(1)}%`;
