// The home extras: settings switches, the side-bar reward, the seven-day sign-in, the theme shop,
// the ship unlock, the theme badge and the online reward, each opened on a bare screen.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, Prefab, Sprite, director, instantiate, makeScene, resources } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Wittop/carGame';
import '../../src/Wittop/carExtras';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { UserData } from '../../src/Wittop/Script/data/UserData';
import { AudioManager } from '../../src/Wittop/Script/global/AudioManager';
import { dialogSideBar } from '../../src/Wittop/Script/home/dialogSideBar';
import { HOME } from '../../src/Wittop/Script/home/homePrefabs';
import { signInDay } from '../../src/Wittop/Script/home/dialogSignIn';
import { remainingTime } from '../../src/Wittop/Script/home/onLinePrize';
import { uiPicture } from '../../src/Wittop/Script/menu/carUiArt';
import { UI_PREFABS as UI } from '../../src/Wittop/Script/menu/carUiNodes';
import { LEVELS, openBoard } from './helpers';
import { at, installUiFacade, record, stored, textOf, type Facade } from './uiHelpers';

/**
 * Runs the home dialogs and badges one at a time on an empty scene, tapping their buttons and
 * reading back coins, stored values and the reward tip. Stored values are written before a prefab
 * is opened, since it shows its state on opening. Time moves only through the headless box, so
 * pop-ins, tips and waits need an explicit advance. A fresh record holds 10 coins, the base of the
 * sums below, and the box's date is 2027-1-1.
 */
let facade: Facade;
let h: ReturnType<typeof bootHeadless>;
const u = () => UserData.getInstance();

beforeEach(() => {
  // The shared manager is reset in place, so code already holding the instance sees the fresh
  // values too. Only fields that a new instance owns are overwritten.
  Object.assign(CarGameManager.getInstance(), new CarGameManager());
  h = bootHeadless();
  facade = installUiFacade();
  director.registerScene('home', () => makeScene('home').scene);
  director.runSceneImmediate('home');
});
// Restoring mocks does not undo plain assignments to globals, so the facade, whose functions some
// tests replace, is deleted by hand.
afterEach(() => { director.reset(); vi.restoreAllMocks(); delete (globalThis as any).adUtils; });

/** Puts the prefab under the screen's Canvas and lets it pop in. */
function open(path: string): Node {
  // The clock has already run half a second when this returns. Tests that count time, such as the
  // online reward, have to include it.
  const n = instantiate(resources.get(path, Prefab)!);
  at('Canvas')!.addChild(n);
  h.advance(0.5);
  return n;
}
const tip = () => at('Canvas/addCoinTips') ?? at('Canvas/addPropTips');

describe('settings', () => {
  it('music stored off shows its off button; tapping it stores on and restarts the music clip', () => {
    record({ isMusicOn: 'off' });
    // An empty object is enough as the clip, because the test only checks that this same object
    // reaches playMusic.
    const clip = {} as never;
    CarGameManager.getInstance().BGM = clip;
    const play = vi.spyOn(AudioManager.getInstance(), 'playMusic');
    const d = open(HOME.setting);
    const [on, off] = ['btnMusicOn', 'btnMusicOff'].map((n) => d.getChildByPath('dialog/' + n)!);
    expect([on.active, off.active]).toEqual([false, true]);
    tapNode(off);
    expect(stored('isMusicOn')).toBe('on');
    expect(play).toHaveBeenCalledWith(clip, 0.75);
    expect([on.active, off.active]).toEqual([true, false]);
  });

  it('sound and vibration turn off into the car record and its flags; cancel pops out', () => {
    const d = open(HOME.setting);
    tapNode(d.getChildByPath('dialog/btnSoundOn'));
    tapNode(d.getChildByPath('dialog/btnVibrateOn'));
    // Each switch has to change two places: the stored text and the global flag.
    expect([stored('isSoundOn'), stored('isVibrateOn'), globalThis.isAllowSound, globalThis.isAllowShake]).toEqual(['off', 'off', false, false]);
    expect(d.getChildByPath('dialog/btnSoundOff')!.active).toBe(true);
    tapNode(d.getChildByPath('dialog/btnCancel'));
    h.advance(0.5);
    expect(at('Canvas/dialogSetting')).toBeNull();
  });
});

