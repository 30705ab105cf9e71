// Plays a car board on the grid rules and proves it can be cleared without a fail: only taps that
// take a vehicle off the board (leaving never hurts, so a vehicle that can leave is always worth
// tapping), the ambulance's blockers first, and each tap timed so that no walker can be near the
// vehicle's road while it drives. Walkers are modelled on their real routes and step times.
import type { LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { CarColor } from '../../src/Wittop/Script/enum/CarColor';
import { CarBoard, type BoardVehicle } from '../../src/Wittop/Script/game/carBoard';
import { canLeave, clearRounds } from '../../src/Wittop/Script/game/clearable';
import { LEAVE_BOUNDS } from '../../src/Wittop/Script/game/driveRules';
import { DIRECTION_VECTOR, calculateSquareSideLength, cellCenter, DIAGONAL, lane, type Cell, type Vec } from '../../src/Wittop/Script/game/MapCreator';

const SIDE = calculateSquareSideLength(DIAGONAL);
/** Sizes the timing assumes: a car is two cells long and one wide, a roller three long and two wide. */
export const CAR_BODY = { halfLength: SIDE, halfWidth: SIDE / 2, speed: 1200 };
export const ROLLER_BODY = { halfLength: 1.5 * SIDE, halfWidth: SIDE, speed: 500 };
/** A walker's collider radius plus a safety margin. */
export const WALKER_REACH = 16 + 6;
/** Seconds a player needs between two taps. */
export const TAP_GAP = 0.5;
/** The ambulance must be out this many seconds before its countdown ends. */
export const AMBULANCE_MARGIN = 5;
const DT = 0.05;

const key = (c: Cell) => `${c.row},${c.col}`;

/** Vehicles whose body or cones stand on v's road: they must go before v can. */
export function blockersOf(board: CarBoard, v: BoardVehicle): BoardVehicle[] {
  const road = new Set<string>();
  for (const c of v.cells) for (const l of lane(c, v.dir)) road.add(key(l));
  return board.vehicles.filter((o) => o !== v && (o.cells.some((c) => road.has(key(c)))
    || (o.colour !== v.colour && [...road].some((k) => board.cones.get(k) === o.colour))));
}

export interface Walk { points: Vec[]; period: number }

export function walkerAt(w: Walk, t: number): Vec {
  const n = w.points.length;
  let u = t % w.period;
  // Out along the route, a second's wait at the far end, back, a second's wait at the start.
  if (u < n - 1) return lerp(w.points[Math.floor(u)], w.points[Math.floor(u) + 1], u % 1);
  u -= n - 1;
  if (u < 1) return w.points[n - 1];
  u -= 1;
  if (u < n - 1) return lerp(w.points[n - 1 - Math.floor(u)], w.points[n - 2 - Math.floor(u)], u % 1);
  return w.points[0];
}
const lerp = (a: Vec, b: Vec, f: number): Vec => ({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);

export interface Road { from: Vec; dir: Vec; length: number; seconds: number; halfLength: number; halfWidth: number }

/** Where a vehicle's centre drives from and how far until it counts as gone. */
export function roadOf(v: BoardVehicle): Road {
  const first = cellCenter(v.cells[0].row, v.cells[0].col);
  const last = cellCenter(v.cells[v.cells.length - 1].row, v.cells[v.cells.length - 1].col);
  const from = { x: (first.x + last.x) / 2, y: (first.y + last.y) / 2 };
  const d = DIRECTION_VECTOR[v.dir];
  const dir = { x: d.x / Math.SQRT2, y: d.y / Math.SQRT2 };
  const length = Math.min((LEAVE_BOUNDS.x - from.x * d.x) / Math.abs(dir.x), (LEAVE_BOUNDS.y - from.y * d.y) / Math.abs(dir.y));
  const body = v.colour === CarColor.Roller ? ROLLER_BODY : CAR_BODY;
  return { from, dir, length, seconds: length / body.speed, halfLength: body.halfLength, halfWidth: body.halfWidth };
}

export function nearRoad(r: Road, p: Vec): boolean {
  const q = { x: p.x - r.from.x, y: p.y - r.from.y };
  const along = q.x * r.dir.x + q.y * r.dir.y;
  const across = Math.abs(q.x * r.dir.y - q.y * r.dir.x);
  return across < r.halfWidth + WALKER_REACH && along > -r.halfLength - WALKER_REACH && along < r.length + r.halfLength + WALKER_REACH;
}

/** The walkers' joint motion, sampled over its full period. */
class Walkers {
  readonly walks: Walk[];
  readonly samples: number;
  constructor(rec: LevelRecord) {
    this.walks = (rec.actorInfoList ?? []).map((a) => {
      const points = a.routePoints.map((p) => cellCenter(p.x, p.y));
      return { points, period: 2 * points.length };
    });
    const period = this.walks.reduce((l, w) => l * w.period / gcd(l, w.period), 1);
    this.samples = Math.round(period / DT);
  }

  /** Per walker that ever comes near the road, sample by sample over its own period: may it be in the way? */
  danger(r: Road): boolean[][] {
    const near = this.walks.filter((w) => w.points.some((p, i) => nearRoad(r, p) || (i > 0 && nearRoad(r, lerp(w.points[i - 1], p, 0.5)))));
    return near.map((w) => Array.from({ length: Math.round(w.period / DT) }, (_, i) => nearRoad(r, walkerAt(w, i * DT))));
  }

  /** Earliest time from t at which the drive, and the walkers' next step after it, meet nobody. */
  earliestSafe(r: Road, t: number): number | null {
    const danger = this.danger(r);
    if (!danger.length) return t;
    // The walker may also look along its next step while the vehicle drives: keep a second more clear.
    const span = Math.ceil((r.seconds + 1) / DT) + 2;
    const start = Math.ceil(t / DT);
    let clear = 0;
    for (let i = start; i < start + this.samples + span; i++) {
      clear = danger.some((d) => d[i % d.length]) ? 0 : clear + 1;
      if (clear >= span) return (i - span + 1) * DT;
    }
    return null;
  }
}

export interface SolveResult {
  won: boolean;
  /** Vehicle ids in tap order (ids as `CarBoard` numbers them). */
  taps: number[];
  /** When each tap is made, in seconds from the board's start. */
  times: number[];
  /** Rounds of the tap-everything-that-can-go play: how deep the blocking goes. */
  depth: number;
  /** Vehicles that cannot leave at the start. */
  forced: number;
  /** Seconds of play until the ambulance is out, when the board has one. */
  ambulanceOut: number | null;
  /** Seconds of play in all, waits for walkers included. */
  seconds: number;
  /** Taps that had to wait for a walker to pass. */
  waits: number;
  why?: string;
}

/** Clears the board if it can be cleared with well-timed taps that each send a vehicle off. */
export function solve(rec: LevelRecord): SolveResult {
  const b = new CarBoard(rec);
  const walkers = new Walkers(rec);
  const { rounds: depth, blockedAtStart: forced } = clearRounds(rec);
  const ambulance = b.vehicles.find((v) => v.colour === CarColor.Ambulance);
  const limit = rec.ambulanceInfoList?.[0]?.Time;
  const taps: number[] = [];
  const times: number[] = [];
  let t = 0, waits = 0;
  let ambulanceOut: number | null = null;
  const result = (won: boolean, why?: string): SolveResult => ({ won, taps, times, depth, forced, ambulanceOut, seconds: t, waits, why });
  // Every vehicle must leave at some point, and its road never changes.
  const never = b.vehicles.find((v) => walkers.earliestSafe(roadOf(v), 0) === null);
  if (never) return result(false, `a walker is always within reach of vehicle ${never.id}'s road`);
  while (b.vehicles.length) {
    const free = b.vehicles.filter((v) => canLeave(b, v));
    if (!free.length) return result(false, 'no vehicle can leave');
    let wanted = free;
    if (ambulanceOut === null && ambulance) {
      const need = new Set<BoardVehicle>();
      const grow = (v: BoardVehicle) => { for (const o of blockersOf(b, v)) if (!need.has(o)) { need.add(o); grow(o); } };
      grow(ambulance);
      const first = free.filter((v) => v === ambulance || need.has(v));
      if (first.length) wanted = first;
    }
    const v = wanted.find((x) => x === ambulance) ?? wanted[0];
    const road = roadOf(v);
    const at = walkers.earliestSafe(road, taps.length ? t + TAP_GAP : 0)!;
    if (at > t + TAP_GAP + 1e-9) waits++;
    const r = b.tap(v.id);
    if (r.kind !== 'left') return result(false, `vehicle ${v.id} did not leave`);
    taps.push(v.id);
    times.push(at);
    t = at + road.seconds;
    if (v === ambulance) {
      ambulanceOut = t;
      if (limit !== undefined && t > limit - AMBULANCE_MARGIN) return result(false, `ambulance out after ${t.toFixed(1)} s of ${limit} s`);
    }
  }
  return result(true);
}

/** Plays the taps on a fresh board: true when each one sends its vehicle off and the board is clear. */
export function replay(rec: LevelRecord, taps: number[]): boolean {
  const b = new CarBoard(rec);
  return taps.every((id) => b.tap(id).kind === 'left') && b.won;
}
