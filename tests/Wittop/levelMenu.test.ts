// The level menu over the board: its four pages of twelve, the page it opens on, the buttons'
// looks and taps, and the board's counters and land background.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageView, Sprite, director, setRandomSource } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { UserData } from '../../src/Wittop/Script/data/UserData';
import { cellLevel, levelState, pageOfProgress, btnlevels } from '../../src/Wittop/Script/menu/dialogMenu';
import { landFrameOf, screenadapt } from '../../src/Wittop/Script/menu/counters';
import { uiPicture } from '../../src/Wittop/Script/menu/carUiArt';
import { LEVELS, openBoard } from './helpers';
import { at, installUiFacade, textOf } from './uiHelpers';

let facade: ReturnType<typeof installUiFacade>;
beforeEach(() => {
  // The manager is a singleton, so a fresh instance's own fields are copied over the shared object
  // instead of replacing it. References to it stay valid, while the values a previous test left,
  // such as the current level, go back to their starting ones.
  Object.assign(CarGameManager.getInstance(), new CarGameManager());
  facade = installUiFacade();
});
// The scene, the random source and the global are shared by the whole process. A draw fixed by one
// test would otherwise decide the boards of the next.
afterEach(() => { director.reset(); setRandomSource(null); delete (globalThis as any).adUtils; });

/**
 * The 48 entries are the same level object. The menu tests only need a table as long as the menu,
 * and any level they pick then loads a known board.
 */
const table = Array.from({ length: 48 }, () => LEVELS[0]);

/**
 * Opens a board at level 20, taps the menu button and hands back the dialog with its parts.
 * Without a progress the record stays empty, which is how a test gets fresh storage; a progress of
 * 0 would take the same path. The played level is always 20, so a test can tell the level on the
 * board apart from the stored progress.
 */
async function openMenu(progress?: number) {
  const board = openBoard({ table, level: 20, record: progress ? { progress: String(progress) } : {} });
  tapNode(at('Canvas/top/btnMenu'));
  await board.h.settle(3);
  const menu = at('Canvas/dialogMenu')!;
  board.h.advance(0.5);
  const pv = menu.getChildByPath('dialog/PageView')!.getComponent(PageView)!;
  // Pages, rows and cells are flattened in reading order, so index i holds level i + 1: buttons[6]
  // is level 7 and buttons[12] is the first button of page 1. The tests below rely on that offset.
  const buttons = pv.getPages().flatMap((p) => p.children.flatMap((row) => row.children.map((cell) => cell.children[0])));
  return { ...board, menu, pv, buttons };
}

describe('page geometry', () => {
  // The rows fit page * 12 + row * 3 + column + 1, with the three positions counted from 0 and
  // levels from 1. The last cell gives 3 * 12 + 3 * 3 + 2 + 1 = 48.
  it.each<[string, number, number, number, number]>([
    ['first cell', 0, 0, 0, 1],
    ['end of the first row', 0, 0, 2, 3],
    ['last of page 0', 0, 3, 2, 12],
    ['first of page 1', 1, 0, 0, 13],
    ['last of all', 3, 3, 2, 48],
  ])('%s: page %i row %i column %i holds level %i', (_name, p, r, c, level) => {
    expect(cellLevel(p, r, c)).toBe(level);
  });

  // A page changes after each twelfth level: 12 is still on page 0 and 13 starts page 1. Progress
  // 49 means that level 48 is cleared; by the same division it would fall on a fifth page, so the
  // result has to stay at 3.
  it.each<[number, number]>([[1, 0], [12, 0], [13, 1], [25, 2], [37, 3], [48, 3], [49, 3]])(
    'progress %i opens page %i', (progress, page) => { expect(pageOfProgress(progress)).toBe(page); });

  // Progress is the level to play next, not the last one cleared. Lower levels are passed, the
  // equal one is current and higher ones are locked, so 48 counts as passed only once progress
  // reaches 49.
  it.each<[number, number, string]>([[5, 6, 'pass'], [6, 6, 'cur'], [7, 6, 'locked'], [48, 49, 'pass']])(
    'level %i with progress %i looks %s', (level, progress, state) => { expect(levelState(level, progress)).toBe(state); });
});

