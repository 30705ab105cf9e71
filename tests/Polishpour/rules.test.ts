// The pouring rules on plain data: what a pour moves and when it is refused, the tilt table and the
// liquid's surface under tilt, the levels' pools and customers, serving and add paint.
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/engine/core/random';
import {
  COLOR_HEX, CUSTOMERS, applyPaint, checkContent, checkPour, colourPool, customersOf, drawCustomer, formatTime,
  isFullOneColor, levelOf, liquidRegion, nailFor, planAddPaint, polygonArea, pour, tiltsFor, type Content,
} from '../../src/Polishpour/polishRules';
import { ColorType } from '../../src/Polishpour/colorType';
import { colorClass } from '../../src/Polishpour/PLSHBottleJS';

const { 红: R, 绿: G, 蓝: B } = ColorType;
const bottle = (heights: number[], colors: number[]): Content => ({ heights, colors });
const E = () => bottle([], []);

describe('a pour', () => {
  it.each([
    // source, target, what the check says, source after, target after
    ['one red unit onto blue 20 under red 20..60', bottle([20], [R]), bottle([60, 20], [R, B]),
      { ok: true, amount: 20, partial: false }, E(), bottle([80, 20], [R, B])],
    ['one red unit onto red alone at 60', bottle([20], [R]), bottle([60], [R]),
      { ok: true, amount: 20, partial: false }, E(), bottle([80], [R])],
    ['a red top of 40 onto red at 60 pours only 20', bottle([60, 20], [R, G]), bottle([60], [R]),
      { ok: true, amount: 20, partial: true }, bottle([40, 20], [R, G]), bottle([80], [R])],
    ['into an empty bottle: the source top colour, all of it', bottle([60, 20], [G, B]), E(),
      { ok: true, amount: 40, partial: false }, bottle([20], [B]), bottle([40], [G])],
    ['a whole layer onto the same colour joins it', bottle([40, 20], [B, R]), bottle([20], [B]),
      { ok: true, amount: 20, partial: false }, bottle([20], [R]), bottle([40], [B])],
  ])('%s', (_name, s, t, check, sAfter, tAfter) => {
    expect(checkPour(s, t)).toEqual(check);
    expect(pour(s, t)).toBe(true);
    expect(s).toEqual(sAfter);
    expect(t).toEqual(tAfter);
  });

  it.each([
    ['onto a full bottle', bottle([20], [R]), bottle([80, 40], [R, G]), 'full'],
    ['onto another colour', bottle([20], [R]), bottle([40], [G]), 'colour'],
    ['from an empty bottle', E(), bottle([40], [G]), 'nothing'],
  ])('is refused %s, and nothing moves', (_name, s, t, reason) => {
    const before = [structuredClone(s), structuredClone(t)];
    expect(checkPour(s, t)).toEqual({ ok: false, reason });
    expect(pour(s, t)).toBe(false);
    expect([s, t]).toEqual(before);
  });

  it('fills a bottle with one colour only when it ends as one layer of 80', () => {
    expect([bottle([80], [R]), bottle([80, 20], [R, B]), bottle([60], [R]), E()].map(isFullOneColor)).toEqual([true, false, false, false]);
  });
});

describe('the tilt', () => {
  it.each([[80, [39, 70]], [60, [69, 77]], [40, [76, 83]], [20, [83, 90]]])('a source of %i turns to %j', (total, tilts) => {
    expect(tiltsFor(total)).toEqual(tilts);
  });

  const W = 63;
  it.each([
    // height, angle, corners expected (x, y in the bottle's frame)
    [40, 0, [[0, 0], [W, 0], [W, 40], [0, 40]]],
    [80, 0, [[0, 0], [W, 0], [W, 80], [0, 80]]],
    [20, 45, [[0, 0], [Math.sqrt(2520), 0], [0, Math.sqrt(2520)]]],
    [20, -45, [[W, 0], [W, Math.sqrt(2520)], [W - Math.sqrt(2520), 0]]],
    [40, 20, [[0, 0], [W, 0], [W, 40 - (W * Math.tan(Math.PI / 9)) / 2], [0, 40 + (W * Math.tan(Math.PI / 9)) / 2]]],
  ])('a content of %i at %i degrees', (h, angle, corners) => {
    const pts = liquidRegion(h, angle);
    expect(pts.length).toBe(corners.length);
    pts.forEach((p, i) => { expect(p.x).toBeCloseTo(corners[i][0], 6); expect(p.y).toBeCloseTo(corners[i][1], 6); });
  });

  it('keeps the area of the paint as the bottle turns, also once it pools against the top wall', () => {
    for (const [h, a] of [[20, 45], [40, 20], [40, -30], [60, 10], [60, -76], [40, 83], [20, 90], [20, -90]]) {
      expect(polygonArea(liquidRegion(h, a))).toBeCloseTo(h * W, 6);
    }
  });

  it('lays the paint along the wall when the bottle lies flat', () => {
    // 20 units at 90 degrees: a band 1260 / 80 wide against the wall at x = 0, the full height.
    const pts = liquidRegion(20, 90);
    expect(pts.length).toBe(4);
    expect(pts[1].x).toBeCloseTo(1260 / 80, 6);
    expect(pts[3]).toEqual({ x: 0, y: 80 });
  });

  it('cuts what would stand above the brim off both sides', () => {
    // 80 at 10 degrees: both ends would overflow; the overflow is taken off both heights.
    const k = W * Math.tan(Math.PI / 18);
    const [, , right, left] = liquidRegion(80, 10);
    expect(left.y - right.y).toBeCloseTo(k, 6);
    expect(left.y).toBeCloseTo(80 + k / 2 - k / 2, 6);
  });
});

