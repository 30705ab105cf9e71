// The level table against its shapes, the given levels, and the solver on a sample of levels.
import { describe, expect, it } from 'vitest';
import '../../src/Scalematch/SCLMLevelTable';
import { LEVEL1_TAPS } from '../../e2e/scalematch-level1.mjs';
import { settleTap, type LevelLayout, type Side } from '../../src/Scalematch/scaleBoard';
import { GIVEN, checkLevel, checkLevels } from '../../scripts/scalematch/shapes';
import { newBoard, solve } from '../../scripts/scalematch/solver';
import { generateLevel } from '../../scripts/scalematch/generate';

/**
 * A level is plain nested arrays of numbers, so a trip through JSON gives a full copy. The
 * spoilers below change it in place and must not touch the shared table.
 */
const clone = (l: LevelLayout): LevelLayout => JSON.parse(JSON.stringify(l));

describe('the level table', () => {
  it('holds thirty levels that keep their shapes, counts in threes and start tilts', () => {
    // The check returns a list of messages, so a failure here prints what is wrong with which
    // level.
    expect(checkLevels(globalThis.SCLMLevelArr)).toEqual([]);
    expect(globalThis.SCLMLevelArr[0]).toEqual(GIVEN[1]);
    expect(globalThis.SCLMLevelArr[3]).toEqual(GIVEN[4]);
  });

  // Each row spoils one rule and names a piece of the message it must cause. The last-but-one
  // swaps a single block for another type, so two counts move by one and neither divides by three
  // any more.
  it.each([
    ['a column one block short', (l: LevelLayout) => { l[0][0].pop(); }, 'has 6 blocks'],
    ['a type eleven', (l: LevelLayout) => { l[1][2][0] = 11; }, 'outside 1..10'],
    ['a count not in threes', (l: LevelLayout) => { l[0][1][0] = l[0][1][0] === 1 ? 2 : 1; }, 'appears'],
    ['four columns a side', (l: LevelLayout) => { l[1].pop(); }, 'no five columns'],
  ])('the check finds %s', (_n, spoil, msg) => {
    const l = clone(globalThis.SCLMLevelArr[2]);
    spoil(l);
    // Entry 2 of the table is level 3. The messages are joined because one change can break more
    // than one rule.
    expect(checkLevel(l, 3).join('\n')).toContain(msg);
  });

  it('the generator makes the same level again for the same attempt', () => {
    expect(generateLevel(12, 3)).toEqual(generateLevel(12, 3));
    expect(checkLevel(generateLevel(12, 3), 12)).toEqual([]);
  });
});

describe('the solver', () => {
  it.each([1, 4, 17, 30])('wins level %i on two queue orders, no prop', (level) => {
    // The seed changes the queue order, so a win does not hang on one lucky order.
    for (const seed of [1, 2]) {
      const s = solve(globalThis.SCLMLevelArr[level - 1], level, seed);
      expect(s.won).toBe(true);
      expect(s.seconds).toBeLessThan(level === 1 ? 60 : 220);
    }
  });

  it('the browser test’s level-1 taps win the board', () => {
    const b = newBoard(GIVEN[1], 1, 1);
    // The same taps as the scene test, here on the bare board. A tap on an empty column would give
    // no 'idle' and fail the next check.
    const outcomes = LEVEL1_TAPS.map(([s, c]) => settleTap(b, s as Side, c)?.outcome);
    // No tap before the last may win or lose, so the list holds no spare taps.
    expect(outcomes.slice(0, -1).every((o) => o === 'idle')).toBe(true);
    expect(outcomes.at(-1)).toBe('win');
  });
});
