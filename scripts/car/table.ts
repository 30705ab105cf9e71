// What each car level holds. Levels 2 to 21 are fixed counts; 22 is the first board of 112
// vehicle cells with two ambulance cones; from 23 on boards get fuller, with more rollers and
// walkers and shorter ambulance countdowns.
export interface LevelCounts {
  /** Ordinary cars (the ambulance is drawn as one more car and counted apart). */
  cars: number;
  colours: number;
  rollers: number;
  /** Route cells of each walker, in list order. */
  walkers: number[];
  /** The ambulance's countdown in seconds, or 0 for none. */
  time: number;
  bombs: number;
  /** Cones on the board, or null where only the vehicle cells are fixed. */
  cones: number | null;
  /** Vehicle cells the map marks, where fixed. */
  vehicleCells?: number;
  ambulanceCones?: number;
  /** A roller anchored at (13, 7) facing up-left, one cell past the right edge. */
  pastEdge?: boolean;
}

const row = (cars: number, rollers: number, walkers: number[], time: number, bombs: number, cones: number, pastEdge = false): LevelCounts =>
  ({ cars, colours: 8, rollers, walkers, time, bombs, cones, ...(pastEdge ? { pastEdge } : {}) });

export const FIXED: Record<number, LevelCounts> = {
  2: row(8, 0, [], 0, 0, 74),
  3: row(20, 0, [8], 0, 0, 85),
  4: row(16, 0, [], 0, 0, 95),
  5: row(25, 0, [7], 30, 0, 90),
  6: row(22, 0, [], 0, 1, 103),
  7: row(33, 0, [6, 6], 40, 0, 62),
  8: row(26, 0, [], 0, 0, 140),
  9: row(33, 1, [7, 7], 40, 0, 80),
  10: row(30, 0, [], 0, 0, 100),
  11: row(15, 0, [], 0, 0, 91),
  12: row(37, 2, [5, 6], 30, 1, 89, true),
  13: row(16, 0, [], 0, 0, 84),
  14: row(19, 1, [7, 6], 30, 0, 71),
  15: row(17, 0, [], 0, 0, 105),
  16: row(43, 2, [8, 6], 30, 0, 89, true),
  17: row(38, 0, [], 0, 0, 126),
  18: row(49, 1, [8, 5, 7], 40, 1, 89),
  19: row(20, 0, [], 0, 0, 84),
  20: row(55, 1, [5, 6], 40, 0, 83),
  21: row(22, 0, [], 0, 0, 107),
};

export const MAX_LEVEL = 48;

/** Levels 22 to 48: two rollers and 49 cars plus the ambulance fill 112 cells at 22; then more. */
export function grownCounts(n: number): LevelCounts {
  const k = n - 22;
  const rollers = n < 30 ? 2 : n < 40 ? 3 : 4;
  const cars = 49 + Math.round(k * 0.5) - (rollers - 2) * 3;
  const walkerCount = n < 34 ? 2 : 3;
  return {
    cars, colours: 8, rollers, time: n < 36 ? 40 : 30, bombs: n % 6 === 0 ? 1 : 0, cones: null,
    walkers: new Array<number>(walkerCount).fill(0),
    ...(n === 22 ? { vehicleCells: 112, ambulanceCones: 2 } : {}),
  };
}

/** The counts level n must show (level 1 is the tutorial board and is given whole). */
export function levelCounts(n: number): LevelCounts | null {
  if (n < 2 || n > MAX_LEVEL) return null;
  return FIXED[n] ?? grownCounts(n);
}
