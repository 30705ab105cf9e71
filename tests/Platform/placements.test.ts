/*
 * Checks when an advertising placement really sends something to the host. A counted placement has
 * to reach its chance, find the shared interstitial gate open and win a percent draw, while
 * banners have a gate of their own. The host records event names, engine time is moved by hand and
 * the random source is fixed, so each outcome is exact. Later suites cover the VIVO road that goes
 * to the adapter and leaves gate and count alone, the home placement, and the step decision that
 * must in the end call next.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { setRandomSource } from '../../src/engine';
import { registerChannelAdapter } from '../../src/Platform/PlatformUtils';
import { ADStyle, Step } from '../../src/Platform/Step';
import { installFakeHost, installNativeBridge, type FakeHost } from '../../src/runtime/host';
import { bootChannel } from './helpers';
import type { PlatformKey } from '../../src/Platform/PlatformList';

let host: FakeHost;
let h: ReturnType<typeof bootChannel>;

/** Boots the channel with a recording host; `tune` adjusts the strategy before initialize. */
function start(channel: PlatformKey = 'OPPO', tune: (c: typeof ServerConfig.celue) => void = () => {}) {
  h = bootChannel(channel);
  // The boot restores the default strategy and initialize derives the counters and gates from it,
  // so tuning has to happen between the two.
  tune(ServerConfig.celue);
  host = installFakeHost('Android');
  adUtils.initialize();
  // Drops whatever was recorded during initialize, so a test sees only the events it causes
  // itself.
  host.clear();
  // The boot gives the engine a fresh random source; the fixed draw must come after it.
  draws(0.5);
}

/**
 * The prefix catches both showChaPing and showChaPing_xitong.
 */
const interstitials = () => host.names().filter((e) => e.startsWith('showChaPing'));
/** Every draw gives this fraction (0.5 draws 50). */
const draws = (u: number) => setRandomSource(() => u);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  draws(0.5);
});
afterEach(() => { vi.restoreAllMocks(); installNativeBridge(null); setRandomSource(null); });

describe('percent draw', () => {
  // A fine even grid of fractions stands for the uniform source.
  const N = 20000;
  // Walks the fractions 0, 1/20000 and so on up to 19999/20000, so the counts are exact and not
  // statistical.
  const sweep = (f: (u: number) => void) => { for (let i = 0; i < N; i++) f(i / N); };

  it('gives 0 and 100 half the weight of the numbers between', () => {
    start();
    const counts = new Map<number, number>();
    sweep((u) => { draws(u); const d = adUtils.getRandomIntNum(0, 100); counts.set(d, (counts.get(d) ?? 0) + 1); });
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 101 }, (_, i) => i));
    // This is the spread that rounding u * 100 to the nearest whole number gives. 0 takes only
    // fractions below 0.005 and 100 only those from 0.995, which is 100 hits each out of 20000,
    // while a number between them covers a full 0.01 and gets 200.
    expect(counts.get(0)).toBe(N / 200);
    expect(counts.get(100)).toBe(N / 200);
    expect(counts.get(1)).toBe(N / 100);
    expect(counts.get(99)).toBe(N / 100);
  });

  // The draw must be below the percent. For 50 the draws 0 to 49 pass: one part in 200 for 0 and
  // two for each of the other 49, so 99. For 100 only the draw of 100 itself fails, which leaves
  // 199.
  it.each([[0, 0], [50, 99], [100, 199]])('a percent of %i passes %i times in 200', (percent, in200) => {
    start();
    let passed = 0;
    sweep((u) => { draws(u); if (adUtils.getRandomIntNum(0, 100) < percent) passed++; });
    expect(passed).toBe((N / 200) * in200);
  });
});

