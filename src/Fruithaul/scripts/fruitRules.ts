// The fruit-truck rules on plain lists of fruit names, shared by the scene's shelves and trucks,
// the bot that plays the levels headless, and the tests. A shelf is its fruits bottom first.

export const SHELF_SLOTS = 12;
export const TRUCK_LOAD = 12;
/** A dispense never offers more than this many free slots of a shelf. */
const DISPENSE_ROOM = 7;

/** The seven fruits, in the order of the prefab list: a level draws from the first few. */
export const FRUIT_KINDS = ['cm', 'juzi', 'nm', 'hmg', 'lm', 'li', 'pg'] as const;
export type FruitKind = (typeof FRUIT_KINDS)[number];

export const LAST_LEVEL = 7;

/**
 * Trucks to send and fruit kinds per level. Level 1 has counts of its own (three trucks of three
 * kinds), so a dispense outside the tutorial always names a fruit that exists.
 */
export const LEVELS: Readonly<Record<number, { trucks: number; kinds: number }>> = {
  1: { trucks: 3, kinds: 3 },
  2: { trucks: 4, kinds: 4 },
  3: { trucks: 10, kinds: 5 },
  4: { trucks: 20, kinds: 6 },
  5: { trucks: 30, kinds: 6 },
  6: { trucks: 50, kinds: 7 },
  7: { trucks: 100, kinds: 7 },
};

/** The tutorial's dispense puts six fruits of the first kind on each of two shelves. */
export const TEACH_BATCH = 6;

/** Fruits a dispense drops on a shelf holding `count`: 1 to free − 1, or 1 when one slot is free. */
export function dispenseCount(count: number, random: number): number {
  const free = Math.min(SHELF_SLOTS - count, DISPENSE_ROOM);
  if (free <= 0) return 0;
  if (free === 1) return 1;
  return 1 + Math.floor(random * (free - 1));
}

/** The fruit kind a dispense draws from `kinds` kinds. */
export function dispenseKind(kinds: number, random: number): FruitKind {
  const n = Math.max(1, Math.min(FRUIT_KINDS.length, Math.floor(kinds)));
  return FRUIT_KINDS[Math.min(n - 1, Math.floor(random * n))];
}

/**
 * What one dispense drops, shelf by shelf in dispense order: for each shelf not yet full a count,
 * then that many kinds, all from `random`. A full shelf draws nothing, so the scene and the bot
 * that see the same shelves take the same draws from a deal's stream.
 */
export function dispenseDraw(counts: readonly number[], kinds: number, random: () => number): FruitKind[][] {
  return counts.map((count) => {
    if (count >= SHELF_SLOTS) return [];
    const c = dispenseCount(count, random());
    return Array.from({ length: c }, () => dispenseKind(kinds, random()));
  });
}

/** The top run of a shelf: the top fruit and the equal ones right below it, top first. */
export function topRun<T extends string>(shelf: readonly T[]): T[] {
  const run: T[] = [];
  for (let i = shelf.length - 1; i >= 0; i--) {
    if (run.length > 0 && shelf[i] !== run[0]) break;
    run.push(shelf[i]);
  }
  return run;
}

/** Whether a run of `kind` may go onto `target`: empty, or not full with the same top fruit. */
export function accepts(target: readonly string[], kind: string): boolean {
  if (target.length === 0) return true;
  return target.length < SHELF_SLOTS && target[target.length - 1] === kind;
}

/** How many fruits of a run of `run` go onto a shelf holding `count`; the deepest stay behind. */
export function moveCount(run: number, count: number): number {
  return Math.max(0, Math.min(run, SHELF_SLOTS - count));
}

/** Twelve equal fruits: the shelf loads a truck. */
export function isComplete(shelf: readonly string[]): boolean {
  return shelf.length === SHELF_SLOTS && shelf.every((f) => f === shelf[0]);
}

/**
 * No dispense can land and no run can move: every shelf the dispenser fills is full, none holds
 * a truck load, and no top run fits on another shelf. `others` are shelves the dispenser never
 * fills (the open extra shelf), which still take and give runs.
 */
export function isStuck(dispensed: readonly (readonly string[])[], others: readonly (readonly string[])[] = []): boolean {
  if (dispensed.some((s) => s.length < SHELF_SLOTS)) return false;
  const all = [...dispensed, ...others];
  if (all.some(isComplete)) return false;
  return !all.some((src, i) => {
    const run = topRun(src);
    return run.length > 0 && all.some((dst, j) => j !== i && accepts(dst, run[0]) && moveCount(run.length, dst.length) > 0);
  });
}

export interface TruckState { away: boolean; reserved: boolean }

/**
 * The truck a full shelf loads: the first that is neither away nor already given a load, or -1
 * (the shelf waits for the next truck to arrive).
 */
export function freeTruck(trucks: readonly TruckState[]): number {
  return trucks.findIndex((t) => !t.away && !t.reserved);
}

/** Position of slot e on a shelf: four to a row, left to right, from the top row down. */
export function shelfSlot(e: number): { x: number; y: number } {
  return { x: (e % 4) * 43 - 64, y: 48.5 - 40 * Math.floor(e / 4) };
}

/** Position of slot e in a truck: three to a row, from the bottom row up. */
export function truckSlot(e: number): { x: number; y: number } {
  return { x: (e % 3) * 45 - 44, y: 19 + 45 * Math.floor(e / 3) };
}

/** The kinds a dispense draws from at a level; the tutorial uses one. */
export function levelKinds(level: number, teaching: boolean): number {
  if (teaching) return 1;
  return LEVELS[level]?.kinds ?? LEVELS[1].kinds;
}

/**
 * The game without nodes or time: shelves, trucks and the truck count, for the bot and the tests.
 * A move lands at once and a full shelf loads at once; trucks leave and return at once.
 */
export class FruitBoard {
  readonly shelves: string[][];
  /** Trucks still to send. */
  trucks: number;
  dispenses = 0;
  moves = 0;

  constructor(shelfCount: number, readonly level: number, private readonly random: () => number) {
    this.shelves = Array.from({ length: shelfCount }, () => []);
    this.trucks = LEVELS[level]?.trucks ?? LEVELS[1].trucks;
  }

  get won(): boolean { return this.trucks <= 0; }

  dispense(): void {
    this.dispenses++;
    const drops = dispenseDraw(this.shelves.map((s) => s.length), levelKinds(this.level, false), this.random);
    drops.forEach((fruits, i) => this.shelves[i].push(...fruits));
    this.sendFull();
  }

  /** Moves the top run of shelf `from` onto shelf `to`; false when the rules refuse it. */
  move(from: number, to: number): boolean {
    if (from === to) return false;
    const src = this.shelves[from], dst = this.shelves[to];
    const run = topRun(src);
    if (run.length === 0 || !accepts(dst, run[0])) return false;
    const n = moveCount(run.length, dst.length);
    if (n === 0) return false;
    for (let i = 0; i < n; i++) dst.push(src.pop()!);
    this.moves++;
    this.sendFull();
    return true;
  }

  private sendFull(): void {
    for (const shelf of this.shelves) {
      if (this.trucks > 0 && isComplete(shelf)) {
        shelf.length = 0;
        this.trucks--;
      }
    }
  }
}
