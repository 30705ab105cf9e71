// The rules on plain data: grades, the row draws, the speed cap, the hit shield, the pipe's
// turn-end steps and the one-key pairs, the zones and the slots.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine';
import {
  Item, PIPE_LONG, PIPE_SHORT, ShapeHits, SmallGameMathMgr, aimAt, bonusList, clampSpeed, drawColumns, drawRow,
  getAddShapeNumCallBackFun, oneKeyPair, onGetBarrierScore, returnBallGradeCallBackFun, returnBallGradeFun,
  slotPositions, turnEndStep, wayBack, weightedDraw, zoneOffer,
} from '../../src/Bounceloop/bounceRules';

/**
 * Checks the game's rules as plain functions, with no scene and no physics, mostly through tables
 * of inputs and expected results. Chance is made repeatable in two ways: `fixed` replays the given
 * numbers in a cycle in place of a random source, and one test draws 200 rows from a seeded
 * generator. The expected numbers hang together across tests: ball values turn into grades, and
 * the factor and bonus tables set the limits that the seeded rows must keep.
 */
const fixed = (...rs: number[]) => { let i = 0; return () => rs[i++ % rs.length]; };

// The grade is the power of two: 8 is 2 to the 3rd, so grade 3, up to 4096 with grade 12. The
// other values tried, 1 among them, get 0.
describe('grades', () => {
  it.each([[2, 1], [4, 2], [8, 3], [4096, 12], [0, 0], [1, 0], [6, 0], [-4, 0], [2.5, 0]])('value %d has grade %d', (v, g) => {
    expect(returnBallGradeFun(v)).toBe(g);
  });
});

// A speed of exactly 1000 passes unchanged, while anything tried above it is set to 1040, so
// 1000.5 even rises. The direction is kept: (3000, -4000) has length 5000 and shrinks to 0.6 and
// 0.8 of 1040, which is 624 and -832.
describe('the speed cap', () => {
  it.each([
    [{ x: 0, y: -999 }, { x: 0, y: -999 }],
    [{ x: 600, y: 800 }, { x: 600, y: 800 }],
    [{ x: 0, y: 1000.5 }, { x: 0, y: 1040 }],
    [{ x: 3000, y: -4000 }, { x: 624, y: -832 }],
  ])('%j becomes %j', (v, out) => {
    const c = clampSpeed(v);
    expect(c.x).toBeCloseTo(out.x, 6);
    expect(c.y).toBeCloseTo(out.y, 6);
  });
});

describe('the hit shield', () => {
  it('one ball counts once per 0.05 s on a shape; another ball counts at once; a sensor never', () => {
    const s = new ShapeHits<string>(20);
    expect(s.hit('a', 4)).toEqual({ counted: true, broke: false });
    s.tick(0.03);
    expect(s.hit('a', 4).counted).toBe(false);
    expect(s.hit('b', 4).counted).toBe(true);
    expect(s.hit('b', 4).counted).toBe(false);
    // After 0.05 s the remembered ball is forgotten and may count again. Three hits of 4 counted
    // in all, so 20 points end at 8.
    s.tick(0.05);
    expect(s.lastComeBall).toBeNull();
    expect(s.hit('b', 4, true).counted).toBe(false);
    expect(s.hit('a', 4)).toEqual({ counted: true, broke: false });
    expect(s.score).toBe(8);
  });

  it('3 points left under a ball of 16 breaks the shape', () => {
    const s = new ShapeHits<string>(3);
    expect(s.hit('a', 16)).toEqual({ counted: true, broke: true });
    // The score is not held at 0: 3 - 16 leaves -13.
    expect(s.score).toBe(-13);
  });
});