describe('side-bar reward', () => {
  it('pays 100 coins once, shows 100, hides the side button, stores the state and goes', () => {
    // The index is set before the dialog opens, which then shows the sideBg2 background.
    globalThis.GameNameIndex = 2;
    at('Canvas')!.addChild(new Node('btnSide'));
    const d = open(HOME.sideBar);
    expect(d.getChildByName('dialog')!.getComponent(Sprite)!.spriteFrame).toBe(uiPicture('sideBg2'));
    const btnSide = at('Canvas/btnSide')!;
    d.getComponent(dialogSideBar)!.setNodeBtnSide(btnSide);
    tapNode(d.getChildByPath('dialog/btnGetPrize'));
    // One frame is enough for the dialog to go after paying, whereas the close button needs time
    // for its pop-out. Coins are 10 + 100 = 110.
    h.step(1);
    expect([u().getCoins(), stored('sideState'), btnSide.active, facade.sideBar]).toEqual([110, 'yes', false, 1]);
    expect(at('Canvas/dialogSideBar')).toBeNull();
    expect(textOf(tip()!.getChildByPath('dialog/prizePic/num'))).toBe('100');
    h.advance(1.5);
    expect(tip()).toBeNull();
  });

  it('a channel that answers late, after the dialog was closed, and twice, still pays once', () => {
    let answer: () => void = () => {};
    // The replacement keeps the callback instead of running it, so the test decides when and how
    // often the channel answers.
    (globalThis as any).adUtils.executeShowSideBar = (done: () => void) => { answer = done; };
    const d = open(HOME.sideBar);
    tapNode(d.getChildByPath('dialog/btnGetPrize'));
    tapNode(d.getChildByPath('dialog/btnClose'));
    h.advance(0.5);
    // Both answers come after the node was destroyed. The payout therefore cannot depend on a
    // living dialog, and the second answer has to find it already made: 110 coins, not 210. No tip
    // appears in this case.
    answer();
    answer();
    expect([d.isValid, u().getCoins(), stored('sideState'), tip()]).toEqual([false, 110, 'yes', null]);
  });

  it('close pops the dialog out with nothing paid', () => {
    const d = open(HOME.sideBar);
    tapNode(d.getChildByPath('dialog/btnClose'));
    h.advance(0.5);
    expect([at('Canvas/dialogSideBar'), u().getCoins()]).toEqual([null, 10]);
  });
});

