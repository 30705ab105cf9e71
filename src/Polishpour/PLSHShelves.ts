// The two shelves of starting bottles, by hand: level 1's six (the tutorial pours bottle 2 onto
// bottle 3, which fills it with red), and the fifteen of every later level, two of them locked.
// Positions are in the shelf's frame; heights and colours as a bottle holds them (top first).
import { ColorType } from './colorType';

export interface ShelfBottle {
  x: number;
  y: number;
  heights: number[];
  colors: ColorType[];
  locked?: boolean;
}

const { 红: R, 绿: G, 蓝: B, 黄: Y } = ColorType;

const ROW_TOP = 170;
const ROW_MID = 0;
const ROW_LOW = -170;
const COL = 118;
/** Heights of the shelf's rows, where the scene puts its boards. */
export const SHELF_ROWS = [ROW_TOP, ROW_MID, ROW_LOW];

export const SHELVES: Record<1 | 2, ShelfBottle[]> = {
  1: [
    { x: -COL, y: ROW_TOP, heights: [40], colors: [G] },
    { x: 0, y: ROW_TOP, heights: [40, 20], colors: [R, G] },
    { x: COL, y: ROW_TOP, heights: [60], colors: [R] },
    { x: -COL, y: ROW_LOW, heights: [60, 40], colors: [B, G] },
    { x: 0, y: ROW_LOW, heights: [40], colors: [B] },
    { x: COL, y: ROW_LOW, heights: [], colors: [] },
  ],
  2: [
    { x: -2 * COL, y: ROW_TOP, heights: [60, 20], colors: [R, G] },
    { x: -COL, y: ROW_TOP, heights: [40], colors: [B] },
    { x: 0, y: ROW_TOP, heights: [60, 40], colors: [Y, R] },
    { x: COL, y: ROW_TOP, heights: [40], colors: [G] },
    { x: 2 * COL, y: ROW_TOP, heights: [], colors: [], locked: true },
    { x: -2 * COL, y: ROW_MID, heights: [40, 20], colors: [R, B] },
    { x: -COL, y: ROW_MID, heights: [20], colors: [Y] },
    { x: 0, y: ROW_MID, heights: [], colors: [] },
    { x: COL, y: ROW_MID, heights: [60, 20], colors: [G, Y] },
    { x: 2 * COL, y: ROW_MID, heights: [], colors: [] },
    { x: -2 * COL, y: ROW_LOW, heights: [], colors: [] },
    { x: -COL, y: ROW_LOW, heights: [20], colors: [R] },
    { x: 0, y: ROW_LOW, heights: [], colors: [] },
    { x: COL, y: ROW_LOW, heights: [40, 20], colors: [B, Y] },
    { x: 2 * COL, y: ROW_LOW, heights: [40], colors: [B], locked: true },
  ],
};

/** Level 1 has its own shelf; every other level shares the second. */
export const shelfOf = (level: number): 1 | 2 => (level === 1 ? 1 : 2);
