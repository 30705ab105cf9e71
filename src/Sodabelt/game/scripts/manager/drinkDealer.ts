// How the conveyor deals the colours of new cans: first from the seats of crates that lie
// uncovered on the ground (a selection of at most three colours, each dealt in pairs), and blindly
// from the rest of the level's colours only when no such seat is pending.
import type { BoxColor } from '../enum/DrinkBoxColor';

/** A uniform draw in [0, 1). */
export type Random = () => number;

/** What the dealer needs to know of a crate on the ground. */
export interface DealtCrate {
  readonly seats: number;
  readonly originalColor: BoxColor;
  readonly canTouch: boolean;
}

const MAX_SELECTION_COLOURS = 3;
const MAX_RUN = 2;

function takeOne<T>(list: T[], value: T): boolean {
  const i = list.indexOf(value);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

export class DrinkDealer {
  /** One entry per seat of every crate of the level, not yet dealt. */
  cansColorArray: BoxColor[] = [];
  /** Dealt blindly from the pool and not yet matched with a counted crate. */
  supplyColorArray: BoxColor[] = [];
  selectColorArray: BoxColor[] = [];
  /** Crates already counted. */
  passBoxArray: DealtCrate[] = [];
  /** Pending colours, in the order they were counted. */
  passBoxColorArray: BoxColor[] = [];
  lastColor: BoxColor | null = null;
  sameColorSum = 0;

  constructor(private readonly random: Random, private readonly ground: () => readonly DealtCrate[]) {}

  reset(): void {
    this.cansColorArray = [];
    this.supplyColorArray = [];
    this.selectColorArray = [];
    this.passBoxArray = [];
    this.passBoxColorArray = [];
    this.lastColor = null;
    this.sameColorSum = 0;
  }

  setLastColor(color: BoxColor | null): void { this.lastColor = color; }

  private draw(list: BoxColor[]): BoxColor {
    return list.splice(Math.floor(this.random() * list.length), 1)[0];
  }

  /** The colour of a new can. */
  getRandomColor(): BoxColor {
    if (this.selectColorArray.length === 0) this.addSelectColorArray();
    if (this.selectColorArray.length === 0) return this.getCansColor();
    if (this.lastColor === null || this.sameColorSum >= MAX_RUN || !this.selectColorArray.includes(this.lastColor)) {
      const c = this.draw(this.selectColorArray);
      this.lastColor = c;
      this.sameColorSum = 1;
      return c;
    }
    takeOne(this.selectColorArray, this.lastColor);
    this.sameColorSum++;
    return this.lastColor;
  }

  /** Blindly from the pool; remembered so that the crate it belongs to is not counted twice. */
  getCansColor(): BoxColor {
    const c = this.draw(this.cansColorArray);
    if (c !== undefined) this.supplyColorArray.push(c);
    return c;
  }

  /** Counts the crates that newly lie uncovered on the ground. */
  countPassColorArray(): void {
    for (const crate of this.ground()) {
      if (!this.passBoxArray.includes(crate) && crate.canTouch) this.pushPassAutoColorArray(crate);
    }
  }

  pushPassAutoColorArray(crate: DealtCrate): void {
    this.passBoxArray.push(crate);
    for (let i = 0; i < crate.seats; i++) {
      if (!takeOne(this.supplyColorArray, crate.originalColor)) this.passBoxColorArray.push(crate.originalColor);
    }
  }

  addSelectColorArray(): void {
    if (this.selectColorArray.length > 0) return;
    this.countPassColorArray();
    const colours = new Set<BoxColor>();
    let moved = 0;
    for (const c of this.passBoxColorArray) {
      if (!colours.has(c) && colours.size === MAX_SELECTION_COLOURS) break;
      colours.add(c);
      this.selectColorArray.push(c);
      takeOne(this.cansColorArray, c);
      moved++;
    }
    this.passBoxColorArray.splice(0, moved);
  }

  /**
   * A colour for a removed crate's next can: from the pending colours, then the selection, then
   * the pool; null once none of the crate's colour is left, so no can of another colour is sent.
   */
  getRequiredColor(color: BoxColor): BoxColor | null {
    // A pending colour still has its entry in the pool, as when it moves into the selection.
    if (takeOne(this.passBoxColorArray, color)) {
      takeOne(this.cansColorArray, color);
      return color;
    }
    if (takeOne(this.selectColorArray, color)) return color;
    if (takeOne(this.cansColorArray, color)) return color;
    return null;
  }
}

/** The list without repeated entries. */
export function removeDuplicates<T>(list: readonly T[]): T[] { return [...new Set(list)]; }
