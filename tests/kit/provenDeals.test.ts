// Reading a level's shipped deal seeds and dealing from one of them.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine';
import { dealFromSeeds, readDealSeeds } from '../../src/kit/provenDeals';

describe('readDealSeeds', () => {
  // One bad entry rejects the whole list: [1, 2.5] reads as null, not as [1]. 4294967295 is the
  // largest 32-bit seed and 2 ** 32 is one past it.
  it.each([
    ['a list of whole numbers', [3, 0, 4294967295], [3, 0, 4294967295]],
    ['nothing', undefined, null],
    ['an empty list', [], null],
    ['text', '1,2,3', null],
    ['a fraction', [1, 2.5], null],
    ['a negative seed', [-1], null],
    ['a seed past 32 bits', [2 ** 32], null],
    ['a repeated seed', [5, 5], null],
    ['text in the list', [1, '2'], null],
    ['too long a list', Array.from({ length: 257 }, (_, i) => i), null],
  ])('%s', (_name, raw, want) => {
    expect(readDealSeeds(raw)).toEqual(want);
  });
});

describe('dealFromSeeds', () => {
  it('deals one of the seeds from its own stream, the pick spread over the list', () => {
    const seen = new Set<number>();
    // A fixed seed gives the same 200 picks on every run, so the spread check below cannot fail by
    // chance.
    const pick = seededRandom(9);
    for (let i = 0; i < 200; i++) {
      const deal = dealFromSeeds([10, 20, 30], pick);
      expect([10, 20, 30]).toContain(deal.seed);
      // Equal first numbers show that choosing the seed used up nothing of the deal's own stream.
      expect(deal.random()).toBe(seededRandom(deal.seed!)());
      seen.add(deal.seed!);
    }
    expect(seen.size).toBe(3);
  });

  it('falls back to the pick itself when the list does not read', () => {
    const pick = () => 0.25;
    const deal = dealFromSeeds({ seeds: [1] }, pick);
    expect(deal.seed).toBeNull();
    expect(deal.random).toBe(pick);
  });

  it('keeps a pick of 1 inside the list', () => {
    // A pick of 1 times a length of 2 gives index 2, one past the end, so it has to be held at the
    // last entry.
    expect(dealFromSeeds([7, 8], () => 1).seed).toBe(8);
  });
});
