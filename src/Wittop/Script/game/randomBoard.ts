// The random board generator: rollers on fixed anchors, two-cell cars facing out of the part of
// the board they stand in, cones painted down every lane, an ambulance made from one car, bomb
// pick-ups and walkers on V-shaped routes of cone cells. Reset, the ranking mode's boards and the
// level tool all draw boards here; the random source is handed in so a board can be made again.
import type { ActorInfo, AmbulanceInfo, CarInfo, LevelRecord, MapPoint, RollerCarInfo } from '../data/levelFormat';
import { ActorType } from '../enum/ActorType';
import { CarColor } from '../enum/CarColor';
import { CarDirection } from '../enum/CarDirection';
import { isClearable } from './clearable';
import { COLUMNS, ROWS, lane, onBoard, step, type Cell } from './MapCreator';

export type RandomSource = () => number;
export type Logger = (text: string) => void;

export enum BoardArea { Up = 0, Down = 1, Left = 2, Right = 3 }

const NOT_CONE = new Set([-1, 0, 9]);
const VEHICLE = 9;
const BOMB = -1;

export const MID_POINT: Cell = { row: 13, col: 4 };
export const ROLLER_ANCHORS: readonly Cell[] = [{ row: 6, col: 4 }, { row: 13, col: 2 }, { row: 19, col: 4 }, { row: 13, col: 7 }];

export const OPPOSITE: Record<CarDirection, CarDirection> = {
  [CarDirection.UpLeft]: CarDirection.DownRight,
  [CarDirection.UpRight]: CarDirection.DownLeft,
  [CarDirection.DownLeft]: CarDirection.UpRight,
  [CarDirection.DownRight]: CarDirection.UpLeft,
};

/** The facing turned 90 degrees clockwise: where a roller's second lane lies beside its first. */
export const BESIDE: Record<CarDirection, CarDirection> = {
  [CarDirection.UpLeft]: CarDirection.UpRight,
  [CarDirection.UpRight]: CarDirection.DownRight,
  [CarDirection.DownLeft]: CarDirection.UpLeft,
  [CarDirection.DownRight]: CarDirection.DownLeft,
};

/** The cells a vehicle with this front and facing covers: a car's two, or a roller's two lanes of three. */
export function vehicleShape(front: Cell, dir: CarDirection, roller: boolean): Cell[] {
  const back = OPPOSITE[dir];
  const b1 = step(front, back);
  if (!roller) return [front, b1];
  const side = step(front, BESIDE[dir]);
  const s1 = step(side, back);
  return [front, b1, step(b1, back), side, s1, step(s1, back)];
}

const AREA_FACINGS: Record<BoardArea, CarDirection[]> = {
  [BoardArea.Up]: [CarDirection.UpLeft, CarDirection.DownLeft],
  [BoardArea.Down]: [CarDirection.DownRight, CarDirection.UpRight],
  [BoardArea.Left]: [CarDirection.DownLeft, CarDirection.DownRight],
  [BoardArea.Right]: [CarDirection.UpLeft, CarDirection.UpRight],
};

export const FULL_GRID_WARNING = '地图已满，无法加入车辆\n最终车辆数量为：';
export const NO_WALKER_WARNING = '无法添加Actor对象！';
export const TOO_MANY_COLOURS = '颜色数超出';

export const toPoint = (c: Cell): MapPoint => ({ x: c.row, y: c.col, z: 0 });
const same = (a: Cell, b: MapPoint) => a.row === b.x && a.col === b.y;
const pick = <T>(list: T[], random: RandomSource): T => list[Math.floor(random() * list.length)];
const take = <T>(list: T[], random: RandomSource): T => list.splice(Math.floor(random() * list.length), 1)[0];

export interface MapCreatorOptions {
  random?: RandomSource;
  log?: Logger;
  actorType?: ActorType;
  /**
   * Level tool only (0 and false in play): above 0, that share of cars takes the facing with the
   * longest lane of all four; below 0, that share the shortest. `keepClearable` turns down any
   * facing that would leave the board unclearable.
   */
  laneBias?: number;
  keepClearable?: boolean;
}

const ALL_FACINGS = [CarDirection.UpLeft, CarDirection.UpRight, CarDirection.DownLeft, CarDirection.DownRight];

