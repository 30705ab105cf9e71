// The thirty restroom levels, laid out round each level's hint line. The floor has holes; a
// pillar hangs over each hole, and the piece that the hint line cuts off its foot is just tall
// enough to fill the hole flush. Cut higher and the block sticks up in the boy's way; cut lower
// and he drops into what is left of the hole. The parts of a level (bridges, springs, the hinge,
// drags, moving platforms, the gear) stand where the boy's way needs them.
import type { GroundDef, LevelDef, PartDef, ShapeDef } from './rrrunLevels';
import type { Pt } from './rrrunCut';
import { getMoveVector } from './rrrunCut';
import { RRRUNGameArr } from './RRRUNStorgeInfoJS';

const FLOOR_TOP = -300;
const FLOOR_BOTTOM = -420;
const PIT_BOTTOM = -600;
/** Where the pillars hang from, just under the top bar. */
const CEILING = 520;
const EDGE = 420;
/** The toilet's centre stands this far above the ground it sits on. */
const TOILET_DY = 60;
/** Room left either side of a block in its hole. */
const PLAY = 4;

/** A hole in the floor; `fill` is the pillar over it whose foot the hint cuts (none: a part crosses it). */
export interface Hole {
  x: number; w: number; depth: number;
  /** `lift` lowers the pillar's foot (a taller block), `dx` and `w` place and size it within the hole. */
  fill?: { lift?: number; w?: number; dx?: number } | false;
}

export interface Recipe {
  boyX: number;
  toiletX: number;
  /** Height of the ground under the toilet when it stands on a ledge. */
  toiletTop?: number;
  holes: Hole[];
  /** Raised ground: walls and ledges. */
  ledges?: GroundDef[];
  shapes?: ShapeDef[];
  parts?: PartDef[];
}

const rect = (x0: number, y0: number, x1: number, y1: number): Pt[] => [
  { x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 },
];

/** Where the level's hint line passes over x (or, for an upright line, its middle). */
function hintYAt(level: number, x: number): number {
  const h = RRRUNGameArr[level - 1].list[0];
  const v = getMoveVector(h.degree, h.mag);
  if (Math.abs(v.x) < 1) return h.location.y + v.y / 2;
  return h.location.y + ((x - h.location.x) / v.x) * v.y;
}

const box = (x0: number, x1: number, top: number, bottom: number): GroundDef =>
  ({ x: (x0 + x1) / 2, y: (top + bottom) / 2, w: x1 - x0, h: top - bottom });

/** The floor between the holes, the holes' bottoms, the ledges; the piece under the boy first. */
function floor(r: Recipe): GroundDef[] {
  const holes = [...r.holes].sort((a, b) => a.x - b.x);
  const parts: GroundDef[] = [];
  let from = -EDGE;
  for (const h of holes) {
    parts.push(box(from, h.x - h.w / 2, FLOOR_TOP, FLOOR_BOTTOM));
    from = h.x + h.w / 2;
  }
  parts.push(box(from, EDGE, FLOOR_TOP, FLOOR_BOTTOM));
  const under = parts.findIndex((g) => Math.abs(g.x - r.boyX) <= g.w / 2);
  const [first] = parts.splice(under, 1);
  const bottoms = holes.map((h) => box(h.x - h.w / 2, h.x + h.w / 2, FLOOR_TOP - h.depth, Math.min(PIT_BOTTOM, FLOOR_TOP - h.depth - 60)));
  return [first, ...parts, ...bottoms, ...(r.ledges ?? [])];
}

/** The pillar over a hole, its foot reaching down to where the hint crosses it less the hole's depth. */
function pillar(level: number, h: Hole, index: number): ShapeDef | null {
  if (h.fill === false) return null;
  const f = h.fill ?? {};
  const x = h.x + (f.dx ?? 0), w = f.w ?? h.w - 2 * PLAY;
  const cut = hintYAt(level, x);
  const foot = cut - h.depth - (f.lift ?? 0);
  const y = (foot + CEILING) / 2;
  return {
    name: index ? `dynamic${index}` : 'dynamic',
    x, y, points: rect(-w / 2, foot - y, w / 2, CEILING - y),
  };
}

function makeLevel(level: number, r: Recipe): LevelDef {
  const pillars = r.holes.map((h, i) => pillar(level, h, i)).filter((s): s is ShapeDef => !!s);
  const shapes = [...pillars, ...(r.shapes ?? [])];
  // "dynamic" names the first shape.
  shapes.sort((a, b) => (a.name === 'dynamic' ? -1 : b.name === 'dynamic' ? 1 : 0));
  // He stands on solid floor short of the first hole, and on the screen.
  const firstHole = Math.min(...r.holes.map((h) => h.x - h.w / 2));
  const boyX = Math.max(-335, Math.min(r.boyX, firstHole - 50));
  const at = { ...r, boyX };
  return {
    ground: floor(at),
    boyX,
    // Whole on the screen.
    toilet: { x: Math.min(r.toiletX, 318), y: (r.toiletTop ?? FLOOR_TOP) + TOILET_DY },
    shapes,
    parts: r.parts,
    ceiling: CEILING,
  };
}

