/*
 * Opens the front screen on prepared player data and checks what it starts by itself and what its
 * buttons lead to. A case assigns f through frontScene, whose callback sets up the saved values,
 * then taps nodes or advances the clock and reads UserInfo, Device, the open dialogs or the
 * recorded facade calls. Main.loaded, the sound settings and the global facade outlive a screen,
 * so they are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, audioEngine } from '../../../src/engine';
import { tapNode } from '../../../src/engine/input/testing';
import { Device } from '../../../src/Orbblast/framework/plugin_boosts/misc/Device';
import { Main } from '../../../src/Orbblast/Game/Scripts/Main';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { DAY, frontScene, stored, type Front } from './frontFixture';

/**
 * The helpers main and mainComp read this variable, so a case must assign it before using them.
 */
let f: Front;

afterEach(() => {
  delete (globalThis as any).adUtils;
  // The flag tells the first front screen of a run from later ones; left true, it would make the
  // next case start as a later one.
  Main.loaded = false;
  Device.setSoundsEnable(true);
  vi.restoreAllMocks();
});

/** A facade that records every call by name and goes on at once where it takes a continuation. */
function recordingFacade() {
  const calls: unknown[][] = [];
  const rec = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
    // Only the first function among the arguments is called, at once and without arguments, so a
    // step that waits on the facade finishes within the same tap.
    const next = args.find((a) => typeof a === 'function') as (() => void) | undefined;
    next?.();
  };
  (globalThis as any).adUtils = Object.fromEntries([
    'executeStopRecorder', 'setMoreButtonStatus', 'setShortcutButtonStatus', 'executeShowBlockAdShow',
    'executeAdditionDesktop', 'executeShowMoreGame', 'executeContinue',
  ].map((n) => [n, rec(n)]));
  return calls;
}

const main = () => f.canvas.getChildByName('Main')!;
const mainComp = () => main().getComponent(Main)!;

describe('front screen', () => {
  it('on a fresh record starts the record once, opens the sign-in at once and plays its music', async () => {
    const calls = recordingFacade();
    const music = vi.spyOn(audioEngine, 'playMusic');
    f = await frontScene(true);
    expect(f.dialog('SignDialog')).toBeTruthy();
    expect([UserInfo.signedTime, Main.loaded, (UserInfo.configs.sign as unknown[]).length]).toEqual([0, true, 7]);
    // The whole list is compared, so an extra call, a missing one or a changed order fails the
    // case.
    expect(calls).toEqual([
      ['executeStopRecorder'],
      ['setMoreButtonStatus', mainComp().moreButton],
      ['setShortcutButtonStatus', mainComp().shortcutButton],
      ['executeShowBlockAdShow', 50, 0.15, 1],
    ]);
    expect(music).toHaveBeenCalledWith(f.clip.bgm, true);
    // A second front screen in the same run leaves the record's start alone.
    const again = await frontScene(true, () => { UserInfo.signedTime = 3; });
    expect([again.canvas.getChildByName('Main')!.isValid, UserInfo.signedTime]).toEqual([true, 3]);
  });

  it('resets the day\'s video draws on a later day only', async () => {
    const now = Date.UTC(2027, 0, 1, 8);
    // A stamp one day old clears the two draws to 0, while a stamp of the same moment keeps them
    // at 2.
    for (const [stamp, count] of [[now - DAY, 0], [now, 2]] as const) {
      f = await frontScene(true, () => {
        Main.loaded = true;
        UserInfo.luckyVideoWatchTime = stamp;
        UserInfo.luckyVideoWatchCount = 2;
        UserInfo.lastSignTime = now;
      });
      expect(UserInfo.luckyVideoWatchCount).toBe(count);
    }
    expect(f.dialog('SignDialog')).toBeNull();
  });

  it('its buttons open the level window after the start step, the three dialogs and the facade services', async () => {
    const calls = recordingFacade();
    f = await frontScene(true, () => { Main.loaded = true; UserInfo.lastSignTime = Date.UTC(2027, 0, 1, 8); });
    // Empties the array in place because the facade keeps writing to this same one; a new array
    // would stay empty.
    calls.length = 0;
    expect(tapNode(main().getChildByName('btn_play'))).toBe(true);
    // The comparison stops after two entries because the rest of the call carries the
    // continuation, a function with no fixed value to compare.
    expect(calls[0].slice(0, 2)).toEqual(['executeContinue', 1]);
    expect(f.asked).toEqual([['LevelWindow']]);
    for (const [button, dialog] of [['btn_lucky', 'LuckyDialog'], ['btn_qd', 'SignDialog'], ['btn_shop', 'ShopDialog']]) {
      expect(tapNode(main().getChildByPath('menu/' + button))).toBe(true);
      await f.h.settle();
      expect(f.dialog(dialog), dialog).toBeTruthy();
      // Hides each dialog before the next tap, so that it cannot cover the next button of the
      // menu.
      f.vm.hide('Orbblast/gamePrefab/' + dialog);
    }
    calls.length = 0;
    tapNode(main().getChildByName('btn_shortcut'));
    tapNode(main().getChildByName('btn_more'));
    expect(calls).toEqual([['executeAdditionDesktop', main().getChildByName('btn_shortcut')], ['executeShowMoreGame']]);
  });

  it('the sound toggle turns effects and music off when on, and back on when off', async () => {
    Main.loaded = true;
    f = await frontScene(true);
    const toggle: Node = main().getChildByName('toggle_sfx')!;
    tapNode(toggle);
    // One toggle drives both settings, and its off mark shows while they are disabled.
    expect([Device.isSfxEnabled, Device.isBgmEnabled, toggle.getChildByName('off')!.active]).toEqual([false, false, true]);
    tapNode(toggle);
    expect([Device.isSfxEnabled, Device.isBgmEnabled]).toEqual([true, true]);
  });

  it('starts the lives clock: a spent heart comes back after 300 s and is stored', async () => {
    f = await frontScene(true, () => { UserInfo.item_4 = 3; });
    // The checks fall at 299 s and 301 s, either side of the 300 s wait. The stored value is
    // compared as text, since the record keeps strings.
    f.h.advance(299);
    expect(UserInfo.getLife()).toBe(3);
    f.h.advance(2);
    expect([UserInfo.getLife(), stored('item_4')]).toEqual([4, '4']);
  });
});