export class MapCreator {
  readonly midPoint: Cell = MID_POINT;
  readonly leftUpPoints: Cell[] = [MID_POINT, ...lane(MID_POINT, CarDirection.UpLeft)];
  readonly rightUpPoints: Cell[] = [MID_POINT, ...lane(MID_POINT, CarDirection.UpRight)];
  readonly leftDownPoints: Cell[] = lane(MID_POINT, CarDirection.DownLeft);
  readonly rightDownPoints: Cell[] = lane(MID_POINT, CarDirection.DownRight);
  mapList: number[][] = [];
  openCarList: Cell[] = [];
  openActorList: Cell[] = [];
  carList: CarInfo[] = [];
  rollerCarList: RollerCarInfo[] = [];
  ambulanceList: AmbulanceInfo[] = [];
  actorList: ActorInfo[] = [];
  rollerCarOpenList: Cell[] = ROLLER_ANCHORS.map((c) => ({ ...c }));
  ambulaceTime = 0;
  totalCars = 1;
  directions: CarDirection[] = [];
  actorLeftUpPoints: Cell[] = [];
  actorRightUpPoints: Cell[] = [];
  actorLeftDownPoints: Cell[] = [];
  actorRightDownPoints: Cell[] = [];
  specificDir: CarDirection | null = null;
  private readonly random: RandomSource;
  private readonly log: Logger;
  /** The repaint draw is a trace, not a warning: it goes to the plain log unless `log` is given. */
  private readonly trace: Logger;
  private readonly actorType: ActorType;
  private readonly laneBias: number;
  private readonly keepClearable: boolean;

  constructor(o: MapCreatorOptions = {}) {
    this.random = o.random ?? Math.random;
    this.laneBias = o.laneBias ?? 0;
    this.keepClearable = o.keepClearable ?? false;
    this.log = o.log ?? ((t) => console.warn(t));
    this.trace = o.log ?? ((t) => console.log(t));
    this.actorType = o.actorType ?? ActorType.Human;
  }

  setAmbulanceTime(seconds: number): void { this.ambulaceTime = seconds; }
  getMapList(): number[][] { return this.mapList; }
  getCarList(): CarInfo[] { return this.carList; }
  getActorList(): ActorInfo[] { return this.actorList; }
  getRollerCarList(): RollerCarInfo[] { return this.rollerCarList; }
  getAmbulanceList(): AmbulanceInfo[] { return this.ambulanceList; }

  clearAllList(): void {
    this.mapList = [];
    this.openCarList = [];
    this.openActorList = [];
    this.carList = [];
    this.rollerCarList = [];
    this.ambulanceList = [];
    this.actorList = [];
  }

  /** Calls visit for each cell of the start cell's lane, until visit answers false. */
  retrievalMapList(start: Cell, dir: CarDirection, visit: (dir: CarDirection, row: number, col: number) => boolean): void {
    for (const c of lane(start, dir)) if (!visit(dir, c.row, c.col)) return;
  }

  /** Which part of the board a cell lies in; it decides the facings a car there may take. */
  getPointArea(row: number, col: number): BoardArea {
    if (row <= 4 || (row === MID_POINT.row && col === MID_POINT.col)) return BoardArea.Up;
    if (row >= 22 && !(row === 22 && col === 0)) return BoardArea.Down;
    const onRow = (list: Cell[]) => list.find((c) => c.row === row);
    const inCol = (list: Cell[]) => list.find((c) => c.col === col && c.row % 2 === row % 2);
    const ul = onRow(this.leftUpPoints), ur = onRow(this.rightUpPoints);
    const dl = onRow(this.leftDownPoints), dr = onRow(this.rightDownPoints);
    if (ul && ur && ul.col <= col && col < ur.col) return BoardArea.Up;
    if (dl && dr && dl.col < col && col <= dr.col) return BoardArea.Down;
    const ulc = inCol(this.leftUpPoints), dlc = inCol(this.leftDownPoints);
    if (ulc && dlc && ulc.row < row && row <= dlc.row) return BoardArea.Left;
    return BoardArea.Right;
  }

  getIsEmptyPoint(c: Cell): boolean {
    return onBoard(c) && this.mapList[c.row][c.col] !== VEHICLE;
  }

  /** The facings a vehicle with its front here may take: the part's two, where the cell behind is free. */
  getCarDirectionLists(front: Cell): CarDirection[] {
    this.directions = AREA_FACINGS[this.getPointArea(front.row, front.col)]
      .filter((d) => this.getIsEmptyPoint(step(front, OPPOSITE[d])));
    return this.directions;
  }

