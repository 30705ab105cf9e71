// Plays a can board headless with the real rules: taps in the front row, the holding slots that
// are open from the start, no props. A depth-first search: a tap into a box of the row is taken
// before any tap into a holding slot, bigger flights first; a board state met twice is not
// searched again.
import { CanBoard, type BoardOptions, type Can } from '../../src/Cantidy/canBoard';

export interface SolveResult {
  won: boolean;
  /** Columns tapped, in order, on the winning play. */
  taps: number[];
  /** Taps that sent a can into a holding slot. */
  holds: number;
  /** Most holding slots taken at once. */
  maxHeld: number;
  /** Taps after which all open holding slots but one were taken. */
  nearFull: number;
  /** States searched. */
  nodes: number;
}

type Snapshot = ReturnType<typeof snapshot>;

function snapshot(b: CanBoard) {
  return {
    cols: b.cols.map((c) => c.slice()),
    depths: b.cols.map((c) => c.map((x) => x.depth)),
    row: b.row.slice(),
    queue: b.queue.slice(),
    // Every box's places: a queued box that comes into the row later is filled there.
    boxes: [...b.row, ...b.queue].map((x) => ({ box: x, slots: x.slots.slice(), x: x.x })),
    slots: b.slots.slice(),
    held: b.held.slice(),
    removed: b.removed,
  };
}

function restore(b: CanBoard, s: Snapshot): void {
  s.cols.forEach((c, i) => { b.cols[i].splice(0, b.cols[i].length, ...c); c.forEach((can, d) => { can.depth = s.depths[i][d]; }); });
  b.row.splice(0, b.row.length, ...s.row);
  s.boxes.forEach((r) => { r.box.slots.splice(0, r.box.slots.length, ...r.slots); r.box.x = r.x; });
  b.queue.splice(0, b.queue.length, ...s.queue);
  b.slots.splice(0, b.slots.length, ...s.slots);
  b.held.splice(0, b.held.length, ...s.held);
  b.removed = s.removed;
}

function key(b: CanBoard): string {
  const fill = b.row.map((x) => `${x.id}:${x.slots.filter(Boolean).length}`).join(',');
  return `${b.cols.map((c) => c.length).join('.')}|${b.held.map((c) => c.id).join('.')}|${fill}`;
}

/** Where in the queue the colour's next box waits (how soon it comes); far when it never does. */
function soonest(b: CanBoard, colour: number): number {
  const i = b.queue.findIndex((x) => x.colour === colour);
  return i < 0 ? 1e6 : i;
}

interface Option { can: Can; gain: number; hold: boolean; order: number }

function options(b: CanBoard): Option[] {
  const out: Option[] = [];
  for (const can of b.frontRow) {
    const box = b.rowBoxOf(can.colour);
    if (box) {
      const room = box.slots.filter((s) => !s).length;
      if (!room) continue;
      const gain = Math.min(room, b.nearest(can, b.walkGroup(can)).length);
      out.push({ can, gain, hold: false, order: -gain });
    } else {
      out.push({ can, gain: 0, hold: true, order: soonest(b, can.colour) });
    }
  }
  const boxTaps = out.filter((o) => !o.hold);
  const list = boxTaps.length ? boxTaps : out;
  return list.sort((a, c) => a.order - c.order);
}

/** `opening`: columns tapped first, as a tutorial would have them. */
export function solve(rows: number[][], queue: number[], opts: BoardOptions, budget = 20000, opening: number[] = []): SolveResult {
  const open = opts.slots - opts.locked;
  const b = new CanBoard(rows, queue, { slots: open, locked: 0 });
  const seen = new Set<string>();
  const taps: number[] = [];
  let nodes = 0;
  let best: SolveResult | null = null;

  const heldNow = () => b.heldInSlots().length;
  for (const col of opening) {
    const can = b.cols[col][0];
    if (!can || b.tap(can).kind === 'ignored') return { won: false, taps: [], holds: 0, maxHeld: 0, nearFull: 0, nodes };
    b.settle();
    taps.push(col);
  }
  const go = (holds: number, maxHeld: number, nearFull: number): boolean => {
    if (b.isWon()) { best = { won: true, taps: taps.slice(), holds, maxHeld, nearFull, nodes }; return true; }
    if (b.isBlocked() || ++nodes > budget) return false;
    const k = key(b);
    if (seen.has(k)) return false;
    seen.add(k);
    for (const o of options(b)) {
      const snap = snapshot(b);
      const r = b.tap(o.can);
      if (r.kind === 'ignored') continue;
      b.settle();
      taps.push(o.can.col);
      const held = heldNow();
      if (go(holds + (r.kind === 'hold' ? 1 : 0), Math.max(maxHeld, held), nearFull + (held >= open - 1 ? 1 : 0))) return true;
      taps.pop();
      restore(b, snap);
    }
    return false;
  };
  go(0, 0, 0);
  return best ?? { won: false, taps: [], holds: 0, maxHeld: 0, nearFull: 0, nodes };
}

/** Replays taps by column through the rules; true when the board is won at the end. */
export function replay(rows: number[][], queue: number[], opts: BoardOptions, taps: number[]): boolean {
  const b = new CanBoard(rows, queue, { slots: opts.slots - opts.locked, locked: 0 });
  for (const col of taps) {
    const can = b.cols[col][0];
    if (!can || b.tap(can).kind === 'ignored') return false;
    b.settle();
  }
  return b.isWon();
}
