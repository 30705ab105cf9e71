/*
 * Checks the vivo adapter against a scripted runtime: the rewarded video and the callbacks it ends
 * with, the shortcut offer that can pay out in place of a video, and the native, template and
 * system advertisements that stand in for one another when one fails. ready() builds the adapter,
 * settles and empties the call log, so tests count only their own requests; the construction test
 * that reads the first calls skips it. Callbacks are checked together with the engine's pause and
 * resume, because the game has to be running again before a caller is told anything.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { BlockInputEvents, Label, Widget, director, setRandomSource, storage } from '../../src/engine';
import { additionDesktopKey, vivo } from '../../src/Platform/adapters/_vivo';
import type { StandInInterstitialAd, VideoOutcome } from '../../src/runtime/channels-ads';
import type { StandInCustomAd } from '../../src/runtime/channels-qg';
import type { RuntimeScript } from '../../src/runtime/channels';
import { channelWithRuntime, engineLog, quietConsole } from './adapterFixture';

beforeEach(quietConsole);
afterEach(() => { vi.restoreAllMocks(); setRandomSource(null); });

async function ready(script: RuntimeScript = {}) {
  const env = channelWithRuntime('VIVO', 'qg', script);
  const a = new vivo();
  await env.h.settle();
  // Only the log of calls is emptied. The list of advertisements stays, so the box portal and the
  // video made during construction can still be found in it.
  env.rt.calls.length = 0;
  return { ...env, a };
}

/**
 * Takes the newest advertisement of a kind; the caller names its type, which nothing here checks.
 */
const last = <T>(rt: { ads: { kind: string }[] }, kind: string) => rt.ads.filter((x) => x.kind === kind).at(-1) as T;
/**
 * This channel's toast carries its text under message, where the other two adapters' tests expect
 * title.
 */
const NO_VIDEO = { message: '暂无合适广告,请稍后再试', duration: 1500 };

describe('vivo construction', () => {
  it('asks for the box portal before anything else, then keeps a video and the shield holder', async () => {
    const env = channelWithRuntime('VIVO', 'qg');
    const a = new vivo();
    // Read without a settle: both requests are made while the constructor runs, and the box portal
    // has to come first.
    expect(env.rt.calls.filter((c) => c.op.startsWith('create')).map((c) => c.op)).toEqual(['createBoxPortalAd', 'createRewardedVideoAd']);
    expect(env.rt.callsOf('createBoxPortalAd')).toEqual([{ posId: App.VIVO.boxCode, image: '', marginTop: 200 }]);
    expect(env.rt.callsOf('createRewardedVideoAd')).toEqual([{ posId: App.VIVO.videoCode }]);
    expect([a.zheZhaoNode!.name, a.zheZhaoNode!.zIndex, director.isPersistRootNode(a.zheZhaoNode!)]).toEqual(['zheZhaoNode', 999, true]);
  });

  it('a box portal that cannot show is destroyed', async () => {
    const { rt, a } = await ready({ ads: { boxPortal: 'fail' } });
    expect(a.box).toBeNull();
    // The adapter has let go of the portal, so its end is looked up in the runtime's own list.
    expect(rt.ads.find((x) => x.kind === 'boxPortal')!.destroyed).toBe(true);
  });
});