describe('the row draws', () => {
  // The running sums are 0.1, 0.35, 0.65, 0.9 and 1. A sum must be strictly above r, so r = 0.1
  // already picks index 1, and 1.2 lies past them all.
  it('weighted draws pick the first running sum above r, 0 past them all', () => {
    expect([0, 0.0999, 0.1, 0.349, 0.35, 0.65, 0.9, 0.999, 1.2].map((r) => weightedDraw([0.1, 0.25, 0.3, 0.25, 0.1], r)))
      .toEqual([0, 0, 1, 1, 2, 3, 4, 4, 0]);
  });

  it.each([[0.05, 5], [0.2, 4], [0.5, 5], [0.7, 4], [0.95, 5]])('r %d gives %d shapes', (r, n) => {
    expect(getAddShapeNumCallBackFun(fixed(r))).toBe(n);
  });

  it.each([[0.05, 8], [0.15, 14], [0.25, 20], [0.45, 24], [0.55, 28], [0.65, 32], [0.85, 33], [0.95, 34]])('r %d gives factor %d', (r, f) => {
    // The points are the factor times the biggest ball: for 8 they run from 8 * 8 = 64 to 34 * 8 =
    // 272, the limits the seeded rows are held to below.
    expect(onGetBarrierScore(8, fixed(r))).toBe(f * 8);
  });

  it('the bonus lists match their sizes and never pass the biggest ball', () => {
    const sizes: [number, number][] = [[2, 1], [4, 1], [8, 3], [16, 5], [32, 6], [64, 9], [128, 12], [256, 16], [512, 20], [1024, 25], [2048, 30], [4096, 36]];
    for (const [v, n] of sizes) {
      const list = bonusList(v);
      expect(list).toHaveLength(n);
      // No bonus exceeds half the biggest ball, except that a biggest ball of 2 still offers 2
      // rather than 1.
      expect(Math.max(...list)).toBeLessThanOrEqual(Math.max(2, v / 2));
    }
    expect(bonusList(8)).toEqual([2, 2, 4]);
    expect(bonusList(32)).toEqual([2, 4, 4, 8, 8, 16]);
    expect(returnBallGradeCallBackFun(8, fixed(0.7))).toBe(4);
  });

  it('with 4 shapes the empty column is an edge with 35/128, second or fourth 5/32, middle 9/64', () => {
    // Exact: on a grid of 24 every rounding edge of the picks falls between points.
    const empty = [0, 0, 0, 0, 0];
    const N = 24;
    // The loops try all 24^4 = 331,776 combinations of four draws once each, so the shares are
    // exact fractions and not samples. The five expected shares add up to 1.
    let total = 0;
    for (let a = 0; a < N; a++) for (let b = 0; b < N; b++) for (let c = 0; c < N; c++) for (let d = 0; d < N; d++) {
      const rs = [(a + 0.5) / N, (b + 0.5) / N, (c + 0.5) / N, (d + 0.5) / N];
      const cols = drawColumns(4, fixed(...rs));
      empty[[0, 1, 2, 3, 4].find((k) => !cols.includes(k))!]++;
      total++;
    }
    const share = empty.map((n) => n / total);
    [35 / 128, 5 / 32, 9 / 64, 5 / 32, 35 / 128].forEach((p, i) => expect(share[i]).toBeCloseTo(p, 9));
  });

  it('a seeded row: 4 or 5 shapes in distinct columns, points 64 to 272 and bonus 2 or 4 at a biggest ball of 8', () => {
    const rand = seededRandom(7);
    for (let i = 0; i < 200; i++) {
      const row = drawRow(8, rand);
      expect([4, 5]).toContain(row.length);
      expect(new Set(row.map((s) => s.column)).size).toBe(row.length);
      for (const s of row) {
        expect(s.points).toBeGreaterThanOrEqual(64);
        expect(s.points).toBeLessThanOrEqual(272);
        expect([2, 4]).toContain(s.bonus);
        expect(s.x).toBe(-180 + 105 * s.column);
      }
    }
  });
});

