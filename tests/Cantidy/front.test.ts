// The level select's locks and taps, the record as the launcher restores it, and the daily mode's
// warm-up board and the daily board that follows it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, Label, Sprite, director, makeScene, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { bootHeadless } from '../../src/engine/headless';
import { SCENE_SLOTS } from '../../src/Cantidy/canBoard';
import { easyBoxGame, easyLevelGame } from '../../src/Cantidy/CNTDYConfig';
import { CNTDYLevelJS } from '../../src/Cantidy/CNTDYLevelJS';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { solve } from '../../scripts/cans/solver';
import { STORAGE_NAME, find, installFacade, openGame, play, recordKey } from './helpers';

beforeEach(() => { installFacade(); });
afterEach(() => { director.reset(); delete (globalThis as any).adUtils; });

/**
 * Boots the engine and opens the level select as a player would find it. The order matters: the
 * storage name has to be set before the record is written, and the record written before it is
 * restored, since the scene is built from what was restored. Null writes no record, which stands
 * for a first visit.
 */
function openSelect(stored: string | null): CNTDYLevelJS {
  bootHeadless();
  (globalThis as any).App = { storageName: STORAGE_NAME };
  if (stored !== null) storage.setItem(recordKey(), stored);
  restoreSmallGameRecord('CNTDY');
  // "back" leads to this scene, which these tests replace with an empty one.
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.runSceneImmediate('CNTDYLevel');
  // Gives the scene two frames to build its list before a test reads it.
  director.step(2);
  return director.getScene()!.getChildByName('Canvas')!.getComponent(CNTDYLevelJS)!;
}

const items = () => find('Canvas/ScrollView/view/content')!.children;
/**
 * A level counts as open when its button takes touches.
 */
const openLevels = () => items().filter((n) => n.getComponent(Button)!.interactable).length;

describe('the level select', () => {
  // gameLev is the highest open level, so a record with 6 opens 1 to 6. Level 30 is the last of
  // the list.
  it.each([
    ['a fresh record opens level 1 only', null, 1],
    ['after winning levels 1 to 5, levels 1 to 6 are open', '{"gameLev":6,"carArr":{}}', 6],
    ['after level 30 every level stays open', '{"gameLev":30,"carArr":{}}', 30],
  ])('%s', (_n, record, open) => {
    openSelect(record);
    expect(items().length).toBe(30);
    expect(openLevels()).toBe(open);
    const looks = items().map((n) => n.getComponent(Sprite)!.getMaterial(0));
    expect(looks.slice(0, open).every((m) => m === '2d-sprite')).toBe(true);
    // With level 30 open this slice is empty and the check passes by itself; the count above
    // carries that case.
    expect(looks.slice(open).every((m) => m === '2d-gray-sprite')).toBe(true);
    expect((items()[29].getChildByName('levelNum')!.getComponent(Label)!).string).toBe('30');
  });

  it('a fresh record is stored at once; a stored one is used as it stands', () => {
    openSelect(null);
    expect(JSON.parse(storage.getItem(recordKey())!)).toEqual({ goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, CNTDYFirstPlayGame: true });
    openSelect('{"gameLev":4,"carArr":{"2":true},"CNTDYFirstPlayGame":false}');
    // The stored record has no goldNum or maxLevelNum and gets none on restoring, so code that
    // reads an older record can meet missing fields.
    expect(CNTDYStorageInfo).toEqual({ gameLev: 4, carArr: { 2: true }, CNTDYFirstPlayGame: false });
  });

  it('a locked level takes no tap; an open one sets the level and opens the game', () => {
    openSelect('{"gameLev":3,"carArr":{}}');
    // Cleared first, so the 3 found below can only come from the tap.
    globalThis.gameLev = undefined;
    // The list counts from 0: item 4 is level 5, locked with gameLev 3, and item 2 is level 3, the
    // last open one.
    tapNode(items()[4]);
    director.step(2);
    expect(director.getScene()!.name).toBe('CNTDYLevel');
    tapNode(items()[2]);
    director.step(2);
    expect(globalThis.gameLev).toBe(3);
    expect(director.getScene()!.name).toBe('Cantidy');
  });

  it('"back" opens the menu', () => {
    openSelect(null);
    tapNode(find('Canvas/back'));
    director.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});

describe('the daily mode', () => {
  it('opens on the warm-up board without progress or level; when it is cleared the banner passes and a daily board follows', () => {
    const { h, game } = openGame({ daily: true });
    expect(game.challengeFlag).toBe(true);
    expect(game.allBottleNum).toBe(48);
    // The first two boxes of the list already stand in the row, so the queue starts at the third.
    expect(game.boxArr).toEqual(easyBoxGame[0].slice(2));
    expect(find('Canvas/ui/scheduleNode')!.active).toBe(false);
    expect(find('Canvas/ui/topbar/levelBg')!.active).toBe(false);
    // Opens one locked slot on the warm-up board, to see below whether it carries over to the
    // daily board.
    game.removeClockLeisureNodeFun();
    // The plan is worked out for the slots the scene starts with; the one opened above just adds
    // room, so the taps still hold.
    const plan = solve(easyLevelGame, easyBoxGame[0], SCENE_SLOTS).taps;
    play(h, game, plan, () => !game.challengeFlag);
    expect(game.challengeFlag).toBe(false);
    const banner = find('Canvas/upDifficultyNode')!;
    // The banner stands in the middle at 0.45 s and is off to the side, at 800, a second later. By
    // then the daily board has replaced the warm-up's 48 cans.
    h.advance(0.45);
    expect(banner.x).toBeCloseTo(0);
    h.advance(1);
    expect(banner.x).toBe(800);
    expect(game.allBottleNum).toBe(600);
    expect(find('Canvas/ui/scheduleNode')!.active).toBe(true);
    // The slot opened on the warm-up board stays open.
    expect(game.board!.lockedSlots().length).toBe(SCENE_SLOTS.locked - 1);
    expect(find('Canvas/btnLayout/vacancy')!.active).toBe(false);
  });
});
