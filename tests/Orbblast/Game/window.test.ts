// The level window "OBLSTLevel" headless (locks, gates, the start test, the way back), and the win
// and lose dialogs in a bare scene with the framework's view manager.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Button, Label, Node, director, makeScene, storage,
} from '../../../src/engine';
import { tapNode } from '../../../src/engine/input/testing';
import { bootHeadless } from '../../../src/engine/headless';
import '../../../src/Orbblast';
import { ViewManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/ViewManager';
import { showDialog, viewScene } from './dialogFixtures';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { ToastManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/Toast';
import { Consts } from '../../../src/Orbblast/Game/Scripts/Consts';
import { Game } from '../../../src/Orbblast/Game/Scripts/Game';
import { LevelWindow } from '../../../src/Orbblast/Game/Scripts/LevelWindow';
import { Pop } from '../../../src/Orbblast/Game/Scripts/Pop';
import { LoseDialog, WinDialog } from '../../../src/Orbblast/Game/Scripts/ResultDialogs';
import { LOSE_TITLE } from '../../../src/Orbblast/Game/Scene/dialogPrefabs';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';

type H = ReturnType<typeof bootHeadless>;
let h: H;
let toasts: string[];
/**
 * The flag granted decides whether the video stub runs the reward, and asked counts the requests
 * in either case.
 */
let videos: { granted: boolean; asked: number };
let loaded: string[];

/**
 * Worked out at each call, since the storage name comes from a global that may be absent.
 */
const recordKey = () => 'OBLST' + (globalThis.App?.storageName ?? '');

/** A score that earns the stars on the level (1 to 3); 0 stars below 1,000. */
function scoreFor(level: number, stars: number): number {
  // The first number of the pair is where the second star begins: one point less earns one star,
  // that number itself earns two, and a point above the larger of both earns three. The entry 500
  // stays below 1,000 and earns none.
  const [one, three] = Consts.scoreToStar[level];
  return [500, one - 1, one, Math.max(one, three) + 1][stars];
}

/**
 * The best scores and the stored star total are given separately, so a test can make them
 * disagree. The old levels are cleared first, and levelLength returns to 0 as after a restart.
 */
function player(level: number, best: Record<number, number>, starNum: number): void {
  UserInfo.level = level;
  UserInfo.levels = {};
  for (const [lv, score] of Object.entries(best)) UserInfo.levels[lv] = { sec: 1, lose: 0, score };
  UserInfo.levelLength = 0;
  globalThis.OBLSTStorageInfo = { starNum, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0 };
}

beforeEach(() => {
  h = bootHeadless();
  toasts = [];
  // The method is replaced on the prototype, so toasts are caught whichever manager instance shows
  // them.
  vi.spyOn(ToastManager.prototype, 'make').mockImplementation((text: string) => { toasts.push(text); return null; });
  loaded = [];
  videos = { granted: true, asked: 0 };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  (globalThis as any).adUtils = {
    executeShowVideo: (reward: () => void) => { videos.asked++; if (videos.granted) reward(); },
    // Continues at once, so no code under test waits for an answer from the platform.
    executeContinue: (_step: number, next: () => void) => next(),
    executeShare: () => {},
    executeShowOtherAdvertising: () => {},
    executeShowFinishAdvertising: () => {},
    executeStopRecorder: () => {},
    setShareButtonStatus: () => {},
  };
  // Empty scenes stand in for the menu and the game; building one only notes its name. The list
  // loaded therefore tells which scene was opened, without running it.
  for (const name of ['CollectionMenu', 'Orbblast']) {
    director.registerScene(name, () => { loaded.push(name); return makeScene(name).scene; });
  }
});

afterEach(() => {
  // The director, the controller and the spies outlive a single test, so they are cleared before
  // the next one boots.
  director.reset();
  Game.instance = null;
  vi.restoreAllMocks();
  delete (globalThis as any).adUtils;
});

/** Passes time frame by frame, letting the dialogs' awaited waits go on between frames. */
async function pass(seconds: number): Promise<void> {
  // Adding 1/60 repeatedly gathers rounding error. The small margin keeps that error from causing
  // one frame too many.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    h.step(1);
    // Each frame is followed by several turns of the promise queue, so a chain of awaits can move
    // on before the next frame.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

async function openWindow(): Promise<LevelWindow> {
  director.runSceneImmediate('OBLSTLevel');
  await h.settle();
  return director.getScene()!.getChildByName('Canvas')!.getComponent(LevelWindow)!;
}

/**
 * A child that does not exist counts as not shown, so the check also works on buttons without that
 * mark.
 */
const shown = (item: Node, name: string) => !!item.getChildByName(name)?.active;
const enabled = (item: Node) => item.getComponent(Button)!.interactable;
const gateText = (item: Node) => item.getChildByPath('start/startNum')!.getComponent(Label)!.string;

describe('level window', () => {
  it('a fresh player sees level 1 current, 2 to 90 locked, no star gates, and a total of 0', async () => {
    player(1, {}, 0);
    const win = await openWindow();
    const items = win.itemChildren;
    expect(items).toHaveLength(90);
    expect(items.map((n) => n.name)).toEqual(Array.from({ length: 90 }, (_, i) => String(i + 1)));
    // Frame 1 of backArr marks the current level; the test at level 91 shows that frame 0 marks a
    // passed one.
    expect(items[0].getComponent('Sprite')).toHaveProperty('spriteFrame', win.backArr[1]);
    expect([shown(items[0], 'lock'), enabled(items[0])]).toEqual([false, true]);
    for (const item of items.slice(1)) {
      expect(shown(item, 'lock')).toBe(true);
      expect(enabled(item)).toBe(false);
    }
    // A gate shows where the running sum falls short of a theme's need: with no stars, at every theme's first level.
    expect(win.star).toBe(0);
    // Positions count from 0, so item 5 is level 6, where the need for 10 stars begins, and item 4
    // is the boss level 5.
    expect(shown(items[5], 'start')).toBe(true);
    expect(gateText(items[5])).toBe('10');
    expect(shown(items[4], 'boss')).toBe(true);
    expect(win.startNumLabel!.string).toBe('0');
    expect(win.contentNode!.children).toHaveLength(6);
  });

  it('at level 12 with fewer than 10 stars, level 6 shows lock and "10" but stays pressable; the stored total decides', async () => {
    // Levels 1 to 5 with one star each, 6 to 11 passed: 5 stars before the gate at 6.
    const best: Record<number, number> = {};
    for (let lv = 1; lv <= 11; lv++) best[lv] = scoreFor(lv, 1);
    // The stored total of 9 differs on purpose from the eleven stars of the best scores. The
    // gate's look follows the stars earned before it, 5 of the needed 10, while pressing the
    // button checks the stored total.
    player(12, best, 9);
    const win = await openWindow();
    const six = win.itemChildren[5];
    expect(shown(six, 'start')).toBe(true);
    expect(shown(six, 'lock')).toBe(true);
    expect(gateText(six)).toBe('10');
    expect(enabled(six)).toBe(true);
    expect(win.itemChildren[11].getComponent('Sprite')).toHaveProperty('spriteFrame', win.backArr[1]);
    // A passed boss level wears the passed mark.
    const boss5 = win.itemChildren[4].getChildByName('boss')!.getComponent('Sprite');
    expect(boss5).toHaveProperty('spriteFrame', win.bossArr[1]);

    tapNode(six);
    h.step(2);
    expect(toasts).toEqual(['数量不足']);
    expect(loaded).toEqual([]);

    // Only the stored total changes, and the window is not rebuilt. The same button now opens the
    // level, so the total is read at the moment of the press.
    globalThis.OBLSTStorageInfo.starNum = 10;
    tapNode(six);
    h.step(2);
    expect(UserInfo.currentLevel).toBe(6);
    expect(loaded).toEqual(['Orbblast']);
  });

  it('at level 91 every button shows as passed and none as current', async () => {
    const best: Record<number, number> = {};
    for (let lv = 1; lv <= 90; lv++) best[lv] = scoreFor(lv, 3);
    // Level 91 lies past the last of the 90 buttons, so none can be current. Three stars on each
    // level give 90 × 3 = 270.
    player(91, best, 270);
    const win = await openWindow();
    for (const item of win.itemChildren) {
      expect(item.getComponent('Sprite')).toHaveProperty('spriteFrame', win.backArr[0]);
      expect(shown(item, 'lock')).toBe(false);
      expect(shown(item, 'start')).toBe(false);
      expect(enabled(item)).toBe(true);
    }
    expect(win.star).toBe(270);
    expect(win.startNumLabel!.string).toBe('270');
  });

  it('the back button returns to the menu', async () => {
    player(1, {}, 0);
    await openWindow();
    tapNode(director.getScene()!.getChildByPath('Canvas/btnBack'));
    h.step(2);
    expect(loaded).toEqual(['CollectionMenu']);
  });
});

// ---- result dialogs ----

/** A bare game scene: the framework's view manager and a stand-in controller that can revive. */
async function dialogScene(): Promise<{ vm: ViewManager; revived: () => number }> {
  let revives = 0;
  const vm = await viewScene(h);
  // Only revive is provided, which is all these dialog tests need from the controller. The count
  // is returned through a function so that callers see its present value.
  Game.instance = { revive: () => { revives++; } } as unknown as Game;
  return { vm, revived: () => revives };
}

/** A recorded win of the level with the score, as the game state leaves it before the dialog. */
function won(level: number, score: number): void {
  // Level and score come first because Pop.record takes only the win flag as an argument and has
  // to find the rest in this shared state.
  UserInfo.currentLevel = level;
  Pop.score = score;
  Pop.record(true);
}

describe('level window over a hand-edited record', () => {
  it.each(['0', '-1', '2.5', '1e308', 'NaN', 'text'])('a stored level of %j opens level 1', async (bad) => {
    player(1, {}, 0);
    // The raw text goes straight into storage and is read back by load, as if it had been edited
    // by hand. This must follow player, which sets a valid level in memory.
    storage.setItem(`${UserInfo.__namespace}.level`, bad);
    UserInfo.load();
    const win = await openWindow();
    const one = win.itemChildren[0];
    expect([shown(one, 'lock'), enabled(one)]).toEqual([false, true]);
    tapNode(one);
    h.step(2);
    expect(UserInfo.currentLevel).toBe(1);
    expect(loaded).toEqual(['Orbblast']);
  });
});

describe('win dialog', () => {
  const stored = () => JSON.parse(storage.getItem(recordKey()) ?? '{}');

  it('stars: a first win adds them, a replay in the same run adds none, a replay after a restart adds again', async () => {
    player(1, {}, 0);
    const { vm } = await dialogScene();
    won(1, scoreFor(1, 2));
    let win = await showDialog(h, vm, 'WinDialog', WinDialog);
    expect(win.buttonNode!.active).toBe(false);
    // The buttons stay hidden at 1.3 seconds and are there at 1.5, which brackets the moment they
    // appear.
    await pass(1.3);
    expect(win.buttonNode!.active).toBe(false);
    await pass(0.2);
    expect(win.buttonNode!.active).toBe(true);
    expect(globalThis.OBLSTStorageInfo.starNum).toBe(2);
    expect(stored().starNum).toBe(2);
    // Two stars leave the third mark grey, so the flags read false, false, true.
    const grey = win.starNode!.children.map((m) => m.getChildByName('gray')!.active);
    expect(grey).toEqual([false, false, true]);

    // Same run: a replay with three stars adds nothing.
    await viewScene(h);
    won(1, scoreFor(1, 3));
    win = await showDialog(h, ViewManager.instance!, 'WinDialog', WinDialog);
    await pass(2);
    expect(globalThis.OBLSTStorageInfo.starNum).toBe(2);

    // A restart forgets the count of level entries: the same replay adds its three.
    UserInfo.levelLength = 0;
    await viewScene(h);
    won(1, scoreFor(1, 3));
    await showDialog(h, ViewManager.instance!, 'WinDialog', WinDialog);
    await pass(2);
    expect(globalThis.OBLSTStorageInfo.starNum).toBe(5);
    expect(stored().starNum).toBe(5);
  });

  it('a win with 0 stars shows three grey stars, adds nothing and still shows the buttons', async () => {
    player(1, {}, 0);
    const { vm } = await dialogScene();
    won(1, 500);
    const win = await showDialog(h, vm, 'WinDialog', WinDialog);
    await pass(1.5);
    expect(win.starNode!.children.map((m) => m.getChildByName('gray')!.active)).toEqual([true, true, true]);
    expect(globalThis.OBLSTStorageInfo.starNum).toBe(0);
    expect(win.buttonNode!.active).toBe(true);
  });

  it('the heart it gives is saved at once', async () => {
    player(1, {}, 0);
    UserInfo.item_4 = 3;
    // Storage holds 3 before the dialog opens, so the 4 read afterwards can only come from the
    // save made by the dialog.
    UserInfo.save();
    const { vm } = await dialogScene();
    won(1, 500);
    await showDialog(h, vm, 'WinDialog', WinDialog);
    expect(UserInfo.item_4).toBe(4);
    expect(storage.getItem(`${(UserInfo as any).__namespace}.item_4`)).toBe('4');
  });

  // Leaving level 5 needs 10 stored stars, so 9 and 10 test both sides of that gate. After level
  // 90 there is no next level, and next leads back to the level window instead.
  it.each([
    ['next on level 5 with 9 stored stars: the toast, and the dialog stays on level 5', 5, 9, 'click_next', [], 5],
    ['next on level 5 with 10 stored stars opens level 6', 5, 10, 'click_next', ['Orbblast'], 6],
    ['retry opens the same level', 3, 0, 'click_retry', ['Orbblast'], 3],
    ['next on level 90 goes back to the level window', 90, 300, 'click_next', ['OBLSTLevel'], 90],
  ] as const)('%s', async (_name, level, starNum, button, scenes, current) => {
    player(level + 1, {}, starNum);
    const { vm } = await dialogScene();
    won(level, 500);
    // Set once more after the win is recorded, so the gate is judged against the number in the
    // case. The score of 500 earns no stars and cannot change it.
    globalThis.OBLSTStorageInfo.starNum = starNum;
    const win = await showDialog(h, vm, 'WinDialog', WinDialog);
    await pass(1.5);
    const names: string[] = [];
    // Replaces the real level window with an empty scene, so going back to it is only noted in the
    // list.
    director.registerScene('OBLSTLevel', () => { names.push('OBLSTLevel'); return makeScene('OBLSTLevel').scene; });
    (win as any)[button]();
    h.step(2);
    expect([...loaded, ...names]).toEqual(scenes);
    expect(UserInfo.currentLevel).toBe(current);
    if (!scenes.length) expect(toasts).toEqual(['数量不足']);
    // The dialog stays open exactly in the case that opens no scene, the refused one.
    expect(vm.isVisible('Orbblast/gamePrefab/WinDialog')).toBe(!scenes.length);
  });
});

describe('lose dialog', () => {
  it('says the round was lost in a title of its own, clear of the ribbon, the stars and the score', async () => {
    player(1, {}, 0);
    const { vm } = await dialogScene();
    const lose = await showDialog(h, vm, 'LoseDialog', LoseDialog);
    h.advance(1);
    const title = lose.node.getChildByPath('panel/title')!;
    expect(title.getComponent(Label)!.string).toBe(LOSE_TITLE);
    // World boxes are compared because the nodes may have different parents and scales.
    const box = title.getBoundingBoxToWorld();
    for (const path of ['panel/ribbon', 'panel/starNode', 'panel/scoreLabel']) {
      expect(box.intersects(lose.node.getChildByPath(path)!.getBoundingBoxToWorld()), path).toBe(false);
    }
  });

  it('one revival per scene load: granted only by the video, the button off at the next loss, back on in a fresh scene', async () => {
    player(1, {}, 0);
    const { vm, revived } = await dialogScene();
    let lose = await showDialog(h, vm, 'LoseDialog', LoseDialog);
    // Reads the variable at each call, so after the new scene below it reports on the new dialog.
    const button = () => lose.revive_btn!.getComponent(Button)!.interactable;
    expect(button()).toBe(true);

    videos.granted = false;
    // An unrewarded video uses nothing up: no revival, the count still 0 and the dialog still open
    // for another try.
    lose.click_revive();
    expect([revived(), lose.revive_count, vm.isVisible('Orbblast/gamePrefab/LoseDialog')]).toEqual([0, 0, true]);

    videos.granted = true;
    lose.click_revive();
    h.step(2);
    expect([revived(), lose.revive_count, vm.isVisible('Orbblast/gamePrefab/LoseDialog')]).toEqual([1, 1, false]);

    // The same dialog object is shown again and keeps its count of 1, which is why its button is
    // now off.
    vm.show('Orbblast/gamePrefab/LoseDialog');
    h.step(2);
    expect(button()).toBe(false);
    // The handler is called past the disabled button with videos still granted. The total staying
    // at 1 shows that the handler enforces the limit too.
    lose.click_revive();
    expect(revived()).toBe(1);

    // A fresh scene creates a new dialog with its own count, and that is what makes the limit one
    // revival per scene load.
    await viewScene(h);
    lose = await showDialog(h, ViewManager.instance!, 'LoseDialog', LoseDialog);
    expect(button()).toBe(true);
  });
});

