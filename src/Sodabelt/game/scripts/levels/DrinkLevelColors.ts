// The colour of every crate of every level, child by child. Levels 1 and 2 are written out; the
// level tool deals the rest by the colour tool's rule (the chosen colours in almost equal numbers,
// never one colour three times in a row) and stores them with the layouts.
import type { BoxColorKey } from '../enum/DrinkBoxColor';
import { LEVEL_DATA } from './drinkLevelData';

/** Crates per level, and the colours each level leaves out. */
export const LEVEL_SIZES: readonly number[] = [
  6, 32, 46, 55, 76, 96, 72, 55, 89, 70,
  77, 96, 52, 112, 64, 80, 68, 88, 82, 101,
  100, 88, 65, 140, 96, 78, 100, 112, 78, 78,
];

export const LEFT_OUT: Readonly<Record<number, readonly BoxColorKey[]>> = {
  13: ['Green', 'Orange'], 17: ['Purple', 'Red'], 18: ['Cyan', 'Green'], 19: ['Pink'], 20: ['Yellow'],
};

export const WRITTEN: Readonly<Record<number, readonly BoxColorKey[]>> = {
  1: ['Blue', 'Red', 'Purple', 'Red', 'Blue', 'Purple'],
  2: ['Green', 'Green', 'Cyan', 'LightPurple', 'Pink', 'Cyan', 'LightPurple', 'Green', 'Red', 'Pink', 'Pink',
    'LightPurple', 'Red', 'Pink', 'Green', 'Cyan', 'Red', 'Cyan', 'Cyan', 'LightPurple', 'Cyan', 'Pink', 'Red',
    'Green', 'LightPurple', 'Pink', 'LightPurple', 'Red', 'Cyan', 'Pink', 'Green', 'Red'],
};

const MAX_REDRAWS = 10;

/** The colour tool's deal: the colours repeated in turn, drawn at random, no third in a row. */
export function assignColors(colours: readonly BoxColorKey[], count: number, random: () => number): BoxColorKey[] {
  const bag = Array.from({ length: count }, (_, i) => colours[i % colours.length]);
  const row: BoxColorKey[] = [];
  while (bag.length > 0) {
    let i = Math.floor(random() * bag.length);
    for (let tries = 0; tries < MAX_REDRAWS && row.length >= 2 && bag[i] === row[row.length - 1] && bag[i] === row[row.length - 2]; tries++) {
      i = Math.floor(random() * bag.length);
    }
    // Redraws can run out on a nearly empty bag: take any other colour there is.
    if (row.length >= 2 && bag[i] === row[row.length - 1] && bag[i] === row[row.length - 2]) {
      const other = bag.findIndex((c) => c !== row[row.length - 1]);
      if (other >= 0) i = other;
    }
    row.push(bag.splice(i, 1)[0]);
  }
  return row;
}

export const LevelColors: Readonly<Record<string, readonly BoxColorKey[]>> = Object.fromEntries(
  LEVEL_SIZES.map((_, i) => [`level${i + 1}`, WRITTEN[i + 1] ?? LEVEL_DATA[i]?.row ?? []]),
);
