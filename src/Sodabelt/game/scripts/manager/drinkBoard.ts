// The drink game's rules without nodes: crates in layers on the ground, the seven tables, seats
// promised and filled in order, and full crates leaving one at a time. The scene, the tests and
// the bots drive this same model.
import { BoxType } from '../enum/DrinkBoxType';
import { BoxDirection } from '../enum/DrinkBoxDirection';
import type { BoxColor } from '../enum/DrinkBoxColor';

export interface Point { x: number; y: number }
export interface BoxShape { size: { width: number; height: number }; offset: Point }

export interface BoxKind {
  seats: number;
  /** In the crate's space, in seat order. */
  seatPoints: readonly Point[];
  /** Its place in the table's space. */
  onTable: Point;
  collider: Readonly<Record<BoxDirection, BoxShape>>;
}

const shape = (width: number, height: number, x: number, y: number): BoxShape => ({ size: { width, height }, offset: { x, y } });

export const BOX_KINDS: Readonly<Record<BoxType, BoxKind>> = {
  [BoxType.little]: {
    seats: 4,
    seatPoints: [{ x: -18.5, y: 43 }, { x: 19, y: 43 }, { x: -18.5, y: 10 }, { x: 19, y: 10 }],
    onTable: { x: 6.5, y: -43 },
    collider: { [BoxDirection.Vertical]: shape(80, 60, 0, 5), [BoxDirection.Horizontal]: shape(80, 30, 0, 0) },
  },
  [BoxType.middle]: {
    seats: 6,
    // The second row fills from right to left.
    seatPoints: [{ x: -19.5, y: 63 }, { x: 19, y: 63 }, { x: 19, y: 26 }, { x: -19.5, y: 26 }, { x: -19.5, y: -11 }, { x: 19, y: -11 }],
    onTable: { x: 6.5, y: -22 },
    collider: { [BoxDirection.Vertical]: shape(80, 100, 0, 5), [BoxDirection.Horizontal]: shape(115, 30, 0, 0) },
  },
  [BoxType.large]: {
    seats: 10,
    seatPoints: [
      { x: -18.5, y: 105 }, { x: 20, y: 105 }, { x: -18.5, y: 65 }, { x: 20, y: 65 }, { x: -18.5, y: 25 },
      { x: 20, y: 25 }, { x: -18.5, y: -15 }, { x: 20, y: -15 }, { x: -18.5, y: -55 }, { x: 20, y: -55 },
    ],
    onTable: { x: 6.5, y: 20 },
    collider: { [BoxDirection.Vertical]: shape(80, 180, 0, 0), [BoxDirection.Horizontal]: shape(200, 30, 0, 0) },
  },
};

export const TABLE_COUNT = 7;

/** The size of a crate's picture on the ground, upright and lying: the area a tap lands on. */
export const FRAME_SIZES: Readonly<Record<BoxType, Readonly<Record<BoxDirection, readonly [number, number]>>>> = {
  [BoxType.little]: { [BoxDirection.Vertical]: [84, 74], [BoxDirection.Horizontal]: [84, 40] },
  [BoxType.middle]: { [BoxDirection.Vertical]: [84, 134], [BoxDirection.Horizontal]: [120, 40] },
  [BoxType.large]: { [BoxDirection.Vertical]: [84, 214], [BoxDirection.Horizontal]: [204, 40] },
};

interface Rect { x0: number; y0: number; x1: number; y1: number }
const SPOTS = 5;

/** The kind and direction an editor frame names: "middle_blue1" is a middle crate lying down. */
export function readFrameName(frame: string): { type: BoxType; direction: BoxDirection } {
  const type = frame.slice(0, frame.indexOf('_')) as BoxType;
  const digit = Number(frame.charAt(frame.length - 1));
  return {
    type: BOX_KINDS[type] ? type : BoxType.little,
    direction: digit === BoxDirection.Horizontal ? BoxDirection.Horizontal : BoxDirection.Vertical,
  };
}

