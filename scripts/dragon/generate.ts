// The seeded generator of the dragon levels' animal groups: a grid in the water, a size per
// animal, and facings dealt by peeling the group from the outside in, so that every animal has a
// way out once the animals dealt before it have left and nobody waits in a ring. `hard` is the
// chance that an animal faces the way where most of the earlier ones stand, which buries colours
// deeper behind others; a negative `hard` is the chance that it faces the way where fewest stand,
// which leaves more animals free from the start.
import fs from 'node:fs';
import path from 'node:path';
import { seededRandom } from '../../src/engine/core/random';
import { LevelColors } from '../../src/Capywyrm/game/scripts/GatorLevelColors';
import {
  ANIMAL_SIZES, WATER_AREA, standsInWay, validateLevel,
  type AnimalPlace, type AnimalSize, type Facing, type LevelLayout,
} from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { handPointsInLevel } from '../../src/Capywyrm/game/scripts/gatorTeachScene';

type Rng = () => number;
const round2 = (v: number) => Math.round(v * 100) / 100;

export interface Grid { cols: number; rows: number; cellW: number; cellH: number; scale: number }

/** Four rows while they hold the animals, else five; eight columns up to 32 animals, else nine. */
export function gridOf(count: number): Grid {
  const rows = count <= 36 ? 4 : 5, cols = count <= 32 ? 8 : 9;
  const cellW = (WATER_AREA.right - WATER_AREA.left) / cols, cellH = (WATER_AREA.top - WATER_AREA.bottom) / rows;
  // Room for the largest animal turned either way, with a gap to its neighbours.
  const scale = round2(Math.min(1, (Math.min(cellW, cellH) - 6) / 80));
  return { cols, rows, cellW, cellH, scale };
}

/**
 * The staggered grid: four rows, the two inner ones half a cell over and a cell shorter, and
 * animals small enough that a little one of an inner row facing out drives between two of the
 * outer row: every little animal can have a way out from the start.
 */
export function staggerOf(count: number): { grid: Grid; slots: [number, number][] } {
  const rows = 4, cols = Math.ceil((count + 2) / rows);
  const cellW = (WATER_AREA.right - WATER_AREA.left) / cols, cellH = (WATER_AREA.top - WATER_AREA.bottom) / rows;
  const scale = Math.floor(Math.min(100, (100 * (cellW / 2)) / ANIMAL_SIZES[0][0], (100 * (cellH - 6)) / 80)) / 100;
  const slots: [number, number][] = [];
  for (let r = 0; r < rows; r++) {
    const inner = r > 0 && r < rows - 1;
    for (let c = 0; c < cols - (inner ? 1 : 0); c++) {
      slots.push([round2(WATER_AREA.left + cellW * (c + (inner ? 1 : 0.5))), round2(WATER_AREA.top - cellH * (r + 0.5))]);
    }
  }
  return { grid: { cols, rows, cellW, cellH, scale }, slots };
}

/** Level 1 teaches: three little animals under the hand's points, the rest one idea further. */
export function firstLevel(): LevelLayout {
  const [{ x: x1, y: y1 }, { x: x2, y: y2 }, { x: x3, y: y3 }] = handPointsInLevel();
  const animals: AnimalPlace[] = [
    [0, x1, y1, 0], [0, x2, y2, 0], [0, x3, y3, 0],
    // Behind the first hand animal: it waits for that one to leave.
    [1, x1, y1 - 80, 0],
    [1, 90, 85, 0],
    [2, 200, 80, 270],
    [1, 60, -40, 180],
    [2, -250, -50, 90],
  ];
  return { scale: 0.85, animals };
}

function shuffle<T>(list: T[], rand: Rng): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const FACINGS: readonly Facing[] = [0, 90, 180, 270];

