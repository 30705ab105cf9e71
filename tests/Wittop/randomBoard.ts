// Seeded random boards for the tests: cars and rollers on free cells, cones of their colours on
// their lanes and stray cones of other colours, in the level file's format.
import { seededRandom } from '../../src/engine';
import type { LevelRecord, MapPoint } from '../../src/Wittop/Script/data/levelFormat';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { BACK, COLUMNS, ROWS, lane, onBoard, step, type Cell } from '../../src/Wittop/Script/game/MapCreator';

/** The facing turned 90 degrees clockwise: where a roller's second lane lies. */
const CLOCKWISE: Record<CarDirection, CarDirection> = {
  [CarDirection.UpLeft]: CarDirection.UpRight, [CarDirection.UpRight]: CarDirection.DownRight,
  [CarDirection.DownRight]: CarDirection.DownLeft, [CarDirection.DownLeft]: CarDirection.UpLeft,
};

export interface BoardOptions { cars: number; rollers?: number; strayCones?: number; ownCones?: number }

/**
 * One generator seeded from the argument supplies each draw, so a seed gives the same board again;
 * adding, dropping or reordering a draw changes the boards that existing seeds give. The counts in
 * the options are upper limits: a crowded board runs out of tries and returns with fewer vehicles.
 */
export function randomBoard(seed: number, o: BoardOptions): LevelRecord {
  const rand = seededRandom(seed);
  const pick = (n: number) => Math.floor(rand() * n);
  const map: number[][] = Array.from({ length: ROWS }, () => Array(COLUMNS).fill(0));
  // The board test has to come first: a row off the grid has no array to index.
  const free = (c: Cell) => onBoard(c) && map[c.row][c.col] === 0;
  // In a map point x carries the row and y the column, which is easy to swap by mistake.
  const pt = (c: Cell): MapPoint => ({ x: c.row, y: c.col, z: 0 });
  const rec: LevelRecord = { mapList: map, carInfoList: [], rollerCarInfoList: [] };
  const lanes: { cells: Cell[]; colour: number }[] = [];
  for (let tries = 0; tries < 400 && rec.rollerCarInfoList!.length < (o.rollers ?? 0); tries++) {
    const dir = pick(4) as CarDirection;
    const f1 = { row: pick(ROWS), col: pick(COLUMNS) };
    const m1 = step(f1, BACK[dir]), b1 = step(m1, BACK[dir]);
    const side = CLOCKWISE[dir];
    const cells = [f1, m1, b1, step(f1, side), step(m1, side), step(b1, side)];
    if (!cells.every(free)) continue;
    // The 9 makes these cells non-zero, so free refuses them to later vehicles and cones.
    for (const c of cells) map[c.row][c.col] = 9;
    rec.rollerCarInfoList!.push({ Points: cells.map(pt), Direction: dir });
    lanes.push({ cells: lane(f1, dir), colour: 10 }, { cells: lane(cells[3], dir), colour: 10 });
  }
  for (let tries = 0; tries < 2000 && rec.carInfoList.length < o.cars; tries++) {
    const dir = pick(4) as CarDirection;
    const front = { row: pick(ROWS), col: pick(COLUMNS) };
    const back = step(front, BACK[dir]);
    if (!free(front) || !free(back)) continue;
    map[front.row][front.col] = map[back.row][back.col] = 9;
    const colour = 1 + pick(8);
    rec.carInfoList.push({ Points: [pt(front), pt(back)], Color: colour, Direction: dir });
    lanes.push({ cells: lane(front, dir), colour });
  }
  // Cones go down after the last vehicle, so they neither land under one nor take the cells it
  // needs. Where lanes cross, the earlier lane has the first chance at the cell.
  for (const l of lanes) {
    for (const c of l.cells) if (free(c) && rand() < (o.ownCones ?? 0.3)) map[c.row][c.col] = l.colour;
  }
  // A draw that hits a taken cell is spent, not repeated, so fewer stray cones than asked may
  // appear.
  for (let i = 0; i < (o.strayCones ?? 0); i++) {
    const c = { row: pick(ROWS), col: pick(COLUMNS) };
    if (free(c)) map[c.row][c.col] = 1 + pick(8);
  }
  if (!rec.rollerCarInfoList!.length) delete rec.rollerCarInfoList;
  return rec;
}
