// Checks a drink level against the game's rules: its colour row (length, colour set, counts within
// one, never three in a row) and its layout (kinds, poses, layers resting on the layer below, room
// on the ground, nothing of one layer lying over another of the same layer, and no crate hidden
// for good under the crates two and more layers above it, where it could be free yet untappable).
import { BOX_COLOR_KEYS, BoxColor, type BoxColorKey } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxColor';
import { BoxType } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxType';
import { LEVEL_SIZES, LEFT_OUT, WRITTEN } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelColors';
import type { CratePlace } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';
import { Crate, DrinkBoard, overlaps, showsPast } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { readDealSeeds } from '../../src/kit/provenDeals';

/** The ground's room in the level's space: clear of the belt above and the prop bar below. */
export const GROUND = { x0: -365, x1: 365, y0: -580, y1: -40 };
/** Crates of one layer may touch, never lie over each other. */
const SAME_LAYER_SLACK = 2;

export function colourProblems(level: number, row: readonly BoxColorKey[]): string[] {
  const out: string[] = [];
  const size = LEVEL_SIZES[level - 1];
  if (row.length !== size) out.push(`row has ${row.length} colours, level has ${size} crates`);
  const written = WRITTEN[level];
  if (written && written.some((c, i) => row[i] !== c)) out.push('row differs from the written row');
  const left = LEFT_OUT[level] ?? [];
  const wanted = written ? [...new Set(written)] : BOX_COLOR_KEYS.filter((c) => !left.includes(c));
  const used = [...new Set(row)];
  if (used.length !== wanted.length || wanted.some((c) => !used.includes(c))) out.push(`colours ${used.join(',')} are not the level's set`);
  const counts = used.map((c) => row.filter((x) => x === c).length);
  if (Math.max(...counts) - Math.min(...counts) > 1) out.push('colour counts differ by more than one');
  for (let i = 2; i < row.length; i++) if (row[i] === row[i - 1] && row[i] === row[i - 2]) out.push(`${row[i]} three in a row at ${i}`);
  return out;
}

const box = (p: CratePlace, id: number) => new Crate(id, { ...p, color: BoxColor.Red });

export function layoutProblems(level: number, places: readonly CratePlace[]): string[] {
  const out: string[] = [];
  const size = LEVEL_SIZES[level - 1];
  if (places.length !== size) out.push(`${places.length} crates, the level needs ${size}`);
  const crates = places.map(box);
  places.forEach((p, i) => {
    if (!Object.values(BoxType).includes(p.type)) out.push(`crate ${i}: kind ${p.type}`);
    if (p.direction !== 0 && p.direction !== 1) out.push(`crate ${i}: direction ${p.direction}`);
    if (!Number.isInteger(p.layer) || p.layer < 0) out.push(`crate ${i}: layer ${p.layer}`);
    if (i > 0 && p.layer < places[i - 1].layer) out.push(`crate ${i}: layers out of order`);
    const f = crates[i].frameRect();
    if (f.x0 < GROUND.x0 || f.x1 > GROUND.x1 || f.y0 < GROUND.y0 || f.y1 > GROUND.y1) out.push(`crate ${i}: off the ground`);
    if (p.layer > 0 && !crates.some((u) => u.def.layer === p.layer - 1 && overlaps(crates[i], u))) out.push(`crate ${i}: rests on nothing`);
    if (!showsPast(crates[i], crates.filter((c) => c.def.layer >= p.layer + 2))) out.push(`crate ${i}: hidden for good under the layers two and more above`);
    for (let j = 0; j < i; j++) {
      if (places[j].layer !== p.layer) continue;
      const a = crates[i].rect(), b = crates[j].rect();
      const ox = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0), oy = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
      if (ox > SAME_LAYER_SLACK && oy > SAME_LAYER_SLACK) out.push(`crates ${j} and ${i} of layer ${p.layer} overlap`);
    }
  });
  if (new DrinkBoard(places.map((p) => ({ ...p, color: BoxColor.Red })), []).tappable().length === 0) out.push('no crate can be tapped at the start');
  return out;
}

/** The shipped deal seeds: a list the game reads as one, of at least the number asked for. */
export function dealProblems(deals: unknown, least: number): string[] {
  const seeds = readDealSeeds(deals);
  if (!seeds) return ['the deal seeds do not read as a list'];
  return seeds.length < least ? [`${seeds.length} deal seeds, the level ships ${least}`] : [];
}
