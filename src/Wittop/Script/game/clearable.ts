// Whether a board can be cleared on the grid rules by taps that each send a vehicle off. Leaving
// only ever frees cells and sweeps cones, so tapping whatever can leave, round after round, finds
// a way whenever one of that kind exists. The generator asks this after every car it places, so
// it works on plain arrays.
import { isConeCode, toCell, type LevelRecord } from '../data/levelFormat';
import { CarColor } from '../enum/CarColor';
import type { CarDirection } from '../enum/CarDirection';
import { COLUMNS, ROWS, onBoard, step, type Cell } from './MapCreator';
import type { BoardVehicle, CarBoard } from './carBoard';

const key = (c: Cell) => `${c.row},${c.col}`;

/** The grid rule of a tap without moving anything: does the vehicle get off the board? */
export function canLeave(board: CarBoard, v: BoardVehicle): boolean {
  const held = new Set<string>();
  for (const o of board.vehicles) if (o !== v) for (const c of o.cells) held.add(key(c));
  let cells = v.cells;
  for (;;) {
    cells = cells.map((c) => step(c, v.dir));
    const inside = cells.filter(onBoard);
    if (!inside.length) return true;
    for (const c of inside) {
      if (held.has(key(c))) return false;
      const cone = board.cones.get(key(c));
      if (cone !== undefined && cone !== v.colour) return false;
    }
  }
}

interface Mover { colour: number; dir: CarDirection; cells: Cell[]; gone: boolean }

/** Rounds of tapping everything that can leave; `cleared` when no vehicle is left at the end. */
export function clearRounds(rec: LevelRecord): { cleared: boolean; rounds: number; blockedAtStart: number } {
  const cones: number[] = new Array<number>(ROWS * COLUMNS).fill(0);
  rec.mapList.forEach((row, r) => row.forEach((code, c) => { if (c < COLUMNS && isConeCode(code)) cones[r * COLUMNS + c] = code; }));
  const movers: Mover[] = [
    ...(rec.rollerCarInfoList ?? []).map((v) => ({ colour: CarColor.Roller, dir: v.Direction, cells: v.Points.map(toCell), gone: false })),
    ...rec.carInfoList.map((v) => ({ colour: v.Color, dir: v.Direction, cells: v.Points.map(toCell), gone: false })),
    ...(rec.ambulanceInfoList ?? []).map((v) => ({ colour: CarColor.Ambulance, dir: v.Direction, cells: v.Points.map(toCell), gone: false })),
  ];
  const held: number[] = new Array<number>(ROWS * COLUMNS).fill(-1);
  const paths = movers.map((m) => {
    const path: number[][] = [];
    for (let cells = m.cells; ;) {
      cells = cells.map((c) => step(c, m.dir));
      const inside = cells.filter(onBoard);
      if (!inside.length) return path;
      path.push(inside.map((c) => c.row * COLUMNS + c.col));
    }
  });
  let rounds = 0, blockedAtStart = 0, left = movers.length;
  for (;;) {
    held.fill(-1);
    movers.forEach((m, i) => { if (!m.gone) for (const c of m.cells) if (onBoard(c)) held[c.row * COLUMNS + c.col] = i; });
    const free = movers.map((m, i) => i).filter((i) => !movers[i].gone && paths[i].every((cells) => cells.every((k) => {
      const h = held[k];
      return (h === -1 || h === i) && (cones[k] === 0 || cones[k] === movers[i].colour);
    })));
    if (rounds === 0) blockedAtStart = left - free.length;
    if (!free.length) break;
    for (const i of free) {
      movers[i].gone = true;
      for (const cells of paths[i]) for (const k of cells) if (cones[k] === movers[i].colour) cones[k] = 0;
    }
    left -= free.length;
    rounds++;
    if (!left) break;
  }
  return { cleared: left === 0, rounds, blockedAtStart };
}

export const isClearable = (rec: LevelRecord): boolean => clearRounds(rec).cleared;
