/*
 * Checks the oppo adapter against a scripted runtime: its rewarded video, its template
 * advertisement with the shield that blocks the game beneath it, and the banners that may follow.
 * Nothing can be shown until the advertisement service has answered, so ready() settles after
 * construction; by then a video and a template advertisement have been made. A template that is
 * shown raises the shield, and its closing or failing lifts the shield and, if allowBanner is set,
 * applies the quitShow and bannerRatio rule. Tests that need other codes or another window shape
 * boot the channel themselves.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { BlockInputEvents, Node, Widget, director, setRandomSource, view } from '../../src/engine';
import { oppo } from '../../src/Platform/adapters/_oppo';
import type { VideoOutcome } from '../../src/runtime/channels-ads';
import type { StandInCustomAd } from '../../src/runtime/channels-qg';
import { installChannelRuntime, type RuntimeScript } from '../../src/runtime/channels';
import { channelWithRuntime, engineLog, quietConsole } from './adapterFixture';
import { bootChannel, runBareScene } from './helpers';

beforeEach(quietConsole);
afterEach(() => { vi.restoreAllMocks(); setRandomSource(null); });

/** An OPPO adapter whose advertisement service has answered. */
async function ready(script: RuntimeScript = {}) {
  const env = channelWithRuntime('OPPO', 'qg', script);
  const a = new oppo();
  // The call log is not emptied here, so counts in the tests include what construction asked for,
  // such as the one createCustomAd.
  await env.h.settle();
  return { ...env, a };
}

/**
 * Takes the newest template advertisement, since one can be destroyed and another made within a
 * test.
 */
const customAd = (rt: { ads: { kind: string }[] }) => rt.ads.filter((x) => x.kind === 'custom').at(-1) as StandInCustomAd;
/**
 * Null means that the shield is down; the holder node itself stays for the run.
 */
const shield = (a: oppo) => a.zheZhaoNode.getChildByName('Shield');

describe('oppo construction', () => {
  it('starts the service, then keeps a video and a template advertisement ready; the shield holder lives for the run', async () => {
    const { rt, a } = await ready();
    expect(rt.callsOf('initAdService')).toEqual([{ appId: String(App.OPPO.appID), isDebug: true }]);
    // The ids are compared as strings, the form in which the runtime must get them whatever type
    // App.OPPO holds.
    expect(rt.callsOf('createRewardedVideoAd')).toEqual([{ adUnitId: String(App.OPPO.videoCode) }]);
    // Portrait 375 x 667 window.
    expect(rt.callsOf('createCustomAd')).toEqual([{
      adUnitId: String((App.OPPO.templateCodes as string[])[0]), style: { top: 667 / 2 - 100, left: (375 - 900) / 2, width: 900 },
    }]);
    expect(rt.callsOf('customAd.show')).toEqual([]);
    const holder = a.zheZhaoNode;
    const w = holder.getComponent(Widget)!;
    expect([holder.name, holder.zIndex, director.isPersistRootNode(holder), holder.parent === director.getScene()]).toEqual(['zheZhaoNode', 999, true, true]);
    // Aligned to all four edges at distance 0, the holder covers its parent at whatever size that
    // has.
    expect([w.isAlignTop, w.isAlignBottom, w.isAlignLeft, w.isAlignRight, w.top, w.bottom, w.left, w.right]).toEqual([true, true, true, true, 0, 0, 0, 0]);
  });

  it('without the service there is never a video: a request neither pauses nor answers', async () => {
    const { h, rt, a } = await ready({ adService: 'fail' });
    const { log, cb } = engineLog();
    // With no video made, the request must leave the engine alone: a pause here would have no
    // answer to end it.
    a.showVideo(cb('granted'), cb('refused'));
    await h.settle();
    expect(rt.callsOf('createRewardedVideoAd')).toEqual([]);
    expect(rt.callsOf('createCustomAd')).toEqual([]);
    expect(log).toEqual([]);
    expect(director.isPaused()).toBe(false);
  });
});

describe('oppo rewarded video', () => {
  // Only a failed load tells the player with a toast; a failed show ends like a closed video,
  // refused and silent.
  it.each([
    ['ended', 'granted', []],
    ['closed', 'refused', []],
    ['loadFail', 'refused', [{ title: '暂无广告', icon: 'none', duration: 1500 }]],
    ['showFail', 'refused', []],
  ] as [VideoOutcome, string, unknown[]][])('%s: paused, resumed before the %s callback', async (outcome, called, toasts) => {
    const { h, rt, a } = await ready({ video: outcome });
    const { log, cb } = engineLog();
    a.showVideo(cb('granted'), cb('refused'));
    // Paused as soon as the request is made, before the load has answered, so even loadFail has a
    // pause to undo.
    expect(director.isPaused()).toBe(true);
    await h.settle();
    expect(log).toEqual(['pause', 'pauseAudio', 'resume', 'resumeAudio', called]);
    expect(rt.callsOf('showToast')).toEqual(toasts);
  });

  it('draws for a start video once a run at most', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.startVideo = 50;
    const draws = vi.fn(() => 0.1);
    setRandomSource(draws);
    a.showStartVideo();
    a.showStartVideo();
    await h.settle();
    // The second call stops before the draw, so a run gets one chance at a start video whatever
    // the first draw gave.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(rt.callsOf('video.show')).toHaveLength(1);
  });
});

