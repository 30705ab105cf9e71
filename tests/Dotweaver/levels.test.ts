// The level table and the bot on a sample: every level file rule holds, and the first levels
// are won by the bot on the real rules (the whole run is scripts/dotweaver/run.mjs).
import { describe, expect, it } from 'vitest';
import { checkLevelTable } from '../../src/Dotweaver/DTWVLevels';
import { playLevel } from '../../scripts/dotweaver/bot';

describe('levels', () => {
  it('the table holds every rule', () => {
    expect(checkLevelTable()).toEqual([]);
  });

  it.each([[1, 1], [2, 1], [3, 2], [4, 1], [6, 3]])('the bot wins level %i from seed %i within its moves', (level, seed) => {
    const r = playLevel(level, seed);
    expect(r.won).toBe(true);
    expect(r.moves).toBeGreaterThan(0);
  });
});
