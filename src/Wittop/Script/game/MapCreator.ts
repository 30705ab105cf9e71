// The staggered diamond grid: 27 rows of 9 cells, odd rows shifted right by half a diagonal.
// Board coordinates have their origin at the board's centre, y up.
import { CarDirection } from '../enum/CarDirection';

export const DIAGONAL = 70;
export const MAPWIDTH = 665;
export const MAPHEIGHT = 980;
export const ROWS = 27;
export const COLUMNS = 9;

export interface Cell { row: number; col: number }
export interface Vec { x: number; y: number }

export function cellCenter(row: number, col: number): Vec {
  const shift = row % 2 !== 0 ? DIAGONAL / 2 : 0;
  return {
    x: shift + col * DIAGONAL + DIAGONAL / 2 - MAPWIDTH / 2,
    y: MAPHEIGHT / 2 - (row * DIAGONAL / 2 + DIAGONAL / 2),
  };
}

export function positionToCell(x: number, y: number): Cell {
  const row = Math.floor((MAPHEIGHT / 2 - y) / (DIAGONAL / 2));
  const shift = row % 2 !== 0 ? DIAGONAL / 2 : 0;
  return { row, col: Math.floor((MAPWIDTH / 2 + x - shift) / DIAGONAL) };
}

export const DIRECTION_VECTOR: Record<CarDirection, Vec> = {
  [CarDirection.UpLeft]: { x: -1, y: 1 },
  [CarDirection.UpRight]: { x: 1, y: 1 },
  [CarDirection.DownLeft]: { x: -1, y: -1 },
  [CarDirection.DownRight]: { x: 1, y: -1 },
};

/** Rotation of the vehicle picture (counter-clockwise degrees; the picture faces up at 0). */
export const DIRECTION_ROTATION: Record<CarDirection, number> = {
  [CarDirection.UpLeft]: 45,
  [CarDirection.UpRight]: -45,
  [CarDirection.DownLeft]: -225,
  [CarDirection.DownRight]: -135,
};

/** The facing turned round. */
export const BACK: Record<CarDirection, CarDirection> = {
  [CarDirection.UpLeft]: CarDirection.DownRight, [CarDirection.UpRight]: CarDirection.DownLeft,
  [CarDirection.DownLeft]: CarDirection.UpRight, [CarDirection.DownRight]: CarDirection.UpLeft,
};

/** The neighbouring cell one diagonal step away in the facing. */
export function step(cell: Cell, dir: CarDirection): Cell {
  const odd = cell.row % 2 !== 0;
  const v = DIRECTION_VECTOR[dir];
  const row = cell.row - v.y;
  const col = v.x < 0 ? (odd ? cell.col : cell.col - 1) : (odd ? cell.col + 1 : cell.col);
  return { row, col };
}

export function onBoard(cell: Cell): boolean {
  return cell.row >= 0 && cell.row < ROWS && cell.col >= 0 && cell.col < COLUMNS;
}

/** The cells reached by repeated steps, the start excluded, up to the board's edge. */
export function lane(from: Cell, dir: CarDirection): Cell[] {
  const cells: Cell[] = [];
  for (let c = step(from, dir); onBoard(c); c = step(c, dir)) cells.push(c);
  return cells;
}

/** Side of a cell whose diagonal is d. */
export function calculateSquareSideLength(d: number): number {
  return Math.sqrt(d * d / 2);
}

export function degreesToRadians(a: number): number {
  return a * Math.PI / 180;
}
