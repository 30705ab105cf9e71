/*
 * Checks the loading cover in a small scene with a button and the manager on a sibling node. The
 * manager is published through the module while its scene lives, and its cover decides whether a
 * simulated tap reaches the button.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import { Label, Node, director, makeScene } from '../../../src/engine';
import { tapNode } from '../../../src/engine/input/testing';
import * as loading from '../../../src/Orbblast/framework/plugin_boosts/ui/LoadingManager';

let canvas: Node;
let button: Node;

beforeEach(() => {
  bootHeadless();
  director.registerScene('Game', () => {
    const s = makeScene('Game');
    canvas = s.canvas;
    button = new Node('btn');
    button.setContentSize(200, 100);
    // The empty listener gives the button a reason to receive touches; tapNode then reports
    // whether the tap got there.
    button.on(Node.EventType.TOUCH_END, () => {});
    canvas.addChild(button);
    // Added after the button, so it lies above it in drawing and touch order.
    new Node('loading').addComponent(loading.LoadingManager).node.parent = canvas;
    return s.scene;
  });
  director.runSceneImmediate('Game');
});

describe('LoadingManager', () => {
  it('is published when its scene loads and forgotten with the scene', () => {
    expect(loading.Loading).toBeInstanceOf(loading.LoadingManager);
    director.registerScene('Other', () => makeScene('Other').scene);
    director.runSceneImmediate('Other');
    // Changing scenes destroys the manager, and the published reference goes back to null with it.
    expect(loading.Loading).toBeNull();
  });

  it('shows the text over the whole screen and swallows touches until hidden', () => {
    expect(tapNode(button)).toBe(true);
    loading.Loading!.show('加载中');
    const cover = canvas.getChildByPath('loading/LoadingCover')!;
    expect(cover.getChildByName('text')!.getComponent(Label)!.string).toBe('加载中');
    const box = cover.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 750, 1334]);
    expect(tapNode(button)).toBe(false);
    loading.Loading!.hide();
    expect(tapNode(button)).toBe(true);
  });
});
