// The province ranking: the daily draw, the stable descending sort, the scroll to a place, and the
// scene's buttons and dialogs down to the challenge, which opens the board in the ranking mode.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScrollView, Sprite, director, instantiate, makeScene, type Node } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Wittop/carGame';
import '../../src/Wittop/carExtras';
import levels from '../../assets/Wittop/json/levelMap.json';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { UserData } from '../../src/Wittop/Script/data/UserData';
import { GameMode } from '../../src/Wittop/Script/enum/GameMode';
import { PROVINCES, Province } from '../../src/Wittop/Script/enum/Province';
import { gameTime } from '../../src/Wittop/Script/global/gameTime';
import { LoadRes } from '../../src/Wittop/Script/global/LoadRes';
import { uiPicture } from '../../src/Wittop/Script/menu/carUiArt';
import { CarRank, RANK_SCENE, RankBar, RankPlat } from '../../src/Wittop/Script/rank/CarRank';
import { dialogJoinSuccess } from '../../src/Wittop/Script/rank/rankDialogs';
import { daySeed, rankBoard } from '../../src/Wittop/Script/rank/rankBoard';
import { bubbleSortDesc, drawReason, getIndexByEnumKey, scrollPercentOf } from '../../src/Wittop/Script/rank/rankRules';
import { at, installUiFacade, record, stored, textOf } from './uiHelpers';

const days = (a: string, b: string) => gameTime.getInstance().getDaysBetweenDates(a, b);
/**
 * A list of the accepted length, 34 whole numbers, for cases where the points must not be the
 * reason for a draw.
 */
const full = Array.from({ length: 34 }, (_, i) => i);

// The manager is shared, so a new one's fields are copied onto the existing instance instead of
// replacing it; whoever already holds that instance sees the reset values too.
beforeEach(() => {
  Object.assign(CarGameManager.getInstance(), new CarGameManager());
});
// openRank puts adUtils on the global object, where it would outlive the test that installed it.
afterEach(() => { director.reset(); delete (globalThis as any).adUtils; });

describe('the daily draw', () => {
  // The points decide only once the stored day equals today; any other day gives its own reason
  // although the list is full. The last case drops one number and appends a text, so the length
  // stays 34 and the text alone makes the list damaged.
  it.each<[string, string, string, unknown[], string | null]>([
    ['never drawn', '0', '2027-1-1', [], 'first'],
    ['drawn today', '2027-1-1', '2027-1-1', full, null],
    ['drawn yesterday', '2027-1-1', '2027-1-2', full, 'newDay'],
    ['across a month end', '2027-1-31', '2027-2-1', full, 'newDay'],
    ['across a year end', '2026-12-31', '2027-1-1', full, 'newDay'],
    ['a stored day that does not read', 'soon', '2027-1-1', full, 'newDay'],
    ['today with a short points list', '2027-1-1', '2027-1-1', [1, 2], 'damaged'],
    ['today with text among the points', '2027-1-1', '2027-1-1', [...full.slice(1), 'x'], 'damaged'],
  ])('%s: %s', (_name, rankTime, today, points, reason) => {
    bootHeadless();
    expect(drawReason(rankTime, today, points, days)).toBe(reason);
  });
});

describe('the sort', () => {
  // Names follow the input positions, so the expected order shows which item moved. For 7, 9, 7
  // the 9 is b and comes first, then a before c because a stood earlier.
  it.each<[string, number[], string[]]>([
    ['distinct totals', [5, 9, 1], ['b', 'a', 'c']],
    ['a tie keeps the earlier first', [7, 9, 7], ['b', 'a', 'c']],
    ['all equal stay in order', [3, 3, 3, 3], ['a', 'b', 'c', 'd']],
    ['ascending input', [1, 2, 3, 4], ['d', 'c', 'b', 'a']],
  ])('%s', (_name, points, order) => {
    const items = points.map((p, i) => ({ name: 'abcd'[i], p }));
    expect(bubbleSortDesc(items, (x) => x.p).map((x) => x.name)).toEqual(order);
  });

  // Places count from 0, and 1 means the top of the list. The cases fit 1 - place / 33: place 11
  // gives 22 / 33, two thirds.
  it.each<[number, number]>([[0, 1], [33, 0], [11, 2 / 3]])('place %i scrolls to %f', (place, percent) => {
    expect(scrollPercentOf(place)).toBeCloseTo(percent);
  });

  it('the 34 provinces in their order, found by key', () => {
    expect(PROVINCES).toHaveLength(34);
    expect([PROVINCES[0], PROVINCES[18], PROVINCES[33]]).toEqual(['beijing', 'guangdong', 'aomen']);
    expect(getIndexByEnumKey(Province, 'Shaanxi')).toBe(23);
    expect(getIndexByEnumKey(Province, 'Nowhere')).toBe(-1);
  });

  it('the day picks the same board all day, a board of the level file', () => {
    expect(daySeed('2027-1-1')).toBe(daySeed('2027-1-1'));
    // The seed is reduced by the number of levels to pick one, and the result is a list holding
    // that single board. With no levels the list is empty, so the remainder by zero picks nothing.
    expect(rankBoard(daySeed('2027-1-1'), levels as unknown[])).toEqual([levels[daySeed('2027-1-1') % levels.length]]);
    expect(rankBoard(3, [])).toEqual([]);
  });
});

