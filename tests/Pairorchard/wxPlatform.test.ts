// The host wrapper over a fake WeChat host: share menu and sharing, banner, template ads and the
// rewarded video's three answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { Global } from '../../src/Pairorchard/script/OrchardGlobal';
import { WxPlatform, type WxAd, type WxHost } from '../../src/Pairorchard/script/weixin/OrchardWxPlatform';

interface FakeAd extends WxAd { handlers: Record<string, ((...a: any[]) => void)[]>; shown: number; destroyed: boolean; opts: any }

/**
 * Handlers are kept in lists by event name, so a test can raise an event by hand through fire. The
 * style is copied from the options, which keeps later moves of the ad apart from the options it
 * was created with.
 */
function fakeAd(opts: any, load: Promise<unknown> = Promise.resolve()): FakeAd {
  const handlers: FakeAd['handlers'] = {};
  const on = (k: string) => (cb: (...a: any[]) => void) => { (handlers[k] ??= []).push(cb); };
  const ad: FakeAd = {
    handlers, shown: 0, destroyed: false, opts, style: { ...opts.style },
    show() { ad.shown++; return Promise.resolve(); },
    hide() {}, destroy() { ad.destroyed = true; }, load: () => load, isShow: () => false,
    onLoad: on('load'), onError: on('error'), onClose: on('close'), onResize: on('resize'),
    // Removal compares by identity, so a listener goes only if the very function that was
    // registered is passed. The filter builds a new list, so a fire loop already running over the
    // old one is not disturbed.
    offClose: (cb?: (...a: any[]) => void) => { handlers.close = (handlers.close ?? []).filter((h) => h !== cb); },
  };
  return ad;
}
const fire = (ad: FakeAd, k: string, ...args: unknown[]) => { for (const h of ad.handlers[k] ?? []) h(...args); };

/**
 * Calls and ads are recorded in order of creation, which is why the tests can address them by
 * index.
 */
function fakeHost() {
  const calls: [string, unknown][] = [];
  const ads: FakeAd[] = [];
  const make = (name: string) => (opts: any) => { calls.push([name, opts]); const ad = fakeAd(opts); ads.push(ad); return ad; };
  const host: WxHost = {
    showShareMenu: (o) => { calls.push(['showShareMenu', o]); },
    // The answer callback runs at registration, so the recorded entry holds the share content
    // itself and not the function.
    onShareAppMessage: (cb) => { calls.push(['onShareAppMessage', cb()]); },
    onShareTimeline: (cb) => { calls.push(['onShareTimeline', cb()]); },
    getLaunchOptionsSync: () => ({ scene: 1001, query: { a: '1' } }),
    // The placement numbers expected further down derive from this 360 by 640 window.
    getSystemInfoSync: () => ({ windowWidth: 360, windowHeight: 640, screenWidth: 360, screenHeight: 640 }),
    createBannerAd: make('createBannerAd'),
    createCustomAd: make('createCustomAd'),
    createInterstitialAd: make('createInterstitialAd'),
    createRewardedVideoAd: make('createRewardedVideoAd'),
    showToast: (o) => { calls.push(['showToast', o]); },
    navigateToMiniProgram: (o) => { calls.push(['navigateToMiniProgram', o]); },
    shareAppMessage: (o) => { calls.push(['shareAppMessage', o]); },
  };
  return { host, calls, ads };
}

let h: ReturnType<typeof bootHeadless>;
// The switch is static and the Global fields are shared, so a test that turns sharing on would
// otherwise change the next one.
beforeEach(() => {
  h = bootHeadless();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  WxPlatform.WECHAT = false;
  Global.canShow = false;
  Global.timeShare = null;
});
afterEach(() => { WxPlatform.WECHAT = false; vi.restoreAllMocks(); });

