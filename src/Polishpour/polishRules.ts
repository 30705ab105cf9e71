// The rules of nail-polish pouring on plain data: bottles of layered paint, what a pour moves,
// how a bottle tilts and where its liquid stands, the levels' customers and colour pools, serving
// and the add-paint prop. The play scene, the solver and the tests all go through these.

/** One unit of polish; a bottle holds four. */
export const UNIT = 20;
export const BOTTLE_WIDTH = 63;
export const BOTTLE_HEIGHT = 80;
export const LEVEL_COUNT = 20;
export const SECONDS_PER_CUSTOMER = 60;
export const ADD_TIME = 120;
export const NAILS = 5;

/** Hex colours by colour type 0..7 (red, green, blue, yellow, purple, cyan, sky blue, brown). */
export const COLOR_HEX = ['ff0000', '00ff00', '0000ff', 'ffff00', 'ff00ff', '00ffff', '3299CC', '5c3317'] as const;

/**
 * A bottle's content: cumulative heights and their colour types, index 0 the top. Layer i reaches
 * from heights[i + 1] (0 for the last) up to heights[i].
 */
export interface Content {
  heights: number[];
  colors: number[];
}

export const isEmpty = (b: Content): boolean => b.heights.length === 0 && b.colors.length === 0;
export const totalHeight = (b: Content): number => b.heights[0] ?? 0;

export function topThickness(b: Content): number {
  if (!b.heights.length) return 0;
  return b.heights.length > 1 ? b.heights[0] - b.heights[1] : b.heights[0];
}

/** Full of one colour: exactly one layer, of the whole bottle. */
export function isFullOneColor(b: Content): boolean {
  return b.heights.length === 1 && b.heights[0] === BOTTLE_HEIGHT;
}

/** Heights multiples of a unit, strictly falling, the top at most a bottle; one colour per layer. */
export function checkContent(b: Content): string | null {
  if (b.heights.length !== b.colors.length) return 'heights and colours differ in number';
  for (let i = 0; i < b.heights.length; i++) {
    const h = b.heights[i];
    if (!Number.isInteger(h) || h <= 0 || h % UNIT) return `height ${h} is not a whole number of units`;
    if (i > 0 && h >= b.heights[i - 1]) return 'heights do not fall';
    const c = b.colors[i];
    if (!Number.isInteger(c) || c < 0 || c >= COLOR_HEX.length) return `colour ${c} is not a colour type`;
    if (i > 0 && c === b.colors[i - 1]) return 'two touching layers of one colour';
  }
  if ((b.heights[0] ?? 0) > BOTTLE_HEIGHT) return 'fuller than a bottle';
  return null;
}

export type PourRefusal = 'nothing' | 'same' | 'full' | 'colour';
export type PourCheck = { ok: true; amount: number; partial: boolean } | { ok: false; reason: PourRefusal };

/** The toasts of refused pours (a source with nothing left is dropped without one). */
export const REFUSAL_TEXT: Record<Exclude<PourRefusal, 'nothing'>, string> = {
  same: '点击的是同一个瓶子',
  full: '该瓶子已经满了',
  colour: '两个瓶子的颜色不同',
};

/** What pouring the source's top layer onto the target would do. */
export function checkPour(source: Content, target: Content): PourCheck {
  if (source === target) return { ok: false, reason: 'same' };
  if (isEmpty(source) || !source.heights.length) return { ok: false, reason: 'nothing' };
  const a = topThickness(source);
  if (isEmpty(target)) return { ok: true, amount: a, partial: false };
  const u = totalHeight(target);
  if (u >= BOTTLE_HEIGHT) return { ok: false, reason: 'full' };
  if (target.colors[0] !== source.colors[0]) return { ok: false, reason: 'colour' };
  return u + a > BOTTLE_HEIGHT ? { ok: true, amount: BOTTLE_HEIGHT - u, partial: true } : { ok: true, amount: a, partial: false };
}

/** An empty target first takes a layer of height 0 in the colour poured into it. */
export function openLayer(target: Content, color: number): void {
  if (isEmpty(target)) { target.heights.push(0); target.colors.push(color); }
}

/** Takes the poured amount off the source: lowers its top, or removes the whole top layer. */
export function drainSource(source: Content, amount: number, partial: boolean): void {
  if (partial) source.heights[0] -= amount;
  else { source.heights.shift(); source.colors.shift(); }
}

/** The whole pour at once, as the scene ends it. False when it is refused. */
export function pour(source: Content, target: Content): boolean {
  const c = checkPour(source, target);
  if (!c.ok) return false;
  openLayer(target, source.colors[0]);
  target.heights[0] += c.amount;
  drainSource(source, c.amount, c.partial);
  return true;
}

/** The first tilt and the pouring tilt, by the source's total height. */
export const TILT_TABLE: Readonly<Record<number, readonly [number, number]>> = {
  80: [39, 70], 60: [69, 77], 40: [76, 83], 20: [83, 90],
};

export function tiltsFor(total: number): readonly [number, number] {
  return TILT_TABLE[total] ?? TILT_TABLE[UNIT];
}

