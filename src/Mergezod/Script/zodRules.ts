// The rules of the zodiac merge without nodes: the next-kind odds, what a merge makes and scores,
// the merge-sound ladder, the warning line's clock, the equal-pair search of a full merge, the aim,
// the floating gift box, the timings of a drop and the shake's path. The scene, the bot and the
// tests all play these.

export type RandomSource = () => number;

export type PieceSet = 'fruits' | 'animals';
/** Kinds in each set; the last kind never merges. */
export const SET_SIZE: Record<PieceSet, number> = { fruits: 11, animals: 12 };
/** A merge into this kind puts up the biggest-piece dialog; a full merge stops below it. */
export const BIGGEST_KIND = 11;

/** Seconds: the top body's rest after a drop, the wait for the next piece, the shake. */
export const TOP_BODY_REST = 0.7;
export const NEXT_PIECE_WAIT = 0.3;
export const SHAKE_SECONDS = 3;
export const LOSE_DIALOG_DELAY = 3;

/** The shake's path, in the jar: x, y and angle of each 0.1 s move, from the node's own place. */
export const SHAKE_PATH: readonly [number, number, number][] = [
  [20, 20, 10], [40, 40, 20], [60, 60, 10], [80, 80, 0], [100, 100, -10], [120, 120, -20], [140, 140, -10],
  [120, 120, 0], [100, 100, 10], [80, 80, 20], [60, 60, 10], [40, 40, 0], [20, 20, -10], [0, 0, -20],
  [-20, -20, -10], [-40, -40, 0], [-60, -60, 10], [-80, -80, 20], [-100, -100, 10], [-80, -80, 0],
  [-60, -60, -10], [-40, -40, -20], [-20, -20, -10], [0, 0, 0], [20, 20, 10], [40, 40, 20], [20, 40, 10],
];

/**
 * Where a piece that a shake threw out of the jar drops back in: from the drop height, over its
 * own side of the jar; one sunk more than halfway into a side wall goes back against it. Null
 * when it is inside (`floor` in the pieces layer's space).
 */
export function dropBackPoint(x: number, y: number, radius: number, jar: { halfWidth: number; floor: number }): { x: number; y: number } | null {
  const edge = Math.max(0, jar.halfWidth - radius);
  const inside = Math.abs(x) <= jar.halfWidth && y >= jar.floor;
  // Walls that come home under a piece leave it half in the glass, where the solver may push it
  // out of the jar: it is set against the wall, at its height.
  if (inside) return Math.abs(x) > jar.halfWidth - radius / 2 ? { x: Math.sign(x) * edge, y } : null;
  return { x: Math.max(-edge, Math.min(edge, x)), y: 0 };
}

/** The held piece stays this far from the jar's middle. */
export const AIM_LIMIT = 280;

export function clampAim(x: number): number {
  return Math.max(-AIM_LIMIT, Math.min(AIM_LIMIT, x));
}

const tenth = (random: RandomSource) => 1 + Math.floor(random() * 10);

/**
 * The kind of the next held piece, by the largest kind in the jar (0: an empty jar, which keeps
 * the current kind). The split points are the game's own; one draw per call.
 */
export function drawNextKind(largest: number, current: number, random: RandomSource): number {
  if (!(largest >= 1)) return current;
  if (largest === 1) return 1;
  if (largest === 2) return tenth(random) <= 3 ? 2 : 1;
  if (largest === 3) {
    const n = tenth(random);
    return n <= 4 ? 1 : n <= 7 ? 2 : 3;
  }
  if (largest === 4) {
    const r = random();
    return r <= 0.4 ? 1 : r <= 0.7 ? 2 : r <= 0.85 ? 3 : 4;
  }
  const n = tenth(random);
  return n <= 2 ? 1 : n <= 5 ? 2 : n <= 7 ? 3 : n <= 9 ? 4 : 5;
}

export interface MergeResult { kind: number; points: number }

/** Two touching pieces: the piece they become and the points, or null when they stay apart. */
export function mergeOf(a: number, b: number, topKind: number): MergeResult | null {
  if (a !== b || !(a >= 1) || a >= topKind) return null;
  return { kind: a + 1, points: a };
}

export const CRAFT_CLIPS = ['合成1', '合成2', '合成3', '合成4'] as const;

