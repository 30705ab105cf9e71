// Undo records of the drives on the grid board: before a tap the vehicle's cells and the cones
// of its colour in its lane are noted; when the drive ends its path is written frame by frame,
// with the cones it swept at the frames it reached them, as Revoke plays it back.
import type { Node } from '../../../engine';
import { CarGameManager, type RevokeEntry } from '../data/CarGameManager';
import { CarColor } from '../enum/CarColor';
import type { BoardVehicle, CarBoard } from './carBoard';
import type { Car } from './Car';
import type { CarGame } from './CarGame';
import { worthUndo } from './driveRules';
import { DIAGONAL, cellCenter, type Cell, type Vec } from './MapCreator';

/** The path is written at the frame rate the drive runs at. */
const FRAME_SECONDS = 1 / 60;

interface Pending { from: Vec; vehicle: BoardVehicle; cones: Node[] }
interface Restore { vehicle: BoardVehicle; coneCells: Map<Node, string> }

const pending = new WeakMap<Car, Pending>();
const restores = new WeakMap<RevokeEntry, Restore>();
const copy = (v: BoardVehicle): BoardVehicle => ({ ...v, cells: v.cells.map((c) => ({ ...c })) });
const key = (row: number, col: number) => `${row},${col}`;

/** The cell whose centre a piece stands on. */
export function centreCell(x: number, y: number): Cell {
  const top = cellCenter(0, 0);
  const row = Math.round((top.y - y) / (DIAGONAL / 2));
  const col = Math.round((x - top.x - (row % 2 !== 0 ? DIAGONAL / 2 : 0)) / DIAGONAL);
  return { row, col };
}

/** The board's vehicle standing where the node stands (a vehicle's centre is the middle of its first and last cell). */
export function boardVehicleOf(board: CarBoard, node: Node): BoardVehicle | null {
  let best: BoardVehicle | null = null, bestD = Infinity;
  for (const v of board.vehicles) {
    const a = cellCenter(v.cells[0].row, v.cells[0].col), b = cellCenter(v.cells[v.cells.length - 1].row, v.cells[v.cells.length - 1].col);
    const d = Math.hypot((a.x + b.x) / 2 - node.x, (a.y + b.y) / 2 - node.y);
    if (d < bestD) { bestD = d; best = v; }
  }
  return bestD < 1 ? best : null;
}

/** The cone nodes of the board, by their cell. */
export function coneNodesByCell(parent: Node | null): Map<string, Node> {
  const out = new Map<string, Node>();
  for (const n of parent?.children ?? []) {
    if (n.name !== 'Cone') continue;
    const c = centreCell(n.x, n.y);
    out.set(key(c.row, c.col), n);
  }
  return out;
}

/** Notes what the drive about to start may change. */
export function beforeDrive(game: CarGame, car: Car): void {
  const board = game.board;
  const v = board ? boardVehicleOf(board, car.node) : null;
  if (!board || !v) return;
  const cones = [...coneNodesByCell(game.carParent).entries()]
    .filter(([k, n]) => n.active && board.cones.get(k) === v.colour).map(([, n]) => n);
  pending.set(car, { from: { x: car.node.x, y: car.node.y }, vehicle: copy(v), cones });
}

/** Writes the undo record of a drive that has ended, when it went further than a cell side. */
export function afterDrive(car: Car): void {
  const p = pending.get(car);
  pending.delete(car);
  const dir = car.getDirection();
  if (!p || !dir || car.getColor() === CarColor.Ambulance) return;
  const to = { x: car.node.x, y: car.node.y };
  const length = Math.hypot(to.x - p.from.x, to.y - p.from.y);
  const stepLen = car.speed * FRAME_SECONDS;
  const frames = Math.max(1, Math.ceil(length / stepLen));
  const path: Vec[] = [];
  for (let i = 0; i <= frames; i++) {
    const k = Math.min(length, i * stepLen) / Math.SQRT2;
    path.push({ x: p.from.x + dir.x * k, y: p.from.y + dir.y * k });
  }
  if (!worthUndo(path)) return;
  const cones: Node[][] = path.map(() => []);
  const coneCells = new Map<Node, string>();
  for (const n of p.cones) {
    if (n.active) continue;
    const along = ((n.x - p.from.x) * dir.x + (n.y - p.from.y) * dir.y) / Math.SQRT2;
    cones[Math.min(path.length - 1, Math.max(0, Math.floor(along / stepLen)))].push(n);
    const c = centreCell(n.x, n.y);
    coneCells.set(n, key(c.row, c.col));
  }
  const entry: RevokeEntry = { Car: car.node, carPosition: path.reverse(), Cone: cones.reverse() };
  restores.set(entry, { vehicle: p.vehicle, coneCells });
  CarGameManager.getInstance().revokeList.push(entry);
}

/** Puts the vehicle and the cones of an undone drive back on the grid board. */
export function restoreOnBoard(board: CarBoard | null, entry: RevokeEntry): void {
  const r = restores.get(entry);
  if (!board || !r) return;
  const i = board.vehicles.findIndex((v) => v.id === r.vehicle.id);
  if (i >= 0) board.vehicles[i].cells = r.vehicle.cells.map((c) => ({ ...c }));
  else board.vehicles.push(copy(r.vehicle));
  for (const cell of r.coneCells.values()) board.cones.set(cell, r.vehicle.colour);
}

