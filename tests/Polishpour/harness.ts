// The headless game: the play scene on a level with a scripted video answer, clips that log what
// plays, and taps on bottles at their places on screen.
import { afterEach, beforeEach } from 'vitest';
import { audioEngine, director, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import type { PolishpourGameJS } from '../../src/Polishpour/PolishpourGameJS';
import { chooseMove } from '../../scripts/polishpour/solver';
import { CLIPS, at, bootPolish, game, openGame, type H } from '../../scripts/polishpour/scenePlay';

import { stubAds, type Ads } from '../fixtures/ads';

export { CLIPS, at, bootPolish, game, openGame, stubAds, type Ads, type H };

export const played = (): string[] => audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip.replace('snd/', ''));

export const recordKey = () => 'PLSH' + App.storageName;
export const storedRecord = () => JSON.parse(storage.getItem(recordKey()) ?? 'null');

/** Taps a shelf bottle by its name and lets the movement run out. */
export function tapBottle(h: H, g: PolishpourGameJS, name: string, settle = 0): void {
  tapNode(g.bottle(name)!.node);
  if (settle) h.advance(settle);
}

/** The solver's player at the real scene: taps its pours and presses add paint when it sees none. */
export function playScene(h: H, g: PolishpourGameJS, maxSeconds = 400): 'win' | 'timeUp' | 'stuck' {
  const steps = maxSeconds / 0.2;
  for (let i = 0; i < steps; i++) {
    if (g.isWin) return 'win';
    if (g.gameState === 'timeUp') return 'timeUp';
    h.advance(0.2);
    if (g.gameState || g.servingCount || g.isWin) continue;
    if (g.hintNode) { tapNode(g.hintNode); continue; }
    if (g.touchNode) continue;
    const open = g.bottles().filter((b) => !b.locked);
    const move = chooseMove({ bottles: open.map((b) => b.content()), slice: g.SliceNeedColorArr.slice(), wishes: g.needColorArr });
    if (!move) return 'stuck';
    if ('pour' in move) {
      tapNode(open[move.pour[0]].node);
      h.advance(0.2);
      tapNode(open[move.pour[1]].node);
    } else {
      tapNode(at('bottom/btn_AddWater'));
    }
  }
  return g.isWin ? 'win' : 'stuck';
}

/** Boots a clean engine and video stub before each test of the file; read them through the result. */
export function eachTest(): { readonly h: H; readonly ads: Ads } {
  const ctx = {} as { h: H; ads: Ads };
  beforeEach(() => {
    ctx.h = bootPolish();
    ctx.ads = stubAds();
  });
  afterEach(() => director.reset());
  return ctx;
}
