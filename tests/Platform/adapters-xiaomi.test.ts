/*
 * Drives the xiaomi adapter against a scripted qg runtime and checks which ads it requests, when
 * it does so and how it reacts to the answers. Each test gets its adapter from ready, sets
 * ServerConfig or App.XiaoMi where the case depends on them, calls the adapter and then reads the
 * calls recorded in rt and the nodes in the current scene. Runtime answers are awaited with
 * h.settle, while h.advance moves the clock that the banner timer is compared with. Configuration
 * has to be set after ready and before the call under test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { BlockInputEvents, Node, director, setRandomSource, timers } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { xiaomi } from '../../src/Platform/adapters/_xiaomi';
import type { VideoOutcome } from '../../src/runtime/channels-ads';
import type { RuntimeScript } from '../../src/runtime/channels';
import { channelWithRuntime, engineLog, quietConsole } from './adapterFixture';

beforeEach(quietConsole);
// The random source belongs to the engine, not to one test, so a draw fixed at 0.3 is taken back
// here before it can steer a later test.
afterEach(() => { vi.restoreAllMocks(); setRandomSource(null); });

/**
 * The runtime has to exist before the adapter is constructed, and the settle lets anything started
 * by construction finish first. The script decides how the runtime answers; an empty one gives the
 * successful course.
 */
async function ready(script: RuntimeScript = {}) {
  const env = channelWithRuntime('小米', 'qg', script);
  const a = new xiaomi();
  await env.h.settle();
  return { ...env, a };
}

/**
 * Looks only at direct children of the scene, which is where the adapter puts its native widgets.
 * A missing widget gives null, so tests can assert its absence.
 */
const root = (name: string) => director.getScene()!.getChildByName(name);
const NB = 'xiaomi-NativeBanner';
const NI = 'xiaomi-NativeInterstitial';

describe('xiaomi rewarded video', () => {
  it('makes nothing at construction; the video on the first request, once, and reuses it', async () => {
    const { h, rt, a } = await ready();
    expect(rt.calls.filter((c) => c.op.startsWith('create'))).toEqual([]);
    a.showVideo();
    await h.settle();
    a.showVideo();
    await h.settle();
    expect(rt.callsOf('createRewardedVideoAd')).toEqual([{ adUnitId: App.XiaoMi.videoCode }]);
    // A single close listener after two shows proves that the second request did not subscribe
    // again. With two listeners, one closing would be answered twice.
    expect(rt.ads[0].listening('close')).toBe(1);
    expect(rt.callsOf('video.show')).toHaveLength(2);
  });

  // The game is resumed before either callback, so a callback never runs in a paused game. Both
  // kinds of failure take the refused path like an early close, but add one toast; closing early
  // shows none.
  it.each([
    ['ended', 'granted', 0],
    ['closed', 'refused', 0],
    ['loadFail', 'refused', 1],
    ['showFail', 'refused', 1],
  ] as [VideoOutcome, string, number][])('%s: resumed before the %s callback, %s toast(s)', async (outcome, called, toasts) => {
    const { h, rt, a } = await ready({ video: outcome });
    const { log, cb } = engineLog();
    a.showVideo(cb('granted'), cb('refused'));
    await h.settle();
    expect(log).toEqual(['pause', 'pauseAudio', 'resume', 'resumeAudio', called]);
    expect(rt.callsOf('showToast')).toEqual(Array(toasts).fill({ message: '暂无合适广告,请稍后再试', duration: 1500 }));
  });
});

