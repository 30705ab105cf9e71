/*
 * Checks the bytedance and tencent adapters against scripted runtimes. The rewarded-video contract
 * is shared, so one suite runs for both through the adapters table, while banner, recorder, side
 * bar, block ads and app box have suites of their own. A test prepares the channel, sets
 * ServerConfig or the script, calls the adapter directly or through adUtils, settles and compares
 * the recorded runtime calls. Settings read by a constructor must be in place before the adapter
 * is built; the video outcome may still be changed afterwards.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { Node, director, setRandomSource } from '../../src/engine';
import { bytedance } from '../../src/Platform/adapters/_bytedance';
import { tencent } from '../../src/Platform/adapters/_tencent';
import type { StandInBannerAd, VideoOutcome } from '../../src/runtime/channels-ads';
import { channelWithRuntime, engineLog, quietConsole } from './adapterFixture';
import { bootChannel } from './helpers';

beforeEach(quietConsole);
afterEach(() => { vi.restoreAllMocks(); setRandomSource(null); });

/**
 * The answer that earns the side-bar reward. Tests spread it and change one field to show that a
 * near match is refused.
 */
const SIDEBAR = { scene: '021036', launch_from: 'homepage', location: 'sidebar_card' };

/**
 * Factories rather than ready adapters: each test calls its own, so no runtime record, script or
 * pending video is shared between tests.
 */
const adapters = {
  bytedance: () => {
    const env = channelWithRuntime('头条', 'tt');
    return { ...env, adapter: new bytedance() };
  },
  tencent: () => {
    const env = channelWithRuntime('QQ', 'qq');
    return { ...env, adapter: new tencent() };
  },
};