  getBigCarDirection(front: Cell): CarDirection | null {
    const dirs = this.getCarDirectionLists(front);
    return dirs.length ? pick(dirs, this.random) : null;
  }

  private vehicleAt(row: number, col: number, withRollers: boolean): { Direction: CarDirection } | undefined {
    const at = { row, col };
    return this.carList.find((v) => v.Points.some((p) => same(at, p)))
      ?? (withRollers ? this.rollerCarList.find((v) => v.Points.some((p) => same(at, p))) : undefined);
  }

  /** Paints the lane in the colour; a vehicle facing the lane's way ends it, any other is passed. */
  putConeToMapList(front: Cell, dir: CarDirection, colour: number): void {
    this.retrievalMapList(front, dir, (d, r, c) => {
      if (this.mapList[r][c] !== VEHICLE) {
        this.mapList[r][c] = colour;
        return true;
      }
      return this.vehicleAt(r, c, true)?.Direction !== d;
    });
  }

  resetConeToMapList(front: Cell, dir: CarDirection, colour: number): void {
    this.putConeToMapList(front, dir, colour);
  }

  /** Cuts the working facings from `dir` on when the cell holds a car facing `specificDir`. */
  delWrongDirections(dir: CarDirection, row: number, col: number): boolean {
    if (this.mapList[row][col] === VEHICLE && this.specificDir !== null && this.vehicleAt(row, col, false)?.Direction === this.specificDir) {
      const at = this.directions.indexOf(dir);
      if (at >= 0) this.directions.splice(at);
      return false;
    }
    return true;
  }

  /** Builds the board in the generator's eight steps. */
  carCreator(colours: number[], bombs = 0, walkers = 0, rollers = 0, ambulances = 0): void {
    this.layVehicles(colours, rollers, ambulances);
    this.layExtras(bombs, walkers);
  }

  /** Steps 1 to 5: the empty grid, rollers, cars and their lanes, the repaint, ambulances. */
  layVehicles(colours: number[], rollers = 0, ambulances = 0): void {
    this.mapList = [];
    this.openCarList = [];
    for (let r = 0; r < ROWS; r++) {
      this.mapList.push(new Array<number>(COLUMNS).fill(0));
      for (let c = 0; c < COLUMNS; c++) this.openCarList.push({ row: r, col: c });
    }
    for (let i = 0; i < Math.min(rollers, 4) && this.rollerCarOpenList.length; i++) this.getRollerCarProperty();
    for (const colour of colours) if (!this.getCarProperty(colour)) break;
    this.checkMapToResetCone();
    for (let i = 0; i < ambulances && this.carList.length; i++) this.getAmbulanceProperty();
  }

  /** Steps 6 to 8 on the laid board: bomb pick-ups, then walkers on routes of cone cells. */
  layExtras(bombs = 0, walkers = 0): void {
    this.putBombs(bombs);
    this.openActorList = this.coneCells();
    for (let i = 0; i < walkers; i++) if (!this.getActorProperty()) break;
  }

  private occupy(cells: Cell[]): void {
    for (const c of cells) {
      this.mapList[c.row][c.col] = VEHICLE;
      const at = this.openCarList.findIndex((o) => o.row === c.row && o.col === c.col);
      if (at >= 0) this.openCarList.splice(at, 1);
    }
  }

  private getRollerCarProperty(): void {
    const anchor = take(this.rollerCarOpenList, this.random);
    const dir = this.getBigCarDirection(anchor);
    if (dir === null) return;
    const cells = vehicleShape(anchor, dir, true);
    this.putConeToMapList(anchor, dir, CarColor.Roller);
    this.putConeToMapList(cells[3], dir, CarColor.Roller);
    this.occupy(cells);
    this.rollerCarList.push({ Points: cells.map(toPoint), Direction: dir });
  }

  /** The facings to try for a car, best first: the part's rule, or by lane length for a share of cars. */
  private carFacings(front: Cell): CarDirection[] {
    const bias = this.laneBias;
    if (bias !== 0 && this.random() < Math.abs(bias)) {
      const len = (d: CarDirection) => this.freshCells(front, d) * Math.sign(bias) + this.random() * 0.5;
      return ALL_FACINGS.filter((d) => this.getIsEmptyPoint(step(front, OPPOSITE[d])))
        .map((d) => [d, len(d)] as const).sort((a, b) => b[1] - a[1]).map(([d]) => d);
    }
    const dir = this.getBigCarDirection(front);
    if (dir === null) return [];
    return this.keepClearable ? [dir, ...this.directions.filter((d) => d !== dir)] : [dir];
  }

