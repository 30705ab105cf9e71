// The zodiac jar under fast hands: drops at the bot's aim or anywhere, drags across the jar, and
// taps on the shake, the sets, the scores, the settings and every dialog, at random gaps, in both
// sets to a loss, with the jar's rules checked after every frame.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, physics, seedRandom } from '../../src/engine';
import { RigidBody } from '../../src/engine/physics';
import { drag } from '../../src/engine/input/testing';
import { outside, pickAim } from '../../scripts/zodiac/bot';
import { ZODball } from '../../src/Mergezod/Script/ZODball';
import { saveZodRecord, zodRecord } from '../../src/Mergezod/Script/local';
import { assertOneOfEach, fastHandsAsync, lenientFacade, touchables } from '../fixtures/fastHands';
import { bootJar, jar, openJar, screenAt, stubAds, tapAt } from './harness';

// The game notes its refreshes on the console; that is not this test's business.
beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); });
afterEach(() => { director.reset(); physics.reset(); vi.restoreAllMocks(); });

/** One piece held at most, kinds of the set, every piece in the jar, the score only rising. */
function checkJar(last: { jar: unknown; score: number }): void {
  const g = director.getScene()?.getChildByName('Canvas') ? jar() : null;
  if (!g?.isValid) return;
  // A new game (a retry from the lose dialog) starts its score again.
  if (last.jar !== g) Object.assign(last, { jar: g, score: 0 });
  const list = g.pieces();
  const held = list.filter((n) => n === g.nowBall);
  if (g.nowBall && g.nowBall.isValid && !held.length) throw new Error('the held piece is not in the jar');
  const still = list.filter((n) => n !== g.nowBall && !n.getComponent(RigidBody)?.active);
  if (!globalThis.lose && still.length > 1) throw new Error(`${still.length} pieces held still outside a loss`);
  for (const n of list) {
    const kind = n.getComponent(ZODball)!.id;
    if (!(kind >= 1 && kind <= g.model.length)) throw new Error(`a piece of kind ${kind}`);
  }
  if (g.shakeStatus && !globalThis.lose) {
    const out = outside(g);
    if (out.length) throw new Error(`pieces outside the jar: ${JSON.stringify(out)}`);
  }
  const score = globalThis.score ?? 0;
  if (score < last.score) throw new Error(`the score fell from ${last.score} to ${score}`);
  last.score = score;
  assertOneOfEach(/./, g.node);
}

describe('fast hands on the jar', () => {
  // Seeds that found faults: fruits seed 1 and animals seed 4 (a piece dropped or merged after
  // the held one was made missed the shake's settings and went through a moving wall); longer
  // runs then found a piece merged during a shake falling through the floor and a hard knock
  // throwing one out (the jar tests keep those as cases).
  it.each([
    ['fruits', 1], ['animals', 4],
  ] as const)('%s, seed %i: drops, drags and taps at any moment keep the jar sound', async (set, seed) => {
    const h = bootJar();
    stubAds();
    lenientFacade();
    if (set === 'animals') { zodRecord().model = 'animals'; saveZodRecord(); }
    seedRandom(seed);
    openJar(h);
    const last = { jar: null as unknown, score: 0 };
    let calls = 0;
    const r = await fastHandsAsync(h, {
      seed,
      maxFrames: 60 * 110,
      moveChance: 0.7,
      leave: /fanhui/,
      // A shake holds the drops for three seconds: offered one touch in 60, the jar still fills.
      targets: () => touchables().filter((n) => n.name !== 'shake' || ++calls % 60 === 0),
      move: (rnd) => {
        const g = jar();
        if (!g?.isValid) return false;
        const x = rnd() < 0.6 && g.pieces().length > 1 ? pickAim(g) : (rnd() - 0.5) * 700;
        if (rnd() < 0.25) {
          const to = screenAt((rnd() - 0.5) * 700);
          drag(screenAt(x), to, 1 + Math.floor(rnd() * 4));
        } else {
          tapAt(x);
        }
        return true;
      },
      check: () => checkJar(last),
      ended: () => !!globalThis.lose,
      after: 60 * 5,
      done: () => director.getScene()?.name !== 'ZODHome',
    });
    expect(r.touches).toBeGreaterThan(0);
  });
});
