/*
 * Runs the Collection spine helper against a headless engine. Before each test a scene with one
 * skeleton, set to the kitProbe armature registered below, is opened and kept in sk. The tests
 * then play clips through the singleton and move time on with h.advance.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Node, Skeleton, director, makeScene, registerArmature } from '../../src/engine';
import { CollectionSpineManager } from '../../src/Collection/scripts/utils/CollectionSpineManager';

registerArmature('kitProbe', {
  clips: { idle: 1, win: 0.5 },
  events: { win: [{ name: 'coin', time: 0.2 }, { name: 'flash', time: 0.3 }] },
  slots: ['hat', 'shoe'],
});

const spine = () => CollectionSpineManager.getInstance();
let h: ReturnType<typeof bootHeadless>;
let sk: Skeleton;
beforeEach(() => {
  h = bootHeadless();
  director.registerScene('KitSpine', () => {
    const { scene, canvas } = makeScene('KitSpine');
    const n = new Node('hero');
    n.addComponent(Skeleton).armatureName = 'kitProbe';
    canvas.addChild(n);
    return scene;
  });
  director.runSceneImmediate('KitSpine');
  sk = director.getScene()!.getComponentInChildren(Skeleton)!;
});

describe('skeleton utility', () => {
  it('calls back on every completed loop of the clip, until stopped', () => {
    const done = vi.fn();
    spine().playSpine(sk, 'win', true, done);
    // The clip lasts 0.5 s, so 1.05 s passes the loop ends at 0.5 and 1.0 and stops short of the
    // one at 1.5.
    h.advance(1.05);
    expect(done).toHaveBeenCalledTimes(2);
    spine().stopSpine();
    h.advance(1);
    expect(done).toHaveBeenCalledTimes(2);
    expect(sk.getCurrent(0)).toBeNull();
  });

  it('answers only the named event', () => {
    const hit = vi.fn();
    spine().playAndEvent(sk, 'win', false, 'flash', hit);
    // Both events, at 0.2 and 0.3, fall inside 0.6 s, so a listener that ignored the name would be
    // called twice.
    h.advance(0.6);
    expect(hit).toHaveBeenCalledOnce();
  });

  it('removes the named slots\' attachments', () => {
    spine().hideSlot(sk, ['hat']);
    expect([sk.findSlot('hat')!.getAttachment(), sk.findSlot('shoe')!.getAttachment()]).toEqual([null, { name: 'shoe' }]);
  });
});
