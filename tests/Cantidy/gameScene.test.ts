// The game scene headless: a level built from the tables, level 1 played to its win with the fake
// clock, a board lost and revived, the tutorial's first tap, the end of the level and its record.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Label } from '../../src/engine';
import { SCENE_SLOTS, isFull } from '../../src/Cantidy/canBoard';
import { GameBoxArr, GameLevel } from '../../src/Cantidy/CNTDYConfig';
import { CNTDYBox } from '../../src/Cantidy/CNTDYBox';
import { solve } from '../../scripts/cans/solver';
import {
  dialog, find, frontFirst, installFacade, openGame, play, settle, stored, tapColumn, type Facade,
} from './helpers';

let facade: Facade;
/**
 * Does nothing unless a test swaps in its own board. afterEach runs it and then puts the empty
 * function back, so one test's restore is not run again after the next.
 */
let restore = () => {};
beforeEach(() => { facade = installFacade(); });
afterEach(() => { restore(); restore = () => {}; director.reset(); delete (globalThis as any).adUtils; });

/**
 * The columns to tap, solved once on loading and shared by the tests that play level 1 through.
 * The plan holds for the scene's starting slots, so a change to the table or to SCENE_SLOTS gives
 * a new plan by itself.
 */
const levelOnePlan = solve(GameLevel[0], GameBoxArr[0], SCENE_SLOTS).taps;

describe('building a board', () => {
  it('level 1: 48 cans, boxes of colours 1 and 3 in the row, the other six queued, the front row lit', () => {
    const { game } = openGame({ level: 1 });
    const board = find('Canvas/boardMask/gameContentNode')!;
    expect(board.childrenCount).toBe(48);
    expect(game.allBottleNum).toBe(48);
    const row = find('Canvas/boxLayoutNode')!.children;
    // The third place of the row is not a box but the video node, which the revive later takes
    // away.
    expect(row.map((n) => [n.name, n.x])).toEqual([['box', -255], ['box', 0], ['video', 255]]);
    expect(row.slice(0, 2).map((n) => n.getComponent(CNTDYBox)!.boxIdNum)).toEqual([1, 3]);
    expect(find('Canvas/boxAllNode')!.children.map((n) => n.getComponent(CNTDYBox)!.boxIdNum)).toEqual([2, 1, 5, 6, 2, 1]);
    // 48 cans fill eight boxes of six: two in the row and these six. The array and the nodes in
    // boxAllNode must list them in the same order.
    expect(game.boxArr).toEqual([2, 1, 5, 6, 2, 1]);
    const masks = board.children.map((n) => [n.y, n.getChildByPath('bottle/mask')!.opacity]);
    // The front row stands at y 45, and its mask is opaque while those behind are at 0.
    expect(masks.filter(([y]) => y === 45).every(([, o]) => o === 255)).toBe(true);
    expect(masks.filter(([y]) => y !== 45).every(([, o]) => o === 0)).toBe(true);
    expect((find('Canvas/ui/topbar/levelBg/gameLevelLabel')!.getComponent('Label') as Label).string).toBe('1');
    expect(game.clockLeisureArr.length).toBe(SCENE_SLOTS.locked);
    expect(game.leisureArr.length).toBe(SCENE_SLOTS.slots - SCENE_SLOTS.locked);
  });

  it('level 2: 300 cans, the columns with an empty back place hold 37, the others 38', () => {
    const { game } = openGame({ level: 2 });
    expect(game.allBottleNum).toBe(300);
    const lengths = game.board!.cols.map((c) => c.length).sort();
    // Eight columns share 300 cans, four with 37 and four with 38: 148 and 152. The 50 boxes this
    // needs are two in the row and the 48 counted below.
    expect(lengths).toEqual([37, 37, 37, 37, 38, 38, 38, 38]);
    expect(find('Canvas/boxAllNode')!.childrenCount).toBe(48);
  });

  it('a level without a board says so and goes back to the level select', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { h, game } = openGame({ level: 31 });
    expect(game.board).toBeNull();
    expect(error).toHaveBeenCalledWith('can sorting: no board for level', 31);
    // Restored here because afterEach does not undo spies, and after the check above, which needs
    // the recorded calls.
    error.mockRestore();
    expect(dialog('message')).not.toBeNull();
    h.advance(2.2);
    expect(director.getScene()!.name).toBe('CNTDYLevel');
  });
});

