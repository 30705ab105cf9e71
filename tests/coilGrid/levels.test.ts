// The shipped maps: all forty read and pass every check, fit their scale, and a sample is won
// again by the solver; level 1 is won by exactly its fourteen teaching moves.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SnakerLevelData } from '../../src/coilGrid/scripts/game/SnakerLevelData';
import { SnakerBoard } from '../../src/coilGrid/scripts/game/snakerRules';
import { fitsScale, LEVELS } from '../../scripts/coilGrid/levels';
import { replay, solve } from '../../scripts/coilGrid/solver';
import { MAP_DIR, fixtureLevel } from './helpers';

/**
 * Each call reads and parses the map again, so a board or a solver run gets a level of its own.
 */
const level = (n: number) => fixtureLevel(`lvl_${n}`, MAP_DIR);

describe('the forty maps', () => {
  it('every map reads, passes the checks and fits its scale', () => {
    const names = fs.readdirSync(MAP_DIR).filter((f) => f.endsWith('.tmx'));
    // The file count catches a surplus map, while the loop below fails on a missing one because
    // its read throws.
    expect(names).toHaveLength(LEVELS);
    for (let n = 1; n <= LEVELS; n++) {
      const lv = level(n);
      expect(fitsScale(n, lv.cols, lv.rows), `lvl_${n}`).toBe(true);
      expect(lv.items.filter((i) => i.kind === 'apple')).toHaveLength(1);
    }
  });

  it('level 1 is won by its fourteen teaching moves, and by nothing shorter', () => {
    const b = new SnakerBoard(level(1));
    const moves = SnakerLevelData.getInstance().teachingMoves();
    // The moves run in order on one board, and each starts where the last one ended, so a refused
    // move shows up as a false in the results.
    const results = moves.map((d) => b.move(d).moved);
    expect(results.every(Boolean)).toBe(true);
    expect(b.won).toBe(true);
    expect(solve(level(1)).moves).toHaveLength(14);
  });

  it.each([2, 3, 4, 13, 17, 20, 23, 27, 32])('level %i is won by the solver and its moves replay to a win', (n) => {
    const r = solve(level(n), 50_000);
    expect(r.solved).toBe(true);
    // The solver's moves are replayed on a freshly read level, which checks the win apart from the
    // search that found it.
    expect(replay(level(n), r.moves)).toBe(true);
  });
});