/** One try at level n's group from a seed; null when the deal finds no free animal (never in a grid). */
export function makeLayout(level: number, seed: number, hard: number, little = 0.4, stagger = false): LevelLayout | null {
  if (level === 1) return firstLevel();
  const count = (LevelColors['level' + level] ?? []).length;
  const rand = seededRandom(seed);
  const staggered = stagger ? staggerOf(count) : null;
  const g = staggered?.grid ?? gridOf(count);
  const slots = staggered?.slots ?? Array.from({ length: g.cols * g.rows }, (_, cell): [number, number] => {
    const r = Math.floor(cell / g.cols), c = cell % g.cols;
    return [round2(WATER_AREA.left + g.cellW * (c + 0.5)), round2(WATER_AREA.top - g.cellH * (r + 0.5))];
  });
  const cells = shuffle(Array.from({ length: slots.length }, (_, i) => i), rand).slice(0, count);
  const places: [AnimalSize, number, number, Facing][] = cells.map((cell) => {
    const size = (rand() < little ? 0 : rand() < 0.55 ? 1 : 2) as AnimalSize;
    return [size, ...slots[cell], 0];
  });
  const left = new Set(places.map((_, i) => i));
  const gone: number[] = [];
  const clearWays = (i: number) => FACINGS.filter((f) => {
    const mover: AnimalPlace = [places[i][0], places[i][1], places[i][2], f];
    return [...left].every((j) => j === i || !standsInWay(mover, places[j], g.scale));
  });
  while (left.size) {
    const free = [...left].filter((i) => clearWays(i).length > 0);
    if (!free.length) return null;
    const i = free[Math.floor(rand() * free.length)];
    const ways = clearWays(i);
    let facing = ways[Math.floor(rand() * ways.length)];
    if (rand() < Math.abs(hard)) {
      const behind = (f: Facing) => gone.filter((j) => standsInWay([places[i][0], places[i][1], places[i][2], f], places[j], g.scale)).length;
      facing = ways.reduce((best, f) => (hard > 0 ? behind(f) > behind(best) : behind(f) < behind(best)) ? f : best, facing);
    }
    places[i][3] = facing;
    left.delete(i);
    gone.push(i);
  }
  return { scale: g.scale, animals: places };
}

/** Level n's group from the first seed from `seed` on whose group keeps every rule. */
export function makeValidLayout(level: number, seed: number, hard: number, little = 0.4, stagger = false): { layout: LevelLayout; seed: number } {
  for (let s = seed; s < seed + 100; s++) {
    const layout = makeLayout(level, s, hard, little, stagger);
    if (layout && validateLevel(level, layout).length === 0) return { layout, seed: s };
  }
  throw new Error(`level ${level}: no valid group from seed ${seed}`);
}

/** What the file of groups records per level besides the animals. */
export interface MadeLevel { layout: LevelLayout; seed: number; hard: number; little: number; stagger?: boolean }

const LAYOUTS_FILE = 'src/Capywyrm/game/scripts/levels/GatorLevelLayouts.ts';
const MADE_LINE = /^ {2}\/\/ level (\d+): seed (\d+), burying (-?[\d.]+), little ([\d.]+)(, staggered)?$/;

/** The groups as the file records them, each with the seed and settings its comment names. */
export function readLayouts(root: string, layouts: readonly LevelLayout[]): MadeLevel[] {
  const made: MadeLevel[] = [];
  for (const line of fs.readFileSync(path.join(root, LAYOUTS_FILE), 'utf8').split('\n')) {
    const m = MADE_LINE.exec(line);
    if (!m) continue;
    const level = Number(m[1]);
    if (!layouts[level - 1]) throw new Error(`the groups' file names level ${level}, which has no group`);
    made[level - 1] = { layout: layouts[level - 1], seed: Number(m[2]), hard: Number(m[3]), little: Number(m[4]), stagger: !!m[5] };
  }
  if (made.length !== layouts.length || made.includes(undefined as never)) throw new Error("the groups' file does not name every level's seed");
  return made;
}

export function writeLayouts(root: string, levels: readonly MadeLevel[]): void {
  const lines = [
    '// The animals of the 36 levels, written by scripts/dragon/build.ts from a seed, a burying chance',
    '// (negative: a chance of the freest way), a share of little animals and the grid (square or staggered)',
    '// per level; each child of a level group is [size, x, y, facing] in the water\'s space,',
    '// in the order of the level\'s colour list. Checked by gatorLevelRules and proven winnable by the',
    '// bot; regenerate rather than edit by hand.',
    "import type { LevelLayout } from './gatorLevelRules';",
    '',
    'export const LevelLayouts: readonly LevelLayout[] = [',
    ...levels.map((m, i) => `  // level ${i + 1}: seed ${m.seed}, burying ${m.hard}, little ${m.little}${m.stagger ? ', staggered' : ''}\n  { scale: ${m.layout.scale}, animals: [${m.layout.animals.map((a) => `[${a.join(', ')}]`).join(', ')}] },`),
    '];',
    '',
  ];
  fs.writeFileSync(path.join(root, LAYOUTS_FILE), lines.join('\n'));
}
