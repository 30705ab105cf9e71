// What a level's group of animals must satisfy, and the geometry the rules and the bot share:
// each animal's box at rest, which animals stand in its way out, and the check that nobody waits
// on anybody in a ring.
import { AnimalColor, colorOfKey } from '../GatorAnimalColor';
import { LevelColors } from '../GatorLevelColors';
import { handPointsInLevel } from '../gatorTeachScene';

/** Little, middle, large. */
export type AnimalSize = 0 | 1 | 2;
export type Facing = 0 | 90 | 180 | 270;
/** One animal of a level group: size, place in the water's space, facing. */
export type AnimalPlace = readonly [size: AnimalSize, x: number, y: number, angle: Facing];
export interface LevelLayout { readonly scale: number; readonly animals: readonly AnimalPlace[] }

export const SHELLS: readonly number[] = [8, 10, 12];
export const ANIMAL_NODE_NAMES = ['animalLittle', 'animalMiddle', 'animalLarge'] as const;
/** The pictures' sizes at scale 1, facing up. */
export const ANIMAL_SIZES: readonly (readonly [number, number])[] = [[64, 54], [72, 60], [80, 66]];
export const LEVEL_COUNT = 36;
export const TOTAL_ANIMALS = 1013;

/** The water's free area in its own space: below the road strip, above the prop buttons. */
export const WATER_AREA = { left: -350, right: 350, bottom: -124, top: 124 };
/** The water layer's place in the canvas. */
export const WATER_LAYER_POS = { x: 0, y: -445 };

export interface Box { left: number; right: number; bottom: number; top: number }

export function boxOf([size, x, y, angle]: AnimalPlace, scale: number): Box {
  const [w0, h0] = ANIMAL_SIZES[size];
  const side = angle === 90 || angle === 270;
  const w = (side ? h0 : w0) * scale, h = (side ? w0 : h0) * scale;
  return { left: x - w / 2, right: x + w / 2, bottom: y - h / 2, top: y + h / 2 };
}

const overlaps = (a0: number, a1: number, b0: number, b1: number) => Math.min(a1, b1) - Math.max(a0, b0) > 0;

/** Whether `other` stands in the band that `mover` sweeps driving out along its facing. */
export function standsInWay(mover: AnimalPlace, other: AnimalPlace, scale: number): boolean {
  const a = boxOf(mover, scale), b = boxOf(other, scale);
  const [, x, y, angle] = mover;
  const [, ox, oy] = other;
  if (angle === 0) return oy > y && overlaps(a.left, a.right, b.left, b.right);
  if (angle === 180) return oy < y && overlaps(a.left, a.right, b.left, b.right);
  if (angle === 90) return ox < x && overlaps(a.bottom, a.top, b.bottom, b.top);
  return ox > x && overlaps(a.bottom, a.top, b.bottom, b.top);
}

/** For each animal, the indices of the animals in its way (among those still standing). */
export function blockersOf(animals: readonly AnimalPlace[], scale: number, standing?: ReadonlySet<number>): number[][] {
  return animals.map((a, i) => animals.flatMap((b, j) =>
    j !== i && (!standing || standing.has(j)) && standsInWay(a, b, scale) ? [j] : []));
}

/** An order in which every animal can leave with nothing in its way, or null when some wait in a ring. */
export function clearingOrder(animals: readonly AnimalPlace[], scale: number): number[] | null {
  const blockers = blockersOf(animals, scale);
  const left = new Set(animals.map((_, i) => i));
  const order: number[] = [];
  while (left.size) {
    const free = [...left].find((i) => blockers[i].every((j) => !left.has(j)));
    if (free === undefined) return null;
    order.push(free);
    left.delete(free);
  }
  return order;
}

/** How many colours of each key a level's list holds. */
export function colourCounts(level: number): Map<AnimalColor, number> {
  const m = new Map<AnimalColor, number>();
  for (const key of LevelColors['level' + level] ?? []) {
    const c = colorOfKey(key);
    if (c) m.set(c, (m.get(c) ?? 0) + 1);
  }
  return m;
}

