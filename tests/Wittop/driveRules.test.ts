// The driving rules: snapping on both sides of half a step, the undo threshold, the leave test,
// the burst colours and a walker's stepping and turn-backs.
import { describe, expect, it } from 'vitest';
import { CarColor } from '../../src/Wittop/Script/enum/CarColor';
import {
  CELL_SIDE, afterStep, getColorFromHEX, hasLeft, homingTarget, turnBack, walkPose, worthUndo, type WalkState,
} from '../../src/Wittop/Script/game/driveRules';

const UP_RIGHT = { x: 1, y: 1 }, DOWN_RIGHT = { x: 1, y: -1 };
// Level 1's orange car stands at (-35, -332.5) facing up-right; its blue car at (35, -17.5) facing down-right.
const ORANGE = { x: -35, y: -332.5 }, BLUE = { x: 35, y: -17.5 };
/**
 * Moves k px on each axis, so the distance covered along the diagonal is k times the square root
 * of 2.
 */
const moved = (p: { x: number; y: number }, d: { x: number; y: number }, k: number) => ({ x: p.x + d.x * k, y: p.y + d.y * k });

describe('snapping back', () => {
  // Lane positions are 35 px apart on each axis and the nearest one wins, so the border is at 17.5
  // and then at 52.5. Orange 18 px on stands at (-17, -314.5) and goes forward to (0, -297.5); at
  // 17 px it goes back to its start. The blue rows repeat this with y falling.
  it.each([
    ['orange, not moved', ORANGE, UP_RIGHT, 0, ORANGE],
    ['orange, 17 px on', ORANGE, UP_RIGHT, 17, ORANGE],
    ['orange, 18 px on', ORANGE, UP_RIGHT, 18, moved(ORANGE, UP_RIGHT, 35)],
    ['orange, 52 px on', ORANGE, UP_RIGHT, 52, moved(ORANGE, UP_RIGHT, 35)],
    ['orange, 53 px on', ORANGE, UP_RIGHT, 53, moved(ORANGE, UP_RIGHT, 70)],
    ['blue, 17 px on', BLUE, DOWN_RIGHT, 17, BLUE],
    ['blue, 18 px on', BLUE, DOWN_RIGHT, 18, moved(BLUE, DOWN_RIGHT, 35)],
  ])('%s snaps to the nearest lane position', (_n, start, dir, k, target) => {
    const t = homingTarget(moved(start, dir, k), dir, 'car');
    expect(t.x).toBeCloseTo(target.x, 6);
    expect(t.y).toBeCloseTo(target.y, 6);
  });

  it('a roller facing up-right at the centre of its six cells stays there; a little on, it comes back', () => {
    // First lane (9, 4) (10, 4) (11, 3), second lane one step down-right of it.
    const centre = { x: 0, y: 87.5 };
    // A roller's centre lies between its two lanes: their middle cells are at (-17.5, 105) and
    // (17.5, 70), which average to (0, 87.5). Snapping has to know the kind, because a car's
    // centre lies on one lane. Offsets up to 17 stay below half a step and return to the start.
    for (const k of [0, 10, 17]) {
      const t = homingTarget(moved(centre, UP_RIGHT, k), UP_RIGHT, 'roller');
      expect([t.x, t.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 87.5]);
    }
  });
});

describe('the undo record', () => {
  // The move has to be longer than one cell side. A step of exactly (35, 35) is not recorded,
  // while (35.1, 35.1), about 49.6 px, is. Paths with no point or a single one must give false
  // without failing.
  it.each([
    [[], false],
    [[{ x: 0, y: 0 }], false],
    [[{ x: 0, y: 0 }, { x: 35, y: 35 }], false],
    [[{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 35.1, y: 35.1 }], true],
  ])('path %j: %s', (path, undo) => {
    expect(worthUndo(path)).toBe(undo);
  });
  // A cell side is the diagonal step of 35 px on both axes: 35 times the square root of 2.
  it('one cell side is 49.5 px', () => expect(CELL_SIDE).toBeCloseTo(49.497, 3));
});

describe('leaving the board', () => {
  // The limits are 460 px sideways and 940 px up or down from the centre. A point exactly on a
  // limit is still on the board, and passing one of them is enough to have left.
  it.each([
    [0, 0, false], [460, 940, false], [-460, -940, false], [460.1, 0, true], [-461, 0, true], [0, 940.5, true], [0, -941, true],
  ])('(%d, %d) left: %s', (x, y, left) => expect(hasLeft({ x, y })).toBe(left));
});

