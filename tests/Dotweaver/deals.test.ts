// Level starts hand out only proved deals: the real scene deals a sample of levels under several
// engine seeds, and the bot's proof of the drawn deal wins it; a broken list falls back safely.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { seedRandom } from '../../src/engine/core/random';
import { DTWVGame, type DTWVBoard } from '../../src/Dotweaver/DTWVBoard';
import { DTWV_DEALS } from '../../src/Dotweaver/dtwvDealList';
import { DTWV_FALLBACK_SEED, dealRandom, drawDtwvDeal, dtwvDeals } from '../../src/Dotweaver/dtwvDeals';
import { replayProof, validateDeals } from '../../scripts/dotweaver/deals';
import { openBoard, stage } from './harness';

afterEach(() => { director.reset(); vi.restoreAllMocks(); });

const cells = (b: DTWVBoard) => b.stacks.map((s) => `${s.type}x${s.count}`);

describe('the deal a level start hands out', () => {
  // The seed goes in after stage() and before the board opens, because the deal is drawn from the
  // engine's generator while the scene starts.
  it.each([[7], [12], [22]])('level %i: each engine seed deals a proved deal the bot wins', (level) => {
    const seen = new Set<number>();
    for (const engineSeed of [1, 2, 3]) {
      const s = stage();
      seedRandom(engineSeed);
      const g = openBoard(level, level, s).game;
      const proof = dtwvDeals(level).find((d) => d[0] === g.dealSeed);
      expect(proof, `level ${level}, engine seed ${engineSeed}`).toBeDefined();
      seen.add(g.dealSeed);
      // Rebuilding the game from the deal seed alone must give the same stacks and targets;
      // otherwise the stored proof would be for a different board.
      const own = new DTWVGame(level, dealRandom(g.dealSeed));
      expect(cells(g.board)).toEqual(cells(own.board));
      expect(g.targets.list).toEqual(own.targets.list);
      expect(replayProof(level, proof!).won).toBe(true);
      // afterEach runs only once the whole case is over, so each engine seed has to clear its own
      // scene and spies here.
      director.reset();
      vi.restoreAllMocks();
    }
    // Three engine seeds must reach at least two deals, which rules out a draw that hands out the
    // same one each time.
    expect(seen.size).toBeGreaterThan(1);
  });

  it('a list that does not read falls back to a proved deal; the validator refuses broken lists', () => {
    // The three tables are no table at all, an object where a list belongs, and a seed that is not
    // a whole number.
    for (const table of [null, { 4: {} }, { 4: [[1.5, 0]] }]) expect(drawDtwvDeal(4, () => 0.5, table)).toBe(DTWV_FALLBACK_SEED);
    expect(validateDeals(4, { 4: [[1, 0], [1, 2]] }).join()).toMatch(/shipped twice/);
    expect(validateDeals(4, { 4: [[1, 7]] }).join()).toMatch(/names no style/);
    for (let level = 1; level <= 24; level++) expect(validateDeals(level, DTWV_DEALS)).toEqual([]);
  });
});