describe('levels and customers', () => {
  it('gives each level its customers and pool: 3 colours, then 4, 5, 6, 8 by turns', () => {
    expect(CUSTOMERS.length).toBe(20);
    const counts = Array.from({ length: 20 }, (_, i) => colourPool(i + 1).length / 2);
    expect(counts).toEqual([3, 4, 5, 6, 8, 4, 5, 6, 8, 4, 5, 6, 8, 4, 5, 6, 8, 4, 5, 6]);
    expect([1, 2, 10, 13, 20].map(customersOf)).toEqual([1, 4, 30, 30, 30]);
    expect(colourPool(1)).toEqual([1, 1, 2, 2, 3, 3]);
  });

  it('draws five wishes from the pool, none more than twice', () => {
    const random = seededRandom(7);
    for (let i = 0; i < 200; i++) {
      const level = 1 + (i % 20);
      const wish = drawCustomer(level, random);
      expect(wish.length).toBe(5);
      const k = colourPool(level).length / 2;
      for (const v of wish) {
        expect(v).toBeGreaterThanOrEqual(1);
        expect(v).toBeLessThanOrEqual(k);
        expect(wish.filter((w) => w === v).length).toBeLessThanOrEqual(2);
      }
    }
  });

  it('paints the first unpainted nail of a colour, then the second', () => {
    const slice = [1, 3, 1, 2, 2];
    const a = nailFor(slice, R);
    expect(a).toBe(0);
    slice[a] = 0;
    expect(nailFor(slice, R)).toBe(2);
    slice[2] = 0;
    expect(nailFor(slice, R)).toBe(-1);
  });

  it.each([[1800, '30:00'], [60, '01:00'], [59.99, '00:59'], [125.5, '02:05'], [0, '00:00'], [-3, '00:00']])(
    'shows %d s as %s', (s, text) => expect(formatTime(s)).toBe(text),
  );

  it.each([[0, 1], [1, 1], [7, 7], [20, 20], [21, 20], ['x', 1], [null, 1], [3.7, 3]])('reads %j as level %i', (v, l) => {
    expect(levelOf(v)).toBe(l);
  });
});

describe('add paint', () => {
  it('gives every open bottle below 60 one unit of a wish, and none to the fuller ones', () => {
    const shelf = [E(), bottle([20], [R]), bottle([40, 20], [G, B]), bottle([60], [B]), bottle([80], [R]), null];
    const wishes = [1, 1, 1, 1, 1]; // red only
    const plan = planAddPaint(shelf, wishes, seededRandom(1));
    expect(plan).toEqual([
      { index: 0, color: R, kind: 'new' }, { index: 1, color: R, kind: 'raise' }, { index: 2, color: R, kind: 'cover' },
    ]);
    plan.forEach((step) => applyPaint(shelf[step.index]!, step));
    expect(shelf.slice(0, 3)).toEqual([bottle([20], [R]), bottle([40], [R]), bottle([60, 40, 20], [R, G, B])]);
    for (const b of shelf) if (b) expect(checkContent(b)).toBeNull();
  });

  it('draws its colours from all five wishes, so a colour wished twice comes twice as often', () => {
    const random = seededRandom(3);
    let red = 0;
    for (let i = 0; i < 3000; i++) red += planAddPaint([E()], [1, 1, 2, 3, 4], random)[0].color === R ? 1 : 0;
    expect(red / 3000).toBeGreaterThan(0.36);
    expect(red / 3000).toBeLessThan(0.44);
  });
});

describe('colours', () => {
  it('sets the layer colour with its type', () => {
    const c = new colorClass();
    expect(c.colorType).toBe(R);
    expect(c.color.toHEX().toLowerCase()).toContain('ff0000');
    c.colorType = ColorType.天;
    expect(c.color.toHEX().toLowerCase()).toContain('3299cc');
    expect(COLOR_HEX.length).toBe(8);
  });

  it.each([
    [bottle([60, 20], [R, G]), null],
    [bottle([30], [R]), 'height 30 is not a whole number of units'],
    [bottle([20, 40], [R, G]), 'heights do not fall'],
    [bottle([100], [R]), 'fuller than a bottle'],
    [bottle([40, 20], [R, R]), 'two touching layers of one colour'],
    [bottle([40], [9]), 'colour 9 is not a colour type'],
  ])('checks a content %j', (b, error) => expect(checkContent(b)).toBe(error));
});
