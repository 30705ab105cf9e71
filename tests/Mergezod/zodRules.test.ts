// The jar's rules on plain numbers: next-kind odds under a scripted source, merges per kind, the
// score and its best, the merge-sound ladder, the warning clock, the full merge's pair order,
// the aim and the gift box's path.
import { describe, expect, it } from 'vitest';
import {
  AIM_LIMIT, GiftFloat, SET_SIZE, WarningClock, addPoints, clampAim, craftClip, drawNextKind, dropBackPoint, firstEqualPair, giftPeriod,
  giftShowTime, mergeOf,
} from '../../src/Mergezod/Script/zodRules';

/** A source that answers the given values in turn. */
const scripted = (...values: number[]) => { let i = 0; return () => values[i++ % values.length]; };

describe('next kind', () => {
  // [largest kind in the jar, the source's value, the kind drawn]
  const cases: [number, number, number][] = [
    [1, 0.99, 1],
    [2, 0, 2], [2, 0.29, 2], [2, 0.3, 1], [2, 0.99, 1],
    [3, 0.39, 1], [3, 0.4, 2], [3, 0.69, 2], [3, 0.7, 3], [3, 0.99, 3],
    [4, 0, 1], [4, 0.4, 1], [4, 0.41, 2], [4, 0.7, 2], [4, 0.71, 3], [4, 0.85, 3], [4, 0.86, 4], [4, 0.99, 4],
    [5, 0.19, 1], [5, 0.2, 2], [5, 0.49, 2], [5, 0.5, 3], [5, 0.69, 3], [5, 0.7, 4], [5, 0.89, 4], [5, 0.9, 5],
    [11, 0.95, 5], [12, 0, 1],
  ];
  // The bounds differ by row: with largest 3 a draw of exactly 0.4 already gives kind 2, while
  // with largest 4 it still gives 1 and 0.41 gives 2. With largest 2 the low draws give the higher
  // kind. From 5 upwards the drawn kind stops at 5, as 11 with 0.95 shows.
  it.each(cases)('largest %i, draw %f gives %i', (largest, r, kind) => {
    // The 7 is the kind held before the draw. It matters only in an empty jar, so no row here
    // gives it back.
    expect(drawNextKind(largest, 7, scripted(r))).toBe(kind);
  });

  it('keeps the kind in an empty jar and never draws then', () => {
    let draws = 0;
    expect(drawNextKind(0, 3, () => { draws++; return 0.5; })).toBe(3);
    expect(draws).toBe(0);
  });

  it('gives the stated shares over many seeded draws', () => {
    let seed = 7;
    // A multiplicative generator modulo the prime 2^31 - 1. From a seed other than 0 the state
    // stays within 1 to 2147483646, so taking 1 off and dividing gives a value from 0 up to but
    // not including 1. Starting at 7, the first state is 117649.
    const lcg = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    // Slot 0 stays unused so that a kind is its own index; slice(1) drops it before the shares are
    // compared.
    const counts = [0, 0, 0, 0, 0, 0];
    for (let i = 0; i < 20000; i++) counts[drawNextKind(6, 1, lcg)]++;
    const share = counts.slice(1).map((c) => Math.round((c / 20000) * 100));
    expect(share.map((s, i) => Math.abs(s - [20, 30, 20, 20, 10][i]) <= 2)).toEqual([true, true, true, true, true]);
  });
});

describe('merges and score', () => {
  it.each([
    ['fruits', 1, { kind: 2, points: 1 }], ['fruits', 3, { kind: 4, points: 3 }], ['fruits', 10, { kind: 11, points: 10 }],
    ['fruits', 11, null], ['animals', 11, { kind: 12, points: 11 }], ['animals', 12, null],
  ] as const)('%s: two of kind %i give %o', (set, kind, result) => {
    // A merge gives the next kind up and as many points as the merged kind's number. The last kind
    // of a set has nothing above it, so kind 11 ends the fruits but still merges among the
    // animals, whose last is 12.
    expect(mergeOf(kind, kind, SET_SIZE[set])).toEqual(result);
  });

  it('unequal kinds stay apart', () => expect(mergeOf(2, 3, 11)).toBeNull());

  // The arguments are score, best and points: 4 + 3 = 7 leaves a best of 10 alone, while 9 + 3 =
  // 12 replaces it.
  it('raises the best only when beaten, or when unset', () => {
    expect(addPoints(0, 0, 1)).toEqual({ score: 1, best: 1, beaten: true });
    expect(addPoints(4, 10, 3)).toEqual({ score: 7, best: 10, beaten: false });
    expect(addPoints(9, 10, 3)).toEqual({ score: 12, best: 12, beaten: true });
    expect(addPoints(0, undefined, 2).beaten).toBe(true);
  });

  it('plays the merge sounds up a ladder that stops at the fourth', () => {
    expect([0, 1, 2, 3, 4, 9].map(craftClip)).toEqual(['合成1', '合成2', '合成3', '合成4', '合成4', '合成4']);
  });

  it('clamps the aim to the jar', () => {
    expect([-360, -281, -280, 0, 280, 375].map(clampAim)).toEqual([-AIM_LIMIT, -280, -280, 0, 280, AIM_LIMIT]);
  });
});