describe('the menu dialog', () => {
  it('on fresh storage: four full pages, page 0, level 1 current and the rest locked and silent', async () => {
    const { pv, buttons, h, m } = await openMenu();
    expect(pv.getPages().map((p) => p.name)).toEqual(['page_0', 'page_1', 'page_2', 'page_3']);
    expect(pv.getPages()[0].children.map((r) => r.name)).toEqual(['row_0', 'row_1', 'row_2', 'row_3']);
    expect(buttons).toHaveLength(48);
    expect(buttons.map((b) => textOf(b.getChildByName('Label')))).toEqual(Array.from({ length: 48 }, (_, i) => String(i + 1)));
    expect(pv.getCurrentPageIndex()).toBe(0);
    const first = buttons[0].getComponent(btnlevels)!;
    expect(first.sp_bg!.spriteFrame).toBe(uiPicture('levelCur'));
    expect(buttons.slice(1).every((b) => b.getComponent(btnlevels)!.isDisable && b.getChildByName('lock')!.active)).toBe(true);
    expect(buttons[1].getChildByName('Label')!.active).toBe(false);
    // A locked button must swallow the tap: the level stays 20 and the dialog stays open, where an
    // open level would reload the board.
    tapNode(buttons[1]);
    h.step(2);
    expect(m.curLevel).toBe(20);
    expect(director.getScene()!.getChildByPath('Canvas/dialogMenu')).toBeTruthy();
  });

  it('progress 13 opens page 1 with 1 to 12 cleared and 13 current', async () => {
    const { pv, buttons } = await openMenu(13);
    expect(pv.getCurrentPageIndex()).toBe(1);
    // Frames are compared by identity, so these checks also need uiPicture to return the same
    // object each time it is asked for a name.
    const frames = buttons.map((b) => b.getComponent(btnlevels)!.sp_bg!.spriteFrame);
    expect(frames.slice(0, 12).every((f) => f === uiPicture('levelPass'))).toBe(true);
    expect(frames[12]).toBe(uiPicture('levelCur'));
    // Index 13 is level 14, the first one past the progress, so this pins the border between
    // current and locked.
    expect(buttons[13].getComponent(btnlevels)!.isDisable).toBe(true);
  });

  it('every level cleared (progress 49): page 3, all 48 cleared, none current', async () => {
    const { pv, buttons } = await openMenu(49);
    expect(pv.getCurrentPageIndex()).toBe(3);
    expect(buttons.every((b) => b.getComponent(btnlevels)!.sp_bg!.spriteFrame === uiPicture('levelPass'))).toBe(true);
  });

  it('choosing level 7 while playing 20 reloads the board at 7 and keeps the progress', async () => {
    const { buttons, h, m, pv } = await openMenu(20);
    // Progress 20 opens page 1, but level 7 sits on page 0. The page is brought in with no scroll
    // time and the frames are stepped before the tap, so that the button is in place when it is
    // hit.
    pv.scrollToPage(0, 0);
    h.step(2);
    tapNode(buttons[6]);
    h.step(3);
    expect(m.curLevel).toBe(7);
    expect(director.getScene()!.name).toBe('sceneCarGame');
    expect(textOf(at('Canvas/top/lvl/labLvlCode'))).toBe('第7关');
    expect(at('Canvas/dialogMenu')).toBeNull();
    // Replaying an earlier level must not lower the stored progress, which would lock levels the
    // player has already reached.
    expect(UserData.getInstance().getLevel()).toBe(20);
    // A level button goes straight to the board: no step of the facade, no cover.
    expect(facade.steps).toEqual([]);
  });

  it('the close button pops the dialog out and leaves the board', async () => {
    const { menu, h } = await openMenu();
    tapNode(menu.getChildByPath('dialog/btnCancel'));
    h.advance(0.6);
    expect(at('Canvas/dialogMenu')).toBeNull();
    expect(director.getScene()!.name).toBe('sceneCarGame');
  });
});

describe('the board counters', () => {
  it('show the purse and hide a prop badge while its stock is 0, redrawn on every change', () => {
    // Record values are strings, as in storage. No boom entry is given, so that stock starts at 0
    // and its badge starts hidden, while the Reset badge starts with 2.
    openBoard({ table, record: { coins: '120', reset: '2' } });
    expect(textOf(at('Canvas/btnCoin/num'))).toBe('120');
    expect(at('Canvas/bottom/btnBoom/numberBg')!.active).toBe(false);
    expect(textOf(at('Canvas/bottom/btnReset/numberBg/resetNum'))).toBe('2');
    const u = UserData.getInstance();
    // Taking away a negative amount adds to the stock, so this raises the bombs from 0 to 1. No
    // frame is stepped before the checks: the badge has to be redrawn by the change itself.
    u.minusBoom(-1);
    expect(at('Canvas/bottom/btnBoom/numberBg')!.active).toBe(true);
    expect(textOf(at('Canvas/bottom/btnBoom/numberBg/boomNum'))).toBe('1');
    u.minusReset(2);
    expect(at('Canvas/bottom/btnReset/numberBg')!.active).toBe(false);
    // A price above the purse is refused whole: 120 stays 120 and becomes neither 0 nor negative.
    // The next call takes -30, which pays in and gives 150.
    u.minusCoin(500);
    expect(textOf(at('Canvas/btnCoin/num'))).toBe('120');
    u.minusCoin(-30);
    expect(textOf(at('Canvas/btnCoin/num'))).toBe('150');
  });

  // The draw becomes a number from 1 to 9, and each run of three shares a land frame. For 0.33,
  // floor(2.97) + 1 = 3 is still frame 0, while for 0.34, floor(3.06) + 1 = 4 starts frame 1. The
  // pairs sit on both sides of each border.
  it.each<[number, number]>([[0, 0], [0.33, 0], [0.34, 1], [0.66, 1], [0.67, 2], [0.999, 2]])(
    'a draw of %f gives land frame %i', (r, frame) => {
      expect(landFrameOf(Math.floor(9 * r) + 1)).toBe(frame);
      const { h } = openBoard({ table });
      // The fixed draw is set only after the helper has opened its board, and the scene is then
      // loaded again, so the land checked below comes from this draw. The land is the first child
      // of the Canvas, behind the other nodes.
      setRandomSource(() => r);
      director.loadScene('sceneCarGame');
      h.step(2);
      const land = director.getScene()!.getChildByName('Canvas')!.children[0];
      expect(land.getComponent(Sprite)!.spriteFrame).toBe(uiPicture(`land${frame + 1}`));
    });
});

describe('screenadapt', () => {
  // The limit is strict: a height of exactly 1500 leaves the flag off and 1501 sets it.
  it.each<[number, boolean]>([[1334, false], [1500, false], [1501, true]])('a canvas 750 x %i sets the flag: %s', (height, tall) => {
    openBoard({ table });
    const canvas = at('Canvas')!;
    // The size has to be set before the component is added, because the flag is read straight
    // afterwards with no frame in between.
    canvas.setContentSize(750, height);
    canvas.addComponent(screenadapt);
    expect(CarGameManager.getInstance().isBtnsWidget).toBe(tall);
  });
});