describe('xiaomi native codes', () => {
  // Three calls are made for each list. With c1 and c2 the position wraps round, giving c1, c2,
  // c1. With an empty code first, calls one and three land on it and make no request, so only c2
  // is asked for.
  it.each([
    ['two codes alternate', ['c1', 'c2'], ['c1', 'c2', 'c1']],
    ['an empty code asks nothing, the next call takes the following code', ['', 'c2'], ['c2']],
  ])('%s', async (_, codes, asked) => {
    const { h, rt, a } = await ready();
    App.XiaoMi.nativeCodes = codes;
    const got = vi.fn();
    for (let i = 0; i < 3; i++) a.getNative(got);
    await h.settle();
    expect(rt.callsOf('createNativeAd').map((o) => (o as { adUnitId: string }).adUnitId)).toEqual(asked);
    // The callback count equals the number of requests: a call that lands on an empty code does
    // not call back at all, not even with null.
    expect(got).toHaveBeenCalledTimes(asked.length);
  });

  // The two cases differ for the caller: an error answers once with null, while a load that brings
  // no creatives never calls back. Code waiting for getNative cannot count on an answer.
  it.each([
    ['an error', { ads: { native: 'fail' } }, [null]],
    ['a load without creatives', { emptyNative: true }, []],
  ] as const)('%s answers %j', async (_, script, answers) => {
    const { h, a } = await ready(script);
    const got: unknown[] = [];
    a.getNative((r) => got.push(r));
    await h.settle();
    expect(got).toEqual(answers);
  });
});

describe('xiaomi system banner on the facade timer', () => {
  // The trigger time starts 60000 ms ahead, yet the first call still shows a banner, because the
  // timer only holds back replacements. At 10 s the call is ignored; at 61 s the time has passed,
  // so the old banner is destroyed and a new one made.
  it('bannerTime 60: shown at once; 10 s later it stays and clearing leaves it; after the timer it is replaced', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.celue.bannerTime = 60;
    adUtils.bannerTriggerTime = timers.now() + 60000;
    a.showSystemBanner();
    await h.settle();
    expect(rt.callsOf('createBannerAd')).toEqual([{ adUnitId: App.XiaoMi.bannerCode, adIntervals: 30 }]);
    h.advance(10);
    a.showSystemBanner();
    a.clearAdvertising();
    expect(rt.callsOf('createBannerAd')).toHaveLength(1);
    expect(a.sBanner!.destroyed).toBe(false);
    h.advance(51);
    // The clock is read just before the call, because the replacement moves the trigger time to
    // that moment plus bannerTime, here 60 s or 60000 ms. It does not count on from the old
    // trigger time.
    const before = timers.now();
    a.showSystemBanner();
    expect(rt.callsOf('createBannerAd')).toHaveLength(2);
    expect(rt.ads.filter((x) => x.kind === 'banner').map((x) => x.destroyed)).toEqual([true, false]);
    expect(adUtils.bannerTriggerTime).toBe(before + 60000);
  });

  // Without a waiting time each call destroys the previous banner, so after three calls only the
  // last one is alive.
  it('bannerTime 0: every call replaces the banner', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.celue.bannerTime = 0;
    for (let i = 0; i < 3; i++) { a.showSystemBanner(); await h.settle(); }
    expect(rt.ads.filter((x) => x.kind === 'banner').map((x) => x.destroyed)).toEqual([true, true, false]);
  });

  // The trigger time still lies ahead at the second call, so a second createBannerAd shows that a
  // failed show does not hold the next attempt back for the rest of the minute.
  it('a failed show leaves the next call free of the timer', async () => {
    const { h, rt, a } = await ready({ bannerShowFails: true });
    ServerConfig.celue.bannerTime = 60;
    adUtils.bannerTriggerTime = timers.now() + 60000;
    a.showSystemBanner();
    await h.settle();
    a.showSystemBanner();
    expect(a.isInitBanner).toBe(true);
    expect(rt.callsOf('createBannerAd')).toHaveLength(2);
  });
});