describe('oppo template advertisement and its shield', () => {
  it('shows after yanchiTime, shields the game once shown, and the player closing it lifts the shield', async () => {
    const { h, rt, a } = await ready({ customCloseMs: 5000 });
    // A delay of 3 seconds: nothing may show at 2.9 s, and the show is made by 3.1 s.
    ServerConfig.yanchiTime = 3;
    a.showCustomAd(false);
    h.advance(2.9);
    expect(rt.callsOf('custom.show')).toEqual([]);
    h.advance(0.2);
    expect(rt.callsOf('custom.show')).toHaveLength(1);
    // The show has been requested but not answered. The shield goes up only on the answer, so that
    // a failed show cannot leave the game blocked.
    expect(shield(a)).toBeNull();
    await h.settle();
    const s = shield(a)!;
    const { width, height } = view.getVisibleSize();
    // One shield, half see-through at opacity 100, as large as the visible area and swallowing
    // touches through BlockInputEvents.
    expect([a.zheZhaoNode.children.length, s.opacity, s.zIndex, s.width, s.height, !!s.getComponent(BlockInputEvents)])
      .toEqual([1, 100, 9999, width, height, true]);
    h.advance(5);
    await h.settle();
    expect(a.zheZhaoNode.children).toEqual([]);
    // The flag was false, so closing the template brings no banner.
    expect(rt.callsOf('createBannerAd')).toEqual([]);
  });

  // quitShow 100 lets the draw of 0.3 through. The same draw then picks the kind of banner:
  // against ratio 0 it gives the system banner, against ratio 100 the game banner.
  it.each([
    // [bannerRatio, random, the banner that follows]
    [0, 0.3, 'createBannerAd'],
    [100, 0.3, 'createGameBannerAd'],
  ])('hidden with allowBanner, quitShow 100, bannerRatio %s: %s follows', async (ratio, r, made) => {
    const { h, rt, a } = await ready();
    Object.assign(ServerConfig, { quitShow: 100, bannerRatio: ratio });
    setRandomSource(() => r);
    a.showCustomAd(true);
    await h.settle();
    expect(rt.callsOf(made)).toHaveLength(1);
    expect(rt.callsOf(made === 'createBannerAd' ? 'createGameBannerAd' : 'createBannerAd')).toEqual([]);
    expect(a.zheZhaoNode.children).toEqual([]);
  });

  it('an error answer lifts the shield and applies the banner rule', async () => {
    // The long close time keeps the template open, so what lifts the shield below is the error and
    // not a close.
    const { h, rt, a } = await ready({ customCloseMs: 60000 });
    Object.assign(ServerConfig, { quitShow: 100, bannerRatio: 0 });
    setRandomSource(() => 0.3);
    a.showCustomAd(true);
    await h.settle();
    expect(shield(a)).not.toBeNull();
    customAd(rt).emit('error', { errMsg: 'gone' });
    // No settle in between: the shield is lifted and the banner made within the error callback
    // itself.
    expect(a.zheZhaoNode.children).toEqual([]);
    expect(rt.callsOf('createBannerAd')).toHaveLength(1);
  });

  it('a failed show raises no shield', async () => {
    const { h, rt, a } = await ready({ ads: { custom: 'fail' } });
    a.showCustomAd(false);
    await h.settle();
    expect(shield(a)).toBeNull();
    // The show was tried once, so the missing shield comes from its failure and not from a request
    // that was never made.
    expect(rt.callsOf('custom.show')).toHaveLength(1);
  });

  it('without template codes none is ever made; showCustomAd only keeps its flag', async () => {
    const env = channelWithRuntime('OPPO', 'qg');
    // The codes are emptied before the adapter is built; ready() would already have made a
    // template from the first of them.
    App.OPPO.templateCodes = [];
    const a = new oppo();
    await env.h.settle();
    a.showCustomAd(true);
    await env.h.settle();
    expect(env.rt.callsOf('createCustomAd')).toEqual([]);
    expect(a.allowBanner).toBe(true);
  });

  it('a request before the first template is made creates it and shows it with this request\'s flag', async () => {
    const { h, rt, a } = await ready();
    // Brings back the state without a template. The two creations counted below are the one from
    // construction and the one made by this request.
    a.destroyCustomAd();
    a.showCustomAd(true);
    expect(rt.callsOf('createCustomAd')).toHaveLength(2);
    await h.settle();
    expect(rt.callsOf('custom.show')).toHaveLength(1);
    expect(a.allowBanner).toBe(true);
  });
});