  /** How many empty cells painting the lane would cover. */
  private freshCells(front: Cell, dir: CarDirection): number {
    let n = 0;
    this.retrievalMapList(front, dir, (d, r, c) => {
      if (this.mapList[r][c] !== VEHICLE) {
        if (this.mapList[r][c] === 0) n++;
        return true;
      }
      return this.vehicleAt(r, c, true)?.Direction !== d;
    });
    return n;
  }

  private clearableWith(front: Cell, dir: CarDirection, colour: number): boolean {
    const back = step(front, OPPOSITE[dir]);
    const saved = this.mapList.map((r) => r.slice());
    this.putConeToMapList(front, dir, colour);
    this.mapList[front.row][front.col] = this.mapList[back.row][back.col] = VEHICLE;
    const car: CarInfo = { Points: [toPoint(front), toPoint(back)], Color: colour, Direction: dir };
    const ok = isClearable({ mapList: this.mapList, carInfoList: [...this.carList, car], rollerCarInfoList: this.rollerCarList });
    this.mapList = saved;
    return ok;
  }

  /** Places one car of the colour; false when no free cell has a usable facing. */
  getCarProperty(colour: number): boolean {
    for (;;) {
      if (!this.openCarList.length) {
        this.log(FULL_GRID_WARNING + this.totalCars);
        return false;
      }
      const front = take(this.openCarList, this.random);
      const dir = this.carFacings(front).find((d) => !this.keepClearable || this.clearableWith(front, d, colour));
      if (dir === undefined) continue;
      this.totalCars++;
      const back = step(front, OPPOSITE[dir]);
      this.putConeToMapList(front, dir, colour);
      this.occupy([front, back]);
      this.carList.push({ Points: [toPoint(front), toPoint(back)], Color: colour, Direction: dir });
      return true;
    }
  }

  checkMapToResetCone(): void {
    const t = Math.floor(100 * this.random());
    this.trace('percent值：' + t);
    const chosen = t <= 35 ? [CarDirection.UpLeft] : t <= 65 ? [CarDirection.UpLeft, CarDirection.DownRight] : [];
    if (!chosen.length) return;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLUMNS; c++) {
        if (this.mapList[r][c] !== VEHICLE) continue;
        const car = this.vehicleAt(r, c, false);
        if (!car) continue;
        for (const cell of lane({ row: r, col: c }, car.Direction)) {
          if (this.mapList[cell.row][cell.col] !== VEHICLE) continue;
          const other = this.carList.find((v) => v.Points.some((p) => same(cell, p)));
          if (other && chosen.includes(other.Direction)) {
            this.resetConeToMapList({ row: other.Points[0].x, col: other.Points[0].y }, other.Direction, other.Color);
          }
        }
      }
    }
  }

  /** Turns a random car into the ambulance; the cones of its colour down its lane become its own. */
  private getAmbulanceProperty(): void {
    const car = this.carList[Math.floor(this.random() * this.carList.length)];
    const front = { row: car.Points[0].x, col: car.Points[0].y };
    this.retrievalMapList(front, car.Direction, (d, r, c) => {
      if (this.mapList[r][c] === VEHICLE) return this.vehicleAt(r, c, false)?.Direction !== d;
      if (this.mapList[r][c] === car.Color) this.mapList[r][c] = CarColor.Ambulance;
      return true;
    });
    this.carList.splice(this.carList.indexOf(car), 1);
    this.ambulanceList.push({ Points: car.Points, Direction: car.Direction, Time: this.ambulaceTime });
  }

  private coneCells(): Cell[] {
    const out: Cell[] = [];
    this.mapList.forEach((row, r) => row.forEach((code, c) => { if (c < COLUMNS && !NOT_CONE.has(code)) out.push({ row: r, col: c }); }));
    return out;
  }

  private putBombs(bombs: number): void {
    const pool = this.coneCells();
    for (let i = 0; i < bombs && pool.length; i++) {
      const c = take(pool, this.random);
      this.mapList[c.row][c.col] = BOMB;
    }
  }

  /** The run of cone cells along the lane, at most five, then cut to two to five of them. */
  getLegalPoints(start: Cell, dir: CarDirection): Cell[] {
    const arm: Cell[] = [];
    for (const c of lane(start, dir)) {
      if (NOT_CONE.has(this.mapList[c.row][c.col])) break;
      arm.push(c);
      if (arm.length === 5) {
        arm.length = Math.floor(4 * this.random()) + 2;
        break;
      }
    }
    return arm;
  }

  /** A V of cone cells with the start at its point, or null. */
  getActorRoutePoints(start: Cell): Cell[] | null {
    this.actorLeftUpPoints = this.getLegalPoints(start, CarDirection.UpLeft);
    this.actorRightUpPoints = this.getLegalPoints(start, CarDirection.UpRight);
    let route: Cell[] | null = null;
    if (this.actorLeftUpPoints.length >= 2 && this.actorRightUpPoints.length >= 2) {
      route = [...this.actorLeftUpPoints.slice().reverse(), start, ...this.actorRightUpPoints];
    } else {
      this.actorLeftDownPoints = this.getLegalPoints(start, CarDirection.DownLeft);
      this.actorRightDownPoints = this.getLegalPoints(start, CarDirection.DownRight);
      if (this.actorLeftDownPoints.length >= 2 && this.actorRightDownPoints.length >= 2) {
        route = [...this.actorLeftDownPoints.slice().reverse(), start, ...this.actorRightDownPoints];
      }
    }
    if (!route) return null;
    for (const c of route) {
      this.mapList[c.row][c.col] = 0;
      const at = this.openActorList.findIndex((o) => o.row === c.row && o.col === c.col);
      if (at >= 0) this.openActorList.splice(at, 1);
    }
    return route;
  }

  private getActorProperty(): boolean {
    while (this.openActorList.length) {
      const start = take(this.openActorList, this.random);
      const route = this.getActorRoutePoints(start);
      if (route) {
        this.actorList.push({ type: this.actorType, routePoints: route.map(toPoint) });
        return true;
      }
    }
    this.log(NO_WALKER_WARNING);
    return false;
  }
}

