// The seeded maker of the drink levels: crates piled in layers at seeded spots on the ground, each
// resting on the layer below, kinds and poses mixed by level, and a colour row dealt by the
// colour tool's rule. The same level and attempt always give the same level.
import { seededRandom } from '../../src/engine';
import { BoxType } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxType';
import { BoxDirection } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxDirection';
import { BOX_COLOR_KEYS, type BoxColorKey } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxColor';
import { assignColors, LEVEL_SIZES, LEFT_OUT, WRITTEN } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelColors';
import type { CratePlace } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';
import { TEACH_HAND_POINTS } from '../../src/Sodabelt/game/scripts/DrinkGame';
import { Crate, FRAME_SIZES, overlaps, showsPast } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { GROUND } from './validate';
import { BoxColor } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxColor';


export interface GeneratedLevel {
  places: CratePlace[];
  row: BoxColorKey[];
  /** Tables that start locked, in table order. */
  locked: boolean[];
}

/** Tables open at the start: six while the game teaches, five after. */
export const freeTables = (level: number): number => (level <= 8 ? 6 : 5);
export const lockedTables = (level: number): boolean[] => Array.from({ length: 7 }, (_, i) => i >= freeTables(level));

/** What a level may hold: share of large crates and of lying crates, rising along the thirty. */
function mix(level: number): { large: number; middle: number; lying: number } {
  const t = Math.max(0, (level - 2) / 28);
  return { large: level < 4 ? 0 : 0.08 + 0.22 * t, middle: 0.3 + 0.15 * t, lying: 0.25 + 0.2 * t };
}

/** Level 1 teaches: four little crates under the tutorial hand's points, two more beside them. */
function firstLevel(): CratePlace[] {
  const extra = [{ x: -180, y: -165 }, { x: 160, y: -250 }];
  return [...TEACH_HAND_POINTS, ...extra].map(({ x, y }) => ({ type: BoxType.little, direction: BoxDirection.Vertical, layer: 0, x, y }));
}

const TRIES_PER_LAYER = 400;
const MAX_LAYERS = 30;
/** Positions snap to this step, so the stored numbers stay short. */
const SNAP = 2;

const frameOverlap = (a: Crate, b: Crate): boolean => {
  const p = a.frameRect(), q = b.frameRect();
  return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
};

/**
 * Piles crates from the ground up at seeded spots. A crate is kept only where it stays on the
 * ground, lies over no crate of its own layer, rests on a crate of the layer below, and leaves every
 * crate two or more layers below it some spot showing: such a crate may be uncovered by the rules
 * while crates far above still hide it, and a hidden crate takes no tap.
 */
function layLevel(level: number, count: number, random: () => number): CratePlace[] {
  const { large, middle, lying } = mix(level);
  const placed: Crate[] = [];
  /** Per placed crate, the crates two or more layers above whose pictures reach over it. */
  const above: Crate[][] = [];
  for (let layer = 0; placed.length < count && layer < MAX_LAYERS; layer++) {
    const ownLayer: Crate[] = [];
    for (let t = 0; t < TRIES_PER_LAYER && placed.length < count; t++) {
      const roll = random();
      const type = roll < large ? BoxType.large : roll < large + middle ? BoxType.middle : BoxType.little;
      const direction = random() < lying ? BoxDirection.Horizontal : BoxDirection.Vertical;
      const [w, h] = FRAME_SIZES[type][direction];
      const x = Math.round((GROUND.x0 + w / 2 + random() * (GROUND.x1 - GROUND.x0 - w)) / SNAP) * SNAP;
      const y = Math.round((GROUND.y0 + h / 2 + random() * (GROUND.y1 - GROUND.y0 - h)) / SNAP) * SNAP;
      const crate = new Crate(placed.length, { type, direction, layer, x, y, color: BoxColor.Red });
      const f = crate.frameRect();
      if (f.x0 < GROUND.x0 || f.x1 > GROUND.x1 || f.y0 < GROUND.y0 || f.y1 > GROUND.y1) continue;
      if (ownLayer.some((c) => frameOverlap(c, crate))) continue;
      if (layer > 0 && !placed.some((c) => c.def.layer === layer - 1 && overlaps(c, crate))) continue;
      const low = placed.filter((c) => c.def.layer <= layer - 2 && frameOverlap(c, crate));
      if (low.some((c) => !showsPast(c, [...above[c.id], crate]))) continue;
      for (const c of low) above[c.id].push(crate);
      above.push([]);
      placed.push(crate);
      ownLayer.push(crate);
    }
    if (ownLayer.length === 0) break;
  }
  return placed.map((c) => ({ type: c.def.type, direction: c.def.direction, layer: c.def.layer, x: c.def.x, y: c.def.y }));
}

export function colourSet(level: number): BoxColorKey[] {
  const left = LEFT_OUT[level] ?? [];
  return BOX_COLOR_KEYS.filter((c) => !left.includes(c));
}

export function generateLevel(level: number, attempt: number): GeneratedLevel {
  const count = LEVEL_SIZES[level - 1];
  const random = seededRandom(7_000_003 * level + 104_729 * attempt + 17);
  const places = level === 1 ? firstLevel() : layLevel(level, count, random);
  const row = WRITTEN[level]?.slice() ?? assignColors(colourSet(level), count, random);
  return { places, row, locked: lockedTables(level) };
}
