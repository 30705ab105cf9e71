// Checks a car level beyond the format: the vehicles' shapes, the map's vehicle cells, every cone
// on a lane of a vehicle of its colour, walker routes of clear diagonal steps, and the counts the
// level must show.
import { CELL_BOMB, CELL_VEHICLE, isConeCode, levelRecordFault, toCell, type LevelRecord, type MapPoint } from '../../src/Wittop/Script/data/levelFormat';
import { CarColor } from '../../src/Wittop/Script/enum/CarColor';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { COLUMNS, lane, onBoard, step, type Cell } from '../../src/Wittop/Script/game/MapCreator';
import { vehicleShape } from '../../src/Wittop/Script/game/randomBoard';
import type { LevelCounts } from './table';

/**
 * Cells are objects, so sets and maps compare them by this text form: row 3, column 5 becomes
 * "3,5". Row comes first, as in PAST_EDGE.
 */
const key = (c: Cell) => `${c.row},${c.col}`;
const eq = (a: Cell, b: Cell) => a.row === b.row && a.col === b.col;
/**
 * The one key outside the board that a vehicle may cover: index 9 of row 14, there only when that
 * row holds ten cells.
 */
const PAST_EDGE = '14,9';

interface Vehicle { colour: number; dir: CarDirection; cells: Cell[]; lanes: Cell[][] }

export function cones(rec: LevelRecord): number {
  return rec.mapList.flat().filter(isConeCode).length;
}

/**
 * Lists absent from the record count as zero. Colours are the distinct ones among the ordinary
 * cars, so rollers and the ambulance add none. Past-edge is read from the length of row 14, not
 * from a roller's position.
 */
export function countsOf(rec: LevelRecord) {
  const colours = new Set(rec.carInfoList.map((c) => c.Color));
  return {
    cars: rec.carInfoList.length,
    colours: colours.size,
    rollers: rec.rollerCarInfoList?.length ?? 0,
    walkers: (rec.actorInfoList ?? []).map((a) => a.routePoints.length),
    time: rec.ambulanceInfoList?.[0]?.Time ?? 0,
    ambulances: rec.ambulanceInfoList?.length ?? 0,
    bombs: rec.mapList.flat().filter((c) => c === CELL_BOMB).length,
    cones: cones(rec),
    vehicleCells: rec.mapList.flat().filter((c) => c === CELL_VEHICLE).length,
    ambulanceCones: rec.mapList.flat().filter((c) => c === CarColor.Ambulance).length,
    pastEdge: rec.mapList[14]?.length === 10,
  };
}

