// The drink dialogs over a running level: prices and the one button offered, videos that pay, fail
// or answer late, the remove hint, first clears, skips and the pause that pauses nothing.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import type { bootHeadless } from '../../src/engine/headless';
import { director, instantiate, resources, Prefab, Sprite, type Component, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { Step } from '../../src/Platform/Step';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import type { DrinkGame } from '../../src/Sodabelt/game/scripts/DrinkGame';
import { DrinkBox } from '../../src/Sodabelt/game/scripts/items/base/DrinkBox';
import { DrinkBoxTable } from '../../src/Sodabelt/game/scripts/items/DrinkBoxTable';
import { DrinkResManager, gameUIPath, mainUIPath } from '../../src/Sodabelt/main/scripts/global/DrinkResManager';
import { DrinkDialogPropTip } from '../../src/Sodabelt/main/scripts/ui/DrinkDialogPropTip';
import { DrinkDialogWin } from '../../src/Sodabelt/main/scripts/ui/DrinkDialogWin';
import { TipMode } from '../../src/Sodabelt/game/scripts/enum/DrinkTipMode';
import { uiArt } from '../../src/Sodabelt/main/prefabs/drinkUiArt';
import type { Ads } from '../fixtures/ads';
import { bootDrink } from './harness';
import '../../src/Sodabelt';

/**
 * Both are replaced before each test, so the helpers below read them at call time and mustn't keep
 * a copy.
 */
let h: ReturnType<typeof bootHeadless>;
let ads: Ads;
const m = () => DrinkManager.getInstance();
const data = () => DrinkData.getInstance();
/**
 * Looked up afresh on each call, because a scene change brings a new canvas and an old reference
 * would point into the scene that was left.
 */
const canvas = () => director.getScene()!.getChildByName('Canvas')!;
const dialog = (name: string) => canvas().getChildByName(name);
const coins = () => Number(data().getCoins());

beforeEach(async () => { ({ h, ads } = await bootDrink()); });

/**
 * Starts a level as a player would find it. The level played and the stored progress are separate,
 * so play(7, 12) replays an old level. Both are set before the scene loads, since the level is
 * built from them; the settle lets the loads finish and the 2.2 seconds run the opening.
 */
async function play(level: number, stored = level): Promise<DrinkGame> {
  data().setTeachState('yes');
  if (stored > 1) data().setLevel(stored);
  m().curLevel = level;
  director.loadScene('DrinkGame');
  await h.settle(5);
  h.advance(2.2);
  return m().game as DrinkGame;
}

/**
 * The hook runs before the root joins the canvas, so what it sets is in place when the dialog's
 * components start. Half a second is enough for the pop-in to end, which makes the buttons ready
 * to tap. The prefab must already be loaded, as resources.get doesn't wait.
 */
function openRoot(name: string, before?: (root: Node) => void): Node {
  const root = instantiate(resources.get(mainUIPath + name, Prefab)!);
  before?.(root);
  canvas().addChild(root);
  h.advance(0.5);
  return root;
}

/**
 * Finds the component on the root before it is attached, lets the caller prepare it, and hands it
 * back for reading its button fields.
 */
function open<T extends Component>(name: string, component: new () => T, before?: (c: T) => void): T {
  let c: T | undefined;
  openRoot(name, (root) => {
    const found = root.getComponent(component)!;
    before?.(found);
    c = found;
  });
  return c!;
}

const propTip = (mode: TipMode) => open('DialogPropTip', DrinkDialogPropTip, (d) => d.setText(mode));
const btn = (root: Node | null, path: string) => {
  const n = root?.getChildByPath(path);
  // Throwing with the path makes a renamed button show up by name, where a null would fail later
  // inside the tap.
  if (!n) throw new Error(`no ${path}`);
  return n;
};

/**
 * A button that leaves the scene first plays the pop-out, then loads. The half second covers the
 * first and the settle the second; the returned name tells which scene is up.
 */
async function tapAndLeave(n: Node): Promise<string | undefined> {
  tapNode(n);
  h.advance(0.5);
  await h.settle(5);
  return director.getScene()?.name;
}

describe('the prop dialog', () => {
  // The remove prop costs 300 and the two sorting props 100, so a balance of 250 buys a sort but
  // not a removal, and exactly 300 is enough. The relive takes no coins at any balance. Frame 0 is
  // the 100 price, 1 the 300 price, and -1 leaves the frame unchecked.
  it.each([
    [250, TipMode.RemoveBox, 'video', -1],
    [250, TipMode.SortBox, 'coin', 0],
    [250, TipMode.SortCans, 'coin', 0],
    [300, TipMode.RemoveBox, 'coin', 1],
    [9999, TipMode.Relive, 'video', -1],
  ])('balance %i, mode %i: only the %s button, coin frame %i', async (balance, mode, shown, frame) => {
    await play(2);
    // Brings the balance to an exact figure from either side: with 100 coins and a target of 250
    // the amount is -150, and subtracting that adds the difference.
    data().minusCoin(coins() - balance);
    const tip = propTip(mode);
    expect(tip.nodeBtnCoin!.active).toBe(shown === 'coin');
    expect(tip.nodeBtnAd!.active).toBe(shown === 'video');
    if (frame >= 0) expect(tip.spBtnCoin!.spriteFrame).toBe(uiArt(frame === 0 ? 'btnCoin100' : 'btnCoin300'));
  });

  it('buying the remove prop with 300 coins leaves 0 and puts up the hint; the next crate tapped is taken', async () => {
    const game = await play(2);
    data().minusCoin(coins() - 300);
    const tip = propTip(TipMode.RemoveBox);
    tapNode(tip.nodeBtnCoin!);
    // The coins go at the tap, before the dialog has popped out; the remove mode and the hint
    // follow once it has closed.
    expect(coins()).toBe(0);
    h.advance(0.5);
    await h.settle(3);
    expect(dialog('DialogPropTip')).toBeNull();
    expect(m().isRemoveBox).toBe(true);
    expect(m().dialogRemoveTip).not.toBeNull();
    // Crates under others can't be tapped, so the first touchable one is searched for.
    const crate = m().boxArray.map((n) => n.getComponent(DrinkBox)!).find((b) => b.getIsCanTouch())!;
    // The spy only listens and the real removeBox still runs, so the checks after the tap see its
    // effects.
    const remove = vi.spyOn(game, 'removeBox');
    tapNode(crate.node);
    expect(remove).toHaveBeenCalledWith(crate.node);
    expect(m().isRemoveBox).toBe(false);
    // An empty table list shows that the tap was used up by the removal and didn't also send the
    // crate to a table.
    expect(m().tableBoxArray).toHaveLength(0);
    h.advance(0.5);
    expect(m().dialogRemoveTip).toBeNull();
  });

  it('a remove hint that cannot load leaves remove mode off, so a tap sends the crate to a table', async () => {
    await play(2);
    const res = DrinkResManager.getInstance();
    // The real loader is bound before the spy replaces it; calling res.loadPrefab inside the
    // replacement would make it call itself without end.
    const load = res.loadPrefab.bind(res);
    // For the hint's path the callback is never run, as when a load doesn't come back. Other
    // prefabs load as usual, so the level goes on working.
    vi.spyOn(res, 'loadPrefab').mockImplementation((path, cb) => { if (path !== gameUIPath + 'DialogRemoveTip') load(path, cb); });
    data().minusCoin(coins() - 300);
    tapNode(propTip(TipMode.RemoveBox).nodeBtnCoin!);
    h.advance(0.5);
    await h.settle(3);
    expect(dialog('DialogPropTip')).toBeNull();
    expect(m().isRemoveBox).toBe(false);
    const crate = m().boxArray.map((n) => n.getComponent(DrinkBox)!).find((b) => b.getIsCanTouch())!;
    tapNode(crate.node);
    h.advance(1);
    expect(m().tableBoxArray).toContain(crate.node);
  });

  it('the colour prop by video: a failed video keeps the dialog, a watched one grants after the pop-out', async () => {
    const game = await play(2);
    // With no coins the prop dialog offers its video button, which this test needs.
    data().minusCoin(coins());
    const refresh = vi.spyOn(game, 'refreshBox');
    const tip = propTip(TipMode.SortBox);
    ads.video = 'fail';
    tapNode(tip.nodeBtnAd!);
    h.advance(0.5);
    expect(dialog('DialogPropTip')).not.toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    ads.video = 'grant';
    tapNode(tip.nodeBtnAd!);
    // The grant waits for the dialog to close, so directly after the tap nothing has happened yet;
    // after the half second it must have run once, not twice.
    expect(refresh).not.toHaveBeenCalled();
    h.advance(0.5);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(dialog('DialogPropTip')).toBeNull();
  });

  it('a video that answers after the dialog was closed grants nothing', async () => {
    const game = await play(2);
    data().minusCoin(coins());
    const sort = vi.spyOn(game, 'sortCans');
    const tip = propTip(TipMode.SortCans);
    // A held video keeps its callback in ads.pending, so the test decides when the answer arrives:
    // here after the dialog has closed and its pop-out is over.
    ads.video = 'hold';
    tapNode(tip.nodeBtnAd!);
    tapNode(btn(tip.node, 'dialog/btnExit'));
    h.advance(0.5);
    ads.pending!.reward!();
    h.advance(0.5);
    expect(sort).not.toHaveBeenCalled();
  });

  it('the relive opens only the first locked table; closing it instead opens the fail dialog', async () => {
    const game = await play(12);
    const tables = game.getTableArray().map((t) => t.getComponent(DrinkBoxTable)!);
    // Keeps the indices of the locked tables in table order, so locked[0] is the one that a relive
    // must open. Two or more are needed to show that the others stay shut.
    const locked = tables.map((t, i) => (t.getIsLock() ? i : -1)).filter((i) => i >= 0);
    expect(locked.length).toBeGreaterThanOrEqual(2);
    const tip = propTip(TipMode.Relive);
    tapNode(tip.nodeBtnAd!);
    h.advance(0.5);
    expect(tables.filter((t) => t.getIsLock()).length).toBe(locked.length - 1);
    expect(tables[locked[0]].getIsLock()).toBe(false);
    // The table's node and the board model each hold the lock, and both must open: the stuck
    // decision reads the model while the player sees the node.
    expect(game.board.tableLocked[locked[0]]).toBe(false);

    // A relive video that fails opens nothing and leaves the offer up.
    ads.video = 'fail';
    const refused = propTip(TipMode.Relive);
    tapNode(refused.nodeBtnAd!);
    h.advance(0.5);
    expect(tables.filter((t) => t.getIsLock()).length).toBe(locked.length - 1);
    expect(refused.node.parent).toBe(canvas());

    // The refused offer is still on the canvas, so this is a second dialog on top of it. Leaving
    // by the exit turns the relive down, and the fail dialog is loaded in its place.
    const again = propTip(TipMode.Relive);
    tapNode(btn(again.node, 'dialog/btnExit'));
    h.advance(0.5);
    await h.settle(3);
    expect(dialog('DialogFail')).not.toBeNull();
  });
});

describe('the win dialog', () => {
  // Opening the dialog is what pays and stores. A first clear of level 7 gives 100 coins and
  // stores 8; a replay with 12 stored gives nothing and leaves 12. After level 30 the store goes
  // to 31, but there is no next level, so the back button takes the place of next.
  it.each([
    [7, 7, 100, 8, true],
    [7, 12, 0, 12, true],
    [30, 30, 100, 31, false],
  ])('level %i with stored %i: +%i coins, stored %i, next offered %s', async (level, stored, gain, after, next) => {
    await play(level, stored);
    const before = coins();
    const win = open('DialogWin', DrinkDialogWin);
    expect(coins() - before).toBe(gain);
    expect(data().getLevel()).toBe(after);
    expect(win.nodeNext!.active).toBe(next);
    expect(win.nodeBack!.active).toBe(!next);
    expect(win.nodeDouble!.active).toBe(true);
  });

  it('next passes the result step and starts the next level', async () => {
    await play(3);
    const win = open('DialogWin', DrinkDialogWin);
    expect(await tapAndLeave(win.nodeNext!)).toBe('DrinkGame');
    expect(ads.steps).toEqual([Step.结算]);
    expect(m().curLevel).toBe(4);
  });

  it('back after the last level passes the back step and opens the level menu', async () => {
    await play(30);
    const win = open('DialogWin', DrinkDialogWin);
    expect(await tapAndLeave(win.nodeBack!)).toBe('DrinkMenu');
    expect(ads.steps).toEqual([Step.游戏内返回按钮]);
  });

  // Level 4 with 9 stored is a replay, so the dialog pays nothing by itself and the gain measured
  // is the video's alone. The offer goes away whatever the answer, so it can't be taken twice.
  it.each([['grant', 100], ['fail', 0], ['hold', 0]] as const)('double with a video that answers %s: the offer goes, +%i', async (video, gain) => {
    await play(4, 9);
    const win = open('DialogWin', DrinkDialogWin);
    const before = coins();
    ads.video = video;
    tapNode(win.nodeDouble!);
    h.advance(0.2);
    expect(win.nodeDouble!.active).toBe(false);
    expect(coins() - before).toBe(gain);
  });
});

describe('the fail dialog', () => {
  it('retry reloads the same level after the result step', async () => {
    await play(5);
    const fail = openRoot('DialogFail');
    expect(await tapAndLeave(btn(fail, 'dialog/btns/btnRetry'))).toBe('DrinkGame');
    expect(m().curLevel).toBe(5);
    expect(ads.steps).toEqual([Step.结算]);
  });

  // A skip moves on by one level and raises the stored level only if that is higher: 7 with 7
  // stored gives 8, while 12 stays 12. A failed video changes neither.
  it.each([
    [7, 7, 'grant', 8, 8],
    [7, 12, 'grant', 8, 12],
    [7, 7, 'fail', 7, 7],
  ] as const)('skip at level %i, stored %i, video %s: level %i, stored %i', async (level, stored, video, now, after) => {
    await play(level, stored);
    openRoot('DialogFail');
    ads.video = video;
    tapNode(btn(dialog('DialogFail'), 'dialog/btns/btnSkip'));
    h.advance(0.5);
    await h.settle(5);
    expect(m().curLevel).toBe(now);
    expect(data().getLevel()).toBe(after);
    // Still the 100 coins that the player began with, so a skipped level doesn't pay the
    // first-clear reward.
    expect(Number(coins())).toBe(100);
  });

  it('a skip video that answers after retry has reloaded the level skips nothing', async () => {
    await play(7);
    openRoot('DialogFail');
    ads.video = 'hold';
    tapNode(btn(dialog('DialogFail'), 'dialog/btns/btnSkip'));
    expect(await tapAndLeave(btn(dialog('DialogFail'), 'dialog/btns/btnRetry'))).toBe('DrinkGame');
    // The reward belongs to a dialog whose scene has been replaced. If it still acted, the player
    // would be moved to level 8 in the middle of the retried level 7.
    ads.pending!.reward!();
    h.advance(0.5);
    await h.settle(5);
    expect(m().curLevel).toBe(7);
    expect(data().getLevel()).toBe(7);
  });

  it('offers no skip on the last level', async () => {
    await play(30);
    openRoot('DialogFail');
    expect(btn(dialog('DialogFail'), 'dialog/btns/btnSkip').active).toBe(false);
  });
});

describe('the pause dialog', () => {
  it('keeps the belt running under it; continue closes it', async () => {
    const game = await play(2);
    tapNode(btn(canvas(), 'btnBack'));
    await h.settle(3);
    h.advance(0.5);
    const pause = dialog('DialogPause')!;
    expect(pause).not.toBeNull();
    const crate = m().boxArray[0];
    // Calling tapCrate directly leaves touch handling out of it, so the open dialog can't swallow
    // the tap. The crate reaching a table within the second shows that game time runs on under the
    // dialog.
    game.tapCrate(crate.getComponent(DrinkBox)!);
    h.advance(1);
    expect(m().tableBoxArray).toContain(crate);
    tapNode(btn(pause, 'dialog/btns/btnContinue'));
    h.advance(0.5);
    expect(dialog('DialogPause')).toBeNull();
  });

  // Restart passes no step while exit passes the back step, and neither moves the current level.
  it.each([
    ['btnRestart', 'DrinkGame', []],
    ['btnExit', 'DrinkMenu', [Step.游戏内返回按钮]],
  ])('%s opens %s', async (button, scene, steps) => {
    await play(6);
    tapNode(btn(canvas(), 'btnBack'));
    await h.settle(3);
    h.advance(0.5);
    expect(await tapAndLeave(btn(dialog('DialogPause'), 'dialog/btns/' + button))).toBe(scene);
    expect(ads.steps).toEqual(steps);
    expect(m().curLevel).toBe(6);
  });
});

it('every dialog pops in its panel from 0 and the dialogs with a dimmer fade it in', async () => {
  await play(2);
  for (const name of ['DialogPropTip', 'DialogWin', 'DialogFail', 'DialogPause']) {
    // Built by hand and not through openRoot, which would already have run the half second: the
    // scale of 0 has to be read before any time passes.
    const root = instantiate(resources.get(mainUIPath + name, Prefab)!);
    canvas().addChild(root);
    expect(root.getChildByName('dialog')!.scale).toBe(0);
    h.advance(0.5);
    expect(root.getChildByName('dialog')!.scale).toBeCloseTo(1);
    expect(root.getChildByName('bg')!.opacity).toBe(200);
    // The panel's picture may sit on the dialog node itself or on a board child, so either one
    // counts.
    expect(root.getChildByName('dialog')!.getComponent(Sprite) ?? root.getChildByPath('dialog/board')).toBeTruthy();
    // Removed before the next round, so that each dialog is opened without the one before it on
    // the canvas.
    root.destroy();
  }
});