describe('xiaomi native widgets and interstitials', () => {
  // The true argument asks for a follow-up, and quitShow 100 with a draw of 0.3 lets it happen.
  // The banner must be absent while the window is open and appear only after the close tap, which
  // makes two native requests: one for the window and one for the banner.
  it('the native interstitial blocks input; its close button brings the native banner by quitShow', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.quitShow = 100;
    setRandomSource(() => 0.3);
    a.showNativeInterstitial(true);
    await h.settle();
    const win = root(NI)!;
    expect([win.activeInHierarchy, !!win.getComponent(BlockInputEvents)]).toEqual([true, true]);
    expect(root(NB)).toBeNull();
    tapNode(win.getChildByName('panel')!.getChildByName('btnClose')!);
    await h.settle();
    expect(root(NI)).toBeNull();
    expect(root(NB)!.activeInHierarchy).toBe(true);
    expect(rt.callsOf('createNativeAd')).toHaveLength(2);
  });

  // The third call fails after a native banner is already up. That old banner must go as well,
  // otherwise it would stand together with the system banner that takes its place.
  it('a native banner replaces the one before; without a result the system banner comes instead', async () => {
    const { h, rt, a } = await ready();
    a.showNativeBanner();
    await h.settle();
    a.showNativeBanner();
    await h.settle();
    expect(director.getScene()!.children.filter((n: Node) => n.name === NB)).toHaveLength(1);
    // The script is changed on a running runtime, so the first two requests succeed and only the
    // third fails.
    rt.script.ads = { native: 'fail' };
    a.showNativeBanner();
    await h.settle();
    expect(root(NB)).toBeNull();
    expect(rt.callsOf('createBannerAd')).toHaveLength(1);
  });

  // The follow-up depends on how the interstitial ended: after a close it is a native request,
  // after a failure a system banner. The flag and quitShow are the same in both rows.
  it.each([
    ['closes: the native banner', {}, 'createNativeAd'],
    ['fails: the system banner', { ads: { interstitial: 'fail' } }, 'createBannerAd'],
  ] as const)('a system interstitial that %s follows with the flag', async (_, script, follows) => {
    const { h, rt, a } = await ready(script);
    ServerConfig.quitShow = 100;
    setRandomSource(() => 0.3);
    a.showSystemInterstitial(true);
    await h.settle();
    expect(rt.callsOf('createInterstitialAd')).toEqual([{ adUnitId: App.XiaoMi.interstitialCode }]);
    expect(rt.callsOf(follows)).toHaveLength(1);
  });

  it('the template interstitial shows nothing and nothing follows', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.quitShow = 100;
    // Empties the record after construction, so the final check covers just this call. The flag
    // and quitShow are set as for a follow-up, which makes the empty result meaningful.
    rt.calls.length = 0;
    a.showTemplateInterstitial(true);
    await h.settle();
    expect(rt.calls).toEqual([]);
  });
});

describe('xiaomi portal and shortcut', () => {
  // A portal that opens stays silent; one that fails tells the player by a single toast. The
  // request itself is the same in both cases.
  it.each([
    ['ok', []],
    ['fail', [{ message: '暂无更多游戏,请稍后再试...', duration: 1500 }]],
  ] as const)('portal %s', async (moreGames, toasts) => {
    const { h, rt, a } = await ready({ moreGames });
    a.showMoreGame();
    await h.settle();
    expect(rt.callsOf('displayAd')).toEqual([{ type: 100, upid: App.XiaoMi.boxCode }]);
    expect(rt.callsOf('showToast')).toEqual(toasts);
  });

  // The first query is answered missing and the one after the install installed, so the runtime
  // keeps the install between calls. The button is hidden once the install succeeds.
  it('asks the shortcut object and installs through it', async () => {
    const { h, rt, a } = await ready();
    const seen: string[] = [];
    a.isAdditionDesktop(() => seen.push('installed'), () => seen.push('missing'));
    const button = new Node('desk');
    director.getScene()!.addChild(button);
    a.additionDesktop(button);
    await h.settle();
    a.isAdditionDesktop(() => seen.push('installed'), () => seen.push('missing'));
    await h.settle();
    expect(seen).toEqual(['missing', 'installed']);
    expect(button.active).toBe(false);
    // Two queries and one install each fetch the shortcut object anew, which makes three; the
    // adapter does not keep it.
    expect(rt.callsOf('getShortcut')).toHaveLength(3);
  });
});
