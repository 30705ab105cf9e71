// The bot on a sample of the levels (the whole survey is scripts/toyrescue/run.mjs).
import { describe, expect, it } from 'vitest';
import { playLevel } from '../../scripts/toyrescue/bot';

describe('the bot', () => {
  it.each([1, 2, 5])('wins level %i within its first three deals', (level) => {
    const plays = [0, 1, 2].map((s) => playLevel(level, { seed: 1000 * level + s, reaction: 0.25 }));
    const won = plays.find((p) => p.won);
    expect(won).toBeDefined();
    // Every target was met: at least one tap each, and the level's five per level.
    expect(won!.taps).toBeGreaterThanOrEqual(5 * level);
  });

  it('loses a level when it taps too slowly for the chain', () => {
    expect(playLevel(6, { seed: 6000, reaction: 3 })).toMatchObject({ won: false, closest: 0 });
  });
});
