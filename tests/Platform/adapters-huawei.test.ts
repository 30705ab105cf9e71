/*
 * Drives the huawei adapter against a scripted channel runtime and checks what it asks of that
 * runtime, what it does to scene and engine, and when callers hear back. Most tests go through
 * ready(), which boots the channel, builds the adapter and settles until its windows have arrived;
 * those that need a setting or a window state from before that point build the adapter themselves.
 * The script passed in decides how a login, video or advertisement answers, and rt.callsOf() reads
 * the requests back. h.advance() moves the clock by seconds, and h.settle() lets pending answers
 * come in.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { Node, director, resources, setRandomSource, timers } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { LOGIN_WINDOW, huawei } from '../../src/Platform/adapters/_huawei';
import type { StandInBannerAd, VideoOutcome } from '../../src/runtime/channels-ads';
import { channelWithRuntime, engineLog, quietConsole } from './adapterFixture';

beforeEach(quietConsole);
// The restore also undoes the engine spies of engineLog(), and a fixed random source left in place
// would decide the draws of the next test.
afterEach(() => { vi.restoreAllMocks(); setRandomSource(null); });

/** A Huawei adapter over a running scene, with its windows arrived. */
async function ready(script = {}) {
  const env = channelWithRuntime('华为', 'qg', script);
  const a = new huawei();
  // The login window arrives through a load, so the settle has to come before the scene is
  // searched; otherwise the non-null assertion below would pass on a null.
  await env.h.settle();
  const scene = director.getScene()!;
  const loginWindow = scene.getChildByName('hw-LoginWindow')!;
  return { ...env, a, scene, loginWindow };
}

/**
 * Takes the first banner the runtime has made, so it is of use only after construction has asked
 * for one.
 */
const banner = (rt: { ads: { kind: string }[] }) => rt.ads.find((x) => x.kind === 'banner') as StandInBannerAd;
const shown = (n: Node | null | undefined) => !!n?.activeInHierarchy;

describe('huawei construction', () => {
  it('publishes itself and the login window, keeps the native widget for the run, and sets up the banner', async () => {
    const { a, rt, loginWindow } = await ready();
    expect(globalThis.huaweiAD).toBe(a);
    expect(globalThis.dialogHuaWeiLogin).toBe(loginWindow.getComponent('hw-LoginWindow'));
    // Hidden means that the content child is inactive; the window node itself stays in the scene,
    // ready for a failed login.
    expect(shown(loginWindow.getChildByName('content'))).toBe(false);
    const widget = a.NativeInterstitial!;
    expect([widget.active, widget.zIndex, director.isPersistRootNode(widget)]).toEqual([false, 9999, true]);
    // In the 375 x 667 window this puts top at 610 and left at 7.5: a strip 360 wide and 57 high,
    // centred on the bottom edge.
    expect(rt.callsOf('createBannerAd')).toEqual([{
      adUnitId: App.HuaWei.bannerCode, adIntervals: 60, style: { top: 667 - 57, left: 375 / 2 - 180, height: 57, width: 360 },
    }]);
  });

  it('takes the remote codes first where they are set', async () => {
    // ready() would build the adapter before the remote codes could be set, and the banner code is
    // already used while the adapter is being set up.
    const env = channelWithRuntime('华为', 'qg');
    Object.assign(ServerConfig, { bannerCode: 'rb', videoCode: 'rv', interstitialCode: '', nativeCode: 'rn' });
    const a = new huawei();
    a.showSystemInterstitial(false);
    a.getNative(() => {});
    await env.h.settle();
    const unit = (op: string) => (env.rt.callsOf(op)[0] as { adUnitId: string }).adUnitId;
    // Three units follow ServerConfig, while the interstitial one is expected from App.HuaWei, so
    // the choice is made code by code and not for the whole set.
    expect(['createBannerAd', 'createRewardedVideoAd', 'createInterstitialAd', 'createNativeAd'].map(unit))
      .toEqual(['rb', 'rv', App.HuaWei.interstitialCode, 'rn']);
  });
});

