// Fast and patient hands on the real play scene: the solver's player through whole levels, touching
// during every pour, serve, drain, customer change and window pop-in, with every bottle's content in
// whole units and at rest shown as it is held, after every frame. Level 16 with the engine on seed 1
// once served a bottle home over a later pour and threw in a pour from an empty source; level 7 on
// seed 1 let a patient player pour onto a bottle still draining at a customer change. Every level on
// more seeds is played by the level tool (npm run levels).
import { describe, expect, it } from 'vitest';
import { playLevel, type Hands } from '../../scripts/polishpour/scenePlay';

const CASES: [level: number, seed: number, hands: Hands][] = [
  [16, 1, 'fast'], [7, 1, 'patient'],
  [1, 2, 'fast'], [1, 3, 'patient'], [7, 2, 'fast'], [16, 2, 'patient'],
];

describe('the scene under fast and patient hands', () => {
  it.each(CASES)('level %i, seed %i, %s hands: no broken rule, and the play ends as the rules allow', async (level, seed, hands) => {
    const r = await playLevel(level, seed, hands);
    expect(r.touches).toBeGreaterThan(0);
    // Patient hands play the solver's game: they reach the end of the level, not a stuck shelf.
    if (hands === 'patient') expect(r.outcome).toBe('win');
    else expect(['win', 'timeUp', 'lose']).toContain(r.outcome);
  });

  it('takes fast taps on the props and the offer with videos that pay, with one window at most', async () => {
    const r = await playLevel(4, 5, 'fast', 'grant');
    expect(r.outcome).toBe('win');
  });
});
