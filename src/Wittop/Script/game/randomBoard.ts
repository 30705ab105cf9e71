// The random board generator: rollers on fixed anchors, cars whose facings follow the part of
// the board they stand in, cones painted along every lane, an ambulance made from a car, bomb
// pick-ups on cone cells and walkers on V-shaped routes of cone cells. Reset deals its boards.
import { random } from '../../../engine';
import type { ActorInfo, AmbulanceInfo, CarInfo, MapPoint, RollerCarInfo } from '../data/levelFormat';
import { CELL_BOMB, CELL_EMPTY, CELL_VEHICLE } from '../data/levelFormat';
import { ActorType } from '../enum/ActorType';
import { CarColor } from '../enum/CarColor';
import { CarDirection } from '../enum/CarDirection';
import { COLUMNS, ROWS, lane, onBoard, step, type Cell } from './MapCreator';

const { UpLeft, UpRight, DownLeft, DownRight } = CarDirection;
enum BoardArea { Up = 0, Down = 1, Left = 2, Right = 3 }

/** The part of the board of every cell, row by row (U, D, L, R by column). */
const AREA_ROWS: string[] = [
  ...Array(5).fill('UUUUUUUUU'), 'UUUUUUUUR', 'LUUUUUUUR', 'LUUUUUURR', 'LLUUUUURR', 'LLUUUURRR', 'LLLUUURRR',
  'LLLUURRRR', 'LLLLURRRR', 'LLLLURRRR', 'LLLLLDRRR', 'LLLLDDRRR', 'LLLLDDDRR', 'LLLDDDDRR', 'LLLDDDDDR', 'LLDDDDDDR',
  'LLDDDDDDD', 'LDDDDDDDD', 'LDDDDDDDD', ...Array(4).fill('DDDDDDDDD'),
];
const AREA_OF: Record<string, BoardArea> = { U: BoardArea.Up, D: BoardArea.Down, L: BoardArea.Left, R: BoardArea.Right };

export function getPointArea(row: number, col: number): BoardArea {
  return AREA_OF[AREA_ROWS[row][col]];
}

const AREA_FACINGS: Record<BoardArea, CarDirection[]> = {
  [BoardArea.Up]: [UpLeft, DownLeft], [BoardArea.Down]: [DownRight, UpRight],
  [BoardArea.Left]: [DownLeft, DownRight], [BoardArea.Right]: [UpLeft, UpRight],
};
export const OPPOSITE: Record<CarDirection, CarDirection> = { [UpLeft]: DownRight, [DownRight]: UpLeft, [UpRight]: DownLeft, [DownLeft]: UpRight };
/** The roller's second lane lies one step this way from its first (the facing turned 90° clockwise). */
const BESIDE: Record<CarDirection, CarDirection> = { [UpLeft]: UpRight, [UpRight]: DownRight, [DownLeft]: UpLeft, [DownRight]: DownLeft };
const ROLLER_ANCHORS: Cell[] = [{ row: 6, col: 4 }, { row: 13, col: 2 }, { row: 19, col: 4 }, { row: 13, col: 7 }];
const NOT_CONES = new Set([CELL_BOMB, CELL_EMPTY, CELL_VEHICLE]);
const CAR_COLOURS = [CarColor.White, CarColor.Pink, CarColor.Red, CarColor.Yellow, CarColor.Blue, CarColor.Green, CarColor.Orange, CarColor.Emerald];

const point = (c: Cell): MapPoint => ({ x: c.row, y: c.col, z: 0 });
const same = (a: Cell, b: Cell) => a.row === b.row && a.col === b.col;
const stands = (points: MapPoint[], c: Cell) => points.some((p) => p.x === c.row && p.y === c.col);

export class MapCreator {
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

  constructor(private readonly rnd: () => number = random, private readonly actorType = ActorType.Human) {}

  setAmbulanceTime(seconds: number): void { this.ambulaceTime = seconds; }
  getMapList(): number[][] { return this.mapList; }
  getCarList(): CarInfo[] { return this.carList; }
  getActorList(): ActorInfo[] { return this.actorList; }
  getRollerCarList(): RollerCarInfo[] { return this.rollerCarList; }
  getAmbulanceList(): AmbulanceInfo[] { return this.ambulanceList; }

