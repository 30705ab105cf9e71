// The dialogs behind the window's second front end and the reward dialogs, shown through the
// framework's view manager in a bare scene: the level grid's size, the start dialog's heart,
// the prize dialog's stock and close control, and the heart supply.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import '../../../src/Orbblast';
import { ToastManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/Toast';
import type { ViewManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/ViewManager';
import { GAME_PREFABS as PREFABS, showDialog, viewScene } from './dialogFixtures';
import { LevelDialog, StartDialog } from '../../../src/Orbblast/Game/Scripts/LevelDialogs';
import { R0 } from '../../../src/Orbblast/Game/Scripts/R0';
import { GetDialog, SupplyDialog } from '../../../src/Orbblast/Game/Scripts/RewardDialogs';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { PlatformList } from '../../../src/Platform/PlatformList';

/**
 * Found relative to this module, not the working directory, and parsed once for all tests.
 */
const ITEMS = JSON.parse(readFileSync(new URL('../../../assets/Orbblast/config/item.json', import.meta.url), 'utf8'));

let h: ReturnType<typeof bootHeadless>;
/**
 * An object, so that a test can change granted between two clicks; the ad stub reads it at each
 * call.
 */
let videos: { granted: boolean };
let toasts: string[];
let vm: ViewManager;

beforeEach(async () => {
  h = bootHeadless();
  videos = { granted: true };
  toasts = [];
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  (globalThis as any).ServerConfig = { isLine: false };
  // Calls the reward at once if the video is granted. A refusal calls nothing, so code that pays
  // before the callback is caught.
  (globalThis as any).adUtils = { executeShowVideo: (reward: () => void) => { if (videos.granted) reward(); } };
  // Replaced on the prototype, so it holds for whichever instance shows the text; the texts are
  // collected and no toast is built.
  vi.spyOn(ToastManager.prototype, 'make').mockImplementation((text: string) => { toasts.push(text); return null; });
  globalThis.OBLSTStorageInfo = { starNum: 0, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0 };
  vm = await viewScene(h);
  // Holds the item configuration and nothing else, which is all these dialogs are given from R0.
  R0.R = { itemConfig: { json: ITEMS } } as unknown as R0;
});

afterEach(() => {
  director.reset();
  R0.R = null;
  // Brings back the real toast method and any loadScene a test replaced.
  vi.restoreAllMocks();
  delete (globalThis as any).adUtils;
  delete (globalThis as any).ServerConfig;
});

const show = <T>(name: string, cls: new () => T, ...args: unknown[]) => showDialog(h, vm, name, cls, ...args);

describe('level dialog', () => {
  // The grid grows in nines and already has the next nine when a multiple of nine is reached:
  // floor(L / 9) + 1 pages, so level 17 gives 18 and level 18 gives 27.
  it.each([[1, 9], [9, 18], [12, 18], [17, 18], [18, 27]])('at level %i its grid holds %i levels', async (L, n) => {
    UserInfo.level = L;
    UserInfo.levels = {};
    const dlg = await show('LevelDialog', LevelDialog);
    // Counts active buttons over all pages, so hidden ones don't add to the number.
    const buttons = dlg.selector!.pages.flatMap((p) => p.children).filter((b) => b.active);
    expect(buttons).toHaveLength(n);
    expect(dlg.levelLabel!.string).toBe(`(${L}/100)`);
    expect(dlg.starLabel!.string).toBe('0/270');
  });
});

describe('start dialog', () => {
  it('without a heart: "爱心不足" and the heart supply, no heart taken and no level loaded', async () => {
    UserInfo.item_4 = 0;
    const dlg = await show('StartDialog', StartDialog, 3);
    expect(dlg.levelLabel!.string).toBe('关卡 3');
    // Set after the dialog is open, so that it sees just the loads the click causes.
    const load = vi.spyOn(director, 'loadScene');
    dlg.click_start();
    // The supply dialog opens asynchronously; without this wait it would not yet be visible.
    await h.settle();
    expect(toasts).toEqual(['爱心不足']);
    expect(vm.isVisible(PREFABS + 'SupplyDialog')).toBe(true);
    // Index 2 is the heart supply, the same value the supply dialog test below passes in.
    expect(vm._views.get(PREFABS + 'SupplyDialog')!.node.getComponent(SupplyDialog)!.prizeIndex).toBe(2);
    expect(UserInfo.item_4).toBe(0);
    expect(load).not.toHaveBeenCalled();
  });

  it('with hearts: takes one and opens the level', async () => {
    UserInfo.item_4 = 2;
    const dlg = await show('StartDialog', StartDialog, 4);
    // Replaced so that the click does not really leave the scene; the call itself is what counts.
    const load = vi.spyOn(director, 'loadScene').mockReturnValue(true);
    dlg.click_start();
    expect(UserInfo.item_4).toBe(1);
    expect(UserInfo.currentLevel).toBe(4);
    expect(load).toHaveBeenCalledWith('Orbblast');
  });
});

describe('prize dialog', () => {
  // The last two columns are the two places a prize is booked: the item count in UserInfo and the
  // stock in OBLSTStorageInfo. Both start at 0 and must grow alike, by 3 for the plain button and
  // by 6 once the video is granted.
  it.each([
    ['single', 'click_no', 3, 3],
    ['doubled', 'click_double', 6, 6],
  ] as const)('a %s magic-ball prize of 3 (%s) adds %i balls and %i to the stock', async (_n, button, items, stock) => {
    UserInfo.item_3 = 0;
    const dlg = await show('GetDialog', GetDialog, 3, 3);
    expect(dlg.diamondLabel!.string).toBe('魔力球x3');
    dlg[button]();
    expect(UserInfo.item_3).toBe(items);
    expect(globalThis.OBLSTStorageInfo.magicNumber).toBe(stock);
  });

  it('a doubled prize whose video is not granted gives nothing and stays open', async () => {
    UserInfo.item_1 = 0;
    videos.granted = false;
    const dlg = await show('GetDialog', GetDialog, 1, 1);
    dlg.click_double();
    // Neither count may move, not even by the single prize, as long as the video is refused.
    expect([UserInfo.item_1, globalThis.OBLSTStorageInfo.bombNumber]).toEqual([0, 0]);
    expect(vm.isVisible(PREFABS + 'GetDialog')).toBe(true);
  });

  // The control is held back when isLine is on and randomFault is 100; changing either shows it
  // within 0.1 s. In all three cases it must be there after 2.1 s, so the dialog can't trap the
  // player.
  it.each([
    [false, 100, 0.1, true],
    [true, 0, 0.1, true],
    [true, 100, 0.1, false],
  ])('isLine %s, randomFault %i: the close control shows after %s s: %s', async (isLine, fault, wait, shown) => {
    // Set before the dialog opens, as the choice is already visible 0.1 s later.
    (globalThis as any).ServerConfig.isLine = isLine;
    (globalThis as any).ServerConfig.randomFault = fault;
    const dlg = await show('GetDialog', GetDialog, 5, 500);
    h.advance(wait);
    expect(dlg.node_close!.active).toBe(shown);
    h.advance(2);
    expect(dlg.node_close!.active).toBe(true);
  });
});

describe('supply dialog', () => {
  it('the heart supply adds exactly the 5 hearts its notice names, only after the video', async () => {
    UserInfo.item_4 = 1;
    const dlg = await show('SupplyDialog', SupplyDialog, 2);
    // Both clicks go to the same dialog: the refused one leaves 1 heart, the granted one makes 1 +
    // 5 = 6. A refusal must therefore not use up the button.
    videos.granted = false;
    dlg.buttonTouchEventCallBack({ currentTarget: dlg.receiveButton! });
    expect(UserInfo.item_4).toBe(1);
    videos.granted = true;
    dlg.buttonTouchEventCallBack({ currentTarget: dlg.receiveButton! });
    // Gives the notice time to open before its label is read; the label must name the same 5 that
    // were added.
    await h.settle();
    expect(UserInfo.item_4).toBe(6);
    expect(vm._views.get(PREFABS + 'ShowDialog')!.node.getChildByName('diamondLabel')!.getComponent('Label'))
      .toHaveProperty('string', '体力 x 5');
  });
});