describe('cone bursts', () => {
  // The table, not the colour's name, decides the burst: Red, for example, gives the blue #0095fc.
  // Strings are compared exactly, so the capitals in the ambulance's value count too.
  it.each([
    [CarColor.White, '#f7f9d2'], [CarColor.Pink, '#ef2431'], [CarColor.Red, '#0095fc'], [CarColor.Yellow, '#ffc600'],
    [CarColor.Blue, '#e640fc'], [CarColor.Green, '#ffa2ac'], [CarColor.Orange, '#4ebf05'], [CarColor.Emerald, '#92502c'],
    [CarColor.Roller, '#f2b242'], [CarColor.Ambulance, '#FFFFFF'],
  ])('colour %i bursts in %s', (c, hex) => expect(getColorFromHEX(c)).toBe(hex));
});

describe('a walker on its route', () => {
  // Feeds each state into the next step and notes the index after it. The index is the point being
  // walked to, so the same number twice in a row is a wait in place.
  const walk = (s: WalkState, count: number, steps: number) => {
    const seen: number[] = [];
    for (let i = 0; i < steps; i++) { s = afterStep(s, count); seen.push(s.index); }
    return seen;
  };
  it('on two points walks between them, standing once at each end', () => {
    expect(walk({ index: 1, sign: 1 }, 2, 6)).toEqual([1, 0, 0, 1, 1, 0]);
  });
  it('on three points heads back after a wait at the end', () => {
    // From point 1 heading up: on to 2, a wait there, back over 1 to 0, a wait, and out again. The
    // cycle is twice the number of points, here six steps.
    expect(walk({ index: 1, sign: 1 }, 3, 6)).toEqual([2, 2, 1, 0, 0, 1]);
  });
  // The sign flips in each row. Where the route has room, the target moves two points the other
  // way, since the walker is between points: 2 becomes 0 and 1 becomes 3. Near an end that would
  // leave the route, so 3 heading down on four points becomes 2, and 1 heading up stays 1.
  it.each([
    [{ index: 2, sign: 1 }, 4, { index: 0, sign: -1 }],
    [{ index: 1, sign: 1 }, 4, { index: 1, sign: -1 }],
    [{ index: 1, sign: -1 }, 4, { index: 3, sign: 1 }],
    [{ index: 3, sign: -1 }, 4, { index: 2, sign: 1 }],
    [{ index: 1, sign: 1 }, 2, { index: 1, sign: -1 }],
  ])('blocked heading for %j of %i points turns to %j', (s, count, next) => {
    expect(turnBack(s, count)).toEqual(next);
  });
  it('blocked on both sides it keeps turning', () => {
    let s: WalkState = { index: 2, sign: 1 };
    // Each result is turned again, as for a walker stuck between two obstacles. The direction must
    // alternate and the index must stay within 0 to 4.
    const seen = [0, 1, 2, 3].map(() => (s = turnBack(s, 5)));
    expect(seen.map((x) => x.sign)).toEqual([-1, 1, -1, 1]);
    expect(seen.every((x) => x.index >= 0 && x.index < 5)).toBe(true);
  });
});

describe('a walker turning', () => {
  const DIAGONALS = [{ x: -1, y: 1 }, { x: -1, y: -1 }, { x: 1, y: 1 }, { x: 1, y: -1 }];
  const from = { x: 0, y: 0 };
  // Moving up shows the back. The figure is mirrored for up-left and down-right. The wake trails
  // behind: its x is positive when walking left and negative when walking right, and its scale
  // flips along with the direction.
  it.each([
    ['up-left', { x: -35, y: 35 }, true, -1, [0.3, -0.3], [27, -30]],
    ['up-right', { x: 35, y: 35 }, true, 1, [-0.3, -0.3], [-23, -30]],
    ['down-left', { x: -35, y: -35 }, false, 1, [0.3, 0.3], [23, -6]],
    ['down-right', { x: 35, y: -35 }, false, -1, [-0.3, 0.3], [-23, -3]],
  ])('%s: back %s, figure %d, wake %j at %j', (_n, to, back, figure, wake, at) => {
    expect(walkPose(from, to, DIAGONALS)).toEqual({
      back, figureScaleX: figure, wakeScale: { x: wake[0], y: wake[1] }, wakePosition: { x: at[0], y: at[1] },
    });
  });
  it('a wait in place or a move along no diagonal changes nothing', () => {
    // null tells the caller to keep the current pose. This matters at the ends of a route, where a
    // wait gives the same point as start and target.
    expect(walkPose(from, from, DIAGONALS)).toBeNull();
    expect(walkPose(from, { x: 70, y: 0 }, DIAGONALS)).toBeNull();
  });
});
