/*
 * Runs the make-ten rules on plain digits and cells, with no scene booted. Seeded deals are
 * checked for their mix of digits, and small drawn boards go through the text helper below into
 * the pair searches. Selections, box overlaps, clock texts and result pictures are compared with
 * fixed tables. At the end the bot plays three seeded deals, which ties the hint to a game that
 * can really be played on.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine';
import {
  anyPairExists, boxesMeet, cellPosition, clearCentre, dealDigits, findHint, isTen, resultPicture, type Cell,
} from '../../src/Brainpeak180/makeTen';
import { clockText } from '../../src/kit/smallGameWindow';

/** Cells from rows of digits, "." for an empty place. */
function board(rows: string[]): Cell[] {
  // An empty place makes no cell but still uses up its column, so in "3.7" the 7 has column 2 and
  // idNum 3. The ids stay unique while a row has at most ten places.
  const cells: Cell[] = [];
  rows.forEach((line, r) => [...line].forEach((ch, c) => {
    if (ch !== '.') cells.push({ row: r, col: c, num: Number(ch), idNum: r * 10 + c + 1 });
  }));
  return cells;
}

describe('the deal', () => {
  it('is 160 digits from 1 to 9 that pair off into tens', () => {
    const d = dealDigits(seededRandom(7));
    expect(d).toHaveLength(160);
    expect(d.every((n) => n >= 1 && n <= 9)).toBe(true);
    // Five is its own partner, so it needs an even count instead of an equal one.
    for (let k = 1; k <= 4; k++) expect(d.filter((n) => n === k).length).toBe(d.filter((n) => n === 10 - k).length);
    expect(d.filter((n) => n === 5).length % 2).toBe(0);
  });

  it('places row 0 at the top left and row 15 at the bottom right', () => {
    expect([cellPosition(0, 0), cellPosition(15, 9)]).toEqual([{ x: -270, y: 487.5 }, { x: 270, y: -487.5 }]);
  });
});

describe('judging a selection', () => {
  const c = (num: number, row = 0, col = 0) => ({ row, col, num, idNum: row * 10 + col + 1 });
  // A lone 10 is refused although it adds up to ten, and so is an empty selection.
  it.each([
    [[3, 7], true], [[1, 2, 3, 4], true], [[5, 5], true], [[9, 2], false], [[10], false], [[], false], [[4, 4, 1], false],
  ])('%j clears: %s', (nums, ok) => {
    expect(isTen(nums.map((n, i) => c(n, 0, i)))).toBe(ok);
  });

  it('clears towards the middle of its outer rows and columns', () => {
    expect(clearCentre([c(3, 2, 1), c(7, 4, 5)])).toEqual({ x: (cellPosition(0, 1).x + cellPosition(0, 5).x) / 2, y: (cellPosition(2, 0).y + cellPosition(4, 0).y) / 2 });
  });

  it.each([
    [{ xMin: 0, xMax: 10, yMin: 0, yMax: 10 }, { xMin: 10, xMax: 20, yMin: 0, yMax: 10 }, true],
    [{ xMin: 0, xMax: 10, yMin: 0, yMax: 10 }, { xMin: 10.5, xMax: 20, yMin: 0, yMax: 10 }, false],
    [{ xMin: 0, xMax: 10, yMin: 0, yMax: 10 }, { xMin: 2, xMax: 3, yMin: 2, yMax: 3 }, true],
  ])('boxes %j and %j meet: %s', (a, b, meet) => {
    expect(boxesMeet(a, b)).toBe(meet);
  });
});

describe('the hint', () => {
  // An empty place between two digits does not part them, but another digit does: "317" has no
  // hint. In "24" over "68" the 2 and 8 sit at opposite corners with 4 and 6 inside their
  // rectangle.
  it.each([
    // [board, the pair it marks (row, column of each)]
    [['37'], [[0, 0], [0, 1]]],
    [['3.7'], [[0, 0], [0, 2]]],
    [['317'], null],
    [['19', '91'], [[0, 0], [0, 1]]],
    [['2.', '.8'], [[0, 0], [1, 1]]],
    [['24', '68'], null],
    [['1111'], null],
    [[], null],
  ])('on %j marks %j', (rows, pair) => {
    const found = findHint(board(rows as string[]));
    expect(found ? found.map((p) => [p.row, p.col]) : null).toEqual(pair);
  });

  it('a board with no two digits that make ten has no pair to shuffle towards', () => {
    expect(anyPairExists(board(['1111', '22']))).toBe(false);
    expect(anyPairExists(board(['1119']))).toBe(true);
    expect(anyPairExists(board(['5', '5']))).toBe(true);
  });
});

describe('clock and result', () => {
  it.each([[180, '03:00'], [69, '01:09'], [0, '00:00'], [-3, '00:00'], [3661, '01:01']])('%i s shows %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });
  // One picture per ten points, held at 5 from a score of 50 on.
  it.each([[0, 0], [9, 0], [10, 1], [49, 4], [50, 5], [120, 5]])('a score of %i shows picture %i', (score, pic) => {
    expect(resultPicture(score)).toBe(pic);
  });
});

describe('the bot on seeded deals', () => {
  it('clears a good part of every sampled deal with the hint\'s pairs', async () => {
    const { playDeal } = await import('../../scripts/brainpeak/bot');
    for (const seed of [1, 2, 3]) expect(playDeal(seed).cleared).toBeGreaterThan(20);
  });
});
