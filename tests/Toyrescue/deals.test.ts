// Level starts hand out only proved deals: the real scene deals a sample of levels under several
// engine seeds, and the bot's proof of the drawn deal wins it; a broken list falls back safely.
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { seedRandom } from '../../src/engine/core/random';
import { ToyChain } from '../../src/Toyrescue/toyChain';
import { TOY_DEALS } from '../../src/Toyrescue/toyDealList';
import { TOY_FALLBACK_SEED, dealRandom, drawToyDeal, toyDeals } from '../../src/Toyrescue/toyDeals';
import { replayProof, validateDeals } from '../../scripts/toyrescue/deals';
import { bootToys, openGame, stubAds } from './harness';

afterEach(() => director.reset());

/**
 * Reduces a chain to its token pictures in order, so two separately built chains can be compared.
 */
const types = (c: ToyChain) => c.chain.map((n) => n.imgType);

describe('the deal a level start hands out', () => {
  it.each([[2], [6], [10]])('level %i: each engine seed deals a proved deal the bot wins', async (level) => {
    const seen = new Set<number>();
    for (const engineSeed of [1, 2, 3]) {
      const h = bootToys();
      stubAds();
      seedRandom(engineSeed);
      const g = await openGame(h, level);
      // Each proved deal starts with its seed, which is matched against the seed the scene
      // reports.
      const proof = toyDeals(level).find((d) => d[0] === g.dealSeed);
      expect(proof, `level ${level}, engine seed ${engineSeed}`).toBeDefined();
      seen.add(g.dealSeed);
      // Rebuilding the chain from the reported seed must give the same tokens in the same order,
      // which ties that seed to what is on the board.
      expect(types(g.chain!)).toEqual(types(new ToyChain(level, { random: dealRandom(g.dealSeed) })));
      expect(replayProof(level, proof!).won).toBe(true);
      // Each round boots a new box, and afterEach runs only once the whole loop is over.
      director.reset();
    }
    // Three engine seeds may share a deal by chance, but not all three: that would look like a
    // fixed deal.
    expect(seen.size).toBeGreaterThan(1);
  });

  it('a list that does not read falls back to a proved deal; the validator refuses broken lists', () => {
    // Three unusable tables: none at all, text in place of a list, and a list whose one entry is
    // refused.
    for (const table of [null, { 4: 'x' }, { 4: [[0, 350]] }]) expect(drawToyDeal(4, () => 0.5, table)).toBe(TOY_FALLBACK_SEED);
    expect(validateDeals(4, {})).toEqual(['toy level 4: no proved deals shipped']);
    // [5, 350] lacks the fallback seed 1, while [1, 300] below has it but carries a pace that is
    // not known.
    expect(validateDeals(4, { 4: [[5, 350]] }).join()).toMatch(/fallback deal \(seed 1\)/);
    expect(validateDeals(4, { 4: [[1, 300]] }).join()).toMatch(/names no pace/);
    for (let level = 1; level <= 10; level++) expect(validateDeals(level, TOY_DEALS)).toEqual([]);
  });
});
