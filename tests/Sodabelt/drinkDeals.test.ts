// Every deal the scene hands out has a won play with no prop: the dealer draws the new cans'
// colours from one of the level's shipped seeds, picked with the engine's random source.
import { describe, expect, it, vi } from 'vitest';
import type { bootHeadless } from '../../src/engine/headless';
import { director, seedRandom, seededRandom } from '../../src/engine';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import type { DrinkGame } from '../../src/Sodabelt/game/scripts/DrinkGame';
import type { DrinkCansManager } from '../../src/Sodabelt/game/scripts/manager/DrinkCansManager';
import { LEVEL_DATA } from '../../src/Sodabelt/game/scripts/levels/drinkLevelData';
import { levelCrates, lockedTables } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';
import { solveLevel, startLevel } from '../../src/Sodabelt/game/scripts/manager/drinkBot';
import { PROOF_BUDGET, SHIPPED_DEALS } from '../../scripts/drink/prove';
import { dealProblems } from '../../scripts/drink/validate';
import { bootDrink } from './harness';
import '../../src/Sodabelt';

// The game's clips are asked for when its module loads; the headless box has none to give.
vi.hoisted(() => { vi.spyOn(console, 'warn').mockImplementation(() => {}); });

let h: ReturnType<typeof bootHeadless>;
const m = () => DrinkManager.getInstance();

async function open(level: number, seed: number): Promise<DrinkGame> {
  ({ h } = await bootDrink());
  DrinkData.getInstance().setTeachState('yes');
  m().curLevel = level;
  seedRandom(seed);
  director.loadScene('DrinkGame');
  await h.settle(5);
  h.advance(2.2);
  return m().game as DrinkGame;
}

describe('the deal at a level start', () => {
  it('every level ships a readable list of proven seeds', () => {
    expect(LEVEL_DATA.flatMap((l, i) => dealProblems(l.deals, SHIPPED_DEALS).map((e) => `level ${i + 1}: ${e}`))).toEqual([]);
  });

  // The levels where the first-choice player loses most deals.
  it.each([12, 14, 24, 28])('level %i deals a shipped seed the search wins, on several engine seeds', async (level) => {
    const dealt = new Set<number>();
    for (const engineSeed of [1, 2, 3]) {
      const game = await open(level, engineSeed);
      const seed = game.dealSeed!;
      expect(LEVEL_DATA[level - 1].deals).toContain(seed);
      // The belt the scene ran in is the model's belt on that seed.
      const model = startLevel(levelCrates(level), lockedTables(level), seededRandom(seed));
      const belt = (m().cansManager as DrinkCansManager).conveyor!.queue.map((c) => c.color);
      expect(belt).toEqual(model.conveyor.queue.map((c) => c.color));
      expect(solveLevel(levelCrates(level), lockedTables(level), seed, PROOF_BUDGET).won).toBe(true);
      dealt.add(seed);
      director.reset();
    }
    expect(dealt.size).toBeGreaterThan(1);
  });
});
