// The shelves against their rules, and the solver on a sample of levels (the whole survey is
// scripts/polishpour/run.mjs).
import { describe, expect, it } from 'vitest';
import { solveLevel, validateShelves } from '../../scripts/polishpour/solver';
import { seededRandom } from '../../src/engine';
import { SHELVES } from '../../src/Polishpour/PLSHShelves';
import { drawDeal, provenSeeds } from '../../src/Polishpour/polishDeals';
import { LEVEL_COUNT } from '../../src/Polishpour/polishRules';

describe('the shelves', () => {
  it('keep every layer rule, give level 1 its tutorial bottles and lock some of the later shelf', () => {
    expect(validateShelves()).toEqual([]);
    expect(SHELVES[1].length).toBeGreaterThanOrEqual(3);
    expect(SHELVES[2].some((b) => b.locked)).toBe(true);
    expect(SHELVES[1].some((b) => b.locked)).toBe(false);
  });
});

describe('the solver', () => {
  it.each([1, 2, 3])('serves every customer of level %i in time on one of its first deals', (level) => {
    const plays = [0, 1, 2].map((s) => solveLevel(level, 1000 * level + s));
    const won = plays.find((p) => p.won);
    expect(won).toBeDefined();
    expect(won!.served).toBe(won!.customers);
    expect(won!.seconds).toBeLessThanOrEqual(won!.allowed);
    expect(won!.pours).toBeGreaterThan(0);
  });

  it('needs more pours per customer for more colours', () => {
    const perCustomer = (level: number) => {
      const plays = [0, 1, 2, 3].map((s) => solveLevel(level, 50 + s)).filter((p) => p.won);
      return plays.reduce((n, p) => n + p.pours / p.customers, 0) / plays.length;
    };
    expect(perCustomer(3)).toBeGreaterThan(perCustomer(2));
  });
});

describe('the deals', () => {
  it('are proven for every level, and the game hands out only those, which the solver wins', () => {
    for (let level = 1; level <= LEVEL_COUNT; level++) expect(provenSeeds(level).length, `level ${level}`).toBeGreaterThan(0);
    const rnd = seededRandom(7);
    for (const level of [1, 5, 13]) {
      const deal = drawDeal(level, rnd);
      expect(provenSeeds(level)).toContain(deal.seed);
      expect(solveLevel(level, deal.seed).won).toBe(true);
    }
  });
});