/**
 * Opens the ranking scene on a record of the caller's choice and returns the handles the tests
 * work with. The record and the tall flag are set before the scene runs, because the scene decides
 * on the day's draw and its layout while opening. Tests pass 2027-1-1 as rank_time to count as
 * already drawn today.
 */
async function openRank(fields: Record<string, string> = {}, tall = false) {
  const h = bootHeadless();
  CarGameManager.getInstance().isBtnsWidget = tall;
  const facade = installUiFacade();
  record(fields);
  // The back button leads to this scene, so an empty one has to be registered under its name.
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.runSceneImmediate(RANK_SCENE);
  await h.settle(3);
  h.advance(0.5);
  const rank = at('Canvas/rank')!.getComponent(CarRank)!;
  // A function, not a fixed list, so each call reads the children in their order at that moment.
  const rows = () => at('Canvas/scrollView/view/content')!.children.map((n) => n.getComponent(RankPlat)!);
  // A tap starts work that finishes later: the awaited settle lets pending loads complete, and the
  // half second of game time lets the opened dialog run on before the test looks at it.
  const open = async (path: string) => { tapNode(at(path)); await h.settle(3); h.advance(0.5); };
  return { h, facade, rank, rows, open, m: CarGameManager.getInstance(), u: UserData.getInstance() };
}

/**
 * Each province has its own index as points, except indexes 2 and 5, which share 9000. Sorted,
 * that gives 2, 5, then 33 down to 0, so beijing at index 0 is last. The list is stored as JSON
 * inside an object under its own name, not as a bare array.
 */
const ties = JSON.stringify({ provincePoints: Array.from({ length: 34 }, (_, i) => (i === 5 || i === 2 ? 9000 : i)) });