/** Every fault of the record as level n, empty when it is sound. */
export function validateLevel(rec: LevelRecord, n: number, expect: LevelCounts | null): string[] {
  // A format fault is returned alone, because the checks below index straight into the rows and
  // points.
  const format = levelRecordFault(rec);
  if (format) return [format];
  const faults: string[] = [];
  if (rec.order !== n) faults.push(`order ${rec.order} should be ${n}`);
  rec.mapList.forEach((r, i) => {
    if (r.length !== COLUMNS && !(i === 14 && r.length === 10 && r[9] === CELL_VEHICLE)) faults.push(`row ${i} holds ${r.length} cells`);
  });
  const vehicles: Vehicle[] = [];
  const add = (colour: number, dir: CarDirection, points: MapPoint[], roller: boolean) => {
    const cells = points.map(toCell);
    // The shape is laid out afresh from the first point and compared index by index, so the points
    // must come in the same order that vehicleShape gives.
    const shape = vehicleShape(cells[0], dir, roller);
    if (!shape.every((c, i) => eq(c, cells[i]))) faults.push(`vehicle at ${key(cells[0])} is not laid along its facing`);
    // A roller has two lanes, from its cells 0 and 3, and a cone on either one counts as lying on
    // its road.
    const lanes = roller ? [lane(cells[0], dir), lane(cells[3], dir)] : [lane(cells[0], dir)];
    vehicles.push({ colour, dir, cells, lanes });
  };
  for (const v of rec.rollerCarInfoList ?? []) add(CarColor.Roller, v.Direction, v.Points, true);
  for (const v of rec.carInfoList) add(v.Color, v.Direction, v.Points, false);
  for (const v of rec.ambulanceInfoList ?? []) add(CarColor.Ambulance, v.Direction, v.Points, false);
  if ((rec.ambulanceInfoList?.length ?? 0) > 1) faults.push('more than one ambulance');

  // Vehicles per cell, so an overlap is reported once with its total: three vehicles on one cell
  // give a single fault with 3.
  const covered = new Map<string, number>();
  for (const v of vehicles) for (const c of v.cells) {
    if (!onBoard(c) && key(c) !== PAST_EDGE) faults.push(`vehicle cell ${key(c)} off the board`);
    covered.set(key(c), (covered.get(key(c)) ?? 0) + 1);
  }
  for (const [k, times] of covered) if (times > 1) faults.push(`cell ${k} holds ${times} vehicles`);
  rec.mapList.forEach((r, i) => r.forEach((code, j) => {
    const k = key({ row: i, col: j });
    // Works both ways: a vehicle code with no vehicle on it is a fault, and so is a vehicle
    // standing on a cell with any other code.
    if ((code === CELL_VEHICLE) !== covered.has(k)) faults.push(`cell ${k} is ${code} but ${covered.has(k) ? 'holds' : 'lacks'} a vehicle`);
    if (isConeCode(code) && !vehicles.some((v) => v.colour === code && v.lanes.some((l) => l.some((c) => key(c) === k)))) {
      faults.push(`cone ${code} at ${k} lies on no lane of its colour`);
    }
  }));

  for (const a of rec.actorInfoList ?? []) {
    const route = a.routePoints.map(toCell);
    route.forEach((c, i) => {
      // The board test must come first, since it guards the map lookup after it. Only code 0 is
      // clear, so a cone, bomb or vehicle on the route is a fault.
      if (!onBoard(c) || rec.mapList[c.row][c.col] !== 0) faults.push(`walker route cell ${key(c)} is not a clear cell`);
      if (i > 0 && ![CarDirection.UpLeft, CarDirection.UpRight, CarDirection.DownLeft, CarDirection.DownRight].some((d) => eq(step(route[i - 1], d), c))) {
        faults.push(`walker route breaks at ${key(c)}`);
      }
    });
  }

  if (expect) {
    const got = countsOf(rec);
    // Comparing as JSON lets a missing value fail too: an absent second walker's length is
    // undefined, which differs from 7.
    const same = (name: string, a: unknown, b: unknown) => { if (JSON.stringify(a) !== JSON.stringify(b)) faults.push(`${name}: ${JSON.stringify(a)}, should be ${JSON.stringify(b)}`); };
    same('cars', got.cars, expect.cars);
    same('colours', got.colours, expect.colours);
    same('rollers', got.rollers, expect.rollers);
    same('walkers', got.walkers.length, expect.walkers.length);
    // A length of 0 leaves the route length open, as grownCounts does for its walkers; their
    // number was compared just above.
    expect.walkers.forEach((len, i) => { if (len) same(`walker ${i + 1} route cells`, got.walkers[i], len); });
    same('ambulance time', got.time, expect.time);
    // An expected time of 0 means no ambulance at all, and any other time exactly one.
    same('ambulances', got.ambulances, expect.time ? 1 : 0);
    same('bombs', got.bombs, expect.bombs);
    if (expect.cones !== null) same('cones', got.cones, expect.cones);
    if (expect.vehicleCells !== undefined) same('vehicle cells', got.vehicleCells, expect.vehicleCells);
    if (expect.ambulanceCones !== undefined) same('ambulance cones', got.ambulanceCones, expect.ambulanceCones);
    if (expect.pastEdge) same('roller past the right edge', got.pastEdge, true);
  }
  return faults;
}

