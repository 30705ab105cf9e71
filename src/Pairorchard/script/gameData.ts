// The level table: per game type (0 tutorial, 1 the launcher's game, 2 the hard boards) the
// boards in order.

export interface GemelLevel {
  /** Rows, columns, tile width, tile height. */
  gemelHLWH: readonly [number, number, number, number];
  /** Fruit kinds dealt, numbered from 1. */
  gemelNumType: number;
  /** 1 upright tiles, 2 turned, 3 turned and pulsing. */
  gemelNanDu: number;
  /** Seconds on the countdown; 0 or less: none. */
  gemelTime: number;
}

const lv = (rows: number, cols: number, w: number, h: number, kinds: number, mode: number, time: number): GemelLevel =>
  ({ gemelHLWH: [rows, cols, w, h], gemelNumType: kinds, gemelNanDu: mode, gemelTime: time });

export const gameData: { arrLevelData: readonly (readonly GemelLevel[])[] } = {
  arrLevelData: [
    [lv(7, 8, 80, 100, 18, 1, -99)],
    [
      lv(4, 4, 80, 100, 6, 1, 300),
      lv(6, 7, 75, 100, 20, 1, 300),
      lv(8, 9, 80 * 0.92, 92, 25, 1, 350),
      lv(10, 10, 65.6, 76.5, 30, 1, 400),
      lv(12, 11, 60.8, 65.7, 30, 1, 500),
    ],
    [
      lv(6, 7, 75, 100, 20, 2, 300),
      lv(8, 9, 68.8, 90, 30, 3, 400),
      lv(12, 11, 58.4, 90 * 0.7, 30, 3, 500),
    ],
  ],
};

/** The level index of a type kept inside its table. */
export function clampLevel(type: number, index: number): number {
  const n = gameData.arrLevelData[type].length;
  return Math.max(0, Math.min(n - 1, Math.floor(Number.isFinite(index) ? index : 0)));
}