describe('after a shake', () => {
  // With radius 30 a centre may lie up to 340 - 30 = 310 from the middle, and exactly 310 counts
  // as inside. A piece whose centre is still between the walls, as at -339, is pushed back to 310
  // at its own height. One beyond a wall or below the floor comes back at height 0.
  const jar = { halfWidth: 340, floor: -1000 };
  it.each([
    ['inside', 100, -300, null],
    ['resting against a wall', -310, -300, null],
    ['sunk halfway into a wall', -339, -780, { x: -310, y: -780 }],
    ['sunk into the right wall', 330, -500, { x: 310, y: -500 }],
    ['thrown out over a wall', -420, -200, { x: -310, y: 0 }],
    ['fallen through the floor', 50, -1100, { x: 50, y: 0 }],
  ] as const)('a piece %s (x %i, y %i) goes to %o', (_what, x, y, to) => {
    expect(dropBackPoint(x, y, 30, jar)).toEqual(to);
  });
});

describe('the warning line', () => {
  it.each([[1.9, false], [2, true], [2.5, true]] as const)('after %f s on the line: lost %s', (t, lost) => {
    const clock = new WarningClock();
    clock.start();
    let fired = false;
    // advance stands left of the || so that it runs on every step, and the result sticks because
    // the clock answers true just once. The tiny allowance keeps rounding in the summed 0.1 steps
    // from adding a step.
    for (let s = 0; s < t - 1e-9; s += 0.1) fired = clock.advance(0.1) || fired;
    expect(fired).toBe(lost);
  });

  it('forgets a piece that rolls off, and starts over on a new touch', () => {
    const clock = new WarningClock();
    clock.start();
    expect(clock.advance(1.9)).toBe(false);
    clock.clear();
    expect(clock.advance(5)).toBe(false);
    clock.start();
    expect(clock.advance(1.5)).toBe(false);
    // Starting again drops the 1.5 s already counted; otherwise the following 1.9 s would pass the
    // 2 s limit.
    clock.start();
    expect(clock.advance(1.9)).toBe(false);
    expect(clock.advance(0.1)).toBe(true);
    expect(clock.advance(3)).toBe(false);
  });
});

describe('the full merge', () => {
  // The earliest piece that has an equal wins, not the closest pair: 3 2 2 3 gives 0 and 3. Empty
  // slots and kind 11 are passed over, but the indices still count them.
  it.each([
    [[1, 2, 1], [0, 2]],
    [[3, 2, 2, 3], [0, 3]],
    [[11, 11, 4, 4], [2, 3]],
    [[null, 2, 2], [1, 2]],
    [[2, null, 2], [0, 2]],
    [[1, 2, 3], null],
    [[11, 11], null],
  ] as const)('in %o takes %o', (kinds, pair) => {
    expect(firstEqualPair(kinds)).toEqual(pair);
  });
});

describe('the gift box', () => {
  const canvas = { width: 750, height: 1334 };
  const box = { width: 120, height: 130 };

  it('places itself on an edge and from 500 turns at its first step, floating in', () => {
    // The first value picks the side, 0.7 right and 0.2 left, and the second the starting height,
    // where 0 gives -100 and 0.5 gives 125.
    const right = new GiftFloat(scripted(0.7, 0.5), canvas, box);
    expect([right.x, right.y]).toEqual([500, 125]);
    right.advance(0.01);
    expect(right.dx).toBe(-1);
    right.advance(1);
    expect(right.x).toBe(401);
    const left = new GiftFloat(scripted(0.2, 0), canvas, box);
    expect([left.x, left.y]).toEqual([-500, -100]);
    left.advance(1.5);
    expect(left.dx).toBe(1);
    expect(left.x).toBeGreaterThan(-400);
  });

  it('moves 1 px across and 0.5 px up every 10 ms, and turns at the top', () => {
    const g = new GiftFloat(scripted(0.2, 0.999), canvas, box);
    const y0 = g.y;
    g.advance(0.1);
    expect(g.y).toBeCloseTo(y0 + 5, 6);
    g.advance(10);
    // The top is 1334 / 2 - 130 / 2 = 602 for the box's centre, and the extra 0.5 allows for one
    // step beyond it.
    expect(g.y).toBeLessThanOrEqual(canvas.height / 2 - box.height / 2 + 0.5);
  });

  it('once leaving, keeps its way off the Canvas and is gone past 600', () => {
    const g = new GiftFloat(scripted(0.7, 0.5), canvas, box);
    g.advance(2);
    g.leave();
    expect(g.gone).toBe(false);
    // 20 s at 1 px per 10 ms is about 2000 px, well past 600 from anywhere on the Canvas, provided
    // the box no longer turns at the edges.
    g.advance(20);
    expect(g.gone).toBe(true);
    expect(Math.abs(g.x)).toBeGreaterThan(600);
  });

  it('takes its periods from the configuration, else the defaults', () => {
    expect(giftPeriod({ baoxiangTime_jiange: 15 })).toBe(15);
    // A period given as text is turned into a number, while a negative or absent one falls back to
    // 30.
    expect(giftPeriod({ baoxiangTime_jiange: '20' })).toBe(20);
    expect(giftPeriod({})).toBe(30);
    expect(giftPeriod({ baoxiangTime_jiange: -1 })).toBe(30);
    expect(giftShowTime({ baoxiangTime_Zhanshi: 8 })).toBe(8);
    expect(giftShowTime(null)).toBe(10);
  });
});