  private draw<T>(list: T[]): T { return list.splice(Math.floor(this.rnd() * list.length), 1)[0]; }
  private code(c: Cell): number | undefined { return this.mapList[c.row]?.[c.col]; }
  private isCone(c: Cell): boolean { const v = this.code(c); return v !== undefined && !NOT_CONES.has(v); }
  private close(c: Cell): void { this.openCarList = this.openCarList.filter((o) => !same(o, c)); }

  /** Calls visit for each cell of the lane in order, stopping when it answers false. */
  retrievalMapList(from: Cell, dir: CarDirection, visit: (dir: CarDirection, row: number, col: number) => boolean): void {
    for (const c of lane(from, dir)) if (!visit(dir, c.row, c.col)) return;
  }

  /** Facings whose back cell is on the board and free of vehicles. */
  getCarDirectionLists(front: Cell): CarDirection[] {
    return AREA_FACINGS[getPointArea(front.row, front.col)].filter((d) => {
      const back = step(front, OPPOSITE[d]);
      return onBoard(back) && this.code(back) !== CELL_VEHICLE;
    });
  }

  private vehicleFacingAt(c: Cell): CarDirection | null {
    const car = this.carList.find((v) => stands(v.Points, c)) ?? this.rollerCarList.find((v) => stands(v.Points, c));
    return car ? car.Direction : null;
  }

  /** Paints the lane in the colour, up to a vehicle that faces the same way. */
  putConeToMapList(front: Cell, dir: CarDirection, colour: number): void {
    this.retrievalMapList(front, dir, (d, row, col) => {
      if (this.mapList[row][col] !== CELL_VEHICLE) { this.mapList[row][col] = colour; return true; }
      return this.vehicleFacingAt({ row, col }) !== d;
    });
  }

  carCreator(cars: number, colours: number[], bombs = 0, walkers = 0, rollers = 0, ambulances = 0): void {
    this.mapList = Array.from({ length: ROWS }, () => Array(COLUMNS).fill(CELL_EMPTY));
    this.openCarList = this.mapList.flatMap((row, r) => row.map((_, c) => ({ row: r, col: c })));
    for (let i = 0; i < Math.min(rollers, 4); i++) this.placeRoller();
    for (let i = 0; i < cars && i < colours.length; i++) if (!this.placeCar(colours[i])) break;
    this.checkMapToResetCone();
    for (let i = 0; i < ambulances && this.carList.length > 0; i++) this.placeAmbulance();
    const coneCells = () => this.mapList.flatMap((row, r) => row.flatMap((_, c) => (this.isCone({ row: r, col: c }) ? [{ row: r, col: c }] : [])));
    const pool = coneCells();
    for (let i = 0; i < bombs && pool.length > 0; i++) {
      const c = this.draw(pool);
      this.mapList[c.row][c.col] = CELL_BOMB;
    }
    this.openActorList = coneCells();
    for (let i = 0; i < walkers; i++) if (!this.placeWalker()) break;
  }

  private placeRoller(): void {
    if (this.rollerCarOpenList.length === 0) return;
    const anchor = this.draw(this.rollerCarOpenList);
    const dirs = this.getCarDirectionLists(anchor);
    if (dirs.length === 0) return;
    const dir = dirs[Math.floor(this.rnd() * dirs.length)];
    const back = OPPOSITE[dir];
    const firstLane = [anchor, step(anchor, back), step(step(anchor, back), back)];
    const side = step(anchor, BESIDE[dir]);
    const secondLane = [side, step(side, back), step(step(side, back), back)];
    this.putConeToMapList(anchor, dir, CarColor.Roller);
    this.putConeToMapList(side, dir, CarColor.Roller);
    for (const c of [...firstLane, ...secondLane]) {
      this.close(c);
      // A cell past the right edge is kept as an extra entry of its row.
      this.mapList[c.row][c.col] = CELL_VEHICLE;
    }
    this.rollerCarList.push({ Points: [...firstLane, ...secondLane].map(point), Direction: dir });
  }

