// Writes the four small maps the snake tests build: node scripts/coilGrid/run.mjs fixtures
// Between them they hold every item kind.
import fs from 'node:fs';
import path from 'node:path';
import { drawn } from './levels';
import { TILESET_TSX, writeTmx, type LevelDesign } from './tmxWriter';

const at = (col: number, row: number) => ({ col, row });

export const FIXTURES: Record<string, LevelDesign> = {
  // Red, blue and yellow doors with their switches and key, and a box to hold a switch down.
  doors: drawn([
    '#########',
    '#A#....b#',
    '#.U.....#',
    '#R#.B...#',
    '#.#.....#',
    '#Y#..r..#',
    '#.......#',
    '#...K...#',
    '#########',
  ], [at(4, 6), at(5, 6), at(6, 6)], 'left'),
  // A transfer pair across a wall, a drumstick, a box and a pipeline.
  transfer: drawn([
    '#########',
    '#...#...#',
    '#.T.#.A.#',
    '#...#...#',
    '#.D.#.T.#',
    '#.B.#...#',
    '#...#...#',
    '#########',
  ], [at(2, 6), at(3, 6), at(3, 5)], 'left'),
  // A pass-through cell, the skin gift and a second snake.
  pass: { ...drawn([
    '#######',
    '#..A..#',
    '#.....#',
    '#..P..#',
    '#.....#',
    '#.S...#',
    '#.....#',
    '#######',
  ], [at(3, 5), at(3, 6), at(4, 6)], 'up') },
  // An infinite snake, with food on the way.
  infinite: drawn([
    '#######',
    '#.....#',
    '#.D...#',
    '#.....#',
    '#...A.#',
    '#######',
  ], [at(1, 4), at(1, 3)], 'down'),
};
FIXTURES.pass.snakes.push({ cells: [at(5, 2), at(5, 3), at(5, 4)], headDirection: 'up' });
FIXTURES.pass.items.push({ kind: 'pipeline', cell: at(1, 1), code: 0, angle: 90, isKey: false });
FIXTURES.infinite.snakes[0].isInfinite = true;

export async function main(root: string): Promise<void> {
  const dir = path.join(root, 'tests/fixtures/coilGrid');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'tiled1.tsx'), TILESET_TSX);
  for (const [name, d] of Object.entries(FIXTURES)) fs.writeFileSync(path.join(dir, `${name}.tmx`), writeTmx(d));
}
