// Level starts hand out only proved colour orders: the real scene deals a sample of levels under
// several engine seeds, and the bot, playing the scene from that start, wins the drawn deal.
import { describe, expect, it } from 'vitest';
import { DRAGON_DEALS } from '../../src/Capywyrm/game/scripts/levels/gatorDealList';
import { DRAGON_FALLBACK_SEED, drawDragonDeal, dragonDeals } from '../../src/Capywyrm/game/scripts/levels/gatorDeals';
import { LEVEL_COUNT } from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { POLICIES, playLevel } from '../../scripts/dragon/bot';
import { validateDeals } from '../../scripts/dragon/deals';

describe('the colour order a level start deals', () => {
  it.each([[2], [14]])('level %i: each engine seed deals a proved order the bot wins', async (level) => {
    const seen = new Set<number>();
    for (const engineSeed of [1, 2]) {
      // The scene draws from the shipped list; the proof of what it drew names the policy to play.
      const probe = await playLevel(level, { engineSeed, maxSeconds: 0.1 });
      const proof = dragonDeals(level).find((d) => d[0] === probe.dealSeed);
      expect(proof, `level ${level}, engine seed ${engineSeed}`).toBeDefined();
      seen.add(probe.dealSeed);
      const r = await playLevel(level, { engineSeed, policy: POLICIES[proof![1]], unlock: proof![2] === 1 });
      expect([r.dealSeed, r.won]).toEqual([probe.dealSeed, true]);
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  it('a list that does not read falls back to a proved order; the validator refuses broken lists', () => {
    for (const table of [undefined, { 5: 'x' }, { 5: [['2', 0, 0]] }]) expect(drawDragonDeal(5, () => 0.5, table ?? null)).toBe(DRAGON_FALLBACK_SEED);
    expect(validateDeals(5, { 5: [[1, 0, 0], [2, 0, 1]] }).join()).toMatch(/with and without videos are mixed/);
    expect(validateDeals(5, { 5: [[1, 99, 0]] }).join()).toMatch(/names no policy/);
    for (let level = 1; level <= LEVEL_COUNT; level++) expect(validateDeals(level, DRAGON_DEALS)).toEqual([]);
  });
});
