// Around the play: the level select and its locks, the record as the launcher restores it, the
// loading cover, the light, and the two views that no control of the box opens.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, Node, Prefab, audioEngine, director, instantiate, makeScene, resources, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { HOME_PREFAB, SETTING_PREFAB } from '../../src/Toyrescue/toyScenes';
import { TYRSLevelJS } from '../../src/Toyrescue/TYRSLevelJS';
import { TYRSLightJS } from '../../src/Toyrescue/TYRSLightJS';
import { currentLevel, unlockedLevel } from '../../src/Toyrescue/TYRSStorgeInfo';
import { bootToys, game, recordKey, storedRecord, stubAds, type Ads, type H } from './harness';

let h: H;
let ads: Ads;
// bootToys runs first because it boots the headless engine that the rest leans on. The record is
// set here in memory, with nothing written to storage, so a test that needs another unlock
// replaces the global itself.
beforeEach(() => {
  h = bootToys();
  ads = stubAds();
  globalThis.TYRSStorageInfo = { TYRSLevelNum: 1 };
});
afterEach(() => director.reset());

/**
 * The record must be in place before the scene runs, since the locks are read from it. settle()
 * waits for the scene's loading, and the 0.6 s lets the entry movement end. Index i of the
 * returned children is level i + 1. A second call runs a fresh scene, so items kept from an
 * earlier call no longer belong to the one on show.
 */
async function openSelect(unlocked: unknown): Promise<Node[]> {
  globalThis.TYRSStorageInfo = { TYRSLevelNum: unlocked as number };
  director.runSceneImmediate('TYRSLevel');
  await h.settle();
  h.advance(0.6);
  return director.getScene()!.getChildByPath('Canvas/list/ScrollView/view/content')!.children;
}

const lockOf = (item: Node) => item.getChildByName('lock')!.active;

describe('the level select', () => {
  it('lists 30 items, locked above the stored level, with their numbers', async () => {
    const items = await openSelect(3);
    expect(items).toHaveLength(30);
    expect(items.map((i) => i.getChildByName('num')!.getComponent('Label' as never) as unknown as { string: string }).map((l) => l.string))
      .toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    // With 3 stored, indices 0 to 2 (levels 1 to 3) are open and index 3 (level 4) is the first
    // locked one.
    expect(items.map(lockOf)).toEqual(Array.from({ length: 30 }, (_, i) => i >= 3));
    const [top, list] = ['top', 'list'].map((n) => director.getScene()!.getChildByPath(`Canvas/${n}`)!);
    // These are resting places, reached because openSelect has already advanced 0.6 s; measured
    // sooner, the two bars could still be on their way.
    expect([top.opacity, top.x, top.y, list.opacity, list.y]).toEqual([255, 0, 0, 255, -40]);
  });

  it.each([[undefined], ['many'], [-4], [2.5]])('a stored level of %j reads as level 1', async (bad) => {
    const items = await openSelect(bad);
    // Counting the open items is enough to show the fallback. Used as it stands in the rule i >=
    // stored, -4 would leave no item open and 2.5 would leave three.
    expect(items.map(lockOf).filter((l) => !l)).toHaveLength(1);
  });

  it('an open item plays its level behind the loading cover, 1 s later', async () => {
    const items = await openSelect(10);
    expect(tapNode(items[6])).toBe(true);
    expect(globalThis.TYRSGameLevel).toBe(7);
    // Two frames bring the cover up. The next 0.9 s stays short of the 1 s delay, so the old scene
    // must still be running, and the further 0.2 s crosses it.
    h.step(2);
    expect(director.getScene()!.getChildByPath('Canvas/TYRSGameLoad')).not.toBeNull();
    h.advance(0.9);
    expect(director.getScene()!.name).toBe('TYRSLevel');
    h.advance(0.2);
    await h.settle();
    expect(director.getScene()!.name).toBe('ToyrescueGame');
    expect(game().chain!.level).toBe(7);
  });

  it('a locked item, and item 11 and above even with every level open, open nothing', async () => {
    const items = await openSelect(10);
    // Cleared so that a level chosen by a refused tap would show up in the last check; beforeEach
    // does not reset this global.
    globalThis.TYRSGameLevel = undefined;
    expect(tapNode(items[10])).toBe(true);
    // Below the list's fold too, where a finger would first scroll.
    const select = director.getScene()!.getChildByName('Canvas')!.getComponent(TYRSLevelJS)!;
    // Indices 11 and 29 are levels 12 and 30. The handler is called directly with the item as
    // currentTarget, which leaves the position on screen out of the test.
    for (const i of [11, 29]) select.clickBtnFun({ currentTarget: items[i] }, 'item');
    // With 2 stored, index 2 (level 3) is the first locked item. The 2 s that follow outlast the 1
    // s delay of an open item, so a late scene change would be caught too.
    const few = await openSelect(2);
    tapNode(few[2]);
    h.advance(2);
    expect(director.getScene()!.name).toBe('TYRSLevel');
    expect(globalThis.TYRSGameLevel).toBeUndefined();
  });

  it('"btn_back" goes to the menu at once, with no step', async () => {
    await openSelect(1);
    tapNode(director.getScene()!.getChildByPath('Canvas/top/btn_back'));
    // One frame is enough because this button has no cover and no delay. The empty steps list
    // differs from the play scene's button of the same name, which records step 5.
    h.step(1);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(ads.steps).toEqual([]);
  });
});