describe('sign-in', () => {
  // The index counts whole days from the first day to today, across the year's end too: 2026-12-26
  // to 2027-1-1 is 6. A stored "0" stands for no first day and counts as day index 0.
  it.each<[string, string, number]>([
    ['the first day', '2027-1-1', 0], ['six days on', '2026-12-26', 6], ['a week on', '2026-12-25', 7], ['no first day stored', '0', 0],
  ])('%s (%s) is day index %i', (_name, first, day) => { expect(signInDay(first, '2027-1-1')).toBe(day); });

  const days = (d: Node) => Array.from({ length: 7 }, (_, i) => d.getChildByPath(`dialog/day${i + 1}`)!);

  it('day 1 unsigned pulses; get pays 50 and shows 50; reopened the same day it is marked and spent', () => {
    record({ initTime: '2027-1-1' });
    let d = open(HOME.signIn);
    expect(days(d)[0].scale).not.toBe(1);
    expect(days(d).some((n) => n.getChildByName('black')!.active)).toBe(false);
    tapNode(d.getChildByPath('dialog/btnGet'));
    h.step(1);
    // The signed days are kept as zero-based indexes, so day 1 is stored as 0. Coins are 10 + 50 =
    // 60.
    expect([u().getCoins(), u().getSignInDays()]).toEqual([60, [0]]);
    expect(textOf(tip()!.getChildByPath('dialog/prizePic/num'))).toBe('50');
    // The tip has to run out before the dialog is opened again on the same screen.
    h.advance(1.5);
    d = open(HOME.signIn);
    // A signed day carries the black cover and rests at scale 0.95. With the video button hidden,
    // the remaining button moves to x = 0.
    expect([days(d)[0].getChildByName('black')!.active, days(d)[0].scale]).toEqual([true, 0.95]);
    const [get, ad] = ['btnGet', 'btnAd'].map((n) => d.getChildByPath('dialog/' + n)!);
    expect([get.getComponent(Button)!.interactable, get.x, ad.active]).toEqual([false, 0, false]);
    expect(get.getComponent(Sprite)!.spriteFrame).toBe(uiPicture('hasGet'));
  });

  it('the video pays twice the day\'s reward; a video without reward pays nothing', () => {
    // Two days before the box's date gives day index 2, the third day.
    record({ initTime: '2026-12-30' });
    facade.grant = false;
    let d = open(HOME.signIn);
    tapNode(d.getChildByPath('dialog/btnAd'));
    // Without a reward the dialog stays open, so the player can still choose.
    expect([u().getCoins(), at('Canvas/dialogSignIn') !== null]).toEqual([10, true]);
    d.destroy();
    h.step(1);
    facade.grant = true;
    d = open(HOME.signIn);
    // Days 0 and 1 were never signed but are covered as well, because they have passed.
    expect(days(d).slice(0, 2).every((n) => n.getChildByName('black')!.active)).toBe(true);
    tapNode(d.getChildByPath('dialog/btnAd'));
    h.step(1);
    // The day is worth 100, so the video pays 200 and the coins go from 10 to 210. Only index 2 is
    // added to the signed days.
    expect([u().getCoins(), u().getSignInDays()]).toEqual([210, [2]]);
    expect(textOf(tip()!.getChildByPath('dialog/prizePic/num'))).toBe('200');
  });

  it('day index 7 or later: every day past and both buttons spent', () => {
    // This first day lies 12 days back, well beyond the seven-day table.
    record({ initTime: '2026-12-20' });
    const d = open(HOME.signIn);
    expect(days(d).every((n) => n.getChildByName('black')!.active)).toBe(true);
    expect(d.getChildByPath('dialog/btnAd')!.active).toBe(false);
    tapNode(d.getChildByPath('dialog/btnGet'));
    expect(u().getCoins()).toBe(10);
  });

  it('the car game\'s first start stores the first day; a later start keeps it', () => {
    const table = Array.from({ length: 48 }, () => LEVELS[0]);
    installUiFacade();
    openBoard({ table });
    expect(stored('initTime')).toBe('2027-1-1');
    // The record is written before the scene starts, and its date differs from today's, so a start
    // that stored the day again would be noticed.
    openBoard({ table, record: { initTime: '2026-12-30' } });
    expect(stored('initTime')).toBe('2026-12-30');
  });
});

describe('themes', () => {
  it('the shop shows the stored theme\'s border and stores the one tapped', () => {
    record({ theme: 'ocean' });
    const d = open(HOME.themeShop);
    const [car, ship] = ['themeCarBorder', 'themeShipBorder'].map((n) => d.getChildByPath('dialog/' + n)!);
    expect([car.active, ship.active]).toEqual([false, true]);
    tapNode(d.getChildByPath('dialog/btnThemeCar'));
    // The choice is stored on the tap itself; the OK button only closes the shop.
    expect([stored('theme'), car.active, ship.active]).toEqual(['land', true, false]);
    tapNode(d.getChildByPath('dialog/btnOk'));
    h.advance(0.5);
    expect(at('Canvas/dialogThemeShop')).toBeNull();
  });

  it('the ship unlock on fresh storage owns and wears the ocean and shows the ship with 1', () => {
    const checks = vi.fn();
    // The home screen is replaced by a stub with the one method the unlock calls, to check that it
    // is told exactly once about the changed themes.
    CarGameManager.getInstance().home = { checkSaleThemes: checks };
    const d = open(HOME.getTheme);
    tapNode(d.getChildByPath('dialog/btnAd'));
    h.step(1);
    expect([u().getOwnedThemes(), u().getOnSaleThemes(), u().getTheme(), checks.mock.calls.length]).toEqual([['land', 'ocean'], [], 'ocean', 1]);
    expect(at('Canvas/dialogGetTheme')).toBeNull();
    const pic = tip()!.getChildByPath('dialog/prizePic')!;
    expect([pic.getComponent(Sprite)!.spriteFrame!.name, textOf(pic.getChildByName('num'))]).toEqual(['icon_ship', '1']);
  });

  it('the badge squeezes to 0.85 then 0.9 while it rocks', () => {
    const badge = open(HOME.themeTips);
    // These checks are loose, within 0.05 for the scale and 0.5 for the angle, while the later
    // scale has to be within 0.005 of 0.9.
    expect(badge.scale).toBeCloseTo(0.85, 1);
    expect(badge.angle).toBeCloseTo(5, 0);
    h.advance(0.5);
    expect(badge.scale).toBeCloseTo(0.9, 2);
  });
});