export type Point = { x: number; y: number };

/**
 * The region filled up to height h with the bottle turned by `angle` degrees, in the bottle's own
 * frame (x from 0 to W along the bottom, y up): the liquid's surface stays level as it turns.
 */
export function liquidRegion(h: number, angle: number, W = BOTTLE_WIDTH, H = BOTTLE_HEIGHT): Point[] {
  const theta = (angle * Math.PI) / 180;
  const k = W * Math.tan(theta);
  const phi = Math.abs(angle) < 65 ? Math.atan((2 * h) / W) : Math.atan(h / W);
  if (theta > phi) return corner(h, Math.tan(theta), W, H);
  if (theta < -phi) {
    const [first, ...rest] = corner(h, Math.tan(-theta), W, H).map((q) => ({ x: W - q.x, y: q.y }));
    return [first, ...rest.reverse()];
  }
  const c = h + k / 2;
  const l = h - k / 2;
  const s = Math.max(0, c - H) + Math.max(0, l - H);
  return [{ x: 0, y: 0 }, { x: W, y: 0 }, { x: W, y: l - s }, { x: 0, y: c - s }];
}

/**
 * The paint pooled in the corner at x = 0 with the surface at slope t: a right triangle whose legs
 * keep the paint's area; once its leg up the wall would pass the brim, the paint reaches the top wall
 * and the shape is four-sided with the same slope and area, rather than a clipped, smaller triangle.
 */
function corner(h: number, t: number, W: number, H: number): Point[] {
  const area = h * W;
  const u = Math.sqrt(2 * area * t);
  if (u <= H) return [{ x: 0, y: 0 }, { x: u / t, y: 0 }, { x: 0, y: u }];
  const p = Math.min(W, area / H + H / (2 * t));
  return [{ x: 0, y: 0 }, { x: p, y: 0 }, { x: Math.max(0, p - H / t), y: H }, { x: 0, y: H }];
}

export function polygonArea(pts: readonly Point[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i], q = pts[(i + 1) % pts.length];
    a += p.x * q.y - q.x * p.y;
  }
  return Math.abs(a) / 2;
}

// ---- levels and customers ----

/** Customers per level 1..20. */
export const CUSTOMERS = [1, 4, 6, 11, 12, 17, 9, 15, 21, 30, 18, 19, 30, 21, 12, 16, 29, 11, 25, 30] as const;

/** Clamps anything to a playable level. */
export function levelOf(v: unknown): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, LEVEL_COUNT) : 1;
}

export const customersOf = (level: number): number => CUSTOMERS[levelOf(level) - 1];

/** How many nail colours a level draws from: 3, then 4, 5, 6, 8 by turns. */
export function colourCount(level: number): number {
  const l = levelOf(level);
  if (l === 1) return 3;
  return [6, 8, 4, 5][l % 4];
}

/** Nail colour values 1..k, each twice. */
export function colourPool(level: number): number[] {
  const k = colourCount(level);
  const pool: number[] = [];
  for (let v = 1; v <= k; v++) pool.push(v, v);
  return pool;
}

/** Five wished nail colours (values 1..8): the pool shuffled by a random comparison, then cut. */
export function drawCustomer(level: number, random: () => number): number[] {
  return colourPool(level).sort(() => 0.5 - random()).slice(0, NAILS);
}

/** The first unpainted nail of colour type t (nail value t + 1), or -1. */
export function nailFor(slice: readonly number[], t: number): number {
  return slice.indexOf(t + 1);
}

export const allPainted = (slice: readonly number[]): boolean => slice.every((v) => v === 0);

/** Minutes and seconds, two digits each: 1800 s reads "30:00". */
export function formatTime(seconds: number): string {
  const s = Math.max(0, seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(Math.floor(s) % 60)}`;
}

// ---- add paint ----

export type PaintStep = { index: number; color: number; kind: 'new' | 'raise' | 'cover' };

/**
 * One unit of a wished colour for every open bottle below 60, drawn from all five wishes
 * (painted ones too). A bottle is never made full this way.
 */
export function planAddPaint(bottles: readonly (Content | null)[], wishes: readonly number[], random: () => number): PaintStep[] {
  const plan: PaintStep[] = [];
  bottles.forEach((b, index) => {
    if (!b || totalHeight(b) >= 3 * UNIT) return;
    const color = wishes[Math.floor(random() * wishes.length)] - 1;
    const kind = isEmpty(b) ? 'new' : b.colors[0] === color ? 'raise' : 'cover';
    plan.push({ index, color, kind });
  });
  return plan;
}

/** Applies one step at once (the scene lets the top rise over half a second instead). */
export function applyPaint(b: Content, step: PaintStep): void {
  if (step.kind === 'raise') b.heights[0] += UNIT;
  else { b.heights.unshift(totalHeight(b) + UNIT); b.colors.unshift(step.color); }
}

export function cloneContent(b: Content): Content {
  return { heights: b.heights.slice(), colors: b.colors.slice() };
}
