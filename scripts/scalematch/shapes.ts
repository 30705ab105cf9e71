// The fixed shape of every level (column lengths per side, start tilt), the two levels given in
// full, and the check that a level table keeps them.
import { plateQueueOf, startDiff, type LevelLayout } from '../../src/Scalematch/scaleBoard';
import { readDealSeeds } from '../../src/kit/provenDeals';

/**
 * Pins down what a level table must look like and reports departures as text, so a caller can
 * gather them over a whole run. The shape table is the one source of lengths and tilt: lengthsOf
 * turns its strings into numbers and checkLevel holds a layout against them. That check runs in
 * two stages, structure first and then the rules on types, plates and tilt, since the second stage
 * treats the data as a proper layout. The list checks take position i as level i + 1.
 */
export const LEVEL_COUNT = 30;

/** Column lengths, left then right, and shown left minus shown right at the start. */
export const SHAPES: [string, string, number][] = [
  ['3 2 3 2 2', '2 2 3 3 2', 0],
  ['7 7 7 7 7', '7 7 7 7 9', 0],
  ['7 7 7 7 7', '7 7 7 7 6', 0],
  ['7 7 7 8 8', '6 6 6 5 3', 2],
  ['8 7 7 7 7', '8 7 7 7 7', 0],
  ['7 8 8 7 7', '7 8 7 7 6', 0],
  ['7 7 6 6 5', '7 7 6 5 4', 1],
  ['7 7 7 7 7', '7 7 7 7 6', 0],
  ['6 6 6 6 6', '6 6 6 6 6', 0],
  ['7 7 7 7 7', '7 7 7 7 6', 0],
  ['6 6 6 6 6', '5 6 6 7 6', 0],
  ['7 7 7 7 8', '7 7 7 7 8', 0],
  ['6 6 6 6 6', '6 6 6 6 6', 0],
  ['8 8 7 7 7', '7 8 8 8 7', 0],
  ['7 7 7 7 7', '7 7 7 7 6', 0],
  ['8 8 7 8 8', '8 8 8 8 7', 0],
  ['6 6 6 6 6', '6 6 6 6 6', 0],
  ['7 7 7 7 7', '7 7 7 6 7', 0],
  ['7 7 7 7 7', '7 7 7 7 6', 0],
  ['7 7 7 8 7', '7 7 7 7 8', 0],
  ['8 8 8 8 6', '8 8 8 8 5', 0],
  ['6 6 7 6 7', '6 6 6 7 6', 0],
  ['8 8 8 8 7', '8 8 8 8 7', 0],
  ['7 6 6 7 8', '7 6 6 7 9', 0],
  ['6 6 6 6 6', '6 6 6 6 6', 0],
  ['8 8 8 8 7', '8 8 8 8 7', 0],
  ['6 7 7 6 7', '6 8 6 7 6', 0],
  ['7 7 7 7 6', '6 7 7 7 8', 0],
  ['7 7 7 8 7', '7 7 7 7 8', 0],
  ['7 6 7 6 7', '6 7 7 6 7', 0],
];

export const lengthsOf = (level: number): [number[], number[]] => {
  // Levels count from 1, so level 1 reads entry 0 and gives [3, 2, 3, 2, 2] and [2, 2, 3, 3, 2]. A
  // level outside 1 to 30 finds no entry and the destructuring throws.
  const [l, r] = SHAPES[level - 1];
  const nums = (s: string) => s.split(' ').map(Number);
  return [nums(l), nums(r)];
};

/**
 * The trim matters: ' 4 3 ' split as it stands would have empty strings at both ends, and Number
 * turns those into blocks of type 0.
 */
const cols = (s: string): number[][] => s.split('|').map((c) => c.trim().split(/\s+/).map(Number));

