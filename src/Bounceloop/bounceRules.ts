// The rules of the bouncing-balls game on plain data: grades, the draws of a new row, the speed
// cap, the hit shield, the pipe's turn-end decisions, the zones and the slot layout. The scene,
// the bot and the tests all go through these; nothing here knows a node.

export type Rand = () => number;
export interface Pt { x: number; y: number }

/** Highest grade a turn-end or one-key merge still joins. */
export const BIG_BALL_NUM = 11;
export const TOP_GRADE = 12;
export const TOP_VALUE = 4096;
/** The most balls that may exist at once. */
export const MAX_BALLS_ON_FIELD = 21;
export const PIPE_SHORT = 12;
export const PIPE_LONG = 24;
export const SPEED_MAX = 1000;
export const SPEED_CAPPED = 1040;
/** Seconds in which one ball counts once on one shape. */
export const SHIELD_TIME = 0.05;
export const INTERVAL_Y = 110;
export const START_Y = -340;
export const COLUMNS_X = [-180, -75, 30, 135, 240];
export const SLOT_CELL = 62.5;
export const WARNING_ROW = 5;
export const DANGER_ROW = 7;
/** Row index the laser reaches down to. */
export const LASER_ROW = 4;
export const LAUNCH_SPEED = 1200;
export const AIM_MAX_Y = 400;
export const SHOT_GAP = 0.1;
export const BALL_GRAVITY_SCALE = 2.5;
export const FLOOR_TAG = 10;

export const SHAPE_TINTS = [
  '#f76141', '#76f976', '#ff84fd', '#56adff', '#ffbb5f', '#ff7f7f',
  '#91f9ed', '#e9e605', '#7263ff', '#dc0a0a', '#ffe57f', '#00eaab',
];

/** Upper row first: placed, pushed up, then the lower row under it. */
export const START_ROWS: { points: number[]; bonus: (number | null)[] }[] = [
  { points: [4, 16, 8, 10, 16], bonus: [2, null, 4, null, 2] },
  { points: [5, 10, 15, 5, 10], bonus: [4, null, 2, null, 4] },
];
export const START_BALLS = [2, 8, 2];

/** Window items (`targetPrefabNum`): 1-4 the prop panel, 5-8 the offers. */
export const Item = { None: 0, Extend: 1, Craft: 2, Laser: 3, Remove: 4, Overflow: 5, Warning: 6, LevelUp: 7, Danger: 8 } as const;
export type Item = (typeof Item)[keyof typeof Item];

/** Base-2 logarithm of a power of two of at least 2; 0 for any other value. */
export function returnBallGradeFun(value: number): number {
  if (!Number.isInteger(value) || value < 2) return 0;
  const g = Math.log2(value);
  return Number.isInteger(g) ? g : 0;
}

export function valueOf(grade: number): number { return 2 ** grade; }
export function shownValue(grade: number): number { return Math.min(valueOf(grade), TOP_VALUE); }

/** Above 1000 px/s a velocity keeps its direction at 1040 px/s; slower ones stand. */
export function clampSpeed(v: Pt): Pt {
  const s = Math.hypot(v.x, v.y);
  if (s <= SPEED_MAX) return v;
  const k = SPEED_CAPPED / s;
  return { x: v.x * k, y: v.y * k };
}

/** The first running sum above r picks its outcome; an r past every sum (rounding) gives 0. */
export function weightedDraw(weights: readonly number[], r: number): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i++) {
    sum += weights[i];
    if (sum > r) return i;
  }
  return 0;
}

const ROW_COUNT_WEIGHTS = [0.1, 0.25, 0.3, 0.25, 0.1];
const FACTOR_WEIGHTS = [0.1, 0.1, 0.1, 0.2, 0.1, 0.1, 0.2, 0.1];
const FACTORS = [8, 14, 20, 24, 28, 32, 33, 34];

/** Shapes in a new row: 4 or 5. */
export function getAddShapeNumCallBackFun(random: Rand): number {
  const o = weightedDraw(ROW_COUNT_WEIGHTS, random());
  return o === 1 || o === 3 ? 4 : 5;
}

/** Points of a new shape: a drawn factor times the biggest value on the field. */
export function onGetBarrierScore(maxValue: number, random: Rand): number {
  return FACTORS[weightedDraw(FACTOR_WEIGHTS, random())] * maxValue;
}