/** Shells per colour: the dragon carries one body section of that colour for each. */
export function shellsPerColour(level: number, layout: LevelLayout): Map<AnimalColor, number> {
  const names = LevelColors['level' + level] ?? [];
  const m = new Map<AnimalColor, number>();
  layout.animals.forEach(([size], i) => {
    const c = colorOfKey(names[i] ?? '');
    if (c) m.set(c, (m.get(c) ?? 0) + SHELLS[size]);
  });
  return m;
}

const FACINGS: readonly number[] = [0, 90, 180, 270];

/** Every broken rule of level n's group, as short texts; empty when it is sound. */
export function validateLevel(level: number, layout: LevelLayout | undefined): string[] {
  const out: string[] = [];
  const names = LevelColors['level' + level];
  if (!layout) return [`level ${level}: no layout`];
  if (!names) return [`level ${level}: no colour list`];
  const { animals, scale } = layout;
  if (animals.length !== names.length) out.push(`level ${level}: ${animals.length} animals for ${names.length} colours`);
  if (!(scale > 0 && scale <= 1)) out.push(`level ${level}: scale ${scale}`);
  const boxes = animals.map((a) => boxOf(a, scale));
  animals.forEach((a, i) => {
    if (!(a[0] in SHELLS)) out.push(`level ${level}: animal ${i} of size ${a[0]}`);
    if (!FACINGS.includes(a[3])) out.push(`level ${level}: animal ${i} faces ${a[3]}`);
    const b = boxes[i];
    if (b.left < WATER_AREA.left || b.right > WATER_AREA.right || b.bottom < WATER_AREA.bottom || b.top > WATER_AREA.top) {
      out.push(`level ${level}: animal ${i} outside the water`);
    }
    for (let j = 0; j < i; j++) {
      const o = boxes[j];
      if (overlaps(b.left, b.right, o.left, o.right) && overlaps(b.bottom, b.top, o.bottom, o.top)) out.push(`level ${level}: animals ${j} and ${i} overlap`);
    }
  });
  if (!clearingOrder(animals, scale)) out.push(`level ${level}: animals block each other in a ring`);
  const shells = shellsPerColour(level, layout);
  const total = [...shells.values()].reduce((s, n) => s + n, 0);
  if (total !== animals.reduce((s, a) => s + SHELLS[a[0]], 0)) out.push(`level ${level}: a colour name is not a colour`);
  if (level === 1) {
    const hands = handPointsInLevel();
    const blockers = blockersOf(animals, scale);
    hands.forEach(({ x, y }, k) => {
      const i = boxes.findIndex((b) => x > b.left && x < b.right && y > b.bottom && y < b.top);
      if (i < 0) out.push(`level 1: no animal under hand point ${k + 1}`);
      // The tutorial asks for these three taps in order: each must find its way clear by then.
      else if (blockers[i].some((j) => !hands.slice(0, k).some(({ x: hx, y: hy }) => {
        const bj = boxes[j];
        return hx > bj.left && hx < bj.right && hy > bj.bottom && hy < bj.top;
      }))) out.push(`level 1: the animal under hand point ${k + 1} is blocked`);
    });
  }
  return out;
}

/** The rules over all levels, including the game's total of animals. */
export function validateAll(layouts: readonly LevelLayout[]): string[] {
  const out: string[] = [];
  if (layouts.length !== LEVEL_COUNT) out.push(`${layouts.length} layouts for ${LEVEL_COUNT} levels`);
  for (let n = 1; n <= LEVEL_COUNT; n++) out.push(...validateLevel(n, layouts[n - 1]));
  const total = layouts.reduce((s, l) => s + l.animals.length, 0);
  if (total !== TOTAL_ANIMALS) out.push(`${total} animals in all, not ${TOTAL_ANIMALS}`);
  return out;
}
