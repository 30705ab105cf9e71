// The board on the grid alone: which cells cones and vehicles hold, and what a tap does, one
// diagonal step at a time. A solver and the tests drive it; the scene plays the same rules
// under physics.
import { CELL_VEHICLE, isConeCode, toCell, type LevelRecord } from '../data/levelFormat';
import { CarColor } from '../enum/CarColor';
import { CarDirection } from '../enum/CarDirection';
import { onBoard, step, type Cell } from './MapCreator';

export interface BoardVehicle { id: number; colour: CarColor; dir: CarDirection; cells: Cell[] }
export type TapResult = { kind: 'left'; swept: Cell[] } | { kind: 'stopped'; steps: number; swept: Cell[] } | { kind: 'none' };

const key = (c: Cell) => `${c.row},${c.col}`;

export class CarBoard {
  readonly cones = new Map<string, CarColor>();
  readonly vehicles: BoardVehicle[] = [];
  /** Cells that walkers pace over: a drive across one may hit a walker and lose the level. */
  readonly walkerCells = new Set<string>();

  constructor(rec: LevelRecord) {
    rec.mapList.forEach((row, r) => row.forEach((code, c) => {
      if (isConeCode(code)) this.cones.set(key({ row: r, col: c }), code);
    }));
    let id = 0;
    const add = (colour: CarColor, dir: CarDirection, cells: Cell[]) => this.vehicles.push({ id: id++, colour, dir, cells });
    for (const v of rec.rollerCarInfoList ?? []) add(CarColor.Roller, v.Direction, v.Points.map(toCell));
    for (const v of rec.carInfoList) add(v.Color, v.Direction, v.Points.map(toCell));
    for (const v of rec.ambulanceInfoList ?? []) add(CarColor.Ambulance, v.Direction, v.Points.map(toCell));
    for (const a of rec.actorInfoList ?? []) for (const p of a.routePoints) this.walkerCells.add(key(toCell(p)));
  }

  /** Whether a tap on the vehicle now would drive it over a walker's route (the board is unchanged). */
  crossesWalker(id: number): boolean {
    const v = this.vehicles.find((x) => x.id === id);
    if (!v) return false;
    let cells = v.cells;
    for (;;) {
      const next = cells.map((c) => step(c, v.dir));
      const inside = next.filter(onBoard);
      if (inside.length === 0 || inside.some((c) => this.holder(c, v) === 'blocked')) return false;
      if (inside.some((c) => this.walkerCells.has(key(c)))) return true;
      cells = next;
    }
  }

  get won(): boolean { return this.vehicles.length === 0; }

  private holder(cell: Cell, self: BoardVehicle): 'free' | 'own' | 'blocked' {
    if (this.vehicles.some((v) => v !== self && v.cells.some((c) => c.row === cell.row && c.col === cell.col))) return 'blocked';
    const cone = this.cones.get(key(cell));
    if (cone === undefined) return 'free';
    return cone === self.colour ? 'own' : 'blocked';
  }

  /** Drives the vehicle until it meets something not its own or is wholly off the board. */
  tap(id: number): TapResult {
    const v = this.vehicles.find((x) => x.id === id);
    if (!v) return { kind: 'none' };
    const swept: Cell[] = [];
    for (let steps = 0; ; steps++) {
      const next = v.cells.map((c) => step(c, v.dir));
      const inside = next.filter(onBoard);
      if (inside.length === 0) {
        this.vehicles.splice(this.vehicles.indexOf(v), 1);
        return { kind: 'left', swept };
      }
      // The nose reaches the next cells before the body moves on: own cones there go even when
      // the vehicle stops (a roller blocked in one lane still sweeps the other).
      const blocked = inside.some((c) => this.holder(c, v) === 'blocked');
      for (const c of inside) {
        if (this.holder(c, v) === 'own') { this.cones.delete(key(c)); swept.push(c); }
      }
      if (blocked) return { kind: 'stopped', steps, swept };
      v.cells = next;
    }
  }
}

/** Cells that the map marks as covered by a vehicle. */
export const vehicleCells = (rec: LevelRecord): string[] =>
  rec.mapList.flatMap((row, r) => row.flatMap((code, c) => (code === CELL_VEHICLE ? [key({ row: r, col: c })] : [])));
