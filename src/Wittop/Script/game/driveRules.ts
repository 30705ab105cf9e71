// The driving rules as plain functions, shared by the vehicles, the tests and a solver: where a
// stopped vehicle snaps to, when a drive leaves an undo record, when a vehicle has left the
// board, the cone bursts' colours and a walker's stepping along its route.
import { CarColor } from '../enum/CarColor';
import { DIAGONAL, MAPHEIGHT, MAPWIDTH, calculateSquareSideLength, cellCenter, type Vec } from './MapCreator';

export const CELL_SIDE = calculateSquareSideLength(DIAGONAL);
/** How a level was lost, as the fail dialog shows it: the ambulance was late, a walker was hit. */
export const FAIL_AMBULANCE = 0;
export const FAIL_WALKER = 1;
export const LEAVE_BOUNDS = { x: 460, y: 940 } as const;

export type VehicleKind = 'car' | 'roller';

/** Where a vehicle stopped at `at` stands again: the lane position nearest to it. */
export function homingTarget(at: Vec, dir: Vec, kind: VehicleKind): Vec {
  let row = Math.floor((MAPHEIGHT / 2 - at.y) / (DIAGONAL / 2));
  if (kind === 'car' && dir.y === 1) row -= 1;
  if (kind === 'roller' && dir.x === 1) row -= 1;
  const shift = row % 2 !== 0 ? DIAGONAL / 2 : 0;
  const col = Math.floor((MAPWIDTH / 2 + at.x - shift) / DIAGONAL);
  const c = cellCenter(row, col);
  // Half a side along the unit diagonal is a quarter diagonal on each axis.
  const half = CELL_SIDE / 2 / Math.SQRT2;
  // A car's cell becomes its front; a roller's the middle of its first lane.
  const off = kind === 'car' ? { x: -dir.x, y: -dir.y } : { x: dir.y, y: -dir.x };
  return { x: c.x + off.x * half, y: c.y + off.y * half };
}

/** A drive leaves an undo record only when it went further than one cell side. */
export function worthUndo(path: Vec[]): boolean {
  if (path.length < 2) return false;
  const [a, b] = [path[0], path[path.length - 1]];
  return Math.hypot(b.x - a.x, b.y - a.y) > CELL_SIDE;
}

export function hasLeft(p: Vec): boolean {
  return p.x < -LEAVE_BOUNDS.x || p.x > LEAVE_BOUNDS.x || p.y < -LEAVE_BOUNDS.y || p.y > LEAVE_BOUNDS.y;
}

/** The burst a cone leaves, in the colour of its picture. */
export const BURST_COLOUR: Record<CarColor, string> = {
  [CarColor.White]: '#f7f9d2', [CarColor.Pink]: '#ef2431', [CarColor.Red]: '#0095fc', [CarColor.Yellow]: '#ffc600',
  [CarColor.Blue]: '#e640fc', [CarColor.Green]: '#ffa2ac', [CarColor.Orange]: '#4ebf05', [CarColor.Emerald]: '#92502c',
  [CarColor.Roller]: '#f2b242', [CarColor.Ambulance]: '#FFFFFF',
};
export const getColorFromHEX = (c: CarColor): string => BURST_COLOUR[c];

export interface WalkState { index: number; sign: number }

/** After a finished step: on along the route, turning at either end onto the point it stands on. */
export function afterStep(s: WalkState, count: number): WalkState {
  let { index, sign } = s;
  if (index >= 0 && index <= count - 1) index += sign;
  if (index === count) { sign = -sign; index = count - 1; }
  if (index === -1) { sign = -sign; index = 0; }
  return { index, sign };
}

/** A vehicle in the way: turn back and head two points the other way, kept on the route. */
export function turnBack(s: WalkState, count: number): WalkState {
  const sign = -s.sign;
  let index = s.index + 2 * sign;
  if (index < 0) index = 1;
  if (index > count - 1) index = count - 2;
  return { index, sign };
}

export interface WalkPose { back: boolean; figureScaleX: number; wakeScale: Vec; wakePosition: Vec }

/** The walker's look per diagonal: up-screen shows its back; the wake trails behind it. */
const POSES: Record<string, WalkPose> = {
  '-1,1': { back: true, figureScaleX: -1, wakeScale: { x: 0.3, y: -0.3 }, wakePosition: { x: 27, y: -30 } },
  '1,1': { back: true, figureScaleX: 1, wakeScale: { x: -0.3, y: -0.3 }, wakePosition: { x: -23, y: -30 } },
  '-1,-1': { back: false, figureScaleX: 1, wakeScale: { x: 0.3, y: 0.3 }, wakePosition: { x: 23, y: -6 } },
  '1,-1': { back: false, figureScaleX: -1, wakeScale: { x: -0.3, y: 0.3 }, wakePosition: { x: -23, y: -3 } },
};

const round1 = (v: number) => Math.round(v * 10) / 10;

/** The pose for a move: its unit vector, rounded to one decimal, matched against the diagonals. */
export function walkPose(from: Vec, to: Vec, diagonals: Vec[]): WalkPose | null {
  const dx = to.x - from.x, dy = to.y - from.y;
  const len = Math.hypot(dx, dy);
  if (len === 0) return null;
  const u = { x: round1(dx / len), y: round1(dy / len) };
  const d = diagonals.find((v) => {
    const l = Math.hypot(v.x, v.y);
    return round1(v.x / l) === u.x && round1(v.y / l) === u.y;
  });
  return d ? POSES[`${d.x},${d.y}`] : null;
}
