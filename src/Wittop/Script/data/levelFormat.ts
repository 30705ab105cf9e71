// The level file's records and the check that keeps a damaged record off the board.
import { CarColor } from '../enum/CarColor';
import { CarDirection } from '../enum/CarDirection';
import { ROWS, type Cell } from '../game/MapCreator';

/** A cell as the file writes it: "x" is the row, "y" the column. */
export interface MapPoint { x: number; y: number; z?: number }
/**
 * Points holds exactly two cells, and Car.setCar places the car midway between them.
 */
export interface CarInfo { Points: MapPoint[]; Color: CarColor; Direction: CarDirection }
/**
 * Six cells. Their order matters, because the roller is placed midway between the first and the
 * last.
 */
export interface RollerCarInfo { Points: MapPoint[]; Direction: CarDirection }
/**
 * Time must be above 0; the ambulance copies it into countTime.
 */
export interface AmbulanceInfo { Points: MapPoint[]; Direction: CarDirection; Time: number }
export interface ActorInfo { type: number; routePoints: MapPoint[] }

export interface LevelRecord {
  order?: number;
  mapList: number[][];
  carInfoList: CarInfo[];
  rollerCarInfoList?: RollerCarInfo[];
  actorInfoList?: ActorInfo[];
  ambulanceInfoList?: AmbulanceInfo[];
}

export const CELL_EMPTY = 0;
export const CELL_VEHICLE = 9;
export const CELL_BOMB = -1;
/**
 * The codes are CarColor numbers, so 3 in the map is a red cone and 10 a roller's. 9 is left out
 * because it is CELL_VEHICLE.
 */
const CONE_CODES = new Set<number>([1, 2, 3, 4, 5, 6, 7, 8, CarColor.Roller, CarColor.Ambulance]);

export const isConeCode = (code: number): boolean => CONE_CODES.has(code);
export const toCell = (p: MapPoint): Cell => ({ row: p.x, col: p.y });

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const isPoint = (p: unknown): boolean => isRecord(p) && isInt(p.x) && isInt(p.y);
const isDirection = (v: unknown): boolean => isInt(v) && v >= 0 && v <= 3;
/**
 * Without `count` a list of one or more points passes; with it the length must match exactly. An
 * empty list fails either way.
 */
const points = (r: Record<string, unknown>, key: string, count?: number): boolean => {
  const list = r[key];
  return isList(list) && list.length > 0 && (count === undefined || list.length === count) && list.every(isPoint);
};

/** Why the record cannot be laid out, or null when it can. */
export function levelRecordFault(rec: unknown): string | null {
  // The first fault found is returned, so later checks may rely on earlier ones: the cast in the
  // row loop holds because each row was already seen to be a list.
  if (!isRecord(rec)) return 'not a level record';
  const map = rec.mapList;
  if (!isList(map) || map.length !== ROWS || !map.every(isList)) return 'mapList must hold 27 rows';
  for (const row of map as unknown[][]) {
    for (const code of row) {
      if (!isInt(code) || !(code === CELL_EMPTY || code === CELL_VEHICLE || code === CELL_BOMB || isConeCode(code))) {
        // JSON text keeps the type visible: the string "3" is reported with its quotes, unlike a
        // number.
        return `unknown cell code ${JSON.stringify(code)}`;
      }
    }
  }
  const cars = rec.carInfoList;
  if (!isList(cars)) return 'carInfoList missing';
  for (const c of cars) {
    // Colours stop at 8: 10 and 11 are valid as cone codes but not here, since rollers and
    // ambulances come in lists of their own.
    if (!isRecord(c) || !points(c, 'Points', 2) || !isDirection(c.Direction) || !isInt(c.Color) || c.Color < 1 || c.Color > 8) {
      return 'bad car record';
    }
  }
  const optional: [string, (v: Record<string, unknown>) => boolean][] = [
    ['rollerCarInfoList', (v) => points(v, 'Points', 6) && isDirection(v.Direction)],
    ['ambulanceInfoList', (v) => points(v, 'Points', 2) && isDirection(v.Direction) && typeof v.Time === 'number' && v.Time > 0],
    ['actorInfoList', (v) => points(v, 'routePoints')],
  ];
  // A missing list is fine and an empty one passes, but null is a fault because only undefined is
  // skipped.
  for (const [key, ok] of optional) {
    const list = rec[key];
    if (list === undefined) continue;
    if (!isList(list) || !list.every((v) => isRecord(v) && ok(v))) return `bad ${key}`;
  }
  return null;
}