/** The merge sound for the count of merges within the last second. */
export function craftClip(count: number): string {
  return CRAFT_CLIPS[Math.max(0, Math.min(CRAFT_CLIPS.length - 1, Math.floor(count)))];
}

/** A score and its best; `beaten` when the best moved (an unset best is beaten by any score). */
export function addPoints(score: number, best: number | undefined, points: number): { score: number; best: number; beaten: boolean } {
  const next = score + points;
  const beaten = !best || next > best;
  return { score: next, best: beaten ? next : best!, beaten };
}

/** Seconds a piece may touch the warning line. */
export const WARNING_SECONDS = 2;

/** One piece's clock on the warning line: started on touching it, cleared on leaving. */
export class WarningClock {
  private left: number | null = null;

  get running(): boolean { return this.left !== null; }

  /** A new touch starts the full time again. */
  start(): void { this.left = WARNING_SECONDS; }
  clear(): void { this.left = null; }

  /** True once, when the time runs out. */
  advance(dt: number): boolean {
    if (this.left === null) return false;
    this.left -= dt;
    if (this.left > 1e-9) return false;
    this.left = null;
    return true;
  }
}

/**
 * The first pair a full merge takes: outer index i, inner j, both from the first piece, i ≠ j,
 * both live (null marks a piece that takes no part) and of one kind below the biggest.
 */
export function firstEqualPair(kinds: readonly (number | null)[]): [number, number] | null {
  for (let i = 0; i < kinds.length; i++) {
    const a = kinds[i];
    if (a === null || a >= BIGGEST_KIND) continue;
    for (let j = 0; j < kinds.length; j++) {
      if (i !== j && kinds[j] === a) return [i, j];
    }
  }
  return null;
}

/** Seconds between gift checks when the configuration gives none. */
export const DEFAULT_GIFT_PERIOD = 30;
/** Seconds a gift box floats when the configuration gives none. */
export const DEFAULT_GIFT_SHOW = 10;

function positiveSeconds(v: unknown, fallback: number): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : fallback;
}

type GiftTimes = { baoxiangTime_jiange?: unknown; baoxiangTime_Zhanshi?: unknown };

export function giftPeriod(config: Readonly<GiftTimes> | null | undefined): number {
  return positiveSeconds(config?.baoxiangTime_jiange, DEFAULT_GIFT_PERIOD);
}

export function giftShowTime(config: Readonly<GiftTimes> | null | undefined): number {
  return positiveSeconds(config?.baoxiangTime_Zhanshi, DEFAULT_GIFT_SHOW);
}

/** The gift box moves one step per this many seconds: 1 px across and 0.5 px up or down. */
export const GIFT_STEP = 0.01;
/** Past this x a leaving box is gone. */
export const GIFT_GONE_X = 600;

/** The gift box's path: placed on an edge, floating inside the Canvas, then drifting off. */
export class GiftFloat {
  x: number;
  y: number;
  dx = 1;
  dy = 0.5;
  floating = true;
  private owed = 0;
  private readonly boundX: number;
  private readonly boundY: number;

  constructor(random: RandomSource, canvas: { width: number; height: number }, box: { width: number; height: number }) {
    this.x = random() < 0.5 ? -500 : 500;
    this.y = -100 + Math.floor(random() * 451);
    this.boundX = canvas.width / 2 - box.width / 2;
    this.boundY = canvas.height / 2 - box.height / 2;
  }

  /** Stops turning: from now on the box keeps its directions until it is off the Canvas. */
  leave(): void { this.floating = false; }

  get gone(): boolean { return !this.floating && Math.abs(this.x) > GIFT_GONE_X; }

  /** Advances by dt seconds of steps. */
  advance(dt: number): void {
    this.owed += dt;
    while (this.owed >= GIFT_STEP - 1e-9 && !this.gone) {
      this.owed -= GIFT_STEP;
      this.step();
    }
  }

  private step(): void {
    this.x += this.dx;
    this.y += this.dy;
    if (!this.floating) return;
    // Turn towards the inside, so a box placed beyond a bound comes in rather than shivering there.
    if (this.x >= this.boundX) this.dx = -Math.abs(this.dx);
    else if (this.x <= -this.boundX) this.dx = Math.abs(this.dx);
    if (this.y >= this.boundY) this.dy = -Math.abs(this.dy);
    else if (this.y <= -this.boundY) this.dy = Math.abs(this.dy);
  }
}