describe('banner gate', () => {
  it('lets the first request through at once without moving the gate, then once in bannerTime', () => {
    start();
    const gate = adUtils.bannerTriggerTime;
    adUtils.executeShowOtherAdvertising(true);
    expect(host.names()).toEqual(['closeBanner', 'showBanner']);
    expect(adUtils.bannerTriggerTime).toBe(gate);
    host.clear();
    // The gate opens 60 s after initialize. At 30 s the request is held back. At 61 s it passes
    // and moves the gate on, so the request right after it sends only closeBanner.
    h.advance(30);
    adUtils.executeShowOtherAdvertising(true);
    expect(host.names()).toEqual(['closeBanner']);
    h.advance(31);
    adUtils.executeShowOtherAdvertising(true);
    adUtils.executeShowOtherAdvertising(true);
    expect(host.names()).toEqual(['closeBanner', 'closeBanner', 'showBanner', 'closeBanner']);
  });

  it('a bannerTime of 0 lets every request through; a false banner flag sends only closeBanner', () => {
    start('OPPO', (c) => { c.bannerTime = 0; });
    adUtils.executeShowPauseAdvertising(true);
    adUtils.executeShowPauseAdvertising(true);
    adUtils.executeShowPauseAdvertising(false);
    expect(host.names()).toEqual(['closeBanner', 'showBanner', 'closeBanner', 'showBanner', 'closeBanner']);
  });
});

describe('counted placements', () => {
  it('result placement: none in the first 60 s, then one, then the shared gate holds the next back', () => {
    start();
    // The call at 30 s falls within the opening interval. The one at 61 s passes and closes the
    // gate until about 121 s, so the call at 81 s adds nothing.
    h.advance(30);
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials()).toEqual([]);
    h.advance(31);
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials()).toEqual(['showChaPing']);
    h.advance(20);
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials()).toEqual(['showChaPing']);
  });

  it('a draw of 100 spends the result placement\'s chance', () => {
    start();
    h.advance(61);
    // 0.999 draws 100, which is not below even a percent of 100, so the placement shows nothing
    // although the gate is open.
    draws(0.999);
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials()).toEqual([]);
  });

  it('the in-game placement has its chances at the 300th and the 600th call', () => {
    start();
    h.advance(61);
    const at: number[] = [];
    for (let call = 1; call <= 600; call++) {
      // Comparing the number of events before and after shows which calls sent one.
      const before = interstitials().length;
      adUtils.executeShowGameAdvertising(false);
      if (interstitials().length > before) at.push(call);
      // Lets the shared gate open again after the first send. Without this the 600th call would be
      // held back by time although its count is reached.
      if (call === 300) h.advance(61);
    }
    expect(at).toEqual([300, 600]);
    expect(adUtils.gameResidueCount).toBe(300);
  });

  it.each([
    ['the result placement', () => adUtils.executeShowFinishAdvertising(false)],
    ['the out-of-game placement', () => adUtils.executeShowOtherAdvertising(false)],
  ])('one interstitial holds back %s for chapingTime', (_name, place) => {
    // With a count of 1 every call has its chance, so only the shared gate can hold the second one
    // back: closed after 59 s, open after 61 s.
    start('OPPO', (c) => { c.youxineicishu = 1; c.youxiwaicishu = 1; });
    h.advance(61);
    adUtils.executeShowGameAdvertising(false);
    expect(interstitials()).toHaveLength(1);
    h.advance(59);
    place();
    expect(interstitials()).toHaveLength(1);
    h.advance(2);
    place();
    expect(interstitials()).toHaveLength(2);
  });

  // Type 1 sends the plain event and type 2 the _xitong one, whatever the draw. Type 3 lets the
  // draw choose: 30 gives the plain event and 60 the other.
  it.each([
    [1, 0.9, 'showChaPing'],
    [2, 0.1, 'showChaPing_xitong'],
    [3, 0.3, 'showChaPing'],
    [3, 0.6, 'showChaPing_xitong'],
  ])('chapingType %i with a draw of %f sends %s', (kind, u, event) => {
    start('OPPO', (c) => { c.chapingType = kind; c.chapingTime = 0; });
    // The first call goes out with the lowest draw, and its event is cut off by slice(1) below.
    // Only the second call uses the fraction from the table.
    draws(0);
    adUtils.executeShowFinishAdvertising(false);
    draws(u);
    h.advance(1);
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials().slice(1)).toEqual([event]);
  });

  it('nothing before initialize, and a negative chapingTime or an APKTime switches interstitials off', () => {
    h = bootChannel('OPPO');
    host = installFakeHost('Android');
    // Before initialize the placement still closes the banner but sends no interstitial.
    adUtils.executeShowFinishAdvertising(false);
    expect(host.names()).toEqual(['closeBanner']);
    for (const tune of [(c: any) => { c.chapingTime = -1; }, (c: any) => { c.APKTime = 5; }]) {
      // start boots again for each setting, so the two switches are tested apart. The count of 1
      // would otherwise give a chance on the first call.
      start('OPPO', (c) => { tune(c); c.jiesuancishu = 1; });
      h.advance(61);
      host.clear();
      adUtils.executeShowFinishAdvertising(false);
      expect(interstitials()).toEqual([]);
      // A switched-off placement does not use up its count either.
      expect(adUtils.overResidueCount).toBe(1);
    }
  });

  it('APKTime arms one timed interstitial that fires after that many seconds, whatever the scene', () => {
    start('OPPO', (c) => { c.APKTime = 5; c.chapingType = 2; });
    // Nothing at 4.9 s, one event at 5.1 s and no second one a minute later, so the timer fires
    // once. No placement is called and no scene is run in between.
    h.advance(4.9);
    expect(interstitials()).toEqual([]);
    h.advance(0.2);
    expect(interstitials()).toEqual(['showChaPing_xitong']);
    h.advance(60);
    expect(interstitials()).toHaveLength(1);
  });

  it('a count key of 0 stops a placement for the rest of the run', () => {
    start('OPPO', (c) => { c.jiesuancishu = 0; });
    h.advance(61);
    // Setting the counter by hand allows a single send. The refill then takes the configured 0,
    // from which the next call no longer reaches a chance, even with the gate open again.
    adUtils.overResidueCount = 1;
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials()).toHaveLength(1);
    h.advance(61);
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials()).toHaveLength(1);
  });
});