/** Counts of 2, 4, 8 ... in the bonus list of each biggest value. */
const BONUS_COUNTS: Record<number, number[]> = {
  2: [1], 4: [1], 8: [2, 1], 16: [1, 3, 1], 32: [1, 2, 2, 1], 64: [1, 2, 3, 2, 1], 128: [1, 2, 3, 3, 2, 1],
  256: [1, 2, 3, 4, 3, 2, 1], 512: [1, 2, 3, 4, 4, 3, 2, 1], 1024: [1, 2, 3, 4, 5, 4, 3, 2, 1],
  2048: [1, 2, 3, 4, 5, 5, 4, 3, 2, 1], 4096: [1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1],
};

export function bonusList(maxValue: number): number[] {
  const counts = BONUS_COUNTS[maxValue] ?? BONUS_COUNTS[Math.min(TOP_VALUE, 2 ** Math.max(1, returnBallGradeFun(maxValue)))] ?? [1];
  const out: number[] = [];
  counts.forEach((n, i) => { for (let k = 0; k < n; k++) out.push(2 ** (i + 1)); });
  return out;
}

/** The bonus ball value of a new shape, never bigger than the biggest ball. */
export function returnBallGradeCallBackFun(maxValue: number, random: Rand): number {
  const list = bonusList(maxValue);
  return list[Math.floor(random() * list.length)] ?? 2;
}

/** Columns of a new row in the order drawn: each pick takes the nearest index to r x (left - 1). */
export function drawColumns(count: number, random: Rand): number[] {
  const left = [0, 1, 2, 3, 4];
  const out: number[] = [];
  for (let i = 0; i < count && left.length; i++) {
    const k = Math.floor(random() * (left.length - 1) + 0.5);
    out.push(left.splice(k, 1)[0]);
  }
  return out;
}

export interface RowShape { column: number; x: number; points: number; bonus: number }

/** A whole new row for a field whose biggest ball is maxValue. */
export function drawRow(maxValue: number, random: Rand): RowShape[] {
  const columns = drawColumns(getAddShapeNumCallBackFun(random), random);
  return columns.map((column) => ({
    column, x: COLUMNS_X[column], points: onGetBarrierScore(maxValue, random), bonus: returnBallGradeCallBackFun(maxValue, random),
  }));
}

/** y of a row index. */
export function rowY(row: number): number { return START_Y + INTERVAL_Y * row; }

/** One shape's points and its hit shield. */
export class ShapeHits<B = unknown> {
  lastComeBall: B | null = null;
  shieldTime = 0;
  constructor(public score: number) {}

  /** A contact of `ball` worth `value`: counted unless either side is a sensor or it is shielded. */
  hit(ball: B, value: number, sensor = false): { counted: boolean; broke: boolean } {
    if (sensor || ball === this.lastComeBall) return { counted: false, broke: false };
    this.shieldTime = SHIELD_TIME;
    this.lastComeBall = ball;
    this.score -= value;
    return { counted: true, broke: this.score <= 0 };
  }

  tick(dt: number): void {
    if (!this.lastComeBall) return;
    this.shieldTime -= dt;
    if (this.shieldTime <= 0) { this.shieldTime = 0; this.lastComeBall = null; }
  }
}

export type TurnEnd =
  | { kind: 'wait' }
  | { kind: 'overflowOffer' }
  | { kind: 'merge'; front: number }
  | { kind: 'trim'; from: number }
  | { kind: 'newRow' };

export interface PipeState {
  /** Grades in pipe order. */
  grades: readonly number[];
  anyFlying: boolean;
  maxBallNum: number;
  isAddPipeline: boolean;
  isCancelAddPipeline: boolean;
}

/** What one turn's-end step does with the pipe as it stands. */
export function turnEndStep(s: PipeState): TurnEnd {
  if (s.anyFlying) return { kind: 'wait' };
  const n = s.grades.length;
  if (n > s.maxBallNum && s.maxBallNum === PIPE_SHORT && !s.isAddPipeline && s.isCancelAddPipeline) return { kind: 'overflowOffer' };
  for (let k = 1; k < n; k++) {
    const front = s.grades[k - 1];
    if (front > BIG_BALL_NUM) continue;
    if (front === s.grades[k]) return { kind: 'merge', front: k - 1 };
  }
  if (n > s.maxBallNum) return { kind: 'trim', from: s.maxBallNum };
  return { kind: 'newRow' };
}

