// The level menu's pages and button looks across progress values, and the win dialog's coins,
// progress and next step for first clears and replays.
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefab, director, instantiate, makeScene, resources, storage, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/coilGrid/snakerGame';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { SnakerData } from '../../src/coilGrid/scripts/data/SnakerData';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { SnakerBtnLevels, levelLook } from '../../src/coilGrid/scripts/ui/SnakerMenu';
import { SnakerDialogWin } from '../../src/coilGrid/scripts/ui/SnakerDialogWin';

let h: ReturnType<typeof bootHeadless>;
/**
 * The ad stub below reads this at the moment of the call, so a test can switch the outcome between
 * two taps.
 */
let video: 'grant' | 'fail' = 'grant';
const steps: number[] = [];
const m = () => SnakerManager.getInstance();
/**
 * The canvas is looked up on each call because loading a scene replaces the one before it.
 */
const canvas = () => director.getScene()!.getChildByName('Canvas')!;

beforeEach(() => {
  h = bootHeadless();
  storage.clear();
  video = 'grant';
  // The list is emptied in place, as the stub keeps pushing to this same array.
  steps.length = 0;
  // The callbacks run at once: a granted video calls its reward inside the tap, and a step is
  // noted and then continued without delay. A failed video never calls the reward.
  (globalThis as any).adUtils = {
    executeShowVideo: (reward?: () => void) => { if (video === 'grant') reward?.(); },
    executeContinue: (step: number, next: () => void) => { steps.push(step); next(); },
    executeShowGameAdvertising: () => {}, executeShowOtherAdvertising: () => {}, executeShowFinishAdvertising: () => {},
  };
  // Going home needs a scene of this name to load. The check leaves alone one that is already
  // registered.
  for (const name of ['CollectionMenu']) if (!director.hasScene(name)) director.registerScene(name, () => makeScene(name).scene);
});

/**
 * Progress has to be stored before the scene loads, since the menu takes its page and button looks
 * from it. Without an argument the storage stays as beforeEach left it, which is the state of a
 * new player.
 */
function openMenu(progress?: string): Node[] {
  if (progress !== undefined) storage.setItem('Coilmunchprogress', progress);
  director.loadScene('SnakerMenu');
  h.step(3);
  h.advance(0.6);
  const buttons: Node[] = [];
  // The walk visits a parent before its children and siblings in order, so the buttons come out in
  // level order: buttons[1] is level 2.
  const walk = (n: Node) => { if (n.getComponent(SnakerBtnLevels)) buttons.push(n); n.children.forEach(walk); };
  walk(canvas());
  return buttons;
}

const page = () => (canvas().getChildByName('PageView')!.getComponent('PageView') as any).getCurrentPageIndex();

describe('the level menu', () => {
  // Progress 41 means that all forty levels are cleared: the last page shows and no button is
  // current. Values outside the range, such as 99, and text that is no number both fall back to
  // level 1.
  it.each([
    [undefined, 0, 1], ['5', 0, 5], ['13', 1, 13], ['25', 2, 25], ['37', 3, 37], ['41', 3, null], ['99', 0, 1], ['x', 0, 1],
  ])('progress %s: page %i, current level %s', (progress, p, current) => {
    const buttons = openMenu(progress);
    expect(buttons).toHaveLength(40);
    expect(page()).toBe(p);
    const looks = buttons.map((b) => b.getComponent(SnakerBtnLevels)!);
    const cur = looks.filter((b) => levelLook(b.curLevel, b.notedLevel) === 'current').map((b) => b.curLevel);
    expect(cur).toEqual(current === null ? [] : [current]);
    // Levels above the current one are locked. With no current level the bound is 41, so all forty
    // buttons are open.
    for (const b of looks) expect(b.isDisable).toBe(b.curLevel > (current ?? 41));
  });

  it('a locked button ignores taps; an open one starts that level', () => {
    const buttons = openMenu('3');
    tapNode(buttons[5]);
    // Time has to pass before the scene name is checked, or a scene change still under way would
    // go unnoticed.
    h.advance(1);
    expect(director.getScene()!.name).toBe('SnakerMenu');
    tapNode(buttons[1]);
    expect(m().curLevel).toBe(2);
  });

  it('back goes to the box menu without a step', () => {
    openMenu();
    tapNode(canvas().getChildByName('btnBack'));
    h.advance(1);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(steps).toEqual([]);
  });
});

describe('the win dialog', () => {
  // Progress and the current level are both set before the dialog is created, because the dialog
  // compares them to tell a first clear from a replay. One step after it joins the canvas, its
  // coins and progress are settled.
  function win(level: number, progress: number): SnakerDialogWin {
    storage.setItem('Coilmunchprogress', String(progress));
    director.loadScene('SnakerMenu');
    h.step(2);
    m().curLevel = level;
    const dialog = instantiate(resources.get('coilGrid/prefabs/ui/DialogWin', Prefab)!);
    canvas().addChild(dialog);
    h.step(1);
    return dialog.getComponent(SnakerDialogWin)!;
  }

  // The wallet starts at 100. A first clear, where level equals progress, adds 100 and moves
  // progress on by one; a replay leaves both alone. Clearing level 40 moves progress to 41,
  // although there is no such level.
  it.each([
    [5, 5, 200, true, 6], [3, 10, 100, false, 10], [40, 40, 200, true, 41], [40, 41, 100, false, 41],
  ])('level %i at progress %i: coins %i, coin row %s, progress %i', (level, progress, coins, row, after) => {
    const d = win(level, progress);
    expect(CollectionData.getInstance().getCoins()).toBe(coins);
    expect(d.nodeCoin!.active).toBe(row);
    expect(SnakerData.getInstance().getLevel()).toBe(after);
  });

  it('a video grants 100 more at once, hides its button and centres next; a failed one grants nothing', () => {
    const d = win(3, 10);
    h.advance(2); // the entrance moves the two buttons apart
    video = 'fail';
    // The tap must report that it reached the button. Otherwise the unchanged coins would prove
    // nothing about the failed video.
    expect(tapNode(d.nodeBtnAd)).toBe(true);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    video = 'grant';
    tapNode(d.nodeBtnAd);
    expect(CollectionData.getInstance().getCoins()).toBe(200);
    expect(d.nodeBtnAd!.active).toBe(false);
    expect(d.nodeBtnNext!.x).toBe(0);
  });

  it('next passes the settlement step and plays the next level; after level 40 it goes home', () => {
    const d = win(12, 12);
    tapNode(d.nodeBtnNext);
    expect(steps).toEqual([3]);
    expect(m().curLevel).toBe(13);
    // The second win runs in the same session, and its stored progress replaces that of the first.
    // With no level after 40, the current level stays where it is.
    const last = win(40, 41);
    h.advance(2);
    tapNode(last.nodeBtnNext);
    h.advance(1);
    expect(m().curLevel).toBe(40);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});