describe('online reward', () => {
  // The rest is cut down to whole seconds: 180000 - 1500 leaves 178.5 s, shown as 2:58. With 999
  // ms left the result is 0:00 and still not null; null comes only once the wait is over.
  it.each<[number, number, number, { minutes: number; seconds: number } | null]>([
    [180_000, 0, 0, { minutes: 3, seconds: 0 }],
    [180_000, 0, 1_500, { minutes: 2, seconds: 58 }],
    [180_000, 0, 179_001, { minutes: 0, seconds: 0 }],
    [180_000, 0, 180_000, null],
  ])('a wait of %i ms begun at %i, at %i, leaves %o', (total, start, now, left) => {
    expect(remainingTime(total, start, now)).toEqual(left);
  });

  it('300 after 3 minutes, 500 after 5 more, 700 after 7 more, then hidden for the run', () => {
    let w = open(HOME.onLinePrize);
    // Both helpers read w when called, so they follow the widget after it is reopened.
    const label = () => textOf(w.getChildByPath('btnPrize/timeBg/lab_time'));
    const btn = () => w.getChildByName('btnPrize')!.getComponent(Button)!;
    expect(label()).toBe('03:00');
    // The first tick lands on the frame just after 1 s, so a whole 2:59 is already short of it.
    h.advance(0.55);
    expect(label()).toBe('02:58');
    // A tap before the wait is over pays nothing.
    tapNode(w.getChildByName('btnPrize'));
    expect(u().getCoins()).toBe(10);
    // Leaving and coming back does not restart the wait.
    w.destroy();
    // No widget exists during these 100 s, yet they count: 1.05 + 100 + 0.5 + 80 is about 181.5 s,
    // past the 180 s wait. A restarted wait would have only 80.5 s behind it and the button would
    // still be off.
    h.advance(100);
    w = open(HOME.onLinePrize);
    h.advance(80);
    expect([btn().interactable, w.getChildByPath('btnPrize/timeBg/lab_time')!.active]).toEqual([true, false]);
    // Each pair holds the coins paid by this tap and the minutes of the wait it starts. The extra
    // second at the end of a round carries the clock past that wait, so the next tap pays.
    for (const [coins, minutes] of [[300, 5], [500, 7]] as const) {
      tapNode(w.getChildByName('btnPrize'));
      h.step(1);
      expect(textOf(tip()!.getChildByPath('dialog/prizePic/num'))).toBe(String(coins));
      // Taking the reward also ends the ready animation, so scale and angle have to be back at 1
      // and 0.
      expect([btn().interactable, label(), w.scale, w.angle]).toEqual([false, `0${minutes}:00`, 1, 0]);
      h.advance(minutes * 60 + 1);
    }
    tapNode(w.getChildByName('btnPrize'));
    expect([u().getCoins(), w.active]).toEqual([10 + 300 + 500 + 700, false]);
    w.destroy();
    h.step(1);
    // That all rewards are taken is remembered outside the widget, so a new one hides itself at
    // once.
    expect(open(HOME.onLinePrize).active).toBe(false);
  });
});

describe('closing each dialog', () => {
  it.each<[string, string, string, boolean]>([
    ['mine', UI + 'dialogMine', 'btnCancel', true],
    ['province choice', UI + 'dialogProvince', 'btnCancel', true],
    ['challenge', UI + 'dialogChallenge', 'btnCancel', true],
    ['ranking', UI + 'dialogRank', 'btnCancel', true],
    ['sign-in', HOME.signIn, 'btnCancel', true],
    ['settings', HOME.setting, 'btnCancel', true],
    ['theme shop', HOME.themeShop, 'btnCancel', false],
    ['ship unlock', HOME.getTheme, 'btnCancel', false],
    ['side bar', HOME.sideBar, 'btnClose', false],
  ])('%s: its close button pops it out (click sound: %s)', (_name, path, button, sound) => {
    const d = open(path);
    // The spy is set after the dialog opened, so only sounds from the tap are counted.
    const play = vi.spyOn(AudioManager.getInstance(), 'playSFX');
    tapNode(d.getChildByPath('dialog/' + button));
    expect(play.mock.calls.length > 0).toBe(sound);
    h.advance(0.5);
    expect(d.isValid).toBe(false);
    expect(u().getCoins()).toBe(10);
  });
});
