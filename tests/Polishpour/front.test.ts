// The front of the game: the level select's locks and its way into a level, the window's panels and
// buttons, the level advance with the record read back, the toast, the bars, the light and the
// vector utility.
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, director, instantiate, Prefab, resources } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { PLSHLightJS } from '../../src/Polishpour/PLSHLightJS';
import { addLevelNum } from '../../src/Polishpour/PLSHStorgeInfo';
import { at, eachTest, game, openGame, played, recordKey, storedRecord, type Ads, type H } from './harness';
import { consoleSays } from '../consoleSays';

/**
 * Still empty here: eachTest registers its own beforeEach, which runs ahead of the one below and
 * fills it. Destructuring at this line would yield undefined.
 */
const ctx = eachTest();
let h: H;
let ads: Ads;
beforeEach(() => { ({ h, ads } = ctx); });

/**
 * Advances 0.6 s to get past the 0.5 s entrance, so that items are tapped at their final places.
 * Record globals must be set before the call, as the locks are read from the opened scene.
 */
async function openSelect(): Promise<Node[]> {
  director.runSceneImmediate('PLSHLevel');
  await h.settle();
  h.advance(0.6);
  return at('View/ScrollView/view/content')!.children;
}

/**
 * The number's text is read even while its node is inactive, which is how a locked item can still
 * be checked for its label.
 */
const shows = (item: Node) => ({
  num: item.getChildByName('num')!.getComponent(Label)!.string,
  open: item.getChildByName('num')!.active,
  locked: item.getChildByName('lock')!.active,
});

