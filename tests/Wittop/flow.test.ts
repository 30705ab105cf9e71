// The level flow of the car-jam board: the level-1 tutorial's taps, the level pass with its
// first-clear coins, lost levels, the idle hint and the introductions of levels 3 and 5.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, storage, type Label } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { Step } from '../../src/Platform/Step';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { UserData, USER_DATA_PREFIX } from '../../src/Wittop/Script/data/UserData';
import { CarColor } from '../../src/Wittop/Script/enum/CarColor';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { CarBoard } from '../../src/Wittop/Script/game/carBoard';
import { levelPassReward } from '../../src/Wittop/Script/game/carFlow';
import { chooseTipsCar, probeVehicle, type HintProbe } from '../../src/Wittop/Script/game/carHint';
import { teachingAccepts } from '../../src/Wittop/Script/game/gameTeaching';
import type { LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { TimeRecorder } from '../../src/Wittop/Script/game/TimeRecorder';
import { stepBy } from '../../src/Wittop/Script/game/liveBoard';
import { type Ads } from '../fixtures/ads';
import { activeCones, board, cars, dialog, flowAds, generated, press, sceneName, taught } from './flowHarness';
import { LEVELS, find } from './helpers';

/**
 * Replaced before each test, so the steps recorded by one test cannot show up in the next.
 */
let ads: Ads;
beforeEach(() => { ads = flowAds(); });
afterEach(() => { director.reset(); vi.restoreAllMocks(); });

/**
 * Reads the stored amount anew on each call, so it can be used before and after a win.
 */
const coins = () => UserData.getInstance().getCoins();

describe('the tutorial asks for green, blue, orange', () => {
  // The first two turns accept one colour each. From the second accepted tap on the colour no
  // longer matters, which the red row at 2 and the blue row at 3 pin down.
  it.each([
    [0, CarColor.Green, true], [0, CarColor.Blue, false], [0, CarColor.Orange, false],
    [1, CarColor.Blue, true], [1, CarColor.Green, false], [1, CarColor.Orange, false],
    [2, CarColor.Orange, true], [2, CarColor.Red, true], [3, CarColor.Blue, true],
  ])('after %i accepted taps a %s car is accepted: %s', (touches, colour, ok) => {
    expect(teachingAccepts(touches, colour)).toBe(ok);
  });

  it('level 1 on fresh storage: the hand walks the three cars, a wrong car stays, the third tap wins', async () => {
    const { h, m, game } = await board();
    const overlay = find('Canvas/teaching')!;
    expect(overlay.active && game.isTeaching).toBe(true);
    const hand = find('Canvas/teaching/nodeHand')!;
    expect([hand.x, hand.y]).toEqual([-38, 237]);
    // The order of the map's children, not the order of play, which is the reverse.
    const [orange, blue, green] = cars();
    const at = [blue.x, blue.y];
    tapNode(blue);
    h.advance(1);
    expect([blue.x, blue.y]).toEqual(at);
    // The props only click while the tutorial runs.
    storage.setItem(USER_DATA_PREFIX + 'boom', '2');
    // With a stock of 2 a working button would use a bomb, and an empty one would offer the
    // get-prop dialog. Neither may happen, so both the stock and the dialog are checked.
    await press(h, 'Canvas/bottom/btnBoom');
    expect(UserData.getInstance().getBoom()).toBe(2);
    expect(dialog('dialogGetProp')).toBeNull();
    tapNode(green);
    // The hand moves on as soon as the tap is accepted, not when the car has left. The negative
    // scaleX mirrors it for the blue car.
    expect([hand.x, hand.y, hand.scaleX]).toEqual([30, 12, -0.8]);
    h.until(() => !green.active, 3);
    tapNode(blue);
    expect([hand.x, hand.y, hand.scaleX]).toEqual([-39, -317, 0.8]);
    h.until(() => !blue.active, 3);
    tapNode(orange);
    // The third accepted tap removes the overlay and stores the finished tutorial at once, while
    // orange is still on the board.
    expect(overlay.isValid).toBe(false);
    expect(UserData.getInstance().getTeachState()).toBe('yes');
    h.until(() => !orange.active, 3);
    await h.settle(3);
    expect(m.isLevelPass).toBe(true);
    expect(dialog('dialogWin')).not.toBeNull();
    // No hint while the tutorial flag stands.
    h.advance(20);
    // 20 s is more than the 15 s that bring up a hint on an ordinary board.
    expect(m.tipsCar).toBeNull();
  });

  it('is not shown once done', async () => {
    const { game } = await taught();
    expect(find('Canvas/teaching')!.active || game.isTeaching).toBe(false);
  });
});

describe('the level pass', () => {
  // Coins are paid only when the level played equals the stored progress. The next level is always
  // the one played plus one, so level 48 offers 49 and a replay of 3 offers 4, whatever the
  // progress.
  it.each([
    ['first clear of the newest level', 1, 1, 50, 2],
    ['a replay of an older level', 3, 7, 0, 4],
    ['the newest level 48', 48, 48, 50, 49],
  ])('%s: level %i with progress %i pays %i and offers %i', (_n, played, progress, paid, next) => {
    expect(levelPassReward(played, progress)).toEqual({ coins: paid, next });
  });

  const win = async (record: Record<string, string>, level = 1) => {
    // Every entry is the layout of level 1, so any level number can be won with the same three
    // taps.
    const table = Array.from({ length: 48 }, () => LEVELS[0]);
    const b = await taught({ record, level, table });
    // Reversed to green, blue, orange: orange is held up by a blue cone until the blue car has
    // gone.
    for (const c of cars().reverse()) {
      tapNode(c);
      b.h.until(() => !c.active, 3);
    }
    await b.h.settle(3);
    return b;
  };

  // Each row gives the stored record, the level played, then the coins and progress expected.
  // Missing coins count as 10, hence 60 after the 50 are paid. Progress is stored as text, so "1"
  // has to match level 1 as a number, and "abc" falls back to 1.
  it.each([
    ['fresh storage', {}, 1, 60, 2],
    ['progress stored as text "1"', { progress: '1', coins: '100' }, 1, 150, 2],
    ['a replay below the progress', { progress: '9', coins: '100' }, 1, 100, 9],
    ['unreadable progress reads as 1', { progress: 'abc' }, 1, 60, 2],
  ])('%s: coins and progress after the win', async (_n, record, level, paidTo, progress) => {
    const { m } = await win(record, level);
    expect(coins()).toBe(paidTo);
    expect(UserData.getInstance().getLevel()).toBe(progress);
    // The manager moves to the level after the one played, even in the replay row, where the
    // stored progress stays at 9.
    expect(m.curLevel).toBe(level + 1);
    expect(m.isCanOpreate).toBe(true);
  });

  it('a level played past the last (manager level 49) is level 48 and pays no second first-clear', async () => {
    // 49 is played as 48, which no longer equals the stored 49, so nothing is paid. The next level
    // is 48 + 1, so the manager stays on 49.
    const { m } = await win({ progress: '49', coins: '10' }, 49);
    expect(coins()).toBe(10);
    expect(m.curLevel).toBe(49);
  });
});

describe('a lost level', () => {
  it('the ambulance countdown ends: taps stop, and 0.5 s later the fail dialog shows the ambulance panel', async () => {
    const rec = generated(3, 3, [1, 2, 3], { ambulances: 1, time: 1 });
    const { h, m } = await taught({ table: [rec] });
    h.advance(1.1);
    expect(m.isLevelFail).toBe(true);
    // The loss is registered at about 1 s, but the dialog must not be there yet. The further 0.5 s
    // reaches past the delay.
    expect(dialog('dialogFail')).toBeNull();
    h.advance(0.5);
    await h.settle(3);
    expect(find('Canvas/dialogFail/dialog/fail0')!.active).toBe(true);
    expect(find('Canvas/dialogFail/dialog/fail1')!.active).toBe(false);
    expect(m.isCanOpreate).toBe(true);
  });

  it('a walker hit opens the walker panel with the ship on the ocean theme', async () => {
    const { h, game } = await taught({ record: { theme: 'ocean' } });
    // Two losses in a row with different reasons. The first one decides: a single dialog, showing
    // the walker panel.
    game.onLevelFailed(1);
    game.onLevelFailed(0);
    h.advance(0.6);
    await h.settle(3);
    expect(find('Canvas')!.children.filter((n) => n.name === 'dialogFail')).toHaveLength(1);
    expect(find('Canvas/dialogFail/dialog/fail1')!.active).toBe(true);
    expect([find('Canvas/dialogFail/dialog/car')!.active, find('Canvas/dialogFail/dialog/ship')!.active]).toEqual([false, true]);
  });

  it.each([
    ['btnRetry', 'sceneCarGame', Step.结算],
    ['btnBack', 'CollectionMenu', Step.游戏内返回按钮],
  ])('%s passes its step and opens %s', async (btn, scene, step) => {
    const { h, game, m } = await taught();
    game.onLevelFailed(1);
    h.advance(0.6);
    await h.settle(3);
    h.advance(0.4);
    tapNode(find('Canvas/dialogFail/dialog/' + btn));
    // Tapped twice without a frame in between: the step must be recorded once and the scene opened
    // once.
    tapNode(find('Canvas/dialogFail/dialog/' + btn));
    h.step(2);
    expect(ads.steps).toEqual([step]);
    // For the retry row the second half is true by itself, so the flag is really demanded only
    // when leaving through btnBack.
    expect(m.isDestoryGame || scene === 'sceneCarGame').toBe(true);
    expect(sceneName()).toBe(scene);
  });
});

describe('the idle hint', () => {
  // The draw matters for own cones alone. Among candidates 1 and 3 a draw of 0.9 takes 3 and 0.1
  // takes 1, while a clear lane or mere room takes the first in the list, even with a high draw.
  it.each<[string, HintProbe[], number, number | null]>([
    ['a clear lane first', ['own', 'room', 'clear', 'clear'], 0.9, 2],
    ['an own cone next, at random', ['room', 'own', 'blocked', 'own'], 0.9, 3],
    ['an own cone next, at random (low draw)', ['room', 'own', 'blocked', 'own'], 0.1, 1],
    ['room to move last', ['blocked', 'room', 'room'], 0.5, 1],
    ['nothing can move', ['blocked', 'blocked'], 0.5, null],
  ])('%s', (_n, probes, r, pick) => {
    expect(chooseTipsCar(probes, () => r)).toBe(pick);
  });

  // One red car on (20, 4) / (21, 3) facing up-right, so its lane begins (19, 4), (18, 5), (17,
  // 5). The cones in the table below are placed on these cells.
  const rec = (cones: [number, number, number][]): LevelRecord => {
    const mapList = Array.from({ length: 27 }, () => Array(9).fill(0));
    for (const [r, c, code] of cones) mapList[r][c] = code;
    return { mapList, carInfoList: [{ Points: [{ x: 20, y: 4 }, { x: 21, y: 3 }], Color: CarColor.Red, Direction: CarDirection.UpRight }] };
  };
  // The distance decides between the last two rows: a foreign cone on the first lane cell leaves
  // no step to take, while on the second it leaves one.
  it.each<[string, [number, number, number][], HintProbe]>([
    ['an empty lane', [], 'clear'],
    ['a cone of its colour ahead', [[17, 5, CarColor.Red]], 'own'],
    ['another cone right in front', [[19, 4, CarColor.Blue]], 'blocked'],
    ['another cone two cells on', [[18, 5, CarColor.Blue]], 'room'],
  ])('probing %s', (_n, cones, probe) => {
    expect(probeVehicle(new CarBoard(rec(cones)), 0)).toBe(probe);
  });

  it('reads the lanes off the pieces where they stand: a stopped car moved on, a car that left gone', async () => {
    const { h, game } = await taught();
    const [orange, , green] = cars();
    // Taken before any tap, as the reference for how far the car has moved.
    const laidOut = game.vehicleOf(game.board, orange)!;
    tapNode(orange); // stops before the blue cone, four steps on
    tapNode(green);
    h.advance(1.5);
    // Read again after the drives and then kept, so the vehicle and its id are looked up in the
    // same board.
    const board = game.board;
    const now = game.vehicleOf(board, orange)!;
    // Both cells of the car have to move by the same four steps along its direction, so it keeps
    // its length and facing.
    expect(now.cells).toEqual(laidOut.cells.map((c) => stepBy(c, now.dir, 4)));
    expect(probeVehicle(board, now.id)).toBe('blocked');
    expect(game.vehicleOf(board, green)).toBeNull();
    expect(board.vehicles).toHaveLength(2);
  });

  it('15 s without a tap blinks a car; a tap ends the blink and the clock runs again', async () => {
    const { h, m, game } = await taught();
    // Two looks on either side of the limit: nothing at 13.5 s, a hint by 15 s.
    h.advance(13.5);
    expect(m.tipsCar).toBeNull();
    h.advance(1.5);
    const hinted = m.tipsCar!;
    expect(cars()).toContain(hinted);
    expect(hinted.getChildByName('light')!.active).toBe(true);
    expect(game.isTips).toBe(false);
    // A car other than the hinted one is tapped, to show that the blink ends on any tap.
    const other = cars().find((c) => c !== hinted)!;
    tapNode(other);
    expect(m.tipsCar).toBeNull();
    expect(hinted.getChildByName('light')!.active).toBe(false);
    expect([game.isTips, game.tipsTime]).toEqual([true, 0]);
  });

  it('left alone, the blink ends after 10 s and the next hint comes 15 s later', async () => {
    const { h, m } = await taught();
    // The blink starts at about 15 s and ends at about 25 s, just before the check at 25.2 s. The
    // idle clock starts from zero there, so the next hint is due at about 40 s and is looked for
    // at 40.2 s.
    h.advance(15.1);
    const first = m.tipsCar!;
    h.advance(10.1);
    expect(m.tipsCar).toBeNull();
    expect(first.getChildByName('light')!.active).toBe(false);
    h.advance(15);
    expect(m.tipsCar).not.toBeNull();
  });
});

describe('introductions', () => {
  // Only the fifth entry has an ambulance. Level 3 uses the layout of level 1, so its introduction
  // depends on the level number and not on what is on the board.
  const five = () => {
    const amb = generated(5, 4, [1, 2, 3, 4], { ambulances: 1, time: 30 });
    return [LEVELS[0], LEVELS[0], LEVELS[0], LEVELS[0], amb];
  };

  it.each([[3, 1, 'tops1'], [5, 0, 'tips0']])('level %i opens the introduction of type %i', async (level, _type, panel) => {
    const { m } = await board({ level, table: five() });
    expect(m.isTipsShow).toBe(true);
    expect(find(`Canvas/dialogTips/dialog/${panel}`)!.active).toBe(true);
  });

  it('level 5: the countdown halts while the introduction shows and runs on after OK', async () => {
    const { h, m } = await board({ level: 5, table: five() });
    const bar = m.timeRecoreder as TimeRecorder;
    const left = bar.getTime();
    // Its picture of the bar lies over the board's bar.
    const picture = find('Canvas/dialogTips/timer')!;
    expect(picture.active).toBe(true);
    // The two nodes have different parents, so their positions are comparable only in world space.
    const [a, b] = [picture.convertToWorldSpaceAR(), bar.node.convertToWorldSpaceAR()];
    expect([a.x, a.y]).toEqual([b.x, b.y]);
    h.advance(3);
    // Exactly equal, not just close: no frame may reach the countdown while the introduction is
    // open.
    expect(bar.getTime()).toBe(left);
    tapNode(find('Canvas/dialogTips/dialog/btnOk'));
    expect(m.isTipsShow).toBe(false);
    h.advance(0.4);
    expect(dialog('dialogTips')).toBeNull();
    h.advance(1);
    // 1.4 s have passed since OK, so a bar that runs again must have lost clearly more than 0.9 s.
    expect(bar.getTime()).toBeLessThan(left - 0.9);
  });

  it('other levels open none', async () => {
    const { m } = await taught();
    expect(m.isTipsShow).toBe(false);
    expect(dialog('dialogTips')).toBeNull();
  });
});

describe('the level label and coins after a win', () => {
  it('the win dialog opens over the board with the board label untouched', async () => {
    const { h } = await taught();
    for (const c of cars().reverse()) { tapNode(c); h.until(() => !c.active, 3); }
    await h.settle(3);
    expect(dialog('dialogWin')).not.toBeNull();
    // The manager has already moved on to the next level by now, but the label keeps naming the
    // level that was just won.
    expect((find('Canvas/top/lvl/labLvlCode')!.getComponent('Label') as Label).string).toBe('第1关');
    expect(activeCones()).toHaveLength(0);
    expect(CarGameManager.getInstance().diaWin).toBe(dialog('dialogWin'));
  });
});
