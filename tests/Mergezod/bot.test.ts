// The bot on a seeded game of each set (the survey of more seeds is scripts/zodiac/run.mjs).
import { describe, expect, it } from 'vitest';
import { playGame } from '../../scripts/zodiac/bot';

describe('the bot', () => {
  it('plays the fruits to a loss with shakes, no piece leaving the jar', () => {
    const r = playGame({ seed: 2, shakeEvery: 30 });
    expect(r).toMatchObject({ lost: true, escaped: 0 });
    expect(r.score).toBeGreaterThan(r.drops);
    expect(r.biggest).toBeGreaterThanOrEqual(7);
  });

  it('merges the animals up the zodiac, shaking, with every piece kept in the jar', () => {
    const r = playGame({ seed: 3, animals: true, shakeEvery: 30, maxDrops: 120 });
    expect(r.escaped).toBe(0);
    expect(r.biggest).toBeGreaterThanOrEqual(6);
  });
});