/** The two levels whose blocks are given. */
export const GIVEN: Record<number, LevelLayout> = {
  1: [cols('2 4 4 | 4 3 | 6 7 4 | 7 8 | 7 7'), cols('6 3 | 4 4 | 7 2 3 | 7 6 8 | 8 2')],
  4: [
    cols('8 4 8 9 2 1 8 | 1 8 9 3 1 8 8 | 5 8 2 1 9 1 9 | 5 8 6 6 1 8 1 1 | 1 1 9 8 9 4 5 10'),
    cols('8 1 2 8 3 8 | 10 10 5 10 5 8 | 6 3 3 1 4 8 | 8 8 3 10 3 | 5 10 8'),
  ],
};

function typeCounts(layout: LevelLayout): Map<number, number> {
  const counts = new Map<number, number>();
  for (const side of layout) for (const col of side) for (const t of col) counts.set(t, (counts.get(t) ?? 0) + 1);
  return counts;
}

export const typesOf = (layout: LevelLayout): number => typeCounts(layout).size;

/** Every fault of one level, as text; empty when it keeps its shape and rules. */
export function checkLevel(layout: unknown, level: number): string[] {
  const errs: string[] = [];
  const at = `level ${level}`;
  if (!Array.isArray(layout) || layout.length !== 2) return [`${at}: not a pair of sides`];
  const [wantL, wantR] = lengthsOf(level);
  const want = [wantL, wantR];
  for (let s = 0; s < 2; s++) {
    const side = layout[s];
    // A bad side is noted and skipped, so the other side still gets its own messages in the same
    // run.
    if (!Array.isArray(side) || side.length !== 5) { errs.push(`${at}: side ${s} has no five columns`); continue; }
    side.forEach((col: unknown, c: number) => {
      if (!Array.isArray(col)) { errs.push(`${at}: side ${s} column ${c} is not a list`); return; }
      if (col.length !== want[s][c]) errs.push(`${at}: side ${s} column ${c} has ${col.length} blocks, not ${want[s][c]}`);
      if (col.length < 2 || col.length > 9) errs.push(`${at}: side ${s} column ${c} length ${col.length} outside 2..9`);
      if (col.some((t) => !Number.isInteger(t) || t < 1 || t > 10)) errs.push(`${at}: side ${s} column ${c} holds a type outside 1..10`);
    });
  }
  // The casts and board helpers below rely on two sides of five number columns, so structural
  // faults end the check here.
  if (errs.length) return errs;
  const l = layout as LevelLayout;
  // Counted over both sides together: in level 1, type 2 lies once on the left and twice on the
  // right, which makes its three.
  for (const [t, n] of typeCounts(l)) if (n % 3) errs.push(`${at}: type ${t} appears ${n} times`);
  const blocks = l.flat(2).length;
  if (plateQueueOf(l).length * 3 !== blocks) errs.push(`${at}: ${blocks} blocks do not make whole plates`);
  if (startDiff(l) !== SHAPES[level - 1][2]) errs.push(`${at}: starts tilted ${startDiff(l)}, not ${SHAPES[level - 1][2]}`);
  const types = typesOf(l);
  // Level 1 must have exactly six types (2, 3, 4, 6, 7 and 8 in the given layout).
  if (level === 1 ? types !== 6 : types < 7 || types > 10) errs.push(`${at}: ${types} types`);
  const given = GIVEN[level];
  // The text comparison is exact down to the order of columns and of blocks within a column.
  if (given && JSON.stringify(given) !== JSON.stringify(l)) errs.push(`${at}: differs from the given level`);
  return errs;
}

export function checkLevels(table: unknown): string[] {
  if (!Array.isArray(table) || table.length !== LEVEL_COUNT) return [`the table does not hold ${LEVEL_COUNT} levels`];
  return table.flatMap((layout, i) => checkLevel(layout, i + 1));
}

/** Every fault of the shipped deal seeds: one list per level that the game reads as a list. */
export function checkDealSeeds(seeds: unknown, levels = LEVEL_COUNT): string[] {
  if (!Array.isArray(seeds) || seeds.length !== levels) return [`the deal seeds do not hold ${levels} lists`];
  return seeds.flatMap((list, i) => (readDealSeeds(list) ? [] : [`level ${i + 1}: the deal seeds do not read as a list`]));
}
