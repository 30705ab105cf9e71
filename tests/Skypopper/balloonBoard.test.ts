// The board and the deal: placement, groups of four with the run bias, shooter and two-colour
// sets, glass and cage partners.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine/core/random';
import {
  BALLOON_GAP, BALLOON_H, BALLOON_W, NOT_MULTIPLE_OF_FOUR, createBoard, createColor, dealSequence, joinSets, liveBalloons, shooterSets,
} from '../../src/Skypopper/game/scripts/balloonBoard';
import { BalloonColor as C, DEAL_PALETTE } from '../../src/Skypopper/game/scripts/BalloonColor';

/**
 * Each row is its own array, so changing a cell in one row would not change the others.
 */
const full = (rows: number, cols: number) => Array.from({ length: rows }, () => new Array(cols).fill(true));
/**
 * Builds and paints a board with no glass, cages or two-colour sets unless asked. The seed makes a
 * failing deal repeatable, and the log is collected so a refusal can be checked.
 */
const deal = (grid: boolean[][], colorSum: number, extra: Partial<{ glassSum: number; cageSum: number; doubleColorSum: number }> = {}, seed = 1) => {
  const board = createBoard(grid, false);
  const log: unknown[][] = [];
  createColor(board, { colorSum, glassSum: 0, cageSum: 0, doubleColorSum: 0, ...extra, random: seededRandom(seed), log: (...a) => log.push(a) });
  return { board, log };
};

describe('building the board', () => {
  it('puts the map\'s top row lowest, rows centred, 20 px apart, and counts the balloons', () => {
    const board = createBoard([[true, false, true], [false, true, false]], true);
    expect(board.balloonSum).toBe(3);
    expect(board.mapHeight).toBe(186);
    // Pairs are row then column, and gaps in the map are skipped. Row 0 is the map's top row, yet
    // it sits at y 0 with the next row above it.
    expect(board.balloonCoordinateArray).toEqual([[0, 0], [0, 2], [1, 1]]);
    const [a, b, c] = liveBalloons(board);
    // Half the width of three balloons and two gaps, moved in by half a balloon to reach the first
    // one's centre. The middle column therefore lands on x 0.
    const left = -(3 * BALLOON_W + 2 * BALLOON_GAP) / 2 + BALLOON_W / 2;
    expect([a.x, a.y, b.x, c.x, c.y]).toEqual([left, 0, left + 2 * (BALLOON_W + BALLOON_GAP), 0, BALLOON_H + BALLOON_GAP]);
    expect(a.isArriveAttackLine).toBe(true);
  });
});

