/*
 * Boots the headless engine twice and checks that nothing from the first boot shows up in the
 * second. dirtyBoot leaves a scene, a body, collision rules, a listener, timers, a tween and a
 * held pointer behind; the tests then boot again and probe the singletons. The callbacks push to
 * one shared array, so an empty array after the second boot means that no leftover fired.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Component, Node, collisionManager, director, input, makeScene, physics, systemEvent, timers, tween,
} from '../../src/engine';
import { RigidBody, PhysicsBoxCollider } from '../../src/engine/physics';
import { BoxCollider, collisionGroups } from '../../src/engine/collision';
import { resetNames } from '../../src/engine/core/resets';

class Ticker extends Component {}

/** A first boot that leaves something behind in every engine singleton. */
function dirtyBoot(calls: string[]) {
  const h = bootHeadless();
  director.registerScene('First', () => {
    const { scene, canvas } = makeScene('First');
    const body = new Node('body');
    body.addComponent(RigidBody);
    body.addComponent(PhysicsBoxCollider);
    body.addComponent(BoxCollider);
    canvas.addChild(body);
    return scene;
  });
  physics.enabled = true;
  collisionManager.enabled = true;
  director.runSceneImmediate('First');
  collisionGroups.setMatrix({ ball: ['wall'] });
  systemEvent.on('keydown', () => calls.push('key'));
  timers.setTimeout(() => calls.push('wall timer'), 500);
  // A node outside any scene keeps its timers and tweens unless the boot forgets them.
  const loose = new Node('loose');
  // Two frames are stepped below, far less than the 0.5 s of this timer, so it is still pending
  // when the next boot comes.
  loose.addComponent(Ticker).scheduleOnce(() => calls.push('component timer'), 0.5);
  tween(loose).to(0.5, { x: 100 }).call(() => calls.push('tween')).start();
  input.setMultiTouch(false);
  input.pointerDown(1, 10, 10);
  h.step(2);
  expect(physics.world._bodies).toHaveLength(1);
  return loose;
}

describe('a second headless boot', () => {
  it('finds no rule, listener, timer, tween, body or pointer of the first', () => {
    const calls: string[] = [];
    const loose = dirtyBoot(calls);
    const x = loose.x;
    const h = bootHeadless();
    // The first boot let ball meet only wall, so ball against ball is true only once that matrix
    // is gone.
    expect(collisionGroups.canCollide('ball', 'ball')).toBe(true);
    expect(systemEvent.hasEventListener('keydown')).toBe(false);
    expect([physics.enabled, collisionManager.enabled, physics.world._bodies.length]).toEqual([false, false, 0]);
    expect([input.isMultiTouch(), input.pointerUp(1, 10, 10)]).toEqual([true, null]);
    expect(director.getScene()).toBeNull();
    // A key press and some engine time give leftover listeners, timers and tweens their chance to
    // fire; without them the empty array would prove little.
    input.keyDown(37);
    h.advance(2);
    expect(calls).toEqual([]);
    expect(loose.x).toBe(x);
  });

  // With the director first, scene components are destroyed while the other singletons have not
  // been reset yet.
  it('runs every singleton reset, the running scene first', () => {
    const names = resetNames();
    expect(names[0]).toBe('director');
    expect(names).toEqual(expect.arrayContaining([
      'scheduler', 'lifecycle', 'systemEvent', 'input', 'actionManager', 'physics', 'collisionGroups', 'collisionManager',
    ]));
  });

  it('destroys the first scene through its components, so their own clean-up runs', () => {
    const gone = vi.fn();
    class Owner extends Component { onDestroy() { gone(); } }
    bootHeadless();
    director.registerScene('Owned', () => {
      const { scene, canvas } = makeScene('Owned');
      canvas.addComponent(Owner);
      return scene;
    });
    director.runSceneImmediate('Owned');
    bootHeadless();
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
