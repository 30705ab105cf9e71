/*
 * Checks, on a headless engine, that record-bound labels and sprites follow a field of a
 * registered record, and that frames and JSON files are fetched and shown as asked. A scene is run
 * before each test and its canvas kept, so a node added to that canvas becomes active and its
 * components start working. Record changes reach the components through the shared event bus.
 * Frames come as promises from the small table `frames`, so the tests that fetch one wait with
 * `h.settle` before looking at the sprite.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import * as fs from 'node:fs';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bootHeadless } from '../../../src/engine/headless';
import {
  Label, Node, Sprite, SpriteFrame, director, listAssetFiles, makeScene, setAssetListing,
} from '../../../src/engine';
import { DataCenter } from '../../../src/Orbblast/framework/plugin_boosts/misc/DataCenter';
import { event } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';
import { DCLabel, DCSprite } from '../../../src/Orbblast/framework/plugin_boosts/ui/DCUI';
import { FrameSwitch } from '../../../src/Orbblast/framework/plugin_boosts/ui/FrameSwitch';
import { Common } from '../../../src/Orbblast/framework/plugin_boosts/utils/Common';
import { setFrameSource } from '../../../src/Orbblast/framework/plugin_boosts/utils/frameSource';

/**
 * The `declare` lines give types only and emit nothing, so the starting values come from the
 * static `fields`. A plain field declaration could instead define an undefined property of the
 * same name on the instance.
 */
class Wallet extends DataCenter {
  static namespace = 'Wallet';
  static fields = { coins: 7, icon: 'a' };
  declare coins: number;
  declare icon: string;
}

let h: ReturnType<typeof bootHeadless>;
/**
 * Assigned by the scene's builder function, so it is usable only once `runSceneImmediate` has run.
 */
let canvas: Node;
const frames: Record<string, SpriteFrame> = { a: SpriteFrame.createColor('#ff0000'), b: SpriteFrame.createColor('#00ff00') };

beforeEach(() => {
  h = bootHeadless();
  director.registerScene('T', () => { const s = makeScene('T'); canvas = s.canvas; return s.scene; });
  director.runSceneImmediate('T');
  // The bus is one imported object that outlives a test. Dropping both names keeps a component
  // left by an earlier test from hearing this one's changes.
  event.off('Wallet.coins');
  event.off('Wallet.icon');
  // A path outside the table, such as 'nope', rejects; that is how the tests provoke a failed
  // fetch.
  setFrameSource((p) => (frames[p] ? Promise.resolve(frames[p]) : Promise.reject(new Error('missing'))));
});
afterEach(() => { setFrameSource(null); });

/**
 * Order matters here: the node joins the canvas last, so the binding component already has its
 * visual and its key when it is enabled.
 */
function bound<T extends DCLabel | DCSprite>(cls: new () => T, key: string, visual: typeof Label | typeof Sprite): { node: Node; comp: T } {
  const node = new Node('bound');
  node.addComponent(visual as any);
  const comp = node.addComponent(cls);
  comp.dataBind = key;
  canvas.addChild(node);
  return { node, comp };
}