describe('level 1 to its win', () => {
  it('plays through with the fake clock: the award dialog, then the win dialog half a second after "place"', () => {
    // Switches every prop offer on, so that their absence in level 1 is down to the level and not
    // to chance.
    const { h, game } = openGame({ level: 1, sendPush: 100 });
    play(h, game, levelOnePlan);
    expect(game.board!.isWon()).toBe(true);
    expect((find('Canvas/ui/scheduleNode/label')!.getComponent('Label') as Label).string).toBe('进度100%');
    // Level 1 makes no prop offer even with every offer switched on.
    expect(facade.steps.includes(Step.推送)).toBe(false);
    h.advance(1.5);
    expect(dialog('getAward')).not.toBeNull();
    expect(dialog('winWindow')).toBeNull();
    expect(find('Canvas/getAward/ui/img')!.getComponent('Sprite')).toBeTruthy();
    h.advance(0.5);
    expect(tapNodeAt('Canvas/getAward/ui/place')).toBe(true);
    // The car is stored on the tap itself, before the win dialog opens, so it is kept even if the
    // player leaves in between.
    expect(stored().carArr).toEqual({ 1: true });
    // The two waits close in on the half second: nothing at 0.45 s, the dialog at 0.65 s.
    h.advance(0.45);
    expect(dialog('winWindow')).toBeNull();
    h.advance(0.2);
    expect(dialog('winWindow')).not.toBeNull();
    expect(stored().gameLev).toBe(2);
    expect(globalThis.gameLev).toBe(2);
    h.advance(0.5);
    tapNodeAt('Canvas/winWindow/ui/next');
    // The result step is reported on the tap, before the next scene loads two frames later.
    expect(facade.steps.at(-1)).toBe(Step.结算);
    h.step(2);
    expect(director.getScene()!.name).toBe('Cantidy');
    // The global now points to the new scene's component; the game variable above still belongs to
    // the finished level. 300 cans show that it is level 2.
    expect(globalThis.CantidyJS!.board!.allCans).toBe(300);
  });

  it('a level whose car was collected goes straight to the win dialog', () => {
    // With car 1 already in the record there is nothing to award, so the win dialog opens without
    // a tap on "place".
    const { h, game } = openGame({ level: 1, record: { carArr: { 1: true } } });
    play(h, game, levelOnePlan);
    h.advance(1.5);
    expect(dialog('getAward')).toBeNull();
    expect(dialog('winWindow')).not.toBeNull();
  });
});

import { tapNode } from '../../src/engine/input/testing';
import { Step } from '../../src/Platform/Step';
/**
 * Tests further up use this constant too. That works because their bodies run after the whole
 * module has been loaded.
 */
const tapNodeAt = (path: string) => tapNode(find(path));

/** Front row 3 4 5 6 7 8 9 10, colour 1 behind; boxes 1 and 2 in the row, 3, 4, 5 queued. */
const jam = { rows: frontFirst([[3, 4, 5, 6, 7, 8, 10, 10], [1, 1, 1, 1, 1, 1, 2, 2]]), queue: [1, 2, 3, 4, 5, 0] };

