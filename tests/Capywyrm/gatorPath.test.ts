/*
 * Checks the road arithmetic and the colour dealing without booting a game. The path functions
 * work on a list of points and a follower, which they move in place, so each test sets up a
 * follower, steps it and reads it back. Most expected values can be worked out by hand on the
 * small road below. The colour tests replace the random source with a fixed sequence, which makes
 * each deal repeatable.
 */
import { describe, it, expect } from 'vitest';
import { Vec2 } from '../../src/engine';
import {
  gapAlong, lerpAngle, pointAhead, roundDt, stepBack, stepForward, turnTarget, type Follower,
} from '../../src/Capywyrm/game/scripts/gatorPath';
import { GatorBodyColors } from '../../src/Capywyrm/game/scripts/gatorBodyColors';

const v = (x: number, y: number) => new Vec2(x, y);
// Short segments of 10, 5, 5 and 20 along the x axis, then one up.
const ROAD = [v(0, 0), v(10, 0), v(15, 0), v(20, 0), v(40, 0), v(40, 30)];
/**
 * pathIndex names the point being walked towards, so a follower with index 4 is on the segment
 * from point 3 to point 4, here x from 20 to 40.
 */
const at = (x: number, y: number, pathIndex: number): Follower => ({ pos: v(x, y), pathIndex });

describe('lerpAngle', () => {
  // The wanted values fit a difference of (b - a + 180) % 360 - 180. From 10 to 350 that is 520 %
  // 360 = 160, less 180 = -20, so the turn ends at -10. Results are not brought back into 0 to
  // 360.
  it.each([
    [0, 90, 1, 90],
    [0, 90, 0.5, 45],
    // A truncated remainder keeps the sign of the dividend: from 350 to 10 it turns back
    // through 340 degrees where a floored one would go on through 20.
    [350, 10, 1, 10],
    [10, 350, 1, -10],
    [0, 540, 1, -180],
    [30, 0, 1, 0],
    [200, 0, 1, 0],      // a floored remainder would answer 360
    [0, -400, 1, -400],
    [100, 100, 0.3, 100],
  ])('lerpAngle(%d, %d, %d) = %d', (a, b, k, want) => {
    expect(lerpAngle(a, b, k)).toBeCloseTo(want, 9);
  });
});

describe('turn targets', () => {
  // The values equal the direction's angle, counted from 0 to 360 anticlockwise from the right,
  // plus 180: down is 270 + 180 = 450. It must not be reduced to 90, since lerpAngle depends on
  // the raw difference.
  it.each([
    [v(-1, 0), 360],   // along the sprite's own facing
    [v(0, -1), 450],   // down
    [v(1, 0), 180],
    [v(0, 1), 270],    // up
    [v(-1, -1), 405],
  ])('facing %o wants %d', (dir, want) => {
    expect(turnTarget(dir)).toBeCloseTo(want, 9);
  });
});

describe('forward step', () => {
  it('stops short of its point when the step is short', () => {
    const f = at(2, 0, 1);
    // The return value is the distance covered on the segment where the step ends: all 3 here, but
    // only 6 of the 18 in the next test.
    expect(stepForward(ROAD, f, 3)).toBe(3);
    expect([f.pos.x, f.pathIndex]).toEqual([5, 1]);
  });

  it('carries the rest across several short segments', () => {
    const f = at(8, 0, 1);
    // 2 to point 1, then 5 and 5 passed, 6 into the segment of 20.
    expect(stepForward(ROAD, f, 18)).toBe(6);
    expect(f.pathIndex).toBe(4);
    expect(f.pos.x).toBeCloseTo(26, 9);
  });

  it('lands on the last point exactly instead of overshooting', () => {
    const f = at(40, 25, 5);
    stepForward(ROAD, f, 50);
    // The index stays on the last point rather than going past it, so it can still be used to read
    // the road.
    expect(f.pathIndex).toBe(5);
    expect([f.pos.x, f.pos.y]).toEqual([40, 30]);
  });

  it('rounds dt to three decimals', () => {
    expect([roundDt(1 / 60), roundDt(0.0334), roundDt(0.1)]).toEqual([0.017, 0.033, 0.1]);
  });
});

