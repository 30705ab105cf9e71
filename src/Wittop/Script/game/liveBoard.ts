// The grid board read off the live pieces: each vehicle's cells are its laid-out cells moved by
// the whole steps it has driven since, the cones are the ones still standing. The hint and Boom
// look along lanes on it; the physics drive alone moves the pieces.
import type { Node } from '../../../engine';
import type { LevelRecord } from '../data/levelFormat';
import type { CarDirection } from '../enum/CarDirection';
import { CarBoard, type BoardVehicle } from './carBoard';
import { Cone } from './Cone';
import { BACK, DIAGONAL, DIRECTION_VECTOR, cellCenter, step, type Cell, type Vec } from './MapCreator';

const key = (c: Cell) => `${c.row},${c.col}`;

/** The cell whose centre a piece stands on. */
export function centreCell(x: number, y: number): Cell {
  const top = cellCenter(0, 0);
  const row = Math.round((top.y - y) / (DIAGONAL / 2));
  const col = Math.round((x - top.x - (row % 2 !== 0 ? DIAGONAL / 2 : 0)) / DIAGONAL);
  return { row, col };
}

/** The standing cone nodes of the board, by their cell. */
export function coneNodesByCell(parent: Node | null): Map<string, Node> {
  const out = new Map<string, Node>();
  for (const n of parent?.children ?? []) {
    if (n.name === 'Cone' && n.active) out.set(key(centreCell(n.x, n.y)), n);
  }
  return out;
}

/** A cell moved `k` diagonal steps along `dir` (backwards when negative). */
export function stepBy(cell: Cell, dir: CarDirection, k: number): Cell {
  let c = cell;
  const d = k < 0 ? BACK[dir] : dir;
  for (let i = 0; i < Math.abs(k); i++) c = step(c, d);
  return c;
}

interface Origin { vehicle: BoardVehicle; at: Vec }

export class LiveBoard {
  private origins = new Map<Node, Origin>();
  private walkerCells = new Set<string>();

  clear(): void {
    this.origins.clear();
    this.walkerCells.clear();
  }

  /** A laid-out record and its vehicle nodes, in the grid board's order (rollers, cars, ambulances). */
  add(rec: LevelRecord, vehicles: Node[]): void {
    const base = new CarBoard(rec);
    const first = this.origins.size;
    base.vehicles.forEach((v, i) => {
      const node = vehicles[i];
      if (node) this.origins.set(node, { vehicle: { ...v, id: first + i }, at: { x: node.x, y: node.y } });
    });
    for (const c of base.walkerCells) this.walkerCells.add(c);
  }

  /** The board now: the vehicles still in play where they stand, and the standing cones. */
  read(parent: Node | null, inPlay: Node[]): CarBoard {
    const b = new CarBoard({ mapList: [], carInfoList: [] });
    for (const c of this.walkerCells) b.walkerCells.add(c);
    for (const node of inPlay) {
      const o = this.origins.get(node);
      if (!o || !node.active) continue;
      const d = DIRECTION_VECTOR[o.vehicle.dir];
      // One step moves half a diagonal on each axis.
      const k = Math.round(((node.x - o.at.x) * d.x + (node.y - o.at.y) * d.y) / DIAGONAL);
      b.vehicles.push({ ...o.vehicle, cells: o.vehicle.cells.map((c) => stepBy(c, o.vehicle.dir, k)) });
    }
    for (const [cell, n] of coneNodesByCell(parent)) {
      const cone = n.getComponent(Cone);
      if (cone) b.cones.set(cell, cone.getColor());
    }
    return b;
  }

  vehicleOf(board: CarBoard, node: Node): BoardVehicle | null {
    const id = this.origins.get(node)?.vehicle.id;
    return board.vehicles.find((v) => v.id === id) ?? null;
  }
}