describe('huawei rewarded video', () => {
  it.each([
    ['ended', ['pause', 'pauseAudio', 'resume', 'resumeAudio', 'granted'], false],
    ['closed', ['pause', 'pauseAudio', 'resume', 'resumeAudio', 'refused'], false],
    // An error before the load answer never paused the game, and still ends on the failure road.
    ['loadFail', ['resume', 'resumeAudio', 'refused'], true],
    ['showFail', ['pause', 'pauseAudio', 'resume', 'resumeAudio', 'refused'], true],
  ] as [VideoOutcome, string[], boolean][])('%s: paused from the load answer, resumed before the callback', async (outcome, expected, toast) => {
    const { h, rt, a } = await ready({ video: outcome });
    // The spies are put on after construction, so the log starts empty. They still run the real
    // pause and resume, which keeps director.isPaused() meaningful below.
    const { log, cb } = engineLog();
    a.showVideo(cb('granted'), cb('refused'));
    // The request alone must not stop the game: the pause belongs to the load answer, which comes
    // in only during the settle.
    expect(director.isPaused()).toBe(false);
    await h.settle();
    expect(log).toEqual(expected);
    expect(director.isPaused()).toBe(false);
    expect(rt.callsOf('showToast')).toEqual(toast ? [{ title: '暂无广告', icon: '', duration: 1500 }] : []);
  });

  // With answers taking 1000 ms, a request 300 ms after the first is dropped and the first pair
  // stays. At 600 ms it starts a second load and takes over the callbacks, so the first caller
  // hears nothing although both loads answer.
  it.each([
    [300, 1, ['first']],
    [600, 2, ['second']],
  ])('a second request %s ms later: %s load(s), callbacks of %j', async (gap, loads, granted) => {
    const { h, rt, a } = await ready({ answerMs: 1000 });
    const ran: string[] = [];
    a.showVideo(() => ran.push('first'));
    h.advance(gap / 1000);
    a.showVideo(() => ran.push('second'));
    expect(rt.callsOf('video.load')).toHaveLength(loads);
    // Five seconds reach past both answers, due at 1.0 s and, for the later request, 1.6 s.
    h.advance(5);
    await h.settle();
    expect(ran).toEqual(granted);
  });

  it('draws for a start video once a run at most', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.startVideo = 100;
    const draws = vi.fn(() => 0.1);
    setRandomSource(draws);
    a.showStartVideo();
    a.showStartVideo();
    await h.settle();
    // Two calls but one draw: the second call has to stop before it reaches the random source, not
    // merely lose the draw.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(rt.callsOf('video.show')).toHaveLength(1);
  });
});

