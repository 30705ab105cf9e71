// The form in which the level tool stores the levels.
import type { BoxColorKey } from '../enum/DrinkBoxColor';

/** Kind (0 little, 1 middle, 2 large), direction, layer, x, y. */
export type StoredCrate = readonly [number, number, number, number, number];

export interface StoredLevel {
  /** Tables locked at the start, counted from the last. */
  locked: number;
  crates: readonly StoredCrate[];
  row: readonly BoxColorKey[];
  /** Seeds of the dealer's random source on which the level tool's search won with no prop. */
  deals?: readonly number[];
}
