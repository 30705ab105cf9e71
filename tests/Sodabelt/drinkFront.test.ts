// The drink game's own front end, which the box never opens: the loading bar and its order of
// loads, consent and the Huawei login before home, the home's first-launch date and buttons, its
// dialogs, and the seat-printing tool.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Node, director, makeScene, storage, timers } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { PlatformList } from '../../src/Platform/PlatformList';
import { Step } from '../../src/Platform/Step';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { DrinkData } from '../../src/Sodabelt/main/scripts/data/DrinkData';
import { DrinkResManager } from '../../src/Sodabelt/main/scripts/global/DrinkResManager';
import { DrinkLoading, BAR_WIDTH } from '../../src/Sodabelt/main/scripts/ui/DrinkLoading';
import { SDBLTPrintSeatInfo } from '../../src/Sodabelt/game/scripts/SDBLTPrintSeatInfo';
import { stubAds, type Ads } from '../fixtures/ads';
import '../../src/Sodabelt';

let h: ReturnType<typeof bootHeadless>;
let ads: Ads;
let facade: Record<string, ReturnType<typeof vi.fn>>;
/**
 * Holds the callback that the login was given, so that a test can finish the login at a moment of
 * its choosing; null means that no login was asked for.
 */
let login: (() => void) | null;

beforeEach(() => {
  h = bootHeadless();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Empty storage makes each test a first launch, which the start date, the 100 coins and the
  // sound switch below depend on.
  storage.clear();
  globalThis.PlatformCode = PlatformList.无;
  // Spreading the old config keeps its other fields; login is off here, and the Huawei test turns
  // it on for itself.
  globalThis.ServerConfig = { ...globalThis.ServerConfig, allowLogin: false } as never;
  ads = stubAds();
  login = null;
  // Location and consent answer at once, so the start-up runs through unaided. The login instead
  // keeps its callback and waits for the test to call it.
  facade = {
    requestLocation: vi.fn((cb: () => void) => cb()),
    initialize: vi.fn(),
    executeShowAgreement: vi.fn((cb: () => void) => cb()),
    executeShowStartVideo: vi.fn(),
    executeLogin: vi.fn((cb: () => void) => { login = cb; }),
    executeShowOtherAdvertising: vi.fn(),
  };
  // Laid over adUtils after stubAds has run, so these spies win over functions of the same names.
  Object.assign(globalThis.adUtils, facade);
});

const scene = () => director.getScene()?.name;
const canvas = () => director.getScene()!.getChildByName('Canvas')!;

async function load(name: string): Promise<void> {
  director.loadScene(name);
  await h.settle(3);
}

describe('the loading screen', () => {
  it('fills its bar by the loader\'s ratio, stores the cover and the can, and goes home with no cover', async () => {
    // The loader is shared and its ratio may carry over from an earlier test, so the gain is
    // measured and not the value itself.
    const before = DrinkResManager.getInstance().loadAssetRatio;
    await load('DrinkLoading');
    await h.settle(10);
    const res = DrinkResManager.getInstance();
    // The ratio is a sum of fractions, so it is compared to five decimals and not for equality
    // with 1.
    expect(res.loadAssetRatio - before).toBeCloseTo(1, 5);
    expect(DrinkManager.getInstance().preTransition).not.toBeNull();
    expect(DrinkManager.getInstance().preCans).not.toBeNull();
    expect(facade.initialize).toHaveBeenCalledTimes(1);
    expect(facade.executeShowAgreement).toHaveBeenCalledTimes(1);
    expect(facade.executeShowStartVideo).toHaveBeenCalledTimes(1);
    // Out of a loading scene the change is made at once, with no cover over the home.
    await h.settle(3);
    expect(scene()).toBe('DrinkHome');
    expect(canvas().getChildByName('Transition')).toBeNull();
  });

  it('draws the bar at 321 times the ratio, never past its frame', async () => {
    // The location request never answers, so the start-up stops there and the loading scene stays
    // up while the test sets the ratio by hand.
    facade.requestLocation.mockImplementation(() => {});
    await load('DrinkLoading');
    const loading = canvas().getComponent(DrinkLoading)!;
    const res = DrinkResManager.getInstance();
    // At a width of 321 the ratios 0.2 and 0.6 give 64.2 and 192.6. A ratio of 1.2 would give
    // 385.2 and is held at 321, so progress beyond 1 can't draw outside the frame.
    for (const [ratio, width] of [[0.2, 0.2 * BAR_WIDTH], [0.6, 0.6 * BAR_WIDTH], [1.2, BAR_WIDTH]]) {
      res.loadAssetRatio = ratio;
      // One short tick lets the bar redraw from the new ratio.
      h.advance(0.05);
      expect(loading.nodeMask!.width).toBeCloseTo(width);
      // The sign rides on the end of the bar: its starting x plus the same width, so it stops with
      // the bar as well.
      expect(loading.nodeLoadingSign!.x).toBeCloseTo(loading.signInitX + width);
    }
  });

  it('on Huawei with login allowed opens home only through the login', async () => {
    // Platform and login switch are set after the common setup, which resets both, and before the
    // scene loads and reads them.
    globalThis.PlatformCode = PlatformList.华为;
    globalThis.ServerConfig = { ...globalThis.ServerConfig, allowLogin: true } as never;
    await load('DrinkLoading');
    await h.settle(10);
    expect(facade.initialize).toHaveBeenCalledTimes(1);
    // Even with the loads done the scene must not change by itself; the home opens once the kept
    // callback is called.
    expect(scene()).toBe('DrinkLoading');
    expect(login).not.toBeNull();
    login!();
    await h.settle(3);
    expect(scene()).toBe('DrinkHome');
  });
});