export interface CrateDef {
  type: BoxType;
  direction: BoxDirection;
  layer: number;
  x: number;
  y: number;
  color: BoxColor;
}

export class Crate {
  readonly seats: number;
  color: BoxColor;
  readonly originalColor: BoxColor;
  emptySeats: number;
  seated = 0;
  /** Crates of the next layer up lying over it. */
  coveredBy = 0;
  touchedInTeaching = false;
  /** Once it leaves the ground; never cleared. */
  moving = false;
  table = -1;
  /** Still on the ground with its collision shape. */
  onGround = true;

  constructor(readonly id: number, readonly def: CrateDef) {
    this.seats = BOX_KINDS[def.type].seats;
    this.color = def.color;
    this.originalColor = def.color;
    this.emptySeats = this.seats;
  }

  get canTouch(): boolean { return this.coveredBy === 0; }

  /** Its collision box on the ground, in the level's space. */
  rect(): { x0: number; y0: number; x1: number; y1: number } {
    const c = BOX_KINDS[this.def.type].collider[this.def.direction];
    const cx = this.def.x + c.offset.x;
    const cy = this.def.y + c.offset.y;
    return { x0: cx - c.size.width / 2, y0: cy - c.size.height / 2, x1: cx + c.size.width / 2, y1: cy + c.size.height / 2 };
  }

  /** Its picture on the ground, in the level's space. */
  frameRect(): Rect {
    const [w, h] = FRAME_SIZES[this.def.type][this.def.direction];
    return { x0: this.def.x - w / 2, y0: this.def.y - h / 2, x1: this.def.x + w / 2, y1: this.def.y + h / 2 };
  }

  /** The seat the next can is promised: seats fill in seat order. */
  promiseSeat(): number {
    const seat = this.seats - this.emptySeats;
    this.emptySeats--;
    return seat;
  }
}

/** Whether some spot of the crate's picture lies outside the pictures of `above`. */
export function showsPast(crate: Crate, above: readonly Crate[]): boolean {
  const r = crate.frameRect();
  const over: Rect[] = [];
  for (const c of above) {
    const q = c.frameRect();
    if (q.x0 < r.x1 && r.x0 < q.x1 && q.y0 < r.y1 && r.y0 < q.y1) over.push(q);
  }
  if (over.length === 0) return true;
  for (let i = 0; i < SPOTS; i++) {
    for (let j = 0; j < SPOTS; j++) {
      const x = r.x0 + ((i + 0.5) / SPOTS) * (r.x1 - r.x0);
      const y = r.y0 + ((j + 0.5) / SPOTS) * (r.y1 - r.y0);
      if (!over.some((q) => x > q.x0 && x < q.x1 && y > q.y0 && y < q.y1)) return true;
    }
  }
  return false;
}

/** True when two crates' boxes overlap with some area. */
export function overlaps(a: Crate, b: Crate): boolean {
  const p = a.rect();
  const q = b.rect();
  return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
}

/** Only a crate of the layer just above covers. */
export function covers(top: Crate, under: Crate): boolean {
  return top.def.layer === under.def.layer + 1 && overlaps(top, under);
}

export interface TapContext {
  canOperate: boolean;
  /** The stored teach state is "no". */
  teaching: boolean;
}

export type TapResult = 'refused' | 'picked' | 'noTable' | 'moving';

/** Answers a rewarded video: the reward runs only when it was watched. */
export type VideoPlayer = (reward: () => void) => void;

export class DrinkBoard {
  readonly crates: Crate[];
  /** Crates still on the ground, in load order. */
  readonly ground: Crate[];
  readonly flying: Crate[] = [];
  /** On a table, in arrival order. */
  readonly onTables: Crate[] = [];
  /** Full, waiting to leave, in the order they filled. */
  readonly leaving: Crate[] = [];
  readonly tableLocked: boolean[];
  readonly tableEmpty: boolean[];