  private placeCar(colour: number): boolean {
    let front: Cell | null = null;
    let dirs: CarDirection[] = [];
    while (this.openCarList.length > 0) {
      const c = this.draw(this.openCarList);
      dirs = this.getCarDirectionLists(c);
      if (dirs.length > 0) { front = c; break; }
    }
    if (!front) {
      console.warn('地图已满，无法加入车辆\n最终车辆数量为：' + this.totalCars);
      return false;
    }
    this.totalCars++;
    const dir = dirs[Math.floor(this.rnd() * dirs.length)];
    const back = step(front, OPPOSITE[dir]);
    this.putConeToMapList(front, dir, colour);
    this.close(back);
    this.mapList[front.row][front.col] = this.mapList[back.row][back.col] = CELL_VEHICLE;
    this.carList.push({ Points: [point(front), point(back)], Color: colour, Direction: dir });
    return true;
  }

  /** Repaints the lanes of cars of one or two facings, so that crossings change hands. */
  checkMapToResetCone(): void {
    const t = Math.floor(100 * this.rnd());
    console.log('percent值：' + t);
    const chosen = t <= 35 ? [UpLeft] : t <= 65 ? [UpLeft, DownRight] : [];
    if (chosen.length === 0) return;
    const carAt = (c: Cell) => this.carList.find((v) => stands(v.Points, c));
    this.mapList.forEach((row, r) => row.forEach((code, col) => {
      if (code !== CELL_VEHICLE) return;
      const first = carAt({ row: r, col });
      if (!first) return;
      this.retrievalMapList({ row: r, col }, first.Direction, (_d, rr, cc) => {
        if (this.mapList[rr][cc] !== CELL_VEHICLE) return true;
        const other = carAt({ row: rr, col: cc });
        if (other && chosen.includes(other.Direction)) {
          this.putConeToMapList({ row: other.Points[0].x, col: other.Points[0].y }, other.Direction, other.Color);
        }
        return true;
      });
    }));
  }

  private placeAmbulance(): void {
    const car = this.draw(this.carList);
    const front = { row: car.Points[0].x, col: car.Points[0].y };
    this.retrievalMapList(front, car.Direction, (d, row, col) => {
      const code = this.mapList[row][col];
      if (code === CELL_VEHICLE) return this.carList.find((v) => stands(v.Points, { row, col }))?.Direction !== d;
      if (code === car.Color) this.mapList[row][col] = CarColor.Ambulance;
      return true;
    });
    this.ambulanceList.push({ Points: car.Points, Direction: car.Direction, Time: this.ambulaceTime });
  }

  /** The run of cone cells along the lane; a long one is cut to 2 to 5 cells. */
  private arm(from: Cell, dir: CarDirection): Cell[] {
    const cells: Cell[] = [];
    for (const c of lane(from, dir)) {
      if (!this.isCone(c)) break;
      cells.push(c);
      if (cells.length === 5) return cells.slice(0, Math.floor(4 * this.rnd()) + 2);
    }
    return cells;
  }

  getActorRoutePoints(start: Cell): Cell[] | null {
    for (const [a, b] of [[UpLeft, UpRight], [DownLeft, DownRight]] as const) {
      const left = this.arm(start, a), right = this.arm(start, b);
      if (left.length >= 2 && right.length >= 2) return [...left.reverse(), start, ...right];
    }
    return null;
  }

  private placeWalker(): boolean {
    while (this.openActorList.length > 0) {
      const route = this.getActorRoutePoints(this.draw(this.openActorList));
      if (!route) continue;
      for (const c of route) {
        this.openActorList = this.openActorList.filter((o) => !same(o, c));
        this.mapList[c.row][c.col] = CELL_EMPTY;
      }
      this.actorList.push({ type: this.actorType, routePoints: route.map(point) });
      return true;
    }
    console.warn('无法添加Actor对象！');
    return false;
  }
}

/** `total` colours over `count` distinct ones, each about equally often, in random order. */
export function getRandomColorsList(total: number, count: number, rnd: () => number = random): CarColor[] {
  if (count > 8) {
    console.error('颜色数超出');
    return [];
  }
  const pool = CAR_COLOURS.slice();
  const chosen = Array.from({ length: count }, () => pool.splice(Math.floor(rnd() * pool.length), 1)[0]);
  const list = Array.from({ length: total }, (_, i) => chosen[i % count]);
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
