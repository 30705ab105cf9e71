// Every board a level start deals can be won without a prop: the scene's own deal (the deal, the
// silent shuffle, the stuck check) holds every fruit in pairs, and the bot clears it with the
// stuck check's free reshuffles alone, well inside the level's clock.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, seededRandom } from '../../src/engine';
import { GemelBoard } from '../../src/Pairorchard/script/gemelBoard';
import { gameData } from '../../src/Pairorchard/script/gameData';
import { Global } from '../../src/Pairorchard/script/OrchardGlobal';
import { playBoard } from '../../scripts/pairorchard/bot';
import { openGame, setUp } from './harness';

afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/** Seconds a player may spend on one pair and still beat the clock, at the least. */
const SLOWEST_PAIR = 5;

describe('the deal at a level start', () => {
  it.each([[1, 0], [1, 2], [1, 4], [2, 2]])('type %i level index %i, on several engine seeds', async (type, index) => {
    const deals = new Set<string>();
    for (const seed of [1, 2, 3]) {
      const x = await setUp(seed);
      const layer = await openGame(x);
      Global.arrLevel[type] = index;
      layer.init(type);
      const dealt = layer.board;
      const level = gameData.arrLevelData[type][index];
      expect(dealt.tiles.length).toBe(level.gemelHLWH[0] * level.gemelHLWH[1]);
      const counts = new Map<number, number>();
      for (const t of dealt.tiles) counts.set(t.kind, (counts.get(t.kind) ?? 0) + 1);
      expect([...counts.values()].every((n) => n % 2 === 0)).toBe(true);
      // A pair is one move away at the start, as the stuck check leaves it.
      expect(dealt.findPair()).not.toBeNull();

      const copy = new GemelBoard(dealt.rows, dealt.cols);
      copy.tiles = dealt.tiles.map((t) => ({ ...t }));
      copy.rebuild();
      const play = playBoard(copy, seededRandom(seed));
      expect(play.won).toBe(true);
      expect(play.moves * SLOWEST_PAIR).toBeLessThanOrEqual(level.gemelTime);
      deals.add(JSON.stringify(dealt.tiles));
      director.reset();
    }
    expect(deals.size).toBe(3);
  });
});