describe('vivo road and the banner hook', () => {
  const vivo = { showSystemInterstitial: vi.fn(), showTemplateInterstitial: vi.fn(), showSystemBanner: vi.fn() };
  // The mocks are shared by the tests of this suite, so their recorded calls are cleared before
  // each one.
  beforeEach(() => { registerChannelAdapter('vivo', () => vivo); for (const f of Object.values(vivo)) f.mockClear(); });

  it('on VIVO with count and percent 0 every result placement shows the adapter\'s interstitial, gate or not', () => {
    start('VIVO', (c) => { c.jiesuancishu = 0; c.jiesuangailv = 0; });
    const gate = adUtils.interstitialTriggerTime;
    // The draw picks the format: 30 gives the system interstitial and 70 the template one. The
    // banner flag is passed on as the argument.
    draws(0.3);
    adUtils.executeShowFinishAdvertising(true);
    draws(0.7);
    adUtils.executeShowFinishAdvertising(false);
    expect(vivo.showSystemInterstitial.mock.calls).toEqual([[true]]);
    expect(vivo.showTemplateInterstitial.mock.calls).toEqual([[false]]);
    expect(interstitials()).toEqual([]);
    // No time has passed since initialize, so the gate is still closed, yet both calls showed
    // something. This road neither waits for the gate nor moves it, and the count stays at 0.
    expect(adUtils.interstitialTriggerTime).toBe(gate);
    expect(adUtils.overResidueCount).toBe(0);
  });

  it('the same settings show nothing on another channel', () => {
    start('OPPO', (c) => { c.jiesuancishu = 0; c.jiesuangailv = 0; });
    h.advance(61);
    adUtils.executeShowFinishAdvertising(true);
    expect(interstitials()).toEqual([]);
  });

  it('the in-game placement\'s vivo road shows the system banner only with the banner flag', () => {
    start('VIVO', (c) => { c.youxineicishu = 0; c.youxineigailv = 0; });
    adUtils.executeShowGameAdvertising(false);
    expect(vivo.showSystemBanner).not.toHaveBeenCalled();
    adUtils.executeShowGameAdvertising(true);
    expect(vivo.showSystemBanner).toHaveBeenCalledTimes(1);
  });

  // On VIVO the hook is called whatever the second flag says; on the other channels listed it
  // takes countBanner. Two placements are made, so the hook count is 0 or 2.
  it.each([
    ['OPPO', false, 0],
    ['华为', false, 0],
    ['VIVO', false, 2],
    ['OPPO', true, 2],
  ] as const)('in-game on %s with the count-banner flag %s calls the banner hook %i times', (channel, countBanner, calls) => {
    start(channel);
    const hook = vi.spyOn(adUtils, 'executeShowBannerAdvertising');
    adUtils.executeShowGameAdvertising(true, countBanner);
    adUtils.executeShowGameAdvertising(true, countBanner);
    expect(hook).toHaveBeenCalledTimes(calls);
  });
});