/** How the bot plays a level besides its hinted cut: a wait for a moving part, a drag of the bar. */
export interface LevelPlay {
  /** Seconds to wait before the cut, and a wait that comes at the wrong moment. */
  wait?: number; wrongWait?: number;
  /** Where the bar must be dragged first (level x). */
  barTo?: number;
}

export const RRRUN_PLAYS: Record<number, LevelPlay> = {
  11: { barTo: 0 },
  14: { barTo: -70 },
  20: { wait: 0.2, wrongWait: 1.2 },
  27: { wait: 0.2, wrongWait: 0.6 },
};

/**
 * A block hung by a thin neck from a plate: the hint line crosses the neck, and the block falls
 * with the stub of neck below the cut.
 */
function hanger(name: string, x: number, block: { w: number; h: number; foot: number }, plate: { y: number; w: number }, neck = 16): ShapeDef {
  const top = block.foot + block.h, bw = block.w / 2, n = neck / 2, pw = plate.w / 2;
  const y = plate.y;
  const P = (px: number, py: number): Pt => ({ x: px, y: py - y });
  return {
    name, x, y,
    points: [
      P(-bw, block.foot), P(bw, block.foot), P(bw, top), P(n, top), P(n, plate.y),
      P(pw, plate.y), P(pw, CEILING), P(-pw, CEILING), P(-pw, plate.y), P(-n, plate.y), P(-n, top), P(-bw, top),
    ],
  };
}

/** A deep gap that only a part can take the boy across. */
const gap = (x: number, w: number): Hole => ({ x, w, depth: 300, fill: false });

/**
 * `count` holes spread over [x0, x1], their pillars' feet lifted in turn from +k/2 to −k/2: one
 * swipe must suit every hole, so the wider the spread, the narrower the band of heights that wins.
 */
function holesAlong(x0: number, x1: number, count: number, k: number, w = 100, depth = 60): Hole[] {
  const span = x1 - x0 - w;
  return Array.from({ length: count }, (_, i) => ({
    x: Math.round(x0 + w / 2 + (count > 1 ? (span * i) / (count - 1) : span / 2)),
    w, depth,
    fill: { lift: count > 1 ? k / 2 - (k * i) / (count - 1) : 0 },
  }));
}

/** The boy's start that leaves about `margin` seconds of the countdown when he reaches the toilet. */
const startFor = (toiletX: number, margin: number) => Math.round(toiletX - 76 - 122 * (5 - margin));

/** A gap with a bridge standing `rise` below the floor until its trigger fires. */
function bridged(x: number, w: number, triggerX: number, triggerDepth: number, rise = 60): PartDef {
  return {
    kind: 'trigger', x: triggerX, y: FLOOR_TOP - triggerDepth, w: 56,
    bridge: { x, y: FLOOR_TOP - rise - 60, w: w - 4, h: 120 }, rise,
  };
}

const SPRING: PartDef = { kind: 'spring', x: 150, y: FLOOR_TOP, impulse: { x: 0, y: 4200 } };
const LEDGE = box(190, EDGE, -150, FLOOR_TOP);