describe('WxPlatform', () => {
  it('sets up the share menu with both answers from the share texts', () => {
    const { host, calls } = fakeHost();
    const wx = new WxPlatform(host);
    wx.init();
    expect(calls[0]).toEqual(['showShareMenu', { withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }]);
    expect(calls[1][1]).toMatchObject({ title: Global.shares[0].shareText, imageUrlId: '', imageUrl: '' });
    expect(calls[2][1]).toMatchObject({ query: '' });
    expect([wx.getScene(), wx.getLaunchOption()]).toEqual([1001, { a: '1' }]);
  });

  it('shares only under the build switch, at most once per 800 ms; every second share toasts instead', () => {
    const { host, calls } = fakeHost();
    const wx = new WxPlatform(host);
    const done = vi.fn();
    // With the switch off the callback still runs, so a caller waiting on it goes on although
    // nothing was shared.
    wx.showShare(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);

    WxPlatform.WECHAT = true;
    Global.canShow = true;
    const toasts: string[] = [];
    director.on('toast', (t: string) => toasts.push(t));
    wx.showShare(done);
    expect(done).toHaveBeenCalledTimes(2);
    // This call falls inside the 800 ms window: it reaches neither the host nor the callback, as
    // the count of 3 after the next share confirms.
    wx.showShare(done);
    expect(calls.filter((c) => c[0] === 'shareAppMessage')).toHaveLength(1);
    // The ignored call still counts: this is the third, the next one the fourth.
    h.advance(1);
    wx.showShare(done);
    expect(done).toHaveBeenCalledTimes(3);
    h.advance(1);
    // Fourth counted call, so an even one: no share and no callback. The toast is delayed, absent
    // right after the call and present once a further 0.2 s have passed.
    wx.showShare(done);
    expect(done).toHaveBeenCalledTimes(3);
    expect(toasts).toHaveLength(0);
    h.advance(0.2);
    expect(toasts).toHaveLength(1);
    expect(Global.arrShareTex).toContain(toasts[0]);
  });

  it('answers a rewarded video 1 when watched, 0 when left early and 2 on an error', async () => {
    const { host, calls, ads } = fakeHost();
    const wx = new WxPlatform(host);
    const got: number[] = [];
    wx.showRewardVideo((r) => got.push(r));
    // Showing waits on the load promise, so two microtask turns are let through before the count
    // is read.
    await Promise.resolve(); await Promise.resolve();
    expect(ads[0].shown).toBe(1);
    expect(calls.find((c) => c[0] === 'showToast')![1]).toMatchObject({ title: '加载中，请稍后', icon: 'success', duration: 1500, mask: false });
    // Leaving early answers 0 but keeps the listener, so the next close can still answer 1.
    fire(ads[0], 'close', { isEnded: false });
    fire(ads[0], 'close', { isEnded: true });
    // Watched to the end, the listener goes: a later close says nothing.
    fire(ads[0], 'close', { isEnded: true });
    // A second request creates a second ad, hence ads[1]; its error answers 2, which completes the
    // sequence 0, 1, 2.
    wx.showRewardVideo((r) => got.push(r));
    fire(ads[1], 'error', new Error('no fill'));
    expect(got).toEqual([0, 1, 2]);
    expect(calls.filter((c) => c[0] === 'showToast').at(-1)![1]).toMatchObject({ title: '请稍后再试', icon: 'fail' });
  });

  it('keeps a loaded banner and drops one that fails; places template ads by the screen', () => {
    const { host, ads } = fakeHost();
    const wx = new WxPlatform(host);
    wx.showBanner();
    expect(ads[0].opts).toMatchObject({ adUnitId: 'xxx', adIntervals: 30, style: { left: 0, top: 500, width: 200 } });
    // The real size arrives only with the resize event, and the banner is then moved to the bottom
    // centre: top is 640 - 100 = 540, left is (360 - 300) / 2 = 30.
    fire(ads[0], 'resize', { width: 300, height: 100 });
    expect(ads[0].style).toMatchObject({ top: 540, left: 30 });
    fire(ads[0], 'load');
    expect(wx.banner).toBe(ads[0]);
    // An error after loading both destroys the ad and clears the field, so no reference to a
    // destroyed banner is kept.
    fire(ads[0], 'error');
    expect([wx.banner, ads[0].destroyed]).toEqual([null, true]);

    // Without the build switch no template ad is made.
    wx.showCustomAd4();
    expect(ads).toHaveLength(1);
    WxPlatform.WECHAT = true;
    const cb = vi.fn();
    wx.showCustomAd4(cb);
    // The width comes to about 327.3, which gives a left of about 16.4 and a top of about 69.
    // toEqual compares the numbers exactly, so the expectation spells out the arithmetic instead
    // of rounded results.
    const w = 360 / 1.1;
    expect(ads[1].opts.style).toEqual({ width: w, left: (360 - w) / 2, top: 640 - w / 0.915 - 640 / 3, fixed: 0 });
    // A failed template ad reports 0 to its caller and is destroyed.
    fire(ads[1], 'error', 'x');
    expect(cb).toHaveBeenCalledWith(0);
    expect(ads[1].destroyed).toBe(true);
  });

  it('opens another mini-program by its id', () => {
    const { host, calls } = fakeHost();
    new WxPlatform(host).goSelf('wx123');
    expect(calls[0]).toEqual(['navigateToMiniProgram', { appId: 'wx123', path: '', extraData: { foo: 'bar' }, envVersion: 'release' }]);
  });
});