  constructor(defs: readonly CrateDef[], lockedTables: readonly boolean[]) {
    this.crates = defs.map((s, i) => new Crate(i, s));
    this.ground = this.crates.slice();
    this.tableLocked = Array.from({ length: TABLE_COUNT }, (_, i) => lockedTables[i] ?? false);
    this.tableEmpty = this.tableLocked.map(() => true);
    for (const under of this.crates) {
      for (const top of this.crates) if (top !== under && covers(top, under)) under.coveredBy++;
    }
  }

  /**
   * Whether some spot of the crate's picture shows: a tap goes to the topmost picture under it, so
   * a crate hidden under crates drawn after it (two layers up or more) cannot be tapped although
   * nothing covers it by the rules.
   */
  showsSpot(crate: Crate): boolean {
    return showsPast(crate, this.ground.filter((c) => c.id > crate.id));
  }

  /** The crates a player can send now: uncovered and showing. */
  tappable(): Crate[] { return this.ground.filter((c) => c.canTouch && this.showsSpot(c)); }

  seatTotal(): number { return this.crates.reduce((n, c) => n + c.seats, 0); }


  /** Whether a tap on the crate is accepted at all. */
  accepts(crate: Crate, ctx: TapContext): boolean {
    return crate.canTouch && !crate.moving && (!ctx.teaching || crate.touchedInTeaching) && ctx.canOperate;
  }

  /** The crate's collision shape goes: the crates it covered count it off. */
  private liftOff(crate: Crate): void {
    crate.onGround = false;
    crate.moving = true;
    const i = this.ground.indexOf(crate);
    if (i >= 0) this.ground.splice(i, 1);
    for (const under of this.crates) if (under.onGround && covers(crate, under)) under.coveredBy--;
  }

  /** The first table that is unlocked and free, or -1. */
  freeTable(): number {
    for (let i = 0; i < TABLE_COUNT; i++) if (!this.tableLocked[i] && this.tableEmpty[i]) return i;
    return -1;
  }

  /** Sends the crate to the first free table; false when every unlocked table is taken. */
  send(crate: Crate): boolean {
    const t = this.freeTable();
    if (t < 0) return false;
    this.tableEmpty[t] = false;
    crate.table = t;
    this.liftOff(crate);
    this.flying.push(crate);
    return true;
  }

  /** The remove prop takes the crate off the ground to be filled apart. */
  pick(crate: Crate): void { this.liftOff(crate); }

  arrive(crate: Crate): void {
    const i = this.flying.indexOf(crate);
    if (i >= 0) this.flying.splice(i, 1);
    this.onTables.push(crate);
  }

  /** A can lands in a seat; true when that filled the crate, which then queues to leave. */
  seatCan(crate: Crate): boolean {
    crate.seated++;
    if (crate.seated < crate.seats) return false;
    this.leaving.push(crate);
    return true;
  }

  /** The crate at the head of the queue starts to leave; its table frees a moment later. */
  canDepart(crate: Crate): boolean { return this.leaving[0] === crate; }

  departStarted(crate: Crate): void {
    const i = this.onTables.indexOf(crate);
    if (i >= 0) this.onTables.splice(i, 1);
  }

  freeTableOf(crate: Crate): void {
    if (crate.table >= 0) this.tableEmpty[crate.table] = true;
  }

  /** The crate has slid away; true when that was the last thing to do (the win). */
  departed(crate: Crate, cansToSend: number, cansInFlight: number): boolean {
    if (this.leaving[0] === crate) this.leaving.shift();
    return cansToSend === 0 && this.leaving.length === 0 && cansInFlight === 0;
  }

  /** A locked table asks for a video each tap; only a watched one opens it. */
  tapLockedTable(table: number, video: VideoPlayer): void {
    if (!this.tableLocked[table]) return;
    video(() => this.unlock(table));
  }

  unlock(table: number): void { this.tableLocked[table] = false; }

  /** The relive opens the first locked table in table order. */
  unlockFirstLocked(): number {
    const t = this.tableLocked.indexOf(true);
    if (t >= 0) this.unlock(t);
    return t;
  }

  unlockedCount(): number { return this.tableLocked.filter((l) => !l).length; }
}