describe('home placement', () => {
  it('on OPPO with chaping_shouye it hides the banner and restarts the interstitial gate', () => {
    start();
    ServerConfig.chaping_shouye = true;
    h.advance(61);
    adUtils.executeShowHomeAdvertising();
    expect(host.names()).toEqual(['closeBanner']);
    // The gate had opened by 61 s, but the home placement closed it for another 60 s, so a result
    // placement at 91 s is held back although no interstitial was sent.
    h.advance(30);
    adUtils.executeShowFinishAdvertising(false);
    expect(interstitials()).toEqual([]);
  });

  // On 头条 the flag is on and still nothing is sent, so the flag alone is not enough; on VIVO it is
  // not set. In both cases the gate stays where it was.
  it.each([['VIVO', undefined], ['头条', true]] as const)('on %s with chaping_shouye %s it only logs', (channel, on) => {
    start(channel);
    ServerConfig.chaping_shouye = on;
    const gate = adUtils.interstitialTriggerTime;
    h.advance(61);
    adUtils.executeShowHomeAdvertising();
    expect(host.names()).toEqual([]);
    expect(adUtils.interstitialTriggerTime).toBe(gate);
  });
});

describe('step decision', () => {
  it('with the default configuration calls next before returning, for every step', () => {
    start();
    // The last two values belong to no known step. They must call next as well, or the game would
    // stop at that point.
    for (const step of [...Object.values(Step), 99, '开始' as never]) {
      const next = vi.fn();
      adUtils.executeContinue(step, next);
      expect(next).toHaveBeenCalledTimes(1);
    }
    expect(() => adUtils.executeContinue(Step.结算)).not.toThrow();
    expect(host.names()).toEqual([]);
  });

  it('hands each step its own array', () => {
    start();
    const asked = vi.spyOn(adUtils, 'continueLogic');
    // The 42 makes the result step's array recognisable among the calls. Step 7 has no array, so
    // undefined is handed over, and that too is answered with 无.
    ServerConfig.jiesuan = [0, 0, 0, 42];
    adUtils.executeContinue(Step.结算);
    adUtils.executeContinue(7);
    expect(asked.mock.calls).toEqual([[[0, 0, 0, 42]], [undefined]]);
    expect(asked.mock.results.every((r) => r.value === ADStyle.无)).toBe(true);
  });

  it('the video road continues on either answer of the host', () => {
    start();
    // The decision is forced to video, because the default configuration would continue without
    // one.
    vi.spyOn(adUtils, 'continueLogic').mockReturnValue(ADStyle.视频);
    host.script.video = 'playADFailed';
    const next = vi.fn();
    adUtils.executeContinue(Step.开始, next);
    // next waits for the host's reply, which comes with the engine steps. A failed video continues
    // too, so the player is not stuck when no advertisement can be shown.
    expect(next).not.toHaveBeenCalled();
    h.step(2);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
