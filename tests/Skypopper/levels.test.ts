// The 45 maps against the level table, and the bot on a sample of them with the real rules.
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { readGrid } from '../../scripts/balloon/build';
import { LEVELS, mapRows, validateGrid } from '../../scripts/balloon/maps';
import { playLevel, solveLevel } from '../../scripts/balloon/bot';
import { countCells } from '../../src/Skypopper/game/scripts/balloonMaps';

/**
 * Compares the maps on disk with what their generator yields, and lets the bot play some of them
 * by the rules alone, with no scene. readGrid supplies the stored grid and mapRows the generated
 * one, so editing either without the other fails the first test.
 */
const root = resolve(__dirname, '../..');

describe('the maps', () => {
  it('every map is on disk as generated and keeps the table\'s rules', () => {
    for (let level = 1; level <= LEVELS; level++) {
      const grid = readGrid(root, level);
      // A grid that could not be read is reported by the validator as a missing layer, so no null
      // check is needed before it.
      expect(validateGrid(level, grid), `level ${level}`).toEqual([]);
      expect(grid, `level ${level} differs from its generator`).toEqual(mapRows(level));
    }
  });

  // The level number picks the demands a grid must meet. Four balloons form one group of four, too
  // few for level 4's four colours. The messages are joined before matching, so other complaints
  // may appear beside the expected one.
  it.each([
    ['not a multiple of four', 2, [[true, true, true]], /not a multiple of 4/],
    ['too few groups for the colours', 4, [[true, true, true, true]], /groups of four for 4 colours/],
    ['too few for the cages', 14, [new Array(24).fill(true)], /for 14 glass and cages/],
    ['too few shooters for the two-colour draws', 32, [new Array(40).fill(true)], /for 10 two-colour draws/],
    ['too wide', 3, [new Array(12).fill(true)], /do not fit/],
    ['no map layer', 3, null, /no "map" tile layer/],
  ])('the validator refuses a map with %s', (_what, level, grid, msg) => {
    expect(validateGrid(level, grid).join('\n')).toMatch(msg);
  });

  it('the first map holds the twelve balloons of level 1\'s three shooters; boards grow along the levels', () => {
    expect(countCells(mapRows(1))).toBe(12);
    const rows = (from: number, to: number) => {
      let n = 0;
      for (let l = from; l <= to; l++) n += mapRows(l).length;
      // Mean row count per level with both ends included: 1 to 9 divides by 9.
      return n / (to - from + 1);
    };
    expect(rows(1, 9)).toBeLessThan(rows(10, 27));
    expect(rows(10, 27)).toBeLessThan(rows(28, 45));
  });
});

describe('the bot', () => {
  it.each([1, 2, 3, 10, 13])('wins level %i with its seeded deal and no prop', (level) => {
    const r = solveLevel(level, readGrid(root, level)!, { maxGames: 200 });
    expect(r.won).toBe(true);
    expect(r.popped).toBe(r.balloons);
  });

  it('loses a descending level when nobody taps after the first shooter', () => {
    // The leading 0 sends the first shooter, and the 3s after it tap nothing, so the board keeps
    // descending.
    const r = playLevel(4, readGrid(root, 4)!, { plan: [0, ...new Array(200).fill(3)], maxSeconds: 60 });
    expect([r.won, r.cannonsLost]).toEqual([false, 4]);
  });
});