describe('huawei banner and interstitials', () => {
  it('bannerTime 0 shows the banner at every call, without a draw', async () => {
    const { rt, a } = await ready();
    ServerConfig.celue.bannerTime = 0;
    const draws = vi.fn(() => 0.9);
    setRandomSource(draws);
    a.showSystemBanner();
    // Taking the banner down in between makes the second call bring it back from nothing, so two
    // shows are counted.
    a.destroySystemBanner();
    a.showSystemBanner();
    expect(rt.callsOf('banner.show')).toHaveLength(2);
    expect(draws).not.toHaveBeenCalled();
  });

  // With quitShow 0 a draw of 0 still passes and 0.3 does not. For the passing draw the first call
  // shows, the one at +30 s falls inside the 60 s interval and leaves the count at 1, and the one
  // at +61 s makes it 2.
  it.each([
    [0, [1, 1, 2]],
    [0.3, [0, 0, 0]],
  ])('bannerTime 60, quitShow 0, random %s: shows %j after each of three calls (now, +30 s, +61 s)', async (r, counts) => {
    const { h, rt, a } = await ready();
    Object.assign(ServerConfig.celue, { bannerTime: 60 });
    ServerConfig.quitShow = 0;
    // Puts the trigger time just behind the clock, so that the first call is already due.
    adUtils.bannerTriggerTime = timers.now() - 1;
    setRandomSource(() => r);
    const seen: number[] = [];
    // The waits add up: 0, then 30, then 30 + 31 = 61 seconds after the first call.
    for (const wait of [0, 30, 31]) {
      h.advance(wait);
      a.showSystemBanner();
      seen.push(rt.callsOf('banner.show').length);
    }
    expect(seen).toEqual(counts);
  });

  it('a system interstitial shows once loaded, brings the banner after it closes, and an error takes it down', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.celue.bannerTime = 0;
    a.showSystemInterstitial(true);
    await h.settle();
    expect(rt.callsOf('interstitial.show')).toHaveLength(1);
    expect(banner(rt).shown).toBe(true);

    // The script is changed on the running runtime, so only the second interstitial fails; the
    // show count below therefore stays at 1.
    rt.script.ads = { interstitial: 'fail' };
    a.showSystemInterstitial(true);
    await h.settle();
    expect(a.sInterstitial).toBeNull();
    expect(rt.callsOf('interstitial.show')).toHaveLength(1);
  });

  it('a native interstitial shows the creative, reports it, closes on the player\'s tap and brings the banner', async () => {
    const { h, rt, a } = await ready();
    ServerConfig.celue.bannerTime = 0;
    a.showNativeInterstitial(true);
    await h.settle();
    const widget = a.NativeInterstitial!;
    expect(widget.active).toBe(true);
    expect(widget.getChildByPath('panel/title')!.getComponent('Label')).toMatchObject({ string: '萌宠消消乐' });
    expect(widget.getChildByPath('panel/btnView/Label')!.getComponent('Label')).toMatchObject({ string: '立即下载' });
    // Coming back to the foreground with the widget still open reports the creative again, hence
    // two reports for one advertisement.
    rt.enterForeground();
    expect(rt.callsOf('native.reportAdShow')).toHaveLength(2);
    // The banner waits for the widget to close; it must not appear beneath an open one.
    expect(banner(rt).shown).toBe(false);
    h.step(30);
    expect(tapNode(widget.getChildByPath('panel/btnClose'))).toBe(true);
    expect(widget.active).toBe(false);
    expect(banner(rt).shown).toBe(true);
    expect(rt.callsOf('native.destroy')).toHaveLength(1);
  });

  it('within 1000 ms a second native request does nothing; a missing advertisement brings only the banner', async () => {
    const { h, rt, a } = await ready({ ads: { native: 'fail' } });
    ServerConfig.celue.bannerTime = 0;
    a.showNativeInterstitial(true);
    // Made at the same instant as the first request, so it falls inside the 1000 ms guard and
    // creates nothing.
    a.showNativeInterstitial(true);
    await h.settle();
    expect(rt.callsOf('createNativeAd')).toHaveLength(1);
    expect(a.NativeInterstitial!.active).toBe(false);
    expect(banner(rt).shown).toBe(true);
    // 1.1 s is 1100 ms, just past the guard, and the next request creates its advertisement at
    // once, without a settle.
    h.advance(1.1);
    a.showNativeInterstitial(false);
    expect(rt.callsOf('createNativeAd')).toHaveLength(2);
  });

  it('before the widget has arrived, a native request only brings the banner', () => {
    const { rt } = channelWithRuntime('华为', 'qg');
    // No settle follows, so the widget is still loading. Only the call with the flag true may
    // bring the banner, which is why one show is expected from two calls.
    const a = new huawei();
    ServerConfig.celue.bannerTime = 0;
    a.showNativeInterstitial(false);
    a.showNativeInterstitial(true);
    expect(rt.callsOf('createNativeAd')).toEqual([]);
    expect(rt.callsOf('banner.show')).toHaveLength(1);
  });
});

describe('huawei shortcut and toast', () => {
  it('installs with its prompt and hides the asking button; toasts for 1500 ms', async () => {
    const { h, rt, a, canvas } = await ready();
    const button = new Node('desk');
    canvas.addChild(button);
    a.additionDesktop(button);
    a.executeShowToast('你好');
    await h.settle();
    expect(rt.callsOf('installShortcut')).toEqual([{ message: '为了方便游戏,是否将创建快捷图标?' }]);
    // No shortcut outcome is scripted, so the runtime gives its default answer, a successful
    // install; the button is hidden on that answer.
    expect(button.active).toBe(false);
    expect(rt.callsOf('showToast')).toEqual([{ title: '你好', icon: 'none', duration: 1500 }]);
  });
});