describe('the turn-end step on the pipe', () => {
  // A full turn in the short pipe with the offer still open. `isCancelAddPipeline` reads
  // backwards: true means the offer has not been declined, false means it has.
  const base = { anyFlying: false, maxBallNum: PIPE_SHORT, isAddPipeline: false, isCancelAddPipeline: true };
  const g = (...values: number[]) => values.map(returnBallGradeFun);
  // The cases pin the order of the checks: a ball in flight, then the overflow offer, then a
  // merge, then the trim, and a new row when nothing else applies. Only neighbours of equal grade
  // below 12 merge. The trim case ends in two balls of grade 12, which is why it reaches the trim.
  it.each([
    ['2, 2, 4 merges the front pair', g(2, 2, 4), {}, { kind: 'merge', front: 0 }],
    ['4, 4 after the first merge', g(4, 4), {}, { kind: 'merge', front: 0 }],
    ['2, 4, 2 has no neighbours to merge', g(2, 4, 2), {}, { kind: 'newRow' }],
    ['2048, 2048 merge', g(2048, 2048), {}, { kind: 'merge', front: 0 }],
    ['4096, 4096 never merge', g(4096, 4096), {}, { kind: 'newRow' }],
    ['8, 4096, 4096, 2, 2 passes the big ones', g(8, 4096, 4096, 2, 2), {}, { kind: 'merge', front: 3 }],
    ['a ball in flight waits', g(2, 2), { anyFlying: true }, { kind: 'wait' }],
    ['13 balls, short pipe: the offer before any merge', [...g(2, 2), ...Array(11).fill(3)], {}, { kind: 'overflowOffer' }],
    ['13 balls, offer declined: merges first', [...g(2, 2), ...Array(11).fill(3).map((_, i) => i + 3)], { isCancelAddPipeline: false }, { kind: 'merge', front: 0 }],
    ['13 distinct balls, offer declined: trim from slot 12', Array.from({ length: 13 }, (_, i) => (i % 11) + 1).map((x, i) => (i > 10 ? 12 : x)), { isCancelAddPipeline: false }, { kind: 'trim', from: 12 }],
    ['21 balls in the extended pipe: nothing trimmed', Array.from({ length: 21 }, (_, i) => (i % 2 ? 12 : 1 + (i % 3))), { maxBallNum: PIPE_LONG, isAddPipeline: true }, { kind: 'newRow' }],
  ])('%s', (_name, grades, over, out) => {
    expect(turnEndStep({ ...base, ...over, grades })).toEqual(out);
  });

  // Unlike the turn-end merge, the pair need not be neighbours: in 2, 8, 16, 8 the balls at 1 and
  // 3 match. The top grade is still passed over.
  it.each([
    [[2, 4, 2], [0, 2]],
    [[4, 4], [0, 1]],
    [[4096, 4096, 2], null],
    [[2, 8, 16, 8], [1, 3]],
  ])('the one-key pair of %j is %j', (values, pair) => {
    expect(oneKeyPair(values.map(returnBallGradeFun))).toEqual(pair);
  });
});

describe('zones', () => {
  // The highest row decides: up to 4 offers nothing, 5 warns, and 6 or more is danger.
  it.each([[[0, 1, 4], Item.None], [[0, 5], Item.Warning], [[6, 7], Item.Danger], [[8], Item.Danger]])('rows %j give item %d', (rows, item) => {
    expect(zoneOffer(rows)).toBe(item);
  });
});

describe('the slots and the aim', () => {
  // Seven columns of 437.5 / 7 = 62.5 and 16 rows give 7 slots across and 15 more down, 22 in all.
  // The extra 30 of height is less than a cell and adds none.
  it('slot 0 is the top-right cell nudged, 0-6 run left, then down column 6; a partial row is skipped', () => {
    const s = slotPositions(437.5, 1000);
    expect(s).toHaveLength(22);
    expect(s[0]).toEqual({ x: 192.5, y: 470.75 });
    expect(s[6]).toEqual({ x: 192.5 - 375, y: 470.75 });
    expect(s[7]).toEqual({ x: 192.5 - 375, y: 470.75 - 62.5 });
    expect(slotPositions(437.5, 1000 + 30)).toHaveLength(22);
  });

  it('the way back takes (E.x + 400) / 600 s to the entrance wherever the ball lands', () => {
    const slots = slotPositions(437.5, 1000);
    const a = wayBack({ x: 200, y: -400 }, 2, slots);
    const b = wayBack({ x: -100, y: -420 }, 8, slots);
    const e = slots[slots.length - 1];
    // The entrance is the last slot, at x = -182.5, so this leg takes 217.5 / 600 = 0.3625 s. Slot
    // 2 lies on the top row and needs the corner, slot 6, on the way; slot 8 is in the column
    // below it and does not.
    expect(a[1].seconds).toBeCloseTo((e.x + 400) / 600);
    expect(b[1].seconds).toBe(a[1].seconds);
    expect(a.map((l) => l.to)).toEqual([{ x: 200, y: e.y }, e, slots[6], slots[2]]);
    expect(b.map((l) => l.to)).toEqual([{ x: -100, y: e.y }, e, slots[8]]);
    expect(b[2].seconds).toBeCloseTo((slots[8].y - e.y) / 1200);
  });

  it('a touch above y 400 aims as if at 400; the vector has length 1200 towards the point', () => {
    const m = new SmallGameMathMgr();
    const muzzle = { x: 0, y: 500 };
    expect(aimAt(m, muzzle, { x: 100, y: 900 })).toEqual(aimAt(m, muzzle, { x: 100, y: 400 }));
    const { vector, degree } = aimAt(m, muzzle, { x: 0, y: 0 });
    expect(degree).toBeCloseTo(-180);
    expect(vector.x).toBeCloseTo(0);
    expect(vector.y).toBeCloseTo(-1200);
    expect(m.rotationTarget(muzzle, muzzle)).toBe(90);
  });
});