describe('losing and the revive', () => {
  // Opens level 2 with the small jam board in place of its own, and hands the undo function to
  // afterEach, so the level is put back even when a test fails halfway.
  function jammed() {
    const o = openGame({ level: 2, board: jam });
    restore = o.restore;
    return o;
  }

  it('every slot taken for 1 s opens the revive 0.1 s later; a revive brings the colour held most, a second jam loses', () => {
    const { h, game } = jammed();
    // Boxes 1 and 2 stand in the row, so the 3, 4 and 5 at the front of these columns go into the
    // holding slots and fill them.
    play(h, game, [0, 1, 2]);
    expect(game.board!.isBlocked()).toBe(true);
    // A tap on a can whose box stands in the row is refused while no slot is free.
    expect(game.board!.cols[6][0].colour).toBe(10);
    // 0.5 s after the jam nothing has opened; at 1.2 s, past the 1 s wait and the 0.1 s delay, the
    // dialog is there.
    h.advance(0.5);
    expect(dialog('reviveWindow')).toBeNull();
    h.advance(0.7);
    expect(dialog('reviveWindow')).not.toBeNull();
    expect(game.linkNum).toBe(1);

    // A failed video must leave everything as it was: the dialog stays open, the board stays
    // blocked, and the player can try again.
    facade.video = 'fail';
    tapNodeAt('Canvas/reviveWindow/ui/revive');
    h.advance(0.5);
    expect(dialog('reviveWindow')).not.toBeNull();
    expect(game.board!.isBlocked()).toBe(true);

    facade.video = 'grant';
    tapNodeAt('Canvas/reviveWindow/ui/revive');
    settle(h, game);
    // The revive's box is known by its place, x 235. The colours 3, 4 and 5 are held once each, so
    // the tie goes to 3; its can flies into the box and leaves 4 and 5 held.
    const extra = game.board!.row.find((b) => b.x === 235)!;
    expect(extra.colour).toBe(3);
    expect(game.board!.held.map((c) => c.colour)).toEqual([4, 5]);
    expect(find('Canvas/boxLayoutNode/video')!.active).toBe(false);
    h.advance(0.5);
    expect(dialog('reviveWindow')).toBeNull();
    expect(game.gameOverFlag).toBe(false);

    // Column 3 has a 6 at the front, which takes the slot the revive freed. linkNum then reaches 2
    // and the lose dialog opens with no second revive.
    play(h, game, [3]);
    h.advance(1.2);
    expect(dialog('losePrefab')).not.toBeNull();
    expect(game.linkNum).toBe(2);
  });

  it('a revive video that answers after "surrender" revives nothing', () => {
    const { h, game } = jammed();
    play(h, game, [0, 1, 2]);
    h.advance(1.2);
    // The facade keeps the video's answer in pending, so the test can choose to give it after the
    // player has surrendered.
    facade.video = 'hold';
    tapNodeAt('Canvas/reviveWindow/ui/revive');
    tapNodeAt('Canvas/reviveWindow/ui/surrender');
    h.advance(0.6);
    // Delivers the late answer. The game is over by now, so it must neither add the box at x 235
    // nor clear the flag.
    facade.pending.shift()!();
    h.advance(0.5);
    expect(game.gameOverFlag).toBe(true);
    expect(game.board!.row.some((b) => b.x === 235)).toBe(false);
    expect(dialog('losePrefab')).not.toBeNull();
  });

  it('"surrender" opens the lose dialog; "again" replays the level after the result step, "back" leaves', () => {
    const { h, game } = jammed();
    play(h, game, [0, 1, 2]);
    h.advance(1.2);
    tapNodeAt('Canvas/reviveWindow/ui/surrender');
    h.advance(0.6);
    expect(dialog('reviveWindow')).toBeNull();
    expect(dialog('losePrefab')).not.toBeNull();
    h.advance(0.5);
    tapNodeAt('Canvas/losePrefab/ui/again');
    expect(facade.steps.at(-1)).toBe(Step.结算);
    h.step(2);
    expect(director.getScene()!.name).toBe('Cantidy');
    expect(globalThis.gameLev).toBe(2);
    // A replay makes a new component, so the old game variable is no use from here on. The jam
    // board is still swapped in, since restore runs after the test, and the same three taps block
    // it again.
    const again = globalThis.CantidyJS!;
    play(h, again, [0, 1, 2]);
    h.advance(1.2);
    // Closing the revive dialog leads to the lose dialog just as "surrender" does.
    tapNodeAt('Canvas/reviveWindow/ui/close');
    h.advance(0.8);
    tapNodeAt('Canvas/losePrefab/ui/back');
    h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});

describe('the tutorial', () => {
  it('while the first play is on, only a tap inside the hand counts; that tap hides it and stores the flag', () => {
    const { h, game } = openGame({ level: 1, record: { CNTDYFirstPlayGame: true } });
    expect(find('Canvas/hand')!.active).toBe(true);
    // The touch reaches the can, hence true, but the tutorial drops it: no can is in the box or
    // gone half a second later.
    expect(tapColumn(game, 0)).toBe(true);
    h.advance(0.5);
    expect(game.board!.removed + game.board!.row[0].slots.filter(Boolean).length).toBe(0);
    tapColumn(game, 6);
    h.advance(0.5);
    // Column 6 lies inside the hand, and its group fills the first box in one tap.
    expect(game.board!.row[0].slots.filter(Boolean).length).toBe(6);
    expect(find('Canvas/hand')!.active).toBe(false);
    expect(stored().CNTDYFirstPlayGame).toBe(false);
  });
});

describe('the flights', () => {
  it('a tap of three or more into a box shows the flourish; the box leaves 0.5 s after filling and the next arrives 0.4 s later', () => {
    const { h, game } = openGame({ level: 1 });
    tapColumn(game, 6);
    expect(find('Canvas/luck')!.active).toBe(true);
    const box = game.board!.row[0];
    h.advance(0.5);
    expect(isFull(box)).toBe(true);
    expect(game.boxNode(box)!.getChildByName('capping')).not.toBeNull();
    // 0.75 s after the tap the full box still stands in the row; at 1.05 s it has left, and its
    // cans count as removed. Code that runs in between must expect a full box there.
    h.advance(0.25);
    expect(game.board!.row.includes(box)).toBe(true);
    h.advance(0.3);
    expect(game.board!.row.includes(box)).toBe(false);
    expect(game.removeNum).toBe(6);
    // 6 of 48 cans are gone, which makes 12.5%.
    expect((find('Canvas/ui/scheduleNode/label')!.getComponent('Label') as Label).string).toBe('进度12.5%');
    // The next box is the first of the queue, colour 2. It is the last in the array although it
    // comes to the left place, x -255.
    const next = game.board!.row.at(-1)!;
    expect(next.colour).toBe(2);
    h.advance(0.45);
    expect(game.boxNode(next)!.x).toBe(-255);
  });
});