describe('the ranking scene', () => {
  it('first visit: today is stored, 34 points of 0 to 9999 drawn, rows sorted high to low', async () => {
    const { rows, m, u } = await openRank();
    expect(u.getRankTime()).toBe('2027-1-1');
    const points = u.getProvincePoints();
    expect(points).toHaveLength(34);
    expect(points.every((p) => Number.isInteger(p) && p >= 0 && p <= 9999)).toBe(true);
    const shown = rows();
    // The copy matters, since sort works in place and would reorder the points that were read.
    expect(shown.map((r) => r.getPoints())).toEqual(points.slice().sort((a, b) => b - a));
    expect(textOf(shown[0].labelRank!.node)).toBe('第1名');
    expect(textOf(shown[33].labelRank!.node)).toBe('第34名');
    expect(textOf(shown[0].labelPoint!.node)).toBe(shown[0].getPoints() + '分');
    expect(m.initProvinceNameList).toEqual(PROVINCES);
    // The manager keeps the row nodes themselves in shown order, while the name list stays in
    // province order.
    expect(m.sortProvinceList).toEqual(shown.map((r) => r.node));
  });

  it('a tall screen pushes the top bar 120 below the top edge', async () => {
    await openRank({}, true);
    // Read now, because the second openRank replaces the scene. Y grows upwards, so the bar pushed
    // further down has the smaller value: 120 against 10 leaves a difference of 110.
    const tallY = at('Canvas/top')!.y;
    await openRank({}, false);
    // The bar otherwise keeps 10 from the top.
    expect(at('Canvas/top')!.y - tallY).toBeCloseTo(110);
  });

  it('the same day keeps points and order; a later day draws anew and reopens the challenge', async () => {
    const { u } = await openRank({ rank_time: '2027-1-1', provincePoints: ties, fightSuccess: 'yes' });
    expect(u.getProvincePoints()).toEqual(JSON.parse(ties).provincePoints);
    expect(u.getFightSuccess()).toBe('yes');
    // The stored day is one day before the scene's today, which is enough to draw new points and
    // set the won challenge back to no.
    const later = await openRank({ rank_time: '2026-12-31', provincePoints: ties, fightSuccess: 'yes' });
    expect(later.u.getRankTime()).toBe('2027-1-1');
    expect(later.u.getFightSuccess()).toBe('no');
    expect(later.u.getProvincePoints()).not.toEqual(JSON.parse(ties).provincePoints);
  });

  it('equal points: the province earlier in the order ranks higher', async () => {
    const { rows } = await openRank({ rank_time: '2027-1-1', provincePoints: ties });
    expect(rows().slice(0, 3).map((r) => r.getProvince())).toEqual(['shanghai', 'shanxi', 'aomen']);
    // Behind the tied pair the points equal the province index, so the remaining names come out in
    // reverse of their usual order.
    expect(rows().map((r) => r.getProvince())).toEqual(['shanghai', 'shanxi', ...PROVINCES.filter((_, i) => i !== 2 && i !== 5).reverse()]);
  });

  it('scrolls from 95 % to the top, and rows outside the shown band hide their car and board', async () => {
    const { h, rows, rank } = await openRank({ rank_time: '2027-1-1', provincePoints: ties });
    const scroll = at('Canvas/scrollView')!.getComponent(ScrollView)!;
    const max = scroll.getMaxScrollOffset().y;
    expect(max).toBeGreaterThan(0);
    // Long enough for the opening scroll to reach the top; one more frame then runs before the
    // rows' flags are read.
    h.advance(2.5);
    expect(scroll.getScrollOffset().y).toBeCloseTo(0);
    h.step(1);
    const [top, bottom] = [rows()[0], rows()[33]];
    expect(top.nodeBoard!.active && top.nodeAnim!.active).toBe(true);
    // With the or, the result is false only if both nodes are hidden; the and above needs both to
    // be shown.
    expect(bottom.nodeBoard!.active || bottom.nodeAnim!.active).toBe(false);
    expect(rank.provinceList).toHaveLength(34);
  });

  it('join with no province: mine, then the choice of 34 in rows of three, then the challenge', async () => {
    const { open, m, h, u, rows } = await openRank({ rank_time: '2027-1-1', provincePoints: ties });
    await open('Canvas/bottom/btnJoin');
    expect(m.newPlayer).toBe(true);
    const mine = at('Canvas/dialogMine')!;
    // With no province chosen, the dialog shows the picture called none.
    expect(mine.getChildByPath('dialog/province')!.getComponent(Sprite)!.spriteFrame!.name).toBe('none');
    await open('Canvas/dialogMine/dialog/btnChange');
    expect(at('Canvas/dialogMine')).toBeNull();
    const content = at('Canvas/dialogProvince/dialog/scrollView/view/content')!;
    // Eleven rows of three make 33, and the last row holds the 34th province alone.
    expect(content.children.map((r) => r.children.length)).toEqual([...Array(11).fill(3), 1]);
    // First row, third cell: index 2 in the province order, which is shanghai.
    tapNode(content.children[0].children[2]);
    // Time runs both before and after the awaited settle, because closing the choice and opening
    // the challenge take timed steps as well as a load.
    h.advance(0.6);
    await h.settle(3);
    h.advance(0.5);
    expect(u.getProvince()).toBe('shanghai');
    expect(at('Canvas/dialogProvince')).toBeNull();
    expect(m.newPlayer).toBe(false);
    expect(at('Canvas/dialogChallenge')).toBeTruthy();
    // Shanghai has 9000 points and wins the tie against index 5, so its place is 0 and the list
    // has to scroll to the very top.
    const place = rows().findIndex((r) => r.getProvince() === 'shanghai');
    expect(place).toBe(0);
    const scroll = at('Canvas/scrollView')!.getComponent(ScrollView)!;
    h.advance(1.2);
    expect(scroll.getScrollOffset().y).toBeCloseTo(0);
  });

  it('mine with a province shows it at 1.5 and scrolls to the last place at the bottom', async () => {
    const { open, h } = await openRank({ rank_time: '2027-1-1', provincePoints: ties, province: 'beijing' });
    // Lets the opening scroll finish first, so that the offset read later is the work of the
    // button.
    h.advance(2.5);
    await open('Canvas/bottom/btnMine');
    const pic = at('Canvas/dialogMine/dialog/province')!;
    expect([pic.getComponent(Sprite)!.spriteFrame!.name, pic.scale]).toEqual(['beijing', 1.5]);
    // Beijing has 0 points and stands at place 33, which is scroll percent 0: the offset must
    // equal its maximum.
    h.advance(1.2);
    const scroll = at('Canvas/scrollView')!.getComponent(ScrollView)!;
    expect(scroll.getScrollOffset().y).toBeCloseTo(scroll.getMaxScrollOffset().y);
    await open('Canvas/dialogMine/dialog/btnCancel');
    expect(at('Canvas/dialogMine')).toBeNull();
  });

  it('the ranking dialog lists 34 bars with medals for the first three', async () => {
    const { open, rows } = await openRank({ rank_time: '2027-1-1', provincePoints: ties });
    await open('Canvas/bottom/btnRank');
    const bars = at('Canvas/dialogRank/dialog/scrollView/view/content')!.children.map((b) => b.getComponent(RankBar)!);
    expect(bars).toHaveLength(34);
    // Places one to three have a medal each; from the fourth on, the bars share one plain picture.
    expect(bars.slice(0, 4).map((b) => b.spRank!.spriteFrame!.name)).toEqual(['medal1', 'medal2', 'medal3', 'medal']);
    expect(bars.map((b) => textOf(b.labelPoint!.node))).toEqual(rows().map((r) => String(r.getPoints())));
    expect(textOf(bars[33].labelRank!.node)).toBe('34');
  });

  it('after a won challenge today the dialog offers only OK and the cleared tip', async () => {
    // The stored day has to be today, or opening the scene would draw anew and turn the yes back
    // into no.
    const { open } = await openRank({ rank_time: '2027-1-1', provincePoints: ties, province: 'beijing', fightSuccess: 'yes' });
    await open('Canvas/bottom/btnJoin');
    const d = at('Canvas/dialogChallenge/dialog')!;
    expect([d.getChildByName('btnChallenge')!.active, d.getChildByName('btnOk')!.active]).toEqual([false, true]);
    // Compared by identity, so uiPicture has to hand out the same frame object on each call.
    expect(d.getChildByName('tips')!.getComponent(Sprite)!.spriteFrame).toBe(uiPicture('tipDone'));
    await open('Canvas/dialogChallenge/dialog/btnOk');
    expect(at('Canvas/dialogChallenge')).toBeNull();
  });

  it('the challenge switches the board to the ranking mode on the day\'s board', async () => {
    const { open, m, h } = await openRank({ rank_time: '2027-1-1', provincePoints: ties, province: 'beijing' });
    // Starting in another mode makes sure that the Rank value read below comes from the challenge
    // button.
    m.gameMode = GameMode.Level;
    m.curLevel = 7;
    await open('Canvas/bottom/btnJoin');
    expect(at('Canvas/dialogChallenge/dialog/btnChallenge')!.active).toBe(true);
    tapNode(at('Canvas/dialogChallenge/dialog/btnChallenge'));
    await h.settle(3);
    h.step(2);
    expect(director.getScene()!.name).toBe('sceneCarGame');
    expect(m.gameMode).toBe(GameMode.Rank);
    // Worked out here from the day's seed, independently of the scene, and then compared with the
    // list the manager received and with the number of cars placed.
    const board = levels[daySeed('2027-1-1') % levels.length] as { carInfoList: unknown[] };
    expect(m.rankMapJson).toEqual([board]);
    expect(at('Canvas/top/btnMenu')!.active).toBe(false);
    expect(at('Canvas/Map')!.children.filter((n) => n.name === 'Car')).toHaveLength(board.carInfoList.length);
  });

  it('the join-success dialog shows the place and leads back to the ranking; back leaves for the box menu', async () => {
    const { h } = await openRank({ rank_time: '2027-1-1', provincePoints: ties });
    let shown: Node | null = null;
    // The dialog is loaded and added by hand, so this test needs no won challenge. The place is
    // set before the node joins the scene, and the label must show it afterwards.
    LoadRes.getInstance().loadPrefab('dialogJoinSuccess', (p) => {
      shown = instantiate(p);
      shown!.getComponent(dialogJoinSuccess)!.setRankOrder(5);
      at('Canvas')!.addChild(shown!);
    });
    await h.settle(3);
    h.advance(1);
    expect(textOf(at('Canvas/dialogJoinSuccess/dialog/labelRank'))).toBe('5');
    // A negative angle after a second shows that the light has been turning.
    expect(at('Canvas/dialogJoinSuccess/light')!.angle).toBeLessThan(0);
    tapNode(at('Canvas/dialogJoinSuccess/dialog/btnBack'));
    h.step(3);
    expect(director.getScene()!.name).toBe(RANK_SCENE);
    tapNode(at('Canvas/top/btnBack'));
    h.step(3);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    // No province was picked on this path, so nothing may have been stored for it.
    expect(stored('province')).toBeNull();
  });
});
