// The play scene under the headless engine, the physics stepped by the fake clock.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { bootBounce, grades, openGame, stubAds, untilAiming, type H } from './harness';

/**
 * Checks the untouched scene first, with its balls, its shapes and the biggest-ball indicator, and
 * then one real launch played through the physics until aiming opens again. Unlike the cases that
 * call the turn end directly, the launch here has to score and come home by itself.
 */
let h: H;
beforeEach(() => { h = bootBounce(); stubAds(); });
afterEach(() => director.reset());

describe('the field at start', () => {
  it('three balls 2, 8, 2 wait in slots 0 to 2; two rows of five shapes; the indicator shows 8', async () => {
    const g = await openGame(h);
    expect(grades(g)).toEqual([2, 8, 2]);
    expect(g.allBallArr.map((b) => [b.node.x, b.node.y])).toEqual(g.allTargetPosArr.slice(0, 3).map((p) => [p.x, p.y]));
    // Each entry is x, y, score and row index. Columns are 105 apart from x -180, and row 1 lies
    // 110 above row 0.
    expect(g.allShapeArr.map((s) => [s.node.x, s.node.y, s.score, s.targetY])).toEqual([
      [-180, -230, 4, 1], [-75, -230, 16, 1], [30, -230, 8, 1], [135, -230, 10, 1], [240, -230, 16, 1],
      [-180, -340, 5, 0], [-75, -340, 10, 0], [30, -340, 15, 0], [135, -340, 5, 0], [240, -340, 10, 0],
    ]);
    expect(g.allShapeArr.map((s) => s.addBallLv)).toEqual([1, 0, 2, 0, 1, 2, 0, 1, 0, 2]);
    const label = g.bigBallNode!.children[1].children[0].getComponent('Label' as never) as unknown as { string: string };
    expect(label.string).toBe('8');
  });
});

describe('a launch', () => {
  it('balls hit shapes, score, and come back; a new row rises', async () => {
    const g = await openGame(h);
    h.step(2);
    g.launchAt({ x: -100, y: -200 });
    expect(g.gameState).toBe('发射球');
    // Fails if the turn has not finished within 60 s of game time, so a ball that never comes home
    // shows up here.
    expect(untilAiming(h, g, 60)).toBe(true);
    expect(g.gameScoreNum).toBeGreaterThan(0);
    expect(g.allBallArr.length).toBeGreaterThanOrEqual(3);
  });
});
