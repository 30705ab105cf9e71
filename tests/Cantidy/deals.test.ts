// The daily mode deals one of its boards at random once the warm-up is cleared; every board it can
// deal is one the solver wins with the scene's holding slots and no prop.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, seedRandom } from '../../src/engine';
import { SCENE_SLOTS } from '../../src/Cantidy/canBoard';
import { DailyBoxArr, DailyLevel, easyBoxGame, easyLevelGame } from '../../src/Cantidy/CNTDYConfig';
import { solve } from '../../scripts/cans/solver';
import { installFacade, openGame, play } from './helpers';

beforeEach(() => { installFacade(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); delete (globalThis as { adUtils?: unknown }).adUtils; });

describe('the daily deal', () => {
  it('deals a board the solver wins, on several engine seeds', () => {
    const warmUp = solve(easyLevelGame, easyBoxGame[0], SCENE_SLOTS).taps;
    const dealt = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5]) {
      const { h, game } = openGame({ daily: true });
      seedRandom(seed);
      play(h, game, warmUp, () => !game.challengeFlag);
      expect(game.challengeFlag).toBe(false);
      h.advance(1.5);
      const i = game.dailyIndex!;
      expect(game.board!.allCans).toBe(600);
      expect(game.boxArr).toEqual(DailyBoxArr[i].slice(2, DailyBoxArr[i].indexOf(0)));
      // The scene's slots: as many open as at the start, no prop used on the way.
      const slots = { slots: game.board!.slots.length, locked: game.board!.lockedSlots().length };
      expect(slots).toEqual(SCENE_SLOTS);
      expect(solve(DailyLevel[i], DailyBoxArr[i], slots).won).toBe(true);
      dealt.add(i);
      director.reset();
    }
    expect(dealt.size).toBeGreaterThan(1);
  });
});