describe('the home screen', () => {
  it('stores the first-launch date once', async () => {
    await load('DrinkHome');
    const d = new Date(timers.now());
    // getMonth counts from 0, hence the + 1. Nothing is padded, so the second of January reads
    // 2026-1-2. The date comes from the engine's clock, the same one that the test reads.
    expect(DrinkData.getInstance().getInitTime()).toBe(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
    // A date that differs from the clock's makes an overwrite visible when the home is opened
    // again.
    DrinkData.getInstance().setInitTime('2026-1-2');
    await load('DrinkHome');
    expect(DrinkData.getInstance().getInitTime()).toBe('2026-1-2');
  });

  it('flies its two buttons in and fades the others in', async () => {
    await load('DrinkHome');
    h.advance(0.5);
    // The resting heights of the two buttons, which they must have reached within half a second.
    expect([canvas().getChildByName('btnStart')!.y, canvas().getChildByName('btnAddCoin')!.y]).toEqual([-270, -520]);
    expect(canvas().getChildByName('btnSetting')!.opacity).toBe(255);
  });

  it('start passes the start step before the level menu opens', async () => {
    await load('DrinkHome');
    h.advance(0.5);
    tapNode(canvas().getChildByName('btnStart')!);
    // Checked before any time has passed: the step is passed in the tap itself, and the menu loads
    // afterwards.
    expect(ads.steps).toEqual([Step.开始]);
    h.advance(0.5);
    await h.settle(3);
    expect(scene()).toBe('DrinkMenu');
  });

  it.each([
    ['btnAddCoin', 'DialogAddCoin'],
    ['btnSetting', 'DialogSetting'],
    ['btnSignIn', 'DialogSignIn'],
  ])('%s opens %s over the home', async (button, dialog) => {
    await load('DrinkHome');
    h.advance(0.5);
    tapNode(canvas().getChildByName(button)!);
    await h.settle(3);
    expect(canvas().getChildByPath('UIPrefabRoot/' + dialog)).not.toBeNull();
    // The add-coin button also asks for the other advertising to be shown; the remaining two rows
    // don't look at it.
    if (button === 'btnAddCoin') expect(facade.executeShowOtherAdvertising).toHaveBeenCalledWith(true);
  });

  it('the add-coin dialog pays 100 for a watched video only; the settings flip the drink switches', async () => {
    await load('DrinkHome');
    h.advance(0.5);
    tapNode(canvas().getChildByName('btnAddCoin')!);
    await h.settle(3);
    h.advance(0.5);
    const coins = () => Number(DrinkData.getInstance().getCoins());
    ads.video = 'fail';
    // A failed video leaves the balance at 100 and the dialog open, which is why the next tap can
    // find the same button. The watched one adds 100 and then closes the dialog.
    tapNode(canvas().getChildByPath('UIPrefabRoot/DialogAddCoin/dialog/btnAd')!);
    expect(coins()).toBe(100);
    ads.video = 'grant';
    tapNode(canvas().getChildByPath('UIPrefabRoot/DialogAddCoin/dialog/btnAd')!);
    expect(coins()).toBe(200);
    h.advance(0.5);
    expect(canvas().getChildByPath('UIPrefabRoot/DialogAddCoin')).toBeNull();

    tapNode(canvas().getChildByName('btnSetting')!);
    await h.settle(3);
    h.advance(0.5);
    tapNode(canvas().getChildByPath('UIPrefabRoot/DialogSetting/dialog/btnSound')!);
    // With storage cleared the sound starts switched on, so one tap turns it off.
    expect(DrinkData.getInstance().getSound()).toBe('off');
    tapNode(canvas().getChildByPath('UIPrefabRoot/DialogSetting/dialog/btnClose')!);
    h.advance(0.5);
    expect(canvas().getChildByPath('UIPrefabRoot/DialogSetting')).toBeNull();
  });
});

it('the seat tool prints its children as a point table', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  director.registerScene('SeatTool', () => {
    const { scene: s, canvas: c } = makeScene('SeatTool');
    const seats = new Node('seats');
    // Fractions and negative values are included to show that the tool prints them unrounded and
    // with their sign.
    for (const [x, y] of [[-18.5, 43], [19, 10]]) {
      // Both children have the same name, so the order of the printed points can only come from
      // the order in which they were added.
      const n = new Node('p');
      n.setPosition(x, y);
      seats.addChild(n);
    }
    // Added once the seats have their positions, so the points are complete when the scene runs
    // and the tool prints them.
    seats.addComponent(SDBLTPrintSeatInfo);
    c.addChild(seats);
    return s;
  });
  director.runSceneImmediate('SeatTool');
  // The parent's name leads the line, and each child becomes a v2 entry with its x and y, ready to
  // be copied into a table of points.
  expect(warn).toHaveBeenCalledWith('seats: [v2(-18.5, 43), v2(19, 10)]');
});
