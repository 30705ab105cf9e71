/*
 * Samples the Collection tween helper's endless tweens at chosen times. Each test starts one on a
 * fresh node in a headless scene, and sample moves the engine's clock between readings.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Node, makeScene, director } from '../../src/engine';
import { CollectionTweenManager } from '../../src/Collection/scripts/utils/CollectionTweenManager';

const tm = () => CollectionTweenManager.getInstance();
let h: ReturnType<typeof bootHeadless>;
let node: Node;
beforeEach(() => {
  h = bootHeadless();
  director.registerScene('KitTween', () => makeScene('KitTween').scene);
  director.runSceneImmediate('KitTween');
  node = new Node('probe');
  node.setPosition(10, 40);
  director.getScene()!.addChild(node);
});

/** Samples a value at the given times (seconds from now). */
function sample(times: number[], read: () => number[]): number[][] {
  // h.advance takes a step, not a clock time, so at holds the last sample time and the difference
  // is advanced. The times must therefore ascend.
  let at = 0;
  return times.map((t) => { h.advance(t - at); at = t; return read(); });
}

describe('reusable tweens', () => {
  it('bobs between the distance above and below the start and returns each 3 s cycle', () => {
    tm().FlutteringUpDown(node, 10);
    const ys = sample([0.75, 1.5, 2.25, 3, 3.75], () => [node.y]).map(([y]) => y);
    // A quarter of the cycle is 0.75 s: from 40 up to 50, back at 1.5 s, down to 30 at 2.25 s.
    ys.forEach((y, i) => expect(y).toBeCloseTo([50, 40, 30, 40, 50][i], 5));
    expect(node.x).toBe(10);
  });

  it('turns clockwise at a steady speed, for ever', () => {
    tm().rorateForever(node, 2);
    const angles = sample([0.5, 2, 5], () => [node.angle]).map(([a]) => a);
    // At 180 degrees a second, 5 s gives -900: the angle is not wrapped at a full turn.
    angles.forEach((a, i) => expect(a).toBeCloseTo([-90, -360, -900][i], 5));
  });

  it('wobbles in 2 s cycles, the scale resting at 1 for the second half', () => {
    tm().tweenTip(node);
    const got = sample([0.5, 1, 1.5, 2, 2.5], () => [node.scale, node.angle]);
    const want = [[0.95, 5], [1, 0], [1, -5], [1, 0], [0.95, 5]];
    got.forEach(([s, a], i) => { expect(s).toBeCloseTo(want[i][0], 5); expect(a).toBeCloseTo(want[i][1], 5); });
  });
});