describe('the deal', () => {
  // The row of 16 balloons with 6 colours is the tight case: 16 / 4 = 4 groups, so two colours get
  // none.
  it.each([[12, 3], [24, 4], [48, 6], [16, 6]])('%i balloons, %i colours: groups of four, runs, one set per four', (n, colours) => {
    // The rules must hold whatever the random gives, so twenty seeds are tried for every size.
    for (let seed = 1; seed <= 20; seed++) {
      const { board } = deal([new Array(n).fill(true)], colours, {}, seed);
      const painted = liveBalloons(board).map((b) => b.color!);
      const counts = new Map<C, number>();
      for (const c of painted) counts.set(c, (counts.get(c) ?? 0) + 1);
      for (const k of counts.values()) expect(k % 4).toBe(0);
      // Every colour appears when the board allows it; later colours go without otherwise.
      expect(counts.size).toBe(Math.min(colours, n / 4));
      expect(painted.every((c) => DEAL_PALETTE.includes(c) && c !== C.Pink)).toBe(true);
      expect(board.characterColorArray).toHaveLength(n / 4);
      const shots = new Map<C, number>();
      // A set stands for four shots of its colour, so the totals must match the balloons of each
      // colour exactly: no shot is left over and no balloon left out.
      for (const s of board.characterColorArray) shots.set(s[0], (shots.get(s[0]) ?? 0) + 4);
      expect(shots).toEqual(counts);
    }
  });

  it('a 12-balloon map with three colours gives one set per colour', () => {
    const { board } = deal(full(3, 4), 3);
    expect(new Set(board.characterColorArray.map((s) => s[0])).size).toBe(3);
  });

  it('biases runs: the first two repeats of a colour follow while the pool has it', () => {
    // With the random always picking the last entry, the run bias pulls the earlier colour forward.
    const seq = dealSequence(8, [C.Red, C.Blue], () => 0.999);
    expect(seq).toEqual([C.Blue, C.Blue, C.Blue, C.Blue, C.Red, C.Red, C.Red, C.Red]);
    const runs = dealSequence(12, [C.Red, C.Blue, C.Green], () => 0);
    expect(runs.slice(0, 3)).toEqual([C.Red, C.Red, C.Red]);
  });

  it('orders the sets by the completion of quadruples', () => {
    // The order follows the fourth balloon of a colour and not the first. Red comes first, but
    // Blue has its fourth at index 4 and Red only at index 7.
    expect(shooterSets([C.Red, C.Blue, C.Blue, C.Blue, C.Blue, C.Red, C.Red, C.Red])).toEqual([[C.Blue], [C.Red]]);
  });

  // In the first row the first Red set takes Blue in and the first Blue set is removed. The second
  // row shows that a set which already has two colours is not taken as a Red set.
  it.each([
    ['both present', [[C.Red], [C.Blue], [C.Red], [C.Blue]], C.Red, C.Blue, true, [[C.Red, C.Blue], [C.Red], [C.Blue]]],
    ['no first-colour set', [[C.Blue], [C.Red, C.Green]], C.Red, C.Blue, false, [[C.Blue], [C.Red, C.Green]]],
    ['no second-colour set', [[C.Red], [C.Green]], C.Red, C.Blue, false, [[C.Red], [C.Green]]],
  ])('two-colour draw, %s', (_what, sets, a, b, joined, after) => {
    // joinSets changes the list it is given, so it works on a copy and the table stays as written.
    const list = sets.map((s) => s.slice());
    expect(joinSets(list, a, b)).toBe(joined);
    expect(list).toEqual(after);
  });

  it('two-colour draws keep the shots equal to the hits', () => {
    const { board } = deal(full(4, 8), 3, { doubleColorSum: 4 });
    expect(board.characterColorArray.some((s) => s.length === 2)).toBe(true);
    // A two-colour set fires four shots of each colour, eight in all. Joining two sets into one
    // therefore keeps the total at 32, one for each balloon.
    const shots = board.characterColorArray.reduce((n, s) => n + 4 * s.length, 0);
    expect(shots).toBe(32);
  });

  it.each([['glass', { glassSum: 3 }], ['cage', { cageSum: 5 }]] as const)('each %s takes one same-colour partner off', (kind, extra) => {
    const { board } = deal(full(4, 6), 4, extra);
    const armoured = liveBalloons(board).filter((b) => (kind === 'glass' ? b.isGlass : b.isCage));
    const n = kind === 'glass' ? 3 : 5;
    expect(armoured).toHaveLength(n);
    // 24 balloons with 3 glass leave 21 on the board: 18 need one hit and 3 need two, which is 24
    // hits again. With 5 cages it is 14 + 10 = 24.
    expect(board.balloonSum).toBe(24 - n);
    expect(armoured.every((b) => b.numberOfAttacks === 2)).toBe(true);
    // Hits needed per colour still equal the shots of that colour's sets.
    const need = new Map<string, number>();
    // Summed per colour, because the partner removed must have the armoured balloon's own colour.
    // A total alone would still come to 24 with the wrong partner gone.
    for (const b of liveBalloons(board)) need.set(b.color!, (need.get(b.color!) ?? 0) + b.numberOfAttacks);
    const shots = new Map<string, number>();
    for (const s of board.characterColorArray) shots.set(s[0], (shots.get(s[0]) ?? 0) + 4);
    expect(need).toEqual(shots);
  });

  it('refuses a count that is not a multiple of four and leaves the board untinted', () => {
    const { board, log } = deal([new Array(10).fill(true)], 3);
    // Exactly one message with the count 10 is logged. Nothing is painted and no sets are made, so
    // a refused deal leaves no half-finished board.
    expect(log).toEqual([[NOT_MULTIPLE_OF_FOUR, 10]]);
    expect(liveBalloons(board).every((b) => b.color === null)).toBe(true);
    expect(board.characterColorArray).toEqual([]);
  });
});