describe('record-bound components', () => {
  it('a label follows its field while enabled, ignores changes while disabled, and catches up when enabled', () => {
    const w = DataCenter.register(Wallet);
    const { node } = bound(DCLabel, 'Wallet.coins', Label);
    const label = node.getComponent(Label)!;
    expect(label.string).toBe('7');
    w.coins = 12;
    expect(label.string).toBe('12');
    // While the node is inactive the record moves on to 30 and the label stays at 12. Enabling has
    // to read the field again, since that change was announced while nobody listened.
    node.active = false;
    w.coins = 30;
    expect(label.string).toBe('12');
    node.active = true;
    expect(label.string).toBe('30');
    // Zero is a value to show: a truthiness test on it would leave the label blank or stale.
    w.coins = 0;
    expect(label.string).toBe('0');
  });

  it('a label bound to a namespace without a record shows "0"; re-enabling never doubles the subscription', () => {
    const { node } = bound(DCLabel, 'Nobody.coins', Label);
    expect(node.getComponent(Label)!.string).toBe('0');
    DataCenter.register(Wallet);
    const { node: n2, comp } = bound(DCLabel, 'Wallet.coins', Label);
    // One more off and on after the first enabling. If disabling left the old subscription in
    // place, the single change to 99 would arrive twice.
    n2.active = false; n2.active = true;
    const spy = vi.spyOn(comp, 'onValueChanged');
    DataCenter.set('Wallet.coins', 99);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a sprite shows the frame of the path the field holds; a failed fetch leaves the frame', async () => {
    const w = DataCenter.register(Wallet);
    const { node } = bound(DCSprite, 'Wallet.icon', Sprite);
    const sprite = node.getComponent(Sprite)!;
    await h.settle(1);
    expect(sprite.spriteFrame).toBe(frames.a);
    w.icon = 'b';
    await h.settle(1);
    expect(sprite.spriteFrame).toBe(frames.b);
    // The rejected fetch must neither clear the sprite nor escape as an error, so frame b is still
    // shown.
    w.icon = 'nope';
    await h.settle(1);
    expect(sprite.spriteFrame).toBe(frames.b);
  });
});

describe('Common with resources', () => {
  it('setDisplay sets the fetched frame and leaves the sprite on failure', async () => {
    const sprite = new Node('s').addComponent(Sprite);
    Common.setDisplay(sprite, 'a');
    await h.settle(1);
    expect(sprite.spriteFrame).toBe(frames.a);
    Common.setDisplay(sprite, '');
    await h.settle(1);
    expect(sprite.spriteFrame).toBe(frames.a);
  });

  it('loadJson delivers the content of a JSON asset and rejects, naming the path, for a missing one', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fw-json-'));
    mkdirSync(join(dir, 'levels'));
    writeFileSync(join(dir, 'levels', 'leva_1.json'), '{"rows": [1, 2]}');
    // The engine is booted again over the temporary folder, and the listing is built from that
    // same folder, so the load goes through a real file. The path asked for leaves out the .json
    // extension.
    h = bootHeadless({ assetsDir: dir });
    setAssetListing(listAssetFiles(dir, fs as any));
    await expect(Common.loadJson('levels/leva_1')).resolves.toEqual({ rows: [1, 2] });
    // The failing load may log an error; muting the console keeps an expected failure out of the
    // test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(Common.loadJson('levels/leva_999')).rejects.toThrow('levels/leva_999');
    err.mockRestore();
  });
});

describe('FrameSwitch', () => {
  // The index is clamped to the list: with three frames, -5 gives 0 and 9 gives 2, the last index.
  it.each([
    [-5, 0],
    [1, 1],
    [9, 2],
  ])('switch(%d) shows frame %d', (i, shown) => {
    const list = [frames.a, frames.b, SpriteFrame.createColor('#0000ff')];
    const node = new Node('fs');
    const sprite = node.addComponent(Sprite);
    const fsw = node.addComponent(FrameSwitch);
    fsw.frames = list;
    canvas.addChild(node);
    fsw.switch(i);
    expect(fsw.index).toBe(shown);
    expect(sprite.spriteFrame).toBe(list[shown]);
  });

  it('with an empty list the sprite has no frame and the index is -1', () => {
    const node = new Node('fs');
    const sprite = node.addComponent(Sprite);
    // The sprite starts with a frame, so the null at the end proves that it was cleared and not
    // merely never set.
    sprite.spriteFrame = frames.a;
    const fsw = node.addComponent(FrameSwitch);
    canvas.addChild(node);
    fsw.index = 3;
    expect(fsw.index).toBe(-1);
    expect(sprite.spriteFrame).toBeNull();
  });
});