/** `total` colours over `count` distinct ones, dealt in random order; nothing when count passes 8. */
export function getRandomColorsList(total: number, count: number, random: RandomSource = Math.random, log: Logger = (t) => console.error(t)): CarColor[] {
  if (count > 8) {
    log(TOO_MANY_COLOURS);
    return [];
  }
  const pool = [1, 2, 3, 4, 5, 6, 7, 8];
  const drawn: CarColor[] = [];
  for (let i = 0; i < count; i++) drawn.push(take(pool, random));
  const list: CarColor[] = [];
  for (let i = 0; drawn.length && list.length < total; i++) list.push(drawn[i % drawn.length]);
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A level record with the keys in the level file's order; printed for pasting into the file. */
export function createMapJson(order: number, map: number[][], cars: CarInfo[], walkers?: ActorInfo[], rollers?: RollerCarInfo[],
  ambulances?: AmbulanceInfo[], log: Logger = (t) => console.warn(t)): LevelRecord {
  const rec: LevelRecord = { order, mapList: map, carInfoList: cars };
  if (walkers?.length || rollers?.length || ambulances?.length) {
    rec.rollerCarInfoList = rollers ?? [];
    rec.actorInfoList = walkers ?? [];
    rec.ambulanceInfoList = ambulances ?? [];
  }
  log('\n\n\n' + JSON.stringify(rec));
  return rec;
}

export interface BoardCounts { cars: number; colours: number; bombs?: number; walkers?: number; rollers?: number; ambulances?: number; ambulanceTime?: number }

/** A fresh board from the counts, drawn with the given random source. */
export function drawBoard(counts: BoardCounts, o: MapCreatorOptions = {}): MapCreator {
  const random = o.random ?? Math.random;
  const gen = new MapCreator({ ...o, random });
  gen.setAmbulanceTime(counts.ambulanceTime ?? 0);
  gen.carCreator(getRandomColorsList(counts.cars, counts.colours, random, o.log), counts.bombs, counts.walkers, counts.rollers, counts.ambulances);
  return gen;
}

/** A fresh board from the counts as a level record (the ranking mode's boards). */
export function drawMapJson(order: number, counts: BoardCounts, o: MapCreatorOptions = {}): LevelRecord {
  const g = drawBoard(counts, o);
  return createMapJson(order, g.mapList, g.carList, g.actorList, g.rollerCarList, g.ambulanceList, o.log);
}