/** The one-key merge's next pair: the first ball with an equal one anywhere behind it. */
export function oneKeyPair(grades: readonly number[]): [number, number] | null {
  for (let i = 0; i < grades.length; i++) {
    if (grades[i] > BIG_BALL_NUM) continue;
    const j = grades.indexOf(grades[i], i + 1);
    if (j > 0) return [i, j];
  }
  return null;
}

/** A turn-end merge that made this grade offers a free grade more. */
export function offersLevelUp(grade: number): boolean { return grade >= 5 && grade <= BIG_BALL_NUM; }

/** After a new row: the danger offer, the warning offer, or none. */
export function zoneOffer(rows: readonly number[]): Item {
  if (rows.some((r) => r >= DANGER_ROW)) return Item.Danger;
  if (rows.some((r) => r >= WARNING_ROW)) return Item.Warning;
  return Item.None;
}

/**
 * Slot centres in the slot area's centre-based frame: slot 0 top right (nudged 5 right, 2 up),
 * leftwards along the top row to the corner at column 6, then down that column. A partial last
 * row is left out.
 */
export function slotPositions(w: number, h: number): Pt[] {
  const p = { x: w / 2 - SLOT_CELL / 2 + 5, y: h / 2 - SLOT_CELL / 2 + 2 };
  const rows = h / SLOT_CELL, cols = w / SLOT_CELL;
  const out: Pt[] = [];
  for (let r = 0; r < rows; r++) {
    if (r === Math.floor(rows)) continue;
    for (let c = 0; c < cols; c++) {
      if (r === 0 || c === 6) out.push({ x: p.x - SLOT_CELL * c, y: p.y - SLOT_CELL * r });
    }
  }
  return out;
}

/** The legs of a ball's way back from where it landed to slot n; each has its seconds. */
export function wayBack(landing: Pt, n: number, slots: readonly Pt[]): { to: Pt; seconds: number }[] {
  const entrance = slots[slots.length - 1];
  const legs: { to: Pt; seconds: number }[] = [
    { to: { x: landing.x, y: entrance.y }, seconds: 0.05 },
    { to: { ...entrance }, seconds: (entrance.x + 400) / 600 },
  ];
  const climb = (from: Pt, to: Pt) => legs.push({ to: { ...to }, seconds: Math.hypot(to.x - from.x, to.y - from.y) / LAUNCH_SPEED });
  const target = slots[Math.min(n, slots.length - 1)];
  if (n < 6) {
    climb(entrance, slots[6]);
    climb(slots[6], target);
  } else {
    climb(entrance, target);
  }
  return legs;
}

/** The vector utility of this game (`BNCLPMathMgr`). */
export class SmallGameMathMgr {
  /** Angle of b - a in degrees from +x, counter-clockwise, minus 90. */
  getVectorDegree(a: Pt, b: Pt): number {
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
  }

  /** The vector of length len at the angle getVectorDegree gives. */
  getMoveVector(d: number, len: number): Pt {
    const r = (d * Math.PI) / 180;
    return { x: -Math.sin(r) * len, y: Math.cos(r) * len };
  }

  rotationTarget(a: Pt, b: Pt): number {
    if (a.x === b.x && a.y === b.y) return 90;
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI + 90;
  }
}

/** The launch vector from the muzzle towards a touch point, its y capped at 400. */
export function aimAt(mathMgr: SmallGameMathMgr, muzzle: Pt, touch: Pt): { degree: number; vector: Pt } {
  const point = { x: touch.x, y: Math.min(touch.y, AIM_MAX_Y) };
  const degree = mathMgr.getVectorDegree(muzzle, point);
  return { degree, vector: mathMgr.getMoveVector(degree, LAUNCH_SPEED) };
}

/** The running score after a counted hit, and whether the best moves with it. */
export function scoreHit(score: number, best: number, value: number): { score: number; best: number; save: boolean } {
  const next = score + value;
  return best <= next ? { score: next, best: next, save: true } : { score: next, best, save: false };
}
