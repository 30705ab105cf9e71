// The shipped boards: every one keeps the shapes and the six-cans-a-box rule; a sample is won
// again by the solver, whose plays replay through the rules; the generator is deterministic.
import { describe, expect, it } from 'vitest';
import { SCENE_SLOTS } from '../../src/Cantidy/canBoard';
import { DailyBoxArr, DailyLevel, GameBoxArr, GameLevel, easyBoxGame, easyLevelGame } from '../../src/Cantidy/CNTDYConfig';
import { LEVEL_ONE, SHAPES, WARM_UP_QUEUE, levelRecipe } from '../../scripts/cans/build';
import { makeBoard } from '../../scripts/cans/generate';
import { replay, solve } from '../../scripts/cans/solver';
import { validateBoard } from '../../scripts/cans/validate';

describe('the shipped boards', () => {
  it('level 1 and the warm-up queue are as designed', () => {
    expect(GameLevel[0]).toEqual(LEVEL_ONE.rows);
    expect(GameBoxArr[0]).toEqual(LEVEL_ONE.queue);
    expect(easyBoxGame).toEqual([WARM_UP_QUEUE]);
  });

  // Boards of level 1, the other levels, the daily mode and the warm-up each have a shape of their
  // own, so each kind is checked against its own entry of SHAPES. slice(1) shifts the index: i = 0
  // pairs GameLevel[1] with GameBoxArr[1] and is reported as level 2. The messages gather in one
  // list, so a failing run names the broken boards together.
  it('every board keeps its shape and six cans per box of each colour', () => {
    expect(GameLevel.length).toBe(30);
    expect(DailyLevel.length).toBe(8);
    const errs = [
      ...validateBoard(GameLevel[0], GameBoxArr[0], SHAPES.one),
      ...GameLevel.slice(1).flatMap((rows, i) => validateBoard(rows, GameBoxArr[i + 1], SHAPES.level).map((e) => `level ${i + 2}: ${e}`)),
      ...DailyLevel.flatMap((rows, i) => validateBoard(rows, DailyBoxArr[i], SHAPES.daily).map((e) => `daily ${i + 1}: ${e}`)),
      ...validateBoard(easyLevelGame, easyBoxGame[0], SHAPES.warmUp),
    ];
    expect(errs).toEqual([]);
    // The back rows' empty places differ between levels.
    const gaps = new Set(GameLevel.slice(1).map((rows) => rows[0].map((c) => (c ? 1 : 0)).join('')));
    // A back row turns into a string of 1 for a can and 0 for a gap, so the set counts distinct
    // patterns; the 29 levels after the first need at least six.
    expect(gaps.size).toBeGreaterThan(5);
  });

  it.each([
    ['level 1', GameLevel[0], GameBoxArr[0]],
    ['level 2', GameLevel[1], GameBoxArr[1]],
    ['level 30', GameLevel[29], GameBoxArr[29]],
    ['the warm-up board', easyLevelGame, easyBoxGame[0]],
  ])('%s is won by the solver, and its play replays to a win', (_n, rows, queue) => {
    // The solver gets the scene's own slot counts. Its won flag is checked a second way: replay
    // receives just the taps and has to reach the win from the same rows and queue.
    const s = solve(rows, queue, SCENE_SLOTS);
    expect(s.won).toBe(true);
    expect(replay(rows, queue, SCENE_SLOTS, s.taps)).toBe(true);
  });
});

describe('the validator', () => {
  // The rows and the queue are copied because the spoilers write in place; without that, one case
  // would damage LEVEL_ONE for the next.
  const good = () => ({ rows: LEVEL_ONE.rows.map((r) => r.slice()), queue: LEVEL_ONE.queue.slice() });
  // Messages count rows from 1, so rows[3] is row 4. In the first case a 1 becomes a 3, leaving 17
  // cans of colour 1 where three boxes need 18.
  it.each([
    ['a can too many of a colour', (b: ReturnType<typeof good>) => { b.rows[2][0] = 3; }, 'colour 1: 17 cans for 3 boxes'],
    ['an empty place off the back row', (b: ReturnType<typeof good>) => { b.rows[3][3] = 0; }, 'row 4 has an empty place'],
    ['a queue not closed', (b: ReturnType<typeof good>) => { b.queue.pop(); }, 'queue not closed by one final 0'],
    ['a colour id out of range', (b: ReturnType<typeof good>) => { b.rows[1][1] = 11; }, 'row 2 holds 11'],
  ])('finds %s', (_n, spoil, want) => {
    const b = good();
    spoil(b);
    expect(validateBoard(b.rows, b.queue, SHAPES.one)).toContain(want);
  });
});

it('the generator makes the same board from the same seed', () => {
  expect(makeBoard(7, levelRecipe(5))).toEqual(makeBoard(7, levelRecipe(5)));
  expect(makeBoard(7, levelRecipe(5))).not.toEqual(makeBoard(8, levelRecipe(5)));
});