describe.each(Object.keys(adapters) as (keyof typeof adapters)[])('%s rewarded video', (name) => {
  // Failing to load and failing to show end like an early close, with refused after the resume. A
  // missing resume on any of these paths would leave the game paused for good.
  it.each([
    ['ended', ['pause', 'pauseAudio', 'resume', 'resumeAudio', 'granted']],
    ['closed', ['pause', 'pauseAudio', 'resume', 'resumeAudio', 'refused']],
    ['showFail', ['pause', 'pauseAudio', 'resume', 'resumeAudio', 'refused']],
    ['loadFail', ['pause', 'pauseAudio', 'resume', 'resumeAudio', 'refused']],
  ] as [VideoOutcome, string[]][])('%s: the game waits during the video and resumes before the callback', async (outcome, expected) => {
    const { h, rt, adapter } = adapters[name]();
    rt.script.video = outcome;
    await h.settle();
    const { log, cb } = engineLog();
    adapter.showVideo(cb('granted'), cb('refused'));
    // Checked before the settle: the pause happens within the showVideo call itself, not when the
    // runtime reports that the video is up.
    expect(director.isPaused()).toBe(true);
    await h.settle();
    expect(log).toEqual(expected);
    expect(director.isPaused()).toBe(false);
    // The two failures are told apart from a plain close only by the toast; a player who closed
    // the video early gets no message.
    const failed = outcome === 'showFail' || outcome === 'loadFail';
    expect(rt.callsOf('showToast')).toEqual(failed ? [{ title: '暂无广告', icon: 'none', duration: 1500 }] : []);
  });

  it('a closed video loads the next one; a late second answer runs nothing more', async () => {
    const { h, rt, adapter } = adapters[name]();
    await h.settle();
    // Construction may already have loaded a video, so the count is taken here and the test looks
    // for exactly one load more after the closing.
    const loads = rt.callsOf('video.load').length;
    const granted = vi.fn();
    const refused = vi.fn();
    adapter.showVideo(granted, refused);
    await h.settle();
    expect(rt.callsOf('video.load').length).toBe(loads + 1);
    // A second close, this time unfinished, comes after the reward was granted. The request is
    // already answered, so refused must stay at 0 and granted at 1.
    rt.ads.find((a) => a.kind === 'video')!.emit('close', { isEnded: false });
    expect([granted.mock.calls.length, refused.mock.calls.length]).toEqual([1, 0]);
  });

  // Both requests are made before any answer arrives. The first one's callbacks are dropped, not
  // even called as refused, and two failing shows still give a single refusal and a single toast.
  it('a second request replaces the first: only its callbacks run, even when both fail', async () => {
    const { h, rt, adapter } = adapters[name]();
    rt.script.video = 'showFail';
    await h.settle();
    const first = { ok: vi.fn(), no: vi.fn() };
    const second = { ok: vi.fn(), no: vi.fn() };
    adapter.showVideo(first.ok, first.no);
    adapter.showVideo(second.ok, second.no);
    await h.settle();
    expect([first.ok, first.no, second.ok].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(second.no).toHaveBeenCalledTimes(1);
    expect(rt.callsOf('showToast')).toHaveLength(1);
  });

  // An unset startVideo plays nothing even with the lowest draw, 0.0. A draw of 0.5 falls within
  // 100, so the video plays, but lies beyond 30, so it does not.
  it.each([
    [undefined, 0.0, 0],
    [100, 0.5, 1],
    [30, 0.5, 0],
  ])('start video with startVideo %s, random %s: plays %s time(s)', async (percent, r, plays) => {
    const { h, rt, adapter } = adapters[name]();
    if (percent !== undefined) ServerConfig.startVideo = percent;
    setRandomSource(() => r);
    await h.settle();
    adapter.showStartVideo();
    await h.settle();
    expect(rt.callsOf('video.show')).toHaveLength(plays);
  });
});

describe('bytedance construction', () => {
  // The banner is requested with its top at 667 - 112.5 = 554.5 and no left edge. That follows
  // once the size is known: (375 - 200) / 2 = 87.5.
  it('makes the banner only from a remote banner code and centres it at the bottom once sized', async () => {
    const { h, rt } = channelWithRuntime('头条', 'tt');
    ServerConfig.bannerCode = 'remote-banner';
    const a = new bytedance();
    expect(rt.callsOf('createBannerAd')).toEqual([
      { adUnitId: 'remote-banner', adIntervals: 30, style: { width: 200, top: 667 - 112.5 } },
    ]);
    await h.settle();
    expect((a.sBanner as StandInBannerAd).style).toEqual({ width: 200, left: (375 - 200) / 2, top: 667 - 112.5 });

    const again = channelWithRuntime('头条', 'tt');
    // The built-in record does hold a banner code, so the null on the next line shows that the
    // code is not used as a fallback.
    expect(App.ByteDance.bannerCode).toBeTruthy();
    expect(new bytedance().sBanner).toBeNull();
    expect(again.rt.callsOf('createBannerAd')).toEqual([]);
  });

  // Unlike the banner, the video falls back to the built-in record, and an empty remote code
  // counts as none. Passing the empty string on would request an ad without a unit.
  it.each([
    ['', 'record'],
    [undefined, 'record'],
    ['remote-video', 'remote'],
  ])('video code with ServerConfig.videoCode %j comes from the %s', (remote, from) => {
    const { rt } = channelWithRuntime('头条', 'tt');
    if (remote !== undefined) ServerConfig.videoCode = remote;
    new bytedance();
    const [opts] = rt.callsOf('createRewardedVideoAd') as { adUnitId: string }[];
    expect(opts.adUnitId).toBe(from === 'remote' ? 'remote-video' : App.ByteDance.videoCode);
    expect(rt.callsOf('video.load')).toHaveLength(1);
  });

  // In the two novel apps no recorder manager is requested, so the background and foreground
  // handlers have to cope with its absence even when isRecording is true.
  it.each([
    ['Douyin', true],
    ['novel_fm', false],
    ['novelapp', false],
  ])('inside %s the recorder exists: %s; it follows foreground and background only while recording', async (appName, has) => {
    const { h, rt } = channelWithRuntime('头条', 'tt', { systemInfo: { appName } });
    const a = new bytedance();
    expect(rt.callsOf('getGameRecorderManager')).toHaveLength(has ? 1 : 0);
    // This first round trip happens while nothing is being recorded and must leave no trace. Only
    // the second one, with isRecording set, yields one pause and one resume.
    rt.enterBackground();
    rt.enterForeground();
    a.isRecording = true;
    rt.enterBackground();
    rt.enterForeground();
    expect(rt.calls.filter((c) => /^recorder\.(pause|resume)$/.test(c.op)).map((c) => c.op))
      .toEqual(has ? ['recorder.pause', 'recorder.resume'] : []);
    if (!has) return;
    // The stop is answered later: after the settle the flag is cleared and the path of the
    // finished recording is kept.
    a.recorder!.stop();
    await h.settle();
    expect([a.isRecording, a.recorderPath]).toEqual([false, 'stand-in://tt/record.mp4']);
  });

  // Opening the side bar earns nothing by itself; the reward waits for the return to the
  // foreground, and both launch_from and location must match. Sending the same answer twice shows
  // that the reward is paid once.
  it.each([
    [SIDEBAR, 1],
    [{ ...SIDEBAR, launch_from: 'search' }, 0],
    [{ ...SIDEBAR, location: 'other_card' }, 0],
    [{}, 0],
  ])('coming back with %j grants the side-bar reward %s time(s)', async (answer, times) => {
    const { h, rt } = channelWithRuntime('头条', 'tt');
    const a = new bytedance();
    const reward = vi.fn();
    a.showSideBar(reward);
    await h.settle();
    expect(rt.callsOf('navigateToScene')).toEqual(['sidebar']);
    expect(reward).not.toHaveBeenCalled();
    rt.enterForeground(answer);
    rt.enterForeground(answer);
    expect(reward).toHaveBeenCalledTimes(times);
  });

  it('the facade makes it on 头条 and shows the side-bar button as the runtime answers; no runtime, no adapter', async () => {
    for (const exists of [true, false]) {
      const { h } = channelWithRuntime('头条', 'tt', { sidebar: exists });
      adUtils.initialize();
      expect(adUtils.platform).toBeInstanceOf(bytedance);
      const button = new Node('side');
      // The button starts in the opposite state, so the check after the settle can pass only if
      // the runtime's answer really changed it.
      button.active = !exists;
      adUtils.setSideButtonStatus(button);
      await h.settle();
      expect(button.active).toBe(exists);
    }
    // Booting the channel without a runtime leaves platform null. Login must still call back once,
    // or a caller waiting for it would never get further.
    bootChannel('头条');
    adUtils.initialize();
    expect(adUtils.platform).toBeNull();
    const cb = vi.fn();
    adUtils.executeLogin(cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('tencent', () => {
  // No adapter is built here: the test reads the global as importing the module and the tests
  // before it left it.
  it('leaves the treasure box its banner flag false', () => {
    expect(globalThis.isBannerShow).toBe(false);
  });

  // The arguments are the left edge, the top as a share of the height, and the number of games,
  // which is 5 when left out. On a height of 667, 0.45 gives 300.15 and 0.15 gives 100.05.
  it('puts one block of games where the numbers say and replaces it on the next call', async () => {
    const { h, rt } = channelWithRuntime('QQ', 'qq');
    adUtils.initialize();
    expect(adUtils.platform).toBeInstanceOf(tencent);
    adUtils.executeShowBlockAdShow(10, 0.45);
    adUtils.executeShowBlockAdShow(50, 0.15, 1);
    await h.settle();
    expect(rt.callsOf('createBlockAd')).toEqual([
      { adUnitId: App.Tencent.blockCode, size: 5, orientation: 'vertical', style: { left: 10, top: 667 * 0.45 } },
      { adUnitId: App.Tencent.blockCode, size: 1, orientation: 'vertical', style: { left: 50, top: 667 * 0.15 } },
    ]);
    // Both calls are made before the settle, so the first block is destroyed while its show may
    // still be pending. It must not turn up afterwards, hence the check that shown is false.
    const [first, second] = rt.ads.filter((a) => a.kind === 'block') as StandInBannerAd[];
    expect([first.destroyed, first.shown, second.shown]).toEqual([true, false, true]);
  });

  // Building the app box is not enough; it has to be shown as well, and showMoreGame does both.
  it('opens the app box as its more-games portal', async () => {
    const { h, rt } = channelWithRuntime('QQ', 'qq');
    new tencent().showMoreGame();
    await h.settle();
    expect(rt.callsOf('createAppBox')).toEqual([{ adUnitId: App.Tencent.boxCode }]);
    expect(rt.callsOf('appBox.show')).toHaveLength(1);
  });
});

describe('desktop shortcut', () => {
  // A failed query is not the same as a missing shortcut: it runs neither callback, so a caller
  // gets no signal at all in that case.
  it.each([
    [true, 'installed'],
    [false, 'missing'],
    ['fail', 'neither'],
  ] as const)('the query answered %s runs %s', async (installed, expected) => {
    const { h } = channelWithRuntime('QQ', 'qq', { shortcut: { installed } });
    const a = new tencent();
    const ran: string[] = [];
    a.isAdditionDesktop(() => ran.push('installed'), () => ran.push('missing'));
    await h.settle();
    expect(ran).toEqual(expected === 'neither' ? [] : [expected]);
  });

  // The button is hidden only when the install succeeds, so after a failure the player can try
  // again. The call with null still asks the runtime, which is why two installs are expected.
  it.each([
    ['ok', false],
    ['fail', true],
  ] as const)('an install answered %s leaves the button active: %s; without a button nothing breaks', async (install, stays) => {
    const { h, rt, canvas } = channelWithRuntime('头条', 'tt', { shortcut: { install } });
    const a = new bytedance();
    const button = new Node('desk');
    canvas.addChild(button);
    a.additionDesktop(button);
    a.additionDesktop(null);
    await h.settle();
    expect(button.active).toBe(stays);
    expect(rt.callsOf('installShortcut')).toHaveLength(2);
  });
});