describe('backward step, gaps and the point ahead', () => {
  it('runs back over segments and never beyond the first point', () => {
    const f = at(26, 0, 4);
    // 6 back to x 20, 5 to x 15, then the last 3 to x 12, which lies on the segment towards point
    // 2.
    stepBack(ROAD, f, 14);
    expect(f.pathIndex).toBe(2);
    expect(f.pos.x).toBeCloseTo(12, 9);
    stepBack(ROAD, f, 100);
    // The index stops at 1 and not 0, because it names the point ahead and the follower now stands
    // on point 0.
    expect(f.pathIndex).toBe(1);
    expect([f.pos.x, f.pos.y]).toEqual([0, 0]);
  });

  it('measures the gap along the road, straight on one segment', () => {
    expect(gapAlong(ROAD, at(30, 0, 4), at(22, 0, 4))).toBeCloseTo(8, 9);
    // The front follower comes first. From x 5 to the corner at 40 is 35, plus 10 up the last
    // segment gives 45, not the straight line between them.
    expect(gapAlong(ROAD, at(40, 10, 5), at(5, 0, 1))).toBeCloseTo(45, 9);
  });

  it('finds the point ahead along the road, none past its end', () => {
    expect(pointAhead(ROAD, at(5, 0, 1), 3)).toMatchObject({ x: 8, y: 0 });
    // 35 of the 40 are used up to the corner, and the other 5 go upwards.
    expect(pointAhead(ROAD, at(5, 0, 1), 40)).toMatchObject({ x: 40, y: 5 });
    expect(pointAhead(ROAD, at(40, 20, 5), 30)).toBeNull();
  });
});

describe('body colour dealing', () => {
  // Stands in for the random source and starts over when its values run out, so the fourth draw
  // below gets 0.99 again.
  const seq = (...xs: number[]) => { let i = 0; return () => xs[i++ % xs.length]; };

  it('deals every pool colour once, noting each as dealt', () => {
    const d = new GatorBodyColors(seq(0.99, 0, 0.5));
    d.bodyColorArray = ['red', 'red', 'blue', 'green'];
    const dealt = [d.getRandomColor(), d.getRandomColor(), d.getRandomColor(), d.getRandomColor()];
    // Sorted on a copy, because the next check compares the dealt order itself.
    expect(dealt.slice().sort()).toEqual(['blue', 'green', 'red', 'red']);
    expect(d.supplyColorArray).toEqual(dealt);
    expect(d.getRandomColor()).toBeNull();
  });

  it('deals taken-back colours first, keeping the last up to three in a row', () => {
    const d = new GatorBodyColors(seq(0));
    d.bodyColorArray = ['pink'];
    d.selectColorArray = ['red', 'red', 'red', 'red', 'blue'];
    const dealt = Array.from({ length: 6 }, () => d.getRandomColor());
    // red three times, then a fresh draw from the front (red again), then blue, then the pool.
    expect(dealt).toEqual(['red', 'red', 'red', 'red', 'blue', 'pink']);
    // The count belongs to the colour dealt last: pink has come once.
    expect(d.sameColorSum).toBe(1);
  });

  it('takes survey colours short of a fifth colour', () => {
    const pass = ['a', 'b', 'c', 'd', 'e', 'a'];
    const d = new GatorBodyColors(seq(0), () => pass);
    d.addSelectColorArray();
    // Colours are taken from the front until a fifth different one would come. It stops at e, so
    // the a behind it stays too, although a is among those taken. The source list itself is
    // shortened.
    expect(d.selectColorArray).toEqual(['a', 'b', 'c', 'd']);
    expect(pass).toEqual(['e', 'a']);
    expect(GatorBodyColors.countUniqueColors(['x', 'y', 'x'])).toBe(2);
  });
});