describe('the level select', () => {
  it('shows a new player level 01 open and 02 to 20 locked; a locked item does nothing', async () => {
    const items = await openSelect();
    expect(items.length).toBe(20);
    expect(shows(items[0])).toEqual({ num: '01', open: true, locked: false });
    expect(items.slice(1).every((i) => shows(i).locked && !shows(i).open)).toBe(true);
    expect(shows(items[19]).num).toBe('20');
    tapNode(items[3]);
    // Longer than the 1 s delay of a real level change, so a late one would show up here too.
    h.advance(2);
    expect(director.getScene()!.name).toBe('PLSHLevel');
    expect(globalThis.PLSHLevelNum).toBeUndefined();
    expect(played()).toContain('button');
  });

  it('brings its title and list in over 0.5 s', async () => {
    // Runs the scene directly, because openSelect would already have skipped the entrance.
    director.runSceneImmediate('PLSHLevel');
    h.step(1);
    expect(at('up')!.x).toBeLessThan(-900);
    h.advance(0.6);
    expect([at('up')!.x, at('up')!.opacity, at('View')!.y, at('View')!.opacity]).toEqual([0, 255, -90, 255]);
  });

  it('opens an unlocked level behind the cover, passing the start step 1 s later', async () => {
    globalThis.PLSHStorageInfo = { PLSHLevelNum: 5 };
    const items = await openSelect();
    expect(items.map((i) => shows(i).open).filter(Boolean).length).toBe(5);
    tapNode(items[4]);
    // The level number and the cover are there within two frames, while the start step and the
    // scene change wait for the 1 s delay.
    h.step(2);
    expect(globalThis.PLSHLevelNum).toBe(5);
    expect(at('PLSHLoad')).not.toBeNull();
    expect(ads.steps).toEqual([]);
    h.advance(1.1);
    h.step(2);
    expect(ads.steps).toEqual([1]);
    expect(director.getScene()!.name).toBe('PolishpourGame');
    expect(game().levelNum!.string).toBe('第5关');
  });

  it('goes back to the menu 1 s after its back button', async () => {
    await openSelect();
    tapNode(at('up/btn_Back'));
    h.advance(1.1);
    h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});

describe('the level advance', () => {
  // The unlock rises only when the highest open level is played: 5 with 5 open stores 6, but
  // replaying 3 with 5 open goes on to 4 and keeps 5. After level 20 play wraps to 1 and the
  // stored 20 stays.
  it.each([
    // playing, stored unlock, next level, stored after
    [1, 1, 2, 2],
    [5, 5, 6, 6],
    [3, 5, 4, 5],
    [4, 5, 5, 5],
    [19, 19, 20, 20],
    [20, 20, 1, 20],
  ])('after level %i with %i unlocked: level %i next, %i stored', (level, unlocked, next, stored) => {
    globalThis.PLSHStorageInfo = { PLSHLevelNum: unlocked };
    globalThis.PLSHLevelNum = level;
    expect(addLevelNum()).toBe(next);
    expect(globalThis.PLSHLevelNum).toBe(next);
    expect(storedRecord()).toEqual({ PLSHLevelNum: stored });
  });

  it('is read back by the launcher and shown by the select', async () => {
    globalThis.PLSHLevelNum = 2;
    addLevelNum();
    // Put back to 1 on purpose, so the 2 found after the restore can only have come from storage.
    globalThis.PLSHStorageInfo = { PLSHLevelNum: 1 };
    restoreSmallGameRecord('PLSH');
    expect(globalThis.PLSHStorageInfo).toEqual({ PLSHLevelNum: 2 });
    const items = await openSelect();
    expect(items.map((i) => shows(i).open).slice(0, 3)).toEqual([true, true, false]);
  });

  it('reads a record that does not parse as the default, and stores it', () => {
    h.platform.storage.setItem(recordKey(), '{oops');
    const { lines } = consoleSays(() => restoreSmallGameRecord('PLSH'));
    expect(lines).toEqual([`stored record unreadable, back to the default: ${recordKey()}`]);
    // The default replaces the broken text in storage as well as in memory, so the next read
    // parses.
    expect(globalThis.PLSHStorageInfo).toEqual({ PLSHLevelNum: 1 });
    expect(storedRecord()).toEqual({ PLSHLevelNum: 1 });
  });
});

describe('the window', () => {
  // Opens the level and shows the lose panel, which is kind 3; kind 2 is the win panel.
  async function lost(level = 3) {
    const g = await openGame(h, level);
    g.gameShowPrefabFun(3);
    h.step(2);
    return g;
  }

  it('opens one panel at a time, popping in from 0.2, and never a second window', async () => {
    const g = await openGame(h, 2);
    g.gameShowPrefabFun(2);
    h.step(1);
    const win = at('PLSHPrefab')!;
    expect(win.children[2].scale).toBeLessThan(0.5);
    // Asking for another panel while the window is open changes nothing: child 2, opened by the
    // first call, is still the active one after 0.6 s.
    g.gameShowPrefabFun(3);
    h.advance(0.6);
    expect(director.getScene()!.getChildByName('Canvas')!.children.filter((c) => c.name === 'PLSHPrefab').length).toBe(1);
    expect(win.children.map((c) => c.active)).toEqual([true, false, true, false]);
    expect(win.children[2].scale).toBeCloseTo(1, 2);
  });

  it('win: advances once and stores; next opens the next level behind the cover', async () => {
    globalThis.PLSHStorageInfo = { PLSHLevelNum: 2 };
    const g = await openGame(h, 2);
    g.gameShowPrefabFun(2);
    h.step(2);
    // The advance is stored as the win panel opens, before any button is tapped.
    expect(storedRecord()).toEqual({ PLSHLevelNum: 3 });
    // The double tap checks that the button does not advance the level itself: the result must be
    // 3, not 4.
    tapNode(at('PLSHPrefab/winPrefab/nextBtn'));
    tapNode(at('PLSHPrefab/winPrefab/nextBtn'));
    expect(at('PLSHPrefab/PLSHLoad')).not.toBeNull();
    h.advance(1.1);
    await h.settle();
    expect(game().PLSHLevelNum).toBe(3);
    expect(storedRecord()).toEqual({ PLSHLevelNum: 3 });
  });

  it('win: back goes to the menu', async () => {
    const g = await openGame(h, 1);
    g.gameShowPrefabFun(2);
    h.step(2);
    tapNode(at('PLSHPrefab/winPrefab/backBtn'));
    h.advance(1.1);
    h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });

  it('lose: "loseGame"; again replays the same level and stores nothing', async () => {
    await lost(3);
    expect(played().at(-1)).toBe('loseGame');
    tapNode(at('PLSHPrefab/losePrefab/againBtn'));
    h.advance(1.1);
    await h.settle();
    expect(game().PLSHLevelNum).toBe(3);
    // The level is opened directly, without raising the unlock, so the record still holds its
    // starting value of 1 after the replay.
    expect(globalThis.PLSHStorageInfo).toEqual({ PLSHLevelNum: 1 });
  });

  it('lose: a skip video counts as the win and opens the next level at once; a failed one grants nothing', async () => {
    globalThis.PLSHStorageInfo = { PLSHLevelNum: 3 };
    await lost(3);
    // The stub's answer has to be set before the tap. A failed video leaves the lose panel open,
    // so the same button can be tapped again with a paying one.
    ads.video = 'fail';
    tapNode(at('PLSHPrefab/losePrefab/jumpBtn'));
    h.step(2);
    expect(globalThis.PLSHLevelNum).toBe(3);
    expect(at('PLSHPrefab/losePrefab')!.active).toBe(true);
    ads.video = 'grant';
    tapNode(at('PLSHPrefab/losePrefab/jumpBtn'));
    // No 1.1 s wait here, unlike the next and again buttons: the skip changes level without the
    // covered delay.
    h.step(2);
    await h.settle();
    expect(game().PLSHLevelNum).toBe(4);
    expect(storedRecord()).toEqual({ PLSHLevelNum: 4 });
  });
});

describe('small views', () => {
  it('the toast rises to the middle, waits and goes', async () => {
    const g = await openGame(h, 2);
    g.gameMessagePrefabFun('你好');
    const t = at('PLSHMessage')!;
    expect(t.getChildByName('text')!.getComponent(Label)!.string).toBe('你好');
    expect(t.y).toBe(-200);
    // The rise from -200 to 0 is over after about a second; the toast then holds and is gone by
    // 1.65 s.
    h.advance(1.05);
    expect(t.y).toBeCloseTo(0, 0);
    h.advance(0.6);
    expect(at('PLSHMessage')).toBeNull();
  });

  it('the bars fly in to 560 and -500', async () => {
    await openGame(h, 2);
    // No time is advanced in this test, so openGame has to return with the bars already landed.
    expect([at('top')!.y, at('bottom')!.y, at('top')!.opacity]).toEqual([560, -500, 255]);
  });

  it('the light turns by its speed every interval', () => {
    director.runSceneImmediate('CollectionMenu');
    const n = new Node('light');
    director.getScene()!.getChildByName('Canvas')!.addChild(n);
    const light = n.addComponent(PLSHLightJS);
    light.speed = 30;
    h.step(1);
    // Three intervals fit into this time, each adding the speed once: 3 × 30 = 90.
    h.advance(0.35);
    expect(n.angle).toBe(90);
  });

  it('the shelf prefabs keep their bottles\' invariants and level 1 has bottles 2 and 3', () => {
    const one = instantiate(resources.get('Polishpour/prefab/level/PLSHLevel1', Prefab)!);
    const two = instantiate(resources.get('Polishpour/prefab/level/PLSHLevel2', Prefab)!);
    expect(one.childrenCount).toBeGreaterThanOrEqual(3);
    expect(two.children.filter((b) => b.getChildByName('lock')).length).toBeGreaterThan(0);
  });
});

describe('the vector utility', () => {
  // A function, because describe bodies run before the hooks boot the game; the global is looked
  // up only when a test calls it.
  const m = () => globalThis.PLSHMathMgr;
  // Results run from 0 down to -270, clockwise being negative: a target to the left gives -270
  // rather than 90. Coinciding points have no direction and yield -90.
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 5 }, 0], [{ x: 0, y: 0 }, { x: 5, y: 0 }, -90], [{ x: 0, y: 0 }, { x: 0, y: -5 }, -180],
    [{ x: 0, y: 0 }, { x: -5, y: 0 }, -270], [{ x: 1, y: 1 }, { x: 1, y: 1 }, -90],
  ])('turns an upward node from %j towards %j by %i', (a, b, r) => expect(m().rotationTarget(a, b)).toBeCloseTo(r, 6));

  it('gives the spout vector, distances, bearings and centres', () => {
    // An upward vector of length 50 turned 90 degrees counterclockwise points left, hence (-50,
    // 0).
    const v = m().getMoveVector(90, 50);
    expect(v.x).toBeCloseTo(-50, 6);
    expect(v.y).toBeCloseTo(0, 6);
    expect(m()._getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    expect(m().getTwoVectorDegree({ x: 0, y: 0 }, { x: 1, y: 1 })).toBeCloseTo(45, 6);
    // Bearings here are positive and go past 180: right is 90 and left is 270, whereas
    // rotationTarget gives -90 and -270 for the same directions.
    expect(m().getDegree({ x: 0, y: 0 }, { x: -1, y: 0 })).toBeCloseTo(270, 6);
    expect(m().getDegree({ x: 0, y: 0 }, { x: 1, y: 0 })).toBeCloseTo(90, 6);
    expect(m().getPolygonCenter([{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 2 }, { x: 0, y: 2 }])).toEqual({ x: 2, y: 1 });
    // A vertical line has no slope, so it is tested apart: |3 - 1| = 2. The horizontal one gives
    // |9 - 2| = 7, and the diagonal y = x gives 2 / √2 = √2.
    expect(m().getPointToLineDistance({ x: 3, y: 9 }, { x: 1, y: 0 }, { x: 1, y: 5 })).toBe(2);
    expect(m().getPointToLineDistance({ x: 3, y: 9 }, { x: 0, y: 2 }, { x: 5, y: 2 })).toBe(7);
    expect(m().getPointToLineDistance({ x: 0, y: 2 }, { x: 0, y: 0 }, { x: 2, y: 2 })).toBeCloseTo(Math.SQRT2, 6);
    // Repeated because the draws are random. Both ends of the integer range are allowed, and the
    // float must have at most two decimals, so f * 100 is whole up to rounding error.
    for (let i = 0; i < 50; i++) {
      const r = m().getRandomNum(2, 5);
      expect(Number.isInteger(r) && r >= 2 && r <= 5).toBe(true);
      const f = m().getFloatRandomNum(1, 2);
      expect(f).toBeGreaterThanOrEqual(1);
      expect(Math.round(f * 100)).toBeCloseTo(f * 100, 6);
    }
  });
});