const R: Record<number, Recipe> = {
  1: { boyX: startFor(130, 2.6), toiletX: 130, holes: [{ x: 0, w: 110, depth: 60 }] },
  2: { boyX: startFor(220, 2.4), toiletX: 220, holes: [{ x: 40, w: 110, depth: 80 }] },
  3: {
    boyX: startFor(300, 2.3), toiletX: 300, holes: [{ x: -30, w: 100, depth: 60 }, gap(140, 160)],
    parts: [{ kind: 'action', x: 105, y: FLOOR_TOP - 15, w: 90, style: 2, time: 1, step: 70 }],
  },
  4: { boyX: startFor(250, 2.2), toiletX: 250, holes: holesAlong(-138, 138, 2, 0) },
  5: {
    boyX: startFor(300, 2.1), toiletX: 300, holes: [{ x: 10, w: 68, depth: 60, fill: false }, gap(150, 120)],
    shapes: [{ name: 'dynamic', x: -110, y: 170, points: rect(-150, -30, 150, 30) }],
    parts: [bridged(150, 120, 10, 60)],
  },
  6: {
    boyX: startFor(220, 2.0), toiletX: 220, holes: [{ x: 40, w: 150, depth: 480, fill: false }],
    shapes: [hanger('dynamic', 17, { w: 40, h: 50, foot: -150 }, { y: 310, w: 220 })],
    parts: [{ kind: 'hammer', x: -35, y: FLOOR_TOP - 10, length: 190, lean: -6 }],
  },
  7: { boyX: startFor(260, 1.9), toiletX: 260, holes: holesAlong(-150, 150, 2, 6) },
  8: { boyX: startFor(280, 1.8), toiletX: 280, holes: holesAlong(-140, 194, 2, 14) },
  9: {
    boyX: startFor(300, 1.7), toiletX: 300, toiletTop: -150, holes: holesAlong(-154, 110, 2, 8),
    ledges: [LEDGE], parts: [SPRING],
  },
  10: { boyX: startFor(270, 1.65), toiletX: 270, holes: holesAlong(-160, 160, 2, 10) },
  11: {
    boyX: startFor(270, 1.6), toiletX: 270, holes: holesAlong(-150, 150, 2, 10),
    parts: [{ kind: 'rope', x: 0, y: 100, w: 500, barX: 100, barW: 100 }],
  },
  12: { boyX: startFor(300, 1.5), toiletX: 300, holes: holesAlong(-190, 210, 3, 10) },
  13: { boyX: startFor(310, 1.45), toiletX: 310, holes: holesAlong(-190, 220, 3, 12) },
  14: {
    boyX: startFor(300, 1.4), toiletX: 300, holes: holesAlong(-200, 220, 3, 12),
    parts: [{ kind: 'rope', x: 10, y: 60, w: 500, barX: 10, barW: 60 }],
  },
  15: { boyX: startFor(290, 1.35), toiletX: 290, holes: holesAlong(-200, 200, 3, 14) },
  16: {
    boyX: startFor(318, 0.8), toiletX: 318,
    holes: [{ x: 47, w: 194, depth: 60, fill: { dx: 53, w: 80, lift: 8 } }, { x: 200, w: 88, depth: 60, fill: { lift: -8 } }],
    parts: [{ kind: 'gear', x: 3, y: FLOOR_TOP - 44, r: 50 }],
  },
  17: { boyX: startFor(320, 1.2), toiletX: 320, holes: holesAlong(-180, 260, 3, 16) },
  18: {
    boyX: startFor(300, 1.15), toiletX: 300, toiletTop: -150, holes: holesAlong(-210, 100, 3, 20, 90),
    ledges: [LEDGE], parts: [SPRING],
  },
  19: {
    boyX: startFor(320, 1.1), toiletX: 320, holes: [...holesAlong(-200, 60, 2, 16), gap(180, 120)],
    parts: [bridged(180, 120, -150, 60)],
  },
  20: {
    boyX: startFor(320, 1.05), toiletX: 320, holes: [...holesAlong(-144, 100, 2, 16), gap(200, 180)],
    parts: [{ kind: 'round', x: 200, y: FLOOR_TOP - 15, w: 80, time: 0.6, distance: 50 }],
  },
  21: { boyX: startFor(300, 0.6), toiletX: 300, holes: holesAlong(-112, 116, 2, 18, 90) },
  22: {
    boyX: startFor(330, 0.95), toiletX: 330, holes: [...holesAlong(-194, 100, 2, 18), gap(200, 120)],
    parts: [bridged(200, 120, -144, 60)],
  },
  23: { boyX: startFor(330, 0.9), toiletX: 330, holes: holesAlong(-190, 184, 3, 14) },
  24: {
    boyX: startFor(300, 0.6), toiletX: 300, toiletTop: -150, holes: holesAlong(-222, -98, 2, 20, 62, 90),
    ledges: [LEDGE], parts: [SPRING],
  },
  25: { boyX: startFor(340, 0.8), toiletX: 340, holes: holesAlong(-212, 274, 3, 20) },
  26: {
    boyX: startFor(270, 0.75), toiletX: 270, holes: [...holesAlong(-290, 60, 3, 20, 90), gap(150, 110)],
    parts: [bridged(150, 110, -245, 60)],
  },
  27: {
    boyX: -210, toiletX: 270, holes: [...holesAlong(-160, 40, 2, 20, 90), gap(140, 110)],
    parts: [{ kind: 'action', x: 140, y: FLOOR_TOP - 15, w: 100, style: 3, time: 0.6, step: 120 }],
  },
  28: { boyX: startFor(340, 0.6), toiletX: 340, holes: holesAlong(-184, 218, 3, 20) },
  29: { boyX: startFor(300, 0.55), toiletX: 300, holes: holesAlong(-134, 136, 2, 22, 90) },
  30: { boyX: startFor(335, 0.5), toiletX: 335, holes: holesAlong(-250, 272, 4, 30) },
};

export const RECIPES: LevelDef[] = Array.from({ length: 30 }, (_, i) => makeLevel(i + 1, R[i + 1]));