describe('oppo landscape', () => {
  it('places the template for a wide window and shows no rolling box', async () => {
    // Booted by hand because the wide window has to be given twice: as the frame for the engine
    // and as systemInfo for the runtime.
    const h = bootChannel('OPPO', { frame: { width: 667, height: 375 } });
    runBareScene();
    const rt = installChannelRuntime('qg', { systemInfo: { windowWidth: 667, windowHeight: 375 } });
    const a = new oppo();
    await h.settle();
    // Top is -127.5 and left -116.5: a template of 900 x 630 centred on a window smaller than
    // itself in both directions.
    expect((rt.callsOf('createCustomAd')[0] as { style: unknown }).style).toEqual({ top: (375 - 630) / 2, left: (667 - 900) / 2, width: 900 });
    a.showMutual();
    expect(rt.callsOf('createGameBannerAd')).toEqual([]);
  });
});

describe('oppo banners and clearing', () => {
  it('a system banner is made anew each time; the game banner is made once and reused', async () => {
    const { rt, a } = await ready();
    a.showSystemBanner();
    a.showSystemBanner();
    expect(rt.callsOf('createBannerAd')).toEqual([{ posId: String(App.OPPO.bannerCode) }, { posId: String(App.OPPO.bannerCode) }]);
    // The second call destroys the banner of the first before making its own, so two are created
    // and one destroyed.
    expect(rt.callsOf('banner.destroy')).toHaveLength(1);
    a.showMutual();
    a.showMutual();
    // Made once although asked for twice, with its top at 667 - 290 = 377; the second request only
    // shows it again.
    expect(rt.callsOf('createGameBannerAd')).toEqual([{ adUnitId: String(App.OPPO.pushCode), style: { top: 667 - 290 } }]);
    expect(rt.callsOf('gameBanner.show')).toHaveLength(2);
    // Emptied so that the list below holds what clearAdvertising() does and nothing earlier.
    rt.calls.length = 0;
    a.clearAdvertising();
    // The template and the game banner are hidden, not destroyed, which leaves both for a later
    // show.
    expect(rt.calls.map((c) => c.op)).toEqual(['custom.hide', 'gameBanner.hide']);
  });
});

describe('oppo portal and shortcut', () => {
  // The portal is destroyed on both roads; after a failed load it is never shown and the player
  // gets a toast instead.
  it.each([
    ['ok', ['portal.load', 'portal.show', 'portal.destroy'], []],
    ['fail', ['portal.load', 'portal.destroy'], [{ title: '请稍后...', icon: 'none', duration: 1500 }]],
  ] as const)('portal %s', async (outcome, ops, toasts) => {
    const { h, rt, a } = await ready({ ads: { portal: outcome } });
    const cleared = vi.spyOn(adUtils, 'clearAllAdvertising');
    a.showMoreGame();
    await h.settle();
    expect(cleared).toHaveBeenCalled();
    expect(rt.calls.map((c) => c.op).filter((op) => op.startsWith('portal.'))).toEqual(ops);
    expect(rt.callsOf('showToast')).toEqual(toasts);
  });

  // An existing shortcut hides the button without an install, and a failed query does neither. The
  // messages are matched exactly: the one with a leading blank gives a toast, the same words
  // without it give none.
  it.each([
    // [installed, install outcome, failure message, installs, button hidden, toast]
    [true, 'ok', undefined, 0, true, null],
    [false, 'ok', undefined, 1, true, null],
    [false, 'fail', ' install shortcut failed', 1, false, '操作被取消或失败'],
    [false, 'fail', 'refused, platform limit.', 1, false, '请稍后重试!'],
    [false, 'fail', 'install shortcut failed', 1, false, null],
    ['fail', 'ok', undefined, 0, false, null],
  ] as const)('installed %s, install %s (%s)', async (installed, install, failMsg, installs, hidden, toast) => {
    const { h, rt, a } = await ready({ shortcut: { installed, install, failMsg } });
    const button = new Node('desk');
    director.getScene()!.addChild(button);
    a.additionDesktop(button);
    await h.settle();
    expect(rt.callsOf('installShortcut')).toHaveLength(installs);
    expect(button.active).toBe(!hidden);
    expect(rt.callsOf('showToast')).toEqual(toast ? [{ title: toast, icon: 'none', duration: 1000 }] : []);
  });
});
