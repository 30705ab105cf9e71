// The cut geometry on plain outlines: crossings, pairing, the pieces and which one stays.
import { describe, expect, it } from 'vitest';
import {
  area, cutOutline, getMoveVector, getVectorDegree, segmentCrossings, slicePieces, type Pt,
} from '../../src/Restroomrun/rrrunCut';

/**
 * Pairs up a flat list of numbers: P(0, 0, 100, 0) is the points (0, 0) and (100, 0). An odd last
 * number is dropped.
 */
const P = (...xy: number[]): Pt[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));
const square = P(0, 0, 100, 0, 100, 100, 0, 100);
// A U open at the top: two arms of 40 wide on a base 40 high.
const cup = P(0, 0, 120, 0, 120, 100, 80, 100, 80, 40, 40, 40, 40, 100, 0, 100);
/**
 * Rounds and orders largest first, on a copy, so the caller's array keeps its order.
 */
const sorted = (xs: number[]) => [...xs].sort((a, b) => b - a).map((v) => Math.round(v));

describe('cutting an outline', () => {
  // The cup has an area of 9600. Cut at 20 it loses 120 by 20, or 2400; cut at 70 it loses two arm
  // ends of 40 by 30, 1200 each. The sliver is the triangle (0, 96), (4, 100), (0, 100) with an
  // area of 8, too small to count, so the swipe is no cut.
  it.each([
    // name, outline, swipe, areas of the pieces (largest first), or null for no cut
    ['convex, across', square, P(-10, 30, 110, 30), [7000, 3000]],
    ['convex, reversed swipe', square, P(110, 30, -10, 30), [7000, 3000]],
    ['through two corners', square, P(-10, -10, 110, 110), [5000, 5000]],
    ['concave, across the base', cup, P(-10, 20, 130, 20), [7200, 2400]],
    ['concave, across both arms', cup, P(-10, 70, 130, 70), [7200, 1200, 1200]],
    ['a miss', square, P(-10, 130, 110, 130), null],
    ['ends inside', square, P(-10, 50, 50, 50), null],
    ['grazes a corner', square, P(80, 120, 120, 80), null],
    ['along an edge', square, P(-10, 0, 110, 0), null],
    ['a sliver off a corner', square, P(-1, 95, 5, 101), null],
  ] as const)('%s', (_name, outline, [a, b], want) => {
    const r = cutOutline(outline, a, b);
    if (want === null) { expect(r).toBeNull(); return; }
    expect(r).not.toBeNull();
    const areas = [area(r!.keep), ...r!.others.map(area)];
    expect(sorted(areas)).toEqual(want);
    // The piece that stays is the largest one, whichever way the swipe ran.
    expect(area(r!.keep)).toBe(Math.max(...areas));
    // Nothing lost or made: the pieces add up to the shape.
    expect(areas.reduce((s, v) => s + v, 0)).toBeCloseTo(area(outline), 6);
  });

  it('drops the sliver but keeps the cut when a real piece remains', () => {
    // The strip above 97 is 100 by 3, so thin but with an area of 300, and it is kept as a piece.
    const r = cutOutline(square, { x: -10, y: 97 }, { x: 110, y: 97 });
    expect(r).not.toBeNull();
    expect(r!.others).toHaveLength(1);
    expect(area(r!.others[0])).toBeCloseTo(300);
  });

  it('gives the crossings nearest the start first, with their edges', () => {
    const c = segmentCrossings(square, { x: 110, y: 30 }, { x: -10, y: 30 });
    // Edge i runs from point i to the next one, so 1 is the right side and 3 the left. The swipe
    // starts at x 110 and meets the right side after 10 of its 120.
    expect(c.map((x) => x.edge)).toEqual([1, 3]);
    expect(c[0].fraction).toBeCloseTo(10 / 120);
  });

  it('splits the second crossing of a concave shape inside the piece the first one left', () => {
    const pieces = slicePieces(cup, { x: -10, y: 70 }, { x: 130, y: 70 });
    expect(pieces.map((p) => Math.round(area(p))).sort((a, b) => a - b)).toEqual([1200, 1200, 7200]);
  });
});

describe('line vectors', () => {
  // Degree 0 points up, -90 to the right and -180 down; getMoveVector must undo getVectorDegree.
  it.each([
    [{ x: 0, y: 0 }, { x: 10, y: 0 }, -90],
    [{ x: 0, y: 0 }, { x: 0, y: 10 }, 0],
    [{ x: 0, y: 0 }, { x: 0, y: -10 }, -180],
  ])('a line from %o to %o turns %d°, and its far end lies there', (from, to, deg) => {
    expect(getVectorDegree(from, to)).toBeCloseTo(deg);
    const v = getMoveVector(deg, 10);
    expect(v.x).toBeCloseTo(to.x);
    expect(v.y).toBeCloseTo(to.y);
  });
});