describe('the record and the level', () => {
  it('is restored from its key, and text that is not a record gives the default, stored', () => {
    storage.setItem(recordKey(), '{"TYRSLevelNum":4}');
    restoreSmallGameRecord('TYRS');
    expect(unlockedLevel()).toBe(4);
    // This text cannot be parsed as JSON. The default must then land both in memory and in
    // storage, so that the broken text is replaced and not met again on the next restore.
    storage.setItem(recordKey(), '{broken');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    restoreSmallGameRecord('TYRS');
    expect(unlockedLevel()).toBe(1);
    expect(storedRecord()).toEqual({ TYRSLevelNum: 1 });
  });

  // Numbers outside 1..10 go to the nearest end (0 to 1, 11 to 10), while a missing or non-numeric
  // value plays level 1.
  it.each([[undefined, 1], [0, 1], [11, 10], [6, 6], ['x', 1]])('a current level of %j plays level %i', (v, level) => {
    globalThis.TYRSGameLevel = v as number;
    expect(currentLevel()).toBe(level);
  });

  it('a game scene opened with no level chosen plays level 1', async () => {
    globalThis.TYRSGameLevel = undefined;
    director.runSceneImmediate('ToyrescueGame');
    await h.settle();
    expect(game().chain!.level).toBe(1);
  });
});

describe('the light', () => {
  it('turns by speedNum degrees a second and wraps at 360', () => {
    director.registerScene('Light', () => {
      const { scene, canvas } = makeScene('Light');
      const n = new Node('light');
      n.angle = 350;
      n.addComponent(TYRSLightJS).speedNum = 60;
      canvas.addChild(n);
      return scene;
    });
    director.runSceneImmediate('Light');
    // From 350 degrees, 60 a second for 0.5 s makes 380, which wraps to 20. The range of 19 to 21
    // leaves a degree each way for how the time falls into frames.
    h.advance(0.5);
    const a = director.getScene()!.getChildByPath('Canvas/light')!.angle;
    expect(a).toBeGreaterThanOrEqual(19);
    expect(a).toBeLessThan(21);
  });
});

describe('the views no control opens', () => {
  // Runs an empty scene and hangs a copy of the prefab on its canvas. resources.get answers
  // synchronously, so the prefab must be available before the call. Every call runs a new scene,
  // so the settings test's second mount leaves home behind.
  function mount(path: string): Node {
    director.registerScene('Views', () => makeScene('Views').scene);
    director.runSceneImmediate('Views');
    const view = instantiate(resources.get(path, Prefab)!);
    director.getScene()!.getChildByName('Canvas')!.addChild(view);
    return view;
  }

  it('home plays "bgm", flies its nodes in and opens the select from "playGame" after 1 s', async () => {
    // The clip has to be in the list before home is mounted, because the music is expected to play
    // after the very first frame.
    TYRSSoundMgr.soundList.push(Object.assign(new AudioClip(), { name: 'bgm', path: 'snd/bgm', duration: 3 }));
    const home = mount(HOME_PREFAB);
    h.step(1);
    expect(globalThis.TYRSHomeJS).toBeDefined();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    h.advance(0.5);
    expect([home.getChildByName('bruin')!.y, home.getChildByName('title')!.x]).toEqual([-280, -280]);
    tapNode(home.getChildByName('playGame'));
    h.step(2);
    expect(home.getChildByName('TYRSGameLoad')).not.toBeNull();
    h.advance(1.1);
    expect(director.getScene()!.name).toBe('TYRSLevel');
  });

  it('settings show every switch on for a record without them, flip one into the stored record and close', () => {
    const setting = vi.fn();
    globalThis.ButtonSetting = { setting };
    mount(HOME_PREFAB);
    const view = mount(SETTING_PREFAB);
    h.step(1);
    const rows = view.getChildByPath('node/content')!.children;
    // Each row becomes a pair, the "on" child first and the "off" child second; exactly one of the
    // two should be active.
    const shown = () => rows.map((r) => [r.getChildByName('开')!.active, r.getChildByName('关')!.active]);
    expect(shown()).toEqual([[true, false], [true, false], [true, false]]);
    h.advance(1);
    // The pause is set by hand so that the tap has something to undo: the switch must react while
    // the director is paused and leave it running.
    director.pause();
    tapNode(rows[1]);
    expect(director.isPaused()).toBe(false);
    expect(shown()).toEqual([[true, false], [false, true], [true, false]]);
    // The record began without a SettingConfig. Flipping one switch writes all three values, with
    // the untouched ones stored as on, and keeps the level number beside them.
    expect(storedRecord()).toEqual({ TYRSLevelNum: 1, SettingConfig: { music: true, sound: false, shake: true } });
    expect(setting).toHaveBeenCalledTimes(1);
    tapNode(view.getChildByPath('node/close_btn'));
    expect(view.isValid).toBe(false);
  });
});
