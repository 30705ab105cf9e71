// The level select, the record, the result window's buttons and the props with their videos.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { advanceAfterWin } from '../../src/Scalematch/SCLMGamePrefabJS';
import { SCLMMessagePrefabJS } from '../../src/Scalematch/SCLMMessagePrefabJS';
import type { ScalematchGameJS } from '../../src/Scalematch/ScalematchGameJS';
import { freshRecord, openGame, panelShown, pass, press, recordKey, setUp, windowOf, type Harness } from './harness';
import { consoleSays } from '../consoleSays';

let x: Harness;
beforeEach(() => { x = setUp(); freshRecord(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * Looked up afresh on every call, since each opened scene has its own items.
 */
const itemsOf = () => director.getScene()!.getChildByPath('Canvas/scroll/view/content')!.children;

async function openSelect(): Promise<void> {
  director.runSceneImmediate('SCLMLevel');
  await pass(x.h, 0.6);
}

describe('the level select', () => {
  it('a new player finds level 1 open and 2 to 30 locked; a locked item opens nothing', async () => {
    await openSelect();
    const items = itemsOf();
    expect(items).toHaveLength(30);
    // Only item 0 is without a lock: the expected list is false once, then true 29 times.
    expect(items.map((i) => i.getChildByName('lock')!.active)).toEqual(items.map((_, i) => i > 0));
    expect(items[29].getChildByName('levelNum')!.getComponent(Label)!.string).toBe('30');
    // Item 4 is level 5, locked for a new player. The empty step list shows that the tap did not
    // even reach the start step.
    tapNode(items[4]);
    await pass(x.h, 0.2);
    expect(x.steps).toEqual([]);
    expect(director.getSceneName()).toBe('SCLMLevel');
  });

  it('an open item passes the start step and opens the game at its level', async () => {
    // The record has to be in place before the select opens. With level 3 stored, item 2 is the
    // highest one open.
    freshRecord(JSON.stringify({ SCLMGoldNum: 0, SCLMLevelNum: 3, SCLMSignObj: {} }));
    await openSelect();
    expect(tapNode(itemsOf()[2])).toBe(true);
    await pass(x.h, 0.2);
    // Falls back to 1 when no global Step table is loaded.
    expect(x.steps).toEqual([globalThis.Step?.开始 ?? 1]);
    expect(director.getSceneName()).toBe('ScalematchGame');
    expect(globalThis.chooseLevelNum).toBe(3);
  });

  it('an unreadable record reads as the default and the back button goes to the menu', async () => {
    // The console is captured only around the restore, so the list must hold this one message and
    // nothing else.
    const { lines } = consoleSays(() => freshRecord('{not json'));
    expect(lines).toEqual([`stored record unreadable, back to the default: ${recordKey()}`]);
    expect(globalThis.SCLMStorageInfo.SCLMLevelNum).toBe(1);
    await openSelect();
    tapNode(director.getScene()!.getChildByPath('Canvas/btn_back'));
    await pass(x.h, 0.1);
    expect(director.getSceneName()).toBe('CollectionMenu');
  });
});

describe('a win moves the level on', () => {
  // Columns: the level played, the highest one open, the level to play next and the one stored.
  // Playing 3 with 5 open leads on to 4 but keeps 5, as the stored level never goes down.
  it.each([
    ['the highest open level unlocks the next', 1, 1, 2, 2],
    ['a lower level again changes nothing stored', 3, 5, 4, 5],
    ['level 29 opens the last', 29, 29, 30, 30],
    ['level 30 leads to level 1 and keeps 30', 30, 30, 1, 30],
  ])('%s', (_n, playing, unlocked, next, stored) => {
    globalThis.chooseLevelNum = playing;
    globalThis.SCLMStorageInfo.SCLMLevelNum = unlocked;
    advanceAfterWin();
    expect(globalThis.chooseLevelNum).toBe(next);
    // The whole record is compared, so the gold and the sign-in data must come through the win
    // unchanged.
    expect(JSON.parse(storage.getItem(recordKey())!)).toEqual({ SCLMGoldNum: 0, SCLMLevelNum: stored, SCLMSignObj: {} });
  });
});

describe('the window', () => {
  it('opens one window at a time, and the lose panel plays again after 1 s behind the cover', async () => {
    const game = await openGame(x, 2);
    game.executeShowGamePrefabFun(3);
    // The second call comes while the first window is up and must be ignored, neither stacking a
    // window nor turning the loss into a win.
    game.executeShowGamePrefabFun(2);
    expect(game.gameContent!.children.filter((c) => c.name === 'SCLMGamePrefab')).toHaveLength(1);
    expect(panelShown(game)).toBe(3);
    await pass(x.h, 0.6);
    press(windowOf(game), 'losePrefab/btn_anew');
    // Half way through the 1 s delay the cover is up and the old scene still there; the 0.6 s
    // below go past the delay.
    await pass(x.h, 0.5);
    expect(game.gameContent!.getChildByName('SCLMLoadGame')).not.toBeNull();
    await pass(x.h, 0.6);
    // A different object with the same level number shows a fresh scene, not the old one reset.
    expect(globalThis.ScalematchGameJS).not.toBe(game);
    expect(globalThis.ScalematchGameJS!.levelNum).toBe(2);
  });

  it('the lose panel goes back to the level select', async () => {
    const game = await openGame(x, 2);
    game.executeShowGamePrefabFun(3);
    await pass(x.h, 0.6);
    press(windowOf(game), 'losePrefab/btn_back');
    await pass(x.h, 0.1);
    expect(director.getSceneName()).toBe('SCLMLevel');
  });
});

describe('props', () => {
  // The texts of the messages now on screen, oldest first. They vanish by themselves after a
  // while, so read them before much time passes.
  const toasts = (game: ScalematchGameJS) =>
    game.messageContent!.children.map((t) => t.getComponent(SCLMMessagePrefabJS)!.text!.string);
  const prop = (game: ScalematchGameJS, name: string) => press(game.node, `content/bottom/${name}`);

  it('a cell video opens the first locked cell; with none left it says so', async () => {
    const game = await openGame(x, 2);
    prop(game, 'btn_unlockCellAD');
    prop(game, 'btn_unlockCellAD');
    // Five cells are open at the start and two are locked; an opened cell is renamed from 'cell'
    // to '0', which makes seven alike.
    expect(game.cellLayout!.children.map((c) => c.name)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    expect(game.board!.cells.every((c) => c === 0)).toBe(true);
    // With nothing left to unlock the press gives a message instead of a video, so the count stays
    // at 2.
    prop(game, 'btn_unlockCellAD');
    expect(x.videos.asked).toBe(2);
    expect(toasts(game)).toEqual(['当前没有可以解锁的空位!']);
  });

  it('a failed video grants nothing, and a late one after the scene is gone does no harm', async () => {
    const game = await openGame(x, 2);
    x.videos.answer = 'fail';
    prop(game, 'btn_unlockCellAD');
    prop(game, 'btn_removeWheelAD');
    // Both locked cells still have the name 'cell', so the failed video opened neither.
    expect(game.cellLayout!.children.filter((c) => c.name === 'cell')).toHaveLength(2);
    expect(game.rollerNode!.active).toBe(true);
    // The answer is held back, so the reward can be run by hand after the scene it belongs to has
    // been replaced.
    x.videos.answer = 'hold';
    prop(game, 'btn_unlockFrameAD');
    director.loadScene('SCLMLevel');
    await pass(x.h, 0.1);
    expect(() => x.videos.held.forEach((v) => v.reward?.())).not.toThrow();
  });

  it('plate slots open by video one after the other; then the row says it is full', async () => {
    const game = await openGame(x, 2);
    prop(game, 'btn_unlockFrameAD');
    // Time for the new plate to come in before the next slot is asked for.
    await pass(x.h, 1);
    prop(game, 'btn_unlockFrameAD');
    await pass(x.h, 1.2);
    expect([0, 1, 2, 3].map((s) => !!game.plateNodeAt(s))).toEqual([true, true, true, true]);
    prop(game, 'btn_unlockFrameAD');
    expect(toasts(game)).toEqual(['展示盘子的数量已达最大值!']);
    prop(game, 'btn_removeWheelAD');
    // The first press takes the roller away silently; only the second finds none and says so. No
    // time passes in between, so the earlier message is still on screen.
    prop(game, 'btn_removeWheelAD');
    expect(toasts(game)).toEqual(['展示盘子的数量已达最大值!', '当前已经没有滚轮了!']);
    await pass(x.h, 1.6);
    expect(toasts(game)).toEqual([]);
  });
});
