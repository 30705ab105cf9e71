// The animal colours of each level, one capitalised name per child of the level's group, in
// child order. Levels past the first deal their colours in turn so that no colour bunches up.
import type { AnimalColorKey } from './GatorAnimalColor';

/**
 * Turns a table of colour counts into an ordered list of colours for each level. The table is
 * expanded once, when the module loads: every row passes through dealInTurn, and the result is
 * stored under a key built from the row's index. Level 1 is the exception, written out by hand in
 * its final order. Readers only look up LevelColors, so the length of a level's list is the sum of
 * its row.
 */
type Counts = Partial<Record<AnimalColorKey, number>>;

/** How many animals of each colour each level holds, levels 2 to 36. */
const COUNTS: Counts[] = [
  { Blue: 4, Brown: 3, Pink: 3, Purple: 3, Red: 4 },
  { Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 2, Brown: 3, Cyan: 2, Flesh: 2, Green: 3, Orange: 2, Pink: 2, Purple: 2 },
  { Blue: 4, Brown: 3, Cyan: 4, Flesh: 4, Green: 3, Orange: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 5, Brown: 4, Cyan: 4, Green: 5, Red: 5 },
  { Blue: 4, Brown: 4, Cyan: 4, Flesh: 3, Green: 4, Orange: 3, Pink: 4, Purple: 4, Red: 3, Yellow: 4 },
  { Blue: 4, Cyan: 4, Flesh: 5, Green: 4, Orange: 4, Pink: 5 },
  { Blue: 4, Cyan: 3, Flesh: 3, Green: 3, Orange: 3, Pink: 3, Purple: 4, Red: 3, Yellow: 4 },
  { Cyan: 4, Green: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 5 },
  { Blue: 4, Brown: 3, Cyan: 3, Flesh: 4, Green: 4, Orange: 4, Pink: 4, Purple: 3, Yellow: 4 },
  { Blue: 5, Brown: 4, Green: 4, Pink: 5, Purple: 5, Yellow: 4 },
  { Blue: 3, Flesh: 3, Pink: 3, Purple: 3, Red: 4 },
  { Brown: 4, Cyan: 4, Green: 3, Red: 3, Yellow: 3 },
  { Blue: 5, Orange: 4, Purple: 4, Red: 5, Yellow: 4 },
  { Blue: 5, Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 3, Flesh: 3, Green: 4, Orange: 3, Pink: 3, Red: 4 },
  { Brown: 4, Cyan: 4, Green: 4, Orange: 4, Red: 4, Yellow: 4 },
  { Blue: 4, Brown: 3, Cyan: 4, Green: 4, Pink: 4, Purple: 3, Yellow: 4 },
  { Blue: 3, Brown: 4, Cyan: 4, Flesh: 4, Orange: 3, Red: 4, Yellow: 3 },
  { Blue: 4, Cyan: 3, Flesh: 4, Green: 3, Pink: 3, Purple: 3, Yellow: 4 },
  { Blue: 4, Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 5, Pink: 4, Purple: 4, Red: 4, Yellow: 5 },
  { Blue: 4, Brown: 4, Cyan: 4, Flesh: 3, Green: 3, Orange: 3, Pink: 4, Purple: 3, Red: 3, Yellow: 4 },
  { Blue: 3, Brown: 3, Cyan: 3, Flesh: 3, Green: 4, Orange: 3, Pink: 3, Purple: 3, Red: 3, Yellow: 3 },
  { Brown: 3, Cyan: 3, Flesh: 3, Orange: 3, Pink: 3, Purple: 3, Red: 3, Yellow: 3 },
  { Blue: 5, Brown: 5, Green: 4, Orange: 4, Pink: 5, Purple: 5, Red: 5, Yellow: 5 },
  { Blue: 4, Cyan: 3, Flesh: 4, Green: 4, Pink: 3, Purple: 3, Red: 3, Yellow: 4 },
  { Blue: 4, Brown: 4, Cyan: 5, Green: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Pink: 5, Red: 4, Yellow: 4 },
  { Blue: 5, Flesh: 5, Green: 4, Orange: 5, Pink: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Brown: 4, Cyan: 4, Green: 4, Orange: 4, Pink: 4, Purple: 4, Red: 5, Yellow: 5 },
  { Blue: 3, Cyan: 3, Flesh: 4, Green: 3, Orange: 3, Pink: 3, Purple: 3, Red: 3 },
  { Blue: 4, Brown: 4, Cyan: 3, Flesh: 4, Green: 3, Orange: 4, Purple: 4, Red: 4 },
  { Blue: 5, Brown: 5, Cyan: 5, Flesh: 5, Orange: 5, Pink: 4, Red: 4, Yellow: 5 },
  { Blue: 4, Brown: 3, Flesh: 4, Green: 4, Pink: 3, Purple: 4, Red: 4, Yellow: 4 },
];

/** The colours dealt in turn, one of each colour per round while it lasts. */
export function dealInTurn(counts: Counts): AnimalColorKey[] {
  // Object.entries keeps the order in which a row is written, so that order decides who is dealt
  // first in each round. The map is a working copy; the row itself is not changed.
  const left = new Map(Object.entries(counts) as [AnimalColorKey, number][]);
  const out: AnimalColorKey[] = [];
  while (left.size) {
    // One pass is one round over a snapshot of the colours still left. Level 2 (4, 3, 3, 3, 4)
    // deals all five colours for three rounds, then Blue and Red alone, which makes 17 entries.
    for (const [key, n] of [...left]) {
      out.push(key);
      // Setting an existing key keeps its place in the map, so the turn order holds from round to
      // round. A colour is pushed before its count is tested, so counts must start at 1 or more.
      if (n <= 1) left.delete(key); else left.set(key, n - 1);
    }
  }
  return out;
}

/**
 * Row i becomes level i + 2, so row 0 is level2 and row 34 is level36. Inserting a row shifts
 * every level after it.
 */
export const LevelColors: Readonly<Record<string, readonly AnimalColorKey[]>> = {
  level1: ['Red', 'Orange', 'Purple', 'Red', 'Purple', 'Orange', 'Orange', 'Red'],
  ...Object.fromEntries(COUNTS.map((c, i) => ['level' + (i + 2), dealInTurn(c)])),
};
