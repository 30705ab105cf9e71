// The ranking mode's members of the board: its two boards, the level-up banner between them, the
// province's new place, and the sort they use.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, makeScene, physics, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { UserData, USER_DATA_PREFIX } from '../../src/Wittop/Script/data/UserData';
import { GameMode } from '../../src/Wittop/Script/enum/GameMode';
import { CarGame, GAME_SCENE, MENU_SCENE } from '../../src/Wittop/Script/game/CarGame';
import { bubbleSort, getFightSuccessRank } from '../../src/Wittop/Script/game/carRank';
import { cars, flowAds } from './flowHarness';
import { LEVELS, find } from './helpers';

beforeEach(() => { flowAds(); });
// Restoring the mocks gives the console back after the board test has silenced it.
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

describe('sorting and places', () => {
  it.each([
    [[3, 9, 1, 9], [9, 9, 3, 1]],
    [[], []],
    [[5], [5]],
  ])('bubbleSort(%j) is %j, high to low, in place', (list, sorted) => {
    // Identity, not equality: the function must return the very list it was given, sorted in
    // place.
    expect(bubbleSort(list)).toBe(list);
    expect(list).toEqual(sorted);
  });

  // Points belong to the province at the same index of the name list. Beijing goes from 5000 to
  // 6000, still below 7000, so it is second; tianjin reaches 1100 and stays third. In the last
  // case beijing ties with both others at 7000 and is first, as it stands earliest in the list.
  it.each([
    ['beijing', [5000, 100, 7000], 2, 6000],
    ['tianjin', [5000, 100, 7000], 3, 1100],
    ['shanghai', [5000, 100, 7000], 1, 8000],
    ['beijing', [6000, 7000, 7000], 1, 7000],
  ])('%s with %j: place %i after 1000 points', (province, points, place, total) => {
    bootHeadless();
    CarGameManager.getInstance().initProvinceNameList = ['beijing', 'tianjin', 'shanghai'];
    UserData.getInstance().setProvince(province);
    UserData.getInstance().setProvincePoints(points);
    expect(getFightSuccessRank(1000)).toBe(place);
    // The call also stores the new total, so asking for the place a second time would add the
    // points again.
    expect(UserData.getInstance().getProvincePoints()[['beijing', 'tianjin', 'shanghai'].indexOf(province)]).toBe(total);
  });
});

describe('the ranking boards', () => {
  it('the ranking level won: no coins or progress, the banner, then a board of many cars; winning that stores the day won', async () => {
    const h = bootHeadless();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    storage.setItem(USER_DATA_PREFIX + 'teachState', 'yes');
    // The vehicles drive under physics, switched on by the launch as for every board.
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    const m = CarGameManager.getInstance();
    // Mode and boards are set before the scene runs, since it builds its first board from them.
    Object.assign(m, { gameMode: GameMode.Rank, rankMapJson: [LEVELS[0]], curLevel: 1 });
    director.registerScene(MENU_SCENE, () => makeScene(MENU_SCENE).scene);
    director.runSceneImmediate(GAME_SCENE);
    h.step(2);
    h.advance(0.5);
    expect(find('Canvas/top/btnMenu')!.active).toBe(false);
    // Each vehicle must be inactive before the next one is tapped, so that none still driving
    // stands in its way.
    for (const c of cars().reverse()) { tapNode(c); h.until(() => !c.active, 3); }
    // Ten coins and level 1 are the values of a fresh record: the win has changed neither.
    expect([UserData.getInstance().getCoins(), UserData.getInstance().getLevel()]).toEqual([10, 1]);
    // The win takes effect about a second after the last vehicle is gone. The banner then stays
    // for under 2.6 seconds, and once it is hidden the second board is in place with the pass flag
    // cleared.
    h.advance(1.05);
    expect(m.rankLevel).toBe(2);
    expect(find('Canvas/levelUp')!.active).toBe(true);
    h.advance(2.6);
    expect(find('Canvas/levelUp')!.active).toBe(false);
    expect(m.isLevelPass).toBe(false);
    expect(m.nodeCarList.length).toBeGreaterThan(50);
    // The second board won by bombs would take long; its end is the same pass test.
    m.nodeCarList = [];
    find('Canvas/game')!.getComponent(CarGame)!.checkLevelPass();
    h.advance(1.05);
    // Awaited so that loads started by the final win can finish before the record is read.
    await h.settle(3);
    expect(UserData.getInstance().getFightSuccess()).toBe('yes');
    expect(m.isCanOpreate).toBe(true);
  });
});
