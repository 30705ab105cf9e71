// Every deal the scene hands out is one the solver wins without a prop: the scene shuffles the
// plate queue from one of the level's shipped seeds, picked with the engine's random source.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, seedRandom } from '../../src/engine';
import { SCLM_DEAL_SEEDS, SCLM_LEVELS } from '../../src/Scalematch/SCLMLevelData';
import { checkDealSeeds } from '../../scripts/scalematch/shapes';
import { newBoard, solve } from '../../scripts/scalematch/solver';
import { freshRecord, openGame, setUp, type Harness } from './harness';

let x: Harness;
beforeEach(() => { x = setUp(); freshRecord(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

describe('the deal at a level start', () => {
  it('ships a readable seed list for every level', () => {
    expect(checkDealSeeds(SCLM_DEAL_SEEDS, SCLM_LEVELS.length)).toEqual([]);
  });

  // Levels 14 and 19 lose some free shuffles; level 4 is a given layout that does too.
  it.each([4, 14, 19, 29])('level %i deals a shipped seed the solver wins, on several engine seeds', async (level) => {
    const dealt = new Set<number>();
    for (const engineSeed of [1, 2, 3, 4]) {
      director.reset();
      x = setUp();
      seedRandom(engineSeed);
      const game = await openGame(x, level);
      const seed = game.dealSeed!;
      expect(SCLM_DEAL_SEEDS[level - 1]).toContain(seed);
      // The scene's board is the solver's board of that seed: same queue, same first plates.
      const fresh = newBoard(SCLM_LEVELS[level - 1], level, seed);
      expect(game.board!.queue).toEqual(fresh.queue);
      expect([0, 1].map((s) => game.board!.plateAt(s)?.type)).toEqual([0, 1].map((s) => fresh.plateAt(s)?.type));
      expect(solve(SCLM_LEVELS[level - 1], level, seed).won).toBe(true);
      dealt.add(seed);
    }
    // Still a random deal: the engine's seeds do not all give the same one.
    expect(dealt.size).toBeGreaterThan(1);
  });
});