describe('vivo rewarded video', () => {
  // A failed load and a failed show give the same toast here, while a video closed early is
  // refused without one.
  it.each([
    ['ended', 'granted', []],
    ['closed', 'refused', []],
    ['loadFail', 'refused', [NO_VIDEO]],
    ['showFail', 'refused', [NO_VIDEO]],
  ] as [VideoOutcome, string, unknown[]][])('%s: paused, resumed before the %s callback', async (outcome, called, toasts) => {
    const { h, rt, a } = await ready({ video: outcome });
    const { log, cb } = engineLog();
    a.showVideo(cb('granted'), cb('refused'));
    await h.settle();
    // The order is the point: the game and its sound are back before the callback runs.
    expect(log).toEqual(['pause', 'pauseAudio', 'resume', 'resumeAudio', called]);
    expect(rt.callsOf('showToast')).toEqual(toasts);
  });

  it('a newer request takes the pair: the old load failing late runs nothing of either', async () => {
    const { h, rt, a } = await ready({ video: 'loadFail', answerMs: 1000 });
    const ran: string[] = [];
    a.showVideo(() => ran.push('first granted'), () => ran.push('first refused'));
    // Half way through the first load, which answers after 1000 ms; the second request therefore
    // takes over while that answer is still due.
    h.advance(0.5);
    // Changed before the second request, so that the newer one can end well.
    rt.script.video = 'ended';
    a.showVideo(() => ran.push('second granted'), () => ran.push('second refused'));
    // Clock and answers take turns, since an answer may set the next timer, which a single long
    // advance before the settle would miss.
    for (let i = 0; i < 5; i++) { h.advance(1); await h.settle(); }
    expect(ran).toEqual(['second granted']);
    expect(rt.callsOf('showToast')).toEqual([]);
    // Two requests may have paused the game; whichever answer was dropped must not leave it
    // paused.
    expect(director.isPaused()).toBe(false);
  });

  it('draws for a start video on every call', async () => {
    const { h, a } = await ready();
    ServerConfig.startVideo = 50;
    const draws = vi.fn(() => 0.9);
    setRandomSource(draws);
    a.showStartVideo();
    a.showStartVideo();
    await h.settle();
    // Unlike the other two adapters, this one keeps no mark of an earlier draw.
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

describe('vivo shortcut offer', () => {
  // With the flag stored or the icon already there, only a video can pay. In the fourth row the
  // video is scripted to close early, so the grant can come only from the install. In the last the
  // install fails, a video is offered instead, and its closing refuses; the flag stays unset.
  it.each([
    // [stored flag, installed, install, video, what runs, flag after, videos, installs]
    ['yes', false, 'ok', 'ended', 'granted', 'yes', 1, 0],
    ['yes', false, 'ok', 'closed', 'refused', 'yes', 1, 0],
    [null, true, 'ok', 'ended', 'granted', null, 1, 0],
    [null, false, 'ok', 'closed', 'granted', 'yes', 0, 1],
    [null, false, 'fail', 'closed', 'refused', null, 1, 1],
  ] as const)('flag %s, installed %s, install %s, video %s: %s', async (flag, installed, install, video, called, after, videos, installs) => {
    const { h, rt, a } = await ready({ shortcut: { installed, install }, video });
    if (flag) storage.setItem(additionDesktopKey(), flag);
    const { log, cb } = engineLog();
    a.showAddDesktop(cb('granted'), cb('refused'));
    await h.settle();
    expect(log.at(-1)).toBe(called);
    // Whichever road is taken, the caller is answered exactly once.
    expect(log.filter((e) => e === 'granted' || e === 'refused')).toHaveLength(1);
    expect(director.isPaused()).toBe(false);
    expect(storage.getItem(additionDesktopKey())).toBe(after);
    expect(rt.callsOf('video.show')).toHaveLength(videos);
    expect(rt.callsOf('installShortcut')).toEqual(installs ? [{ message: '创建桌面图标可直接领取奖励！' }] : []);
  });

  it('a shortcut query that fails resumes the game and ends the offer unpaid', async () => {
    const { h, a } = await ready({ shortcut: { installed: 'fail' } });
    const { log, cb } = engineLog();
    a.showAddDesktop(cb('granted'), cb('refused'));
    await h.settle();
    // The game is paused for the query, so its failure has to resume it before refusing; no video
    // is tried.
    expect(log).toEqual(['pause', 'pauseAudio', 'resume', 'resumeAudio', 'refused']);
    expect(director.isPaused()).toBe(false);
  });

  it('is stored under "AdditionDesktop-" and the storage name', () => {
    channelWithRuntime('VIVO', 'qg');
    expect(additionDesktopKey()).toBe('AdditionDesktop-' + App.storageName);
  });
});

describe('vivo native advertisements', () => {
  // The place moves by two and wraps round three codes: places 0, 2, 1, 0, 2 are codes 1, 3, 2, 1,
  // 3. The next place is 1, so the template gets code 2 and moves on by one, which leaves code 3
  // for the native request after it.
  it('takes the codes two places at a time (1, 3, 2, 1, 3); a template interstitial moves them by one', async () => {
    const { rt, a } = await ready();
    const codes = App.VIVO.nativeCodes as string[];
    for (let i = 0; i < 5; i++) a.getNative(() => {});
    // Gives the code's position counted from 1; a 0 would mean a unit that is not in the list.
    const used = () => rt.callsOf('createNativeAd').map((o) => codes.indexOf((o as { adUnitId: string }).adUnitId) + 1);
    expect(used()).toEqual([1, 3, 2, 1, 3]);
    a.showTemplateInterstitial(false);
    expect(rt.callsOf('createCustomAd').map((o) => codes.indexOf((o as { posId: string }).posId) + 1)).toEqual([2]);
    a.getNative(() => {});
    expect(used().at(-1)).toBe(3);
  });

  it('a native banner comes as the widget at the scene root, filled with the creative; destroying it takes it down', async () => {
    const { h, rt, a } = await ready();
    a.showNativeBanner();
    await h.settle();
    const node = director.getScene()!.getChildByName('vivo-NativeBanner')!;
    expect(node.activeInHierarchy).toBe(true);
    expect(node.getChildByName('title')!.getComponent(Label)!.string).toBe('萌宠消消乐');
    expect(rt.callsOf('native.reportAdShow')).toHaveLength(1);
    a.destroyNativeBanner();
    await h.settle();
    expect(director.getScene()!.getChildByName('vivo-NativeBanner')).toBeNull();
    // The native banner did come, and its removal must not bring a system banner in its place.
    expect(rt.callsOf('createBannerAd')).toEqual([]);
  });

  // Only a load that fails falls back to the system banner; one that answers with no creatives
  // shows nothing at all.
  it.each([
    ['a failed load', { ads: { native: 'fail' } }, 1],
    ['a load without creatives', { emptyNative: true }, 0],
  ] as const)('%s: %s system banner(s), no widget', async (_, script, banners) => {
    const { h, rt, a } = await ready(script);
    a.showNativeBanner();
    await h.settle();
    expect(rt.callsOf('createBannerAd')).toHaveLength(banners);
    expect(director.getScene()!.getChildByName('vivo-NativeBanner')).toBeNull();
  });
});

describe('vivo template interstitial and its shield', () => {
  it('without yanchiTime it is made at once, centred; the shield stretches over the game until it closes', async () => {
    const { h, rt, a } = await ready({ customCloseMs: 4000 });
    a.showTemplateInterstitial(false);
    const m = Math.min(375, 667);
    // The shorter side is 375, so the width fills the window and left is 0. The height is 375 *
    // 525 / 720 = 273.4375, and half of it taken from 333.5 gives top 196.78125.
    expect(rt.callsOf('createCustomAd')).toEqual([{ posId: (App.VIVO.nativeCodes as string[])[0], style: { top: 667 / 2 - (m * 525) / 720 / 2, left: (375 - m) / 2 } }]);
    await h.settle();
    const s = a.zheZhaoNode!.getChildByName('Shield')!;
    const w = s.getComponent(Widget)!;
    expect([s.opacity, s.zIndex, !!s.getComponent(BlockInputEvents), w.isAlignTop && w.isAlignBottom && w.isAlignLeft && w.isAlignRight]).toEqual([100, 9999, true, true]);
    h.advance(4);
    await h.settle();
    expect(a.zheZhaoNode!.children).toEqual([]);
  });

  it('yanchiTime 2: nothing is made before two seconds', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.yanchiTime = 2;
    a.showTemplateInterstitial(false);
    // The delay holds back the making of the template, not just its show: none at 1.9 s, one by
    // 2.1 s.
    h.advance(1.9);
    expect(rt.callsOf('createCustomAd')).toEqual([]);
    h.advance(0.2);
    expect(rt.callsOf('createCustomAd')).toHaveLength(1);
  });

  // The draw of 0.3 passes against quitShow 100 and fails against 0, so the flag alone does not
  // bring a banner.
  it.each([
    [100, 1],
    [0, 0],
  ])('closed with the flag and quitShow %s: %s banner(s)', async (quitShow, banners) => {
    const { h, rt, a } = await ready();
    ServerConfig.quitShow = quitShow;
    setRandomSource(() => 0.3);
    a.showTemplateInterstitial(true);
    await h.settle();
    expect(rt.callsOf('createBannerAd')).toHaveLength(banners);
  });

  it('an error answer tries the system interstitial and lifts the shield', async () => {
    const { h, rt, a } = await ready({ customCloseMs: 60000 });
    a.showTemplateInterstitial(false);
    await h.settle();
    expect(a.zheZhaoNode!.children).toHaveLength(1);
    // The template would stay open for 60 seconds, so the lifted shield and the system
    // interstitial both come from this error, within its callback.
    last<StandInCustomAd>(rt, 'custom').emit('error', { errMsg: 'gone' });
    expect(a.zheZhaoNode!.children).toEqual([]);
    expect(rt.callsOf('createInterstitialAd')).toEqual([{ posId: App.VIVO.interstitialCode }]);
  });

  it('a runtime without template advertisements shows the system interstitial instead', async () => {
    const { rt, a } = await ready();
    // Taken away after construction, so the adapter has to look for the method at the time of the
    // request.
    (rt as { createCustomAd?: unknown }).createCustomAd = undefined;
    a.showTemplateInterstitial(false);
    expect(rt.callsOf('createInterstitialAd')).toHaveLength(1);
  });
});

describe('vivo system interstitial', () => {
  it.each([
    ['closes', {}, 100, 1],
    ['fails', { ads: { interstitial: 'fail' } }, 100, 1],
    ['closes', {}, 0, 0],
  ] as [string, RuntimeScript, number, number][])('%s with the flag, quitShow %s: %s banner(s)', async (_, script, quitShow, banners) => {
    const { h, rt, a } = await ready(script);
    ServerConfig.quitShow = quitShow;
    setRandomSource(() => 0.3);
    a.showSystemInterstitial(true);
    await h.settle();
    expect(rt.callsOf('createBannerAd')).toHaveLength(banners);
    // After a failure the error listener has been taken off; after a normal close it is still on.
    expect(last<StandInInterstitialAd>(rt, 'interstitial').listening('error')).toBe(script.ads ? 0 : 1);
  });

  it('clearing takes every advertisement down, the shield with them', async () => {
    // The long close time keeps the template and its shield up until clearAdvertising() takes them
    // down.
    const { h, rt, a } = await ready({ customCloseMs: 60000 });
    a.showSystemBanner();
    a.showTemplateInterstitial(false);
    await h.settle();
    a.clearAdvertising();
    expect(rt.ads.filter((x) => x.kind === 'banner' || x.kind === 'custom').every((x) => x.destroyed)).toBe(true);
    expect(a.zheZhaoNode!.children).toEqual([]);
  });
});