describe('huawei real-name login', () => {
  it('three failures show the window each time; the retry after the third succeeds and calls back once', async () => {
    // The list is used up one entry per attempt: three failures, then the success that ends the
    // loop of retries.
    const { h, rt, a, loginWindow } = await ready({ login: ['fail', 'fail', 'fail', 'ok'] });
    const next = vi.fn();
    a.executeLogin(next);
    const content = loginWindow.getChildByName('content')!;
    for (let i = 0; i < 3; i++) {
      await h.settle();
      expect(shown(content)).toBe(true);
      expect(content.getChildByPath('panel/message')!.getComponent('Label')).toMatchObject({ string: '华为账号登陆失败,请您重新登录!' });
      h.step(30);
      expect(tapNode(content.getChildByPath('panel/btnLogin'))).toBe(true);
      // The tap closes the window straight away and sends the next login, whose answer the settle
      // at the top of the loop brings in.
      expect(shown(content)).toBe(false);
    }
    await h.settle();
    // The callback given to the first executeLogin() is carried through every retry and runs only
    // on the success.
    expect(next).toHaveBeenCalledTimes(1);
    expect(a.isLoginSucceed).toBe(true);
    expect(rt.callsOf('gameLoginWithReal')).toEqual(Array(4).fill({ forceLogin: 1, appid: App.HuaWei.appId }));
  });

  it('writes out nothing of what the login answers', async () => {
    const { h, a } = await ready({ login: ['fail', 'ok'] });
    a.executeLogin(() => {});
    await h.settle();
    globalThis.dialogHuaWeiLogin!.show(() => {});
    a.executeLogin(() => {});
    await h.settle();
    // quietConsole() has put spies on the console methods it silences; the optional chain gives an
    // empty list for a method without one.
    const lines = (['log', 'warn', 'error', 'info'] as const)
      .flatMap((k) => vi.mocked(console[k]).mock?.calls ?? [])
      .map((args) => args.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' '));
    // Finding the failure message proves that lines were collected at all; without it the check
    // below would also pass on an empty log.
    expect(lines.join('\n')).toContain('华为实名登录失败');
    expect(lines.join('\n')).not.toMatch(/stand-in-player|stand-in-sign|测试玩家|account of/);
  });

  it('a failure before the window has arrived shows the window once it is there', async () => {
    const { h } = channelWithRuntime('华为', 'qg', { login: ['fail', 'ok'] });
    const load = resources.load.bind(resources);
    let arrive = () => {};
    // Holds back the login window alone and lets other loads through. The real load was bound
    // beforehand, so arrive() can finish the held one later without running into the spy.
    vi.spyOn(resources, 'load').mockImplementation((path: string, ...rest: any[]) => {
      if (path === LOGIN_WINDOW) arrive = () => load(path, ...rest);
      else load(path, ...rest);
    });
    const a = new huawei();
    const next = vi.fn();
    a.executeLogin(next);
    await h.settle();
    expect(globalThis.dialogHuaWeiLogin).toBeUndefined();
    // The login has already failed by now, so the adapter must have remembered that the window is
    // wanted.
    arrive();
    await h.settle();
    const content = director.getScene()!.getChildByPath('hw-LoginWindow/content')!;
    expect(shown(content)).toBe(true);
    h.step(30);
    tapNode(content.getChildByPath('panel/btnLogin'));
    await h.settle();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('the network window opens once, and not after a successful login; its button leaves the app', async () => {
    const { h, rt, a, scene } = await ready();
    a.showNetworkWindow();
    // Called again before the first window has loaded: the guard has to count a window on its way,
    // not only one in the scene.
    a.showNetworkWindow();
    await h.settle();
    const windows = scene.children.filter((c) => c.name === 'hw-NetworkWindow');
    expect(windows).toHaveLength(1);
    expect(windows[0].getChildByPath('panel/title')!.getComponent('Label')).toMatchObject({ string: '网络异常' });
    h.step(30);
    expect(tapNode(windows[0].getChildByPath('panel/btnExit'))).toBe(true);
    expect(rt.callsOf('exitApplication')).toHaveLength(1);

    const other = await ready();
    // Set by hand in place of a login; the flag alone must keep the network window away.
    other.a.isLoginSucceed = true;
    other.a.showNetworkWindow();
    await other.h.settle();
    expect(other.scene.getChildByName('hw-NetworkWindow')).toBeNull();
  });
});
