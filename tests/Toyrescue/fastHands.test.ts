// Fast hands on the toy rescue: the asked token, wrong tokens, the slow-down and the result
// window tapped at random gaps of 0-3 frames, with the chain's rules checked every frame: every
// token shown once by its own node, none lost or made, the count within the level's, one window.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { WINDOW_NAME, type ToyrescueGameJS } from '../../src/Toyrescue/ToyrescueGameJS';
import { fastHands, touchables } from '../fixtures/fastHands';
import { planned } from '../fixtures/handsPlan';
import { bootToys, game, openGame, stubAds, type H } from './harness';

let h: H;
let errors: string[];
beforeEach(() => {
  h = bootToys();
  stubAds();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The sounds are not loaded here: only their absence may be noted.
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => { errors.push(a.join(' ')); });
});
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
  expect(errors.filter((e) => !e.startsWith('未找到音效'))).toEqual([]);
});

const LEAVING = new Set(['btn_back', 'btn_select', 'btn_reset', 'btn_home', 'btn_next', 'btn_replay']);

function play(g: ToyrescueGameJS, seed: number, maxFrames: number, leave = false): void {
  const chain = g.chain!;
  const start = chain.chain.length;
  let removed = 0;
  const remove = g.tokenRemoved.bind(g);
  g.tokenRemoved = (link) => { removed++; remove(link); };
  const asked = () => g.nodeOf(chain.tappable()[0] ?? null);
  const reach = () => touchables().filter((n) => leave || !LEAVING.has(n.name));
  fastHands(h, {
    seed, maxFrames,
    targets: planned(seed, 0.6, asked, reach),
    done: () => !g.node.isValid || !!g.node.getChildByName(WINDOW_NAME),
    check: () => {
      if (!g.node.isValid) return;
      if (chain.chain.length + removed !== start) throw new Error(`${chain.chain.length} links and ${removed} taken of ${start}`);
      const nodes = chain.chain.map((l) => g.nodeOf(l));
      if (nodes.some((n) => !n?.isValid)) throw new Error('a link without a live node');
      if (new Set(nodes).size !== nodes.length) throw new Error('two links share a node');
      if (chain.clickBallTypeNum > chain.winCount) throw new Error(`${chain.clickBallTypeNum} of ${chain.winCount} taken`);
      if (chain.gameState === 'win' && chain.clickBallTypeNum < chain.winCount) throw new Error('won short of the count');
    },
  });
}

describe('fast hands on the toy rescue', () => {
  it.each<[number, number]>([[1, 1], [1, 2], [1, 3], [15, 4], [30, 5]])('level %i ends in a win or a loss (hands seed %i)', async (level, seed) => {
    const g = await openGame(h, level);
    play(g, seed, 12000);
    // A long play may still be going when the hands stop: the chain must then end it by itself.
    h.until(() => ['win', 'lose'].includes(g.chain!.gameState), 60);
    h.advance(1.5);
    expect(['win', 'lose']).toContain(g.chain!.gameState);
    expect(g.node.getChildByName(WINDOW_NAME)).not.toBeNull();
  });

  it('the result window and the way out tapped fast load one scene', async () => {
    const loads = vi.spyOn(director, 'loadScene');
    const g = await openGame(h, 2);
    play(g, 6, 12000, true);
    h.advance(1.5);
    fastHands(h, { seed: 6, maxFrames: 120, done: () => !g.node.isValid });
    expect(loads).toHaveBeenCalledTimes(1);
    expect(game()).not.toBe(g);
  });
});
