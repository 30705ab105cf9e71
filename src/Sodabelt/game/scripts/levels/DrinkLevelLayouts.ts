// Where each level's crates lie on the ground: layers of a grid, each layer shifted half a cell so
// that it lies over the one below. Made deterministically from the level number; the level
// prefabs are built from these.
import { seededRandom } from '../../../../engine';
import { BoxType } from '../enum/DrinkBoxType';
import { BoxDirection } from '../enum/DrinkBoxDirection';
import { BoxColor } from '../enum/DrinkBoxColor';
import type { CrateDef } from '../manager/drinkBoard';
import { LEVEL_SIZES, LevelColors } from './DrinkLevelColors';

export type CratePlace = Omit<CrateDef, 'color'>;

const COLS = 6;
const ROWS = 4;
const CELL_W = 112;
const CELL_H = 118;
/** The ground's lower-left cell centre, in the ground's space. */
const X0 = -((COLS - 1) * CELL_W) / 2;
const Y0 = -190;

const KINDS: readonly [BoxType, BoxDirection][] = [
  [BoxType.little, BoxDirection.Vertical], [BoxType.little, BoxDirection.Horizontal],
  [BoxType.middle, BoxDirection.Vertical], [BoxType.middle, BoxDirection.Horizontal],
  [BoxType.large, BoxDirection.Horizontal],
];

/** Level 1 teaches: four crates under the tutorial hand's points, two more beside them. */
const FIRST_LEVEL: readonly [number, number][] = [[-52, -165], [60, -165], [-75, -250], [37, -250], [-180, -165], [160, -250]];

export function levelLayout(level: number): CratePlace[] {
  if (level === 1) return FIRST_LEVEL.map(([x, y]) => ({ type: BoxType.little, direction: BoxDirection.Vertical, layer: 0, x, y }));
  const count = LEVEL_SIZES[level - 1] ?? 0;
  const random = seededRandom(4200 + level);
  const perLayer = COLS * ROWS;
  const places: CratePlace[] = [];
  for (let layer = 0; places.length < count; layer++) {
    const shift = layer % 2 === 0 ? 0 : 0.5;
    const cells = Array.from({ length: perLayer }, (_, i) => i);
    const left = count - places.length;
    // A part-filled top layer takes random cells.
    while (cells.length > left) cells.splice(Math.floor(random() * cells.length), 1);
    for (const cell of cells) {
      const col = cell % COLS;
      const row = Math.floor(cell / COLS);
      // Shifted layers have one column and one row fewer on the far side.
      const x = X0 + (col + shift) * CELL_W - (shift && col === COLS - 1 ? CELL_W : 0);
      const y = Y0 - (row + shift) * CELL_H + (shift && row === ROWS - 1 ? CELL_H : 0);
      // Small levels stay simple: little crates first.
      const kinds = level <= 1 ? KINDS.slice(0, 1) : level <= 3 ? KINDS.slice(0, 3) : KINDS;
      const [type, direction] = kinds[Math.floor(random() * kinds.length)];
      places.push({ type, direction, layer, x, y });
    }
  }
  return places;
}

/** A level's crates with their colours from the level table. */
export function levelCrates(level: number): CrateDef[] {
  const row = LevelColors[`level${level}`] ?? [];
  return levelLayout(level).map((p, i) => ({ ...p, color: BoxColor[row[i]] }));
}

/** Tables that start locked, by index in table order. */
export const LOCKED_TABLES: readonly boolean[] = [false, false, false, false, false, true, true];
