/*
 * Boots a simulated channel for each case and follows adUtils from building the configuration
 * address, through the request and the subpackages, to initialize. The tests read the results from
 * globals such as urlPath, App and ServerConfig, which the boot and the chain fill in. A common
 * thread is that the start-up callback must come exactly once, whether the server or a package
 * load succeeds, fails or stays silent. Order matters: the chain settles the configuration first,
 * and initialize then derives timers and counters from it. Time is moved by hand, so promises have
 * to be settled and the clock advanced in turn.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { setSubpackageFailure, timers } from '../../src/engine';
import { defaultServerConfig } from '../../src/Platform/PlatformConst';
import { registerChannelAdapter, REMOTE_TIMEOUT_MS } from '../../src/Platform/PlatformUtils';
import { installChannelRuntime } from '../../src/runtime/channels';
import { installAnalytics } from '../../src/runtime/analytics';
import { bootChannel, fakeServer, json, type Answer } from './helpers';

const HOST = 'https://config.gamebox.example/web/2023/';

beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); vi.spyOn(console, 'warn').mockImplementation(() => {}); });
// The failure settings outlive a single test, so both packages are cleared here; otherwise the
// broken bao1 of one test would also stop the chains run after it.
afterEach(() => { vi.restoreAllMocks(); setSubpackageFailure('bao1', null); setSubpackageFailure('bao2', null); });

/** Runs the start-up chain to its callback (or to the time given). */
async function runChain(h: ReturnType<typeof bootChannel>, seconds = 1) {
  // Each of up to four rounds settles promises first and then moves the clock by a quarter of the
  // given time, because a resolved promise may start a timer and a timer may resolve a promise.
  // The loop stops early once the callback has come, and the last settle exposes a second callback
  // if there is one.
  const done = vi.fn();
  adUtils.requestLocation(done);
  for (let i = 0; i < 4 && !done.mock.calls.length; i++) { await h.settle(); h.advance(seconds / 4); }
  await h.settle();
  return done;
}

describe('construction', () => {
  it.each([
    ['无', `${HOST}空/undefined/MengQuYouXiHe/configundefined.json`],
    ['OPPO', `${HOST}oppo/mqwl/MengQuYouXiHe/config105.json`],
    ['华为', `${HOST}huawei/hzyx/MengQuYouXiHe/config105.json`],
    ['微信', `${HOST}/mqwl/MengQuYouXiHe/config.json`],
    ['百度', `${HOST}/mqwl/MengQuYouXiHe/config.json`],
    ['APK_华为', `${HOST}APK/huawei/mqwl/MengQuYouXiHe/config7.json`],
  ] as const)('builds the configuration address on %s', (channel, url) => {
    bootChannel(channel);
    expect(urlPath).toBe(url);
  });

  it('copies the channel\'s company and version into the row and sets the analytics names', () => {
    bootChannel('OPPO', { product: 1 });
    // App is the row of AppList itself, not a copy, so the company and version written on boot
    // land in the table row.
    expect(App).toBe(AppList[1]);
    expect(App.companyName).toBe('gzlq');
    expect(App.version).toBe('102');
    expect(SequenceNumber).toMatch(/^[0-9A-F]{32}$/);
    expect(TD_GAME_NAME).toBe('开心小游戏合集_gzlq');

    // Booting again within the same test shows that names from OPPO do not linger: 小米 has an empty
    // sequence number and no game name.
    bootChannel('小米');
    expect(SequenceNumber).toBe('');
    expect(globalThis.TD_GAME_NAME).toBeUndefined();

    bootChannel('无');
    expect(App.companyName).toBeUndefined();
    // Reading through globalThis gives undefined for a global that does not exist, where the bare
    // name would throw a ReferenceError.
    expect(globalThis.SequenceNumber).toBeUndefined();
  });
});

describe('start-up chain', () => {
  it('merges the channel\'s settings into the defaults and keeps them when the request fails', async () => {
    const server = fakeServer(new Error('offline'));
    const h = bootChannel('OPPO', { http: server.http });
    const done = await runChain(h);
    expect(done).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([{
      url: urlPath, method: 'GET', headers: { 'content-type': 'application/json; charset=utf-8' }, timeoutMs: REMOTE_TIMEOUT_MS,
    }]);
    // The three OPPO settings lie over the defaults although the request failed, so merging does
    // not depend on an answer.
    expect(ServerConfig).toEqual({ ...defaultServerConfig(), bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false });
  });

  it.each(['无', 'APK_华为', 'APK_4399'] as const)('merges nothing on %s', async (channel) => {
    const h = bootChannel(channel, { http: fakeServer().http });
    await runChain(h);
    expect(ServerConfig).toEqual(defaultServerConfig());
  });

  it.each(['无', 'vu'] as const)('sends no request on %s and still ends', async (channel) => {
    const server = fakeServer(json(defaultServerConfig()));
    const h = bootChannel(channel, { http: server.http });
    expect(await runChain(h)).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  // The document is not merged: allowLogin, which 华为 normally adds, is gone afterwards because the
  // document does not contain it.
  it('a good document replaces the configuration whole, channel settings and all', async () => {
    const doc = { celue: { ...defaultServerConfig().celue, chapingTime: 30 }, modelInfo: [{ name: 'Orbpop', isLock: true, isShow: true }] };
    const h = bootChannel('华为', { http: fakeServer(json(doc)).http });
    await runChain(h);
    expect(ServerConfig).toEqual(doc);
    expect(ServerConfig.allowLogin).toBeUndefined();
  });

  const html = { status: 200, text: '<html><body>502 Bad Gateway</body></html>' };
  // To be accepted, an answer needs a success status, a celue that is a plain object and a
  // modelInfo. The list given as celue matters because typeof also reports an array as an object.
  it.each<[string, Answer]>([
    ['null', json(null)],
    ['a list', json([])],
    ['an error object', json({ code: 404 })],
    ['no modelInfo', json({ celue: {} })],
    ['no celue', json({ modelInfo: [] })],
    ['a celue that is not an object', json({ celue: [], modelInfo: [] })],
    ['an HTML page', html],
    ['an empty body', { status: 200, text: '' }],
    ['a good document with an error status', json(defaultServerConfig(), 500)],
    ['a network error', new Error('ECONNRESET')],
  ])('keeps the defaults and the merged settings on %s', async (_name, answer) => {
    const h = bootChannel('华为', { http: fakeServer(answer).http });
    const done = await runChain(h);
    expect(done).toHaveBeenCalledTimes(1);
    // allowLogin is the setting 华为 merges in, so its presence proves that the refused answer
    // replaced nothing.
    expect(ServerConfig).toEqual({ ...defaultServerConfig(), allowLogin: true });
    expect(() => adUtils.initialize()).not.toThrow();
  });

  it('a server that never answers gives way to the defaults after the time-out; a late answer changes nothing', async () => {
    let answer: (r: { status: number; text: string }) => void = () => {};
    const h = bootChannel('OPPO', {
      // The resolver is kept outside the promise so that the test can answer long after the
      // time-out has passed.
      http: () => new Promise((resolve) => { answer = resolve; }),
    });
    installChannelRuntime('qg');
    const done = vi.fn();
    adUtils.requestLocation(done);
    // The clock stops 0.1 s short of the limit, where no callback may have come, and then moves
    // 0.2 s to land 0.1 s past it.
    h.advance(REMOTE_TIMEOUT_MS / 1000 - 0.1);
    await h.settle();
    expect(done).not.toHaveBeenCalled();
    h.advance(0.2);
    await h.settle();
    expect(done).toHaveBeenCalledTimes(1);
    // This late answer has an acceptable shape and would empty celue if it were still heard, so
    // the unchanged defaults show that it was dropped.
    answer(json({ celue: {}, modelInfo: [] }));
    await h.settle();
    expect(ServerConfig.celue).toEqual(defaultServerConfig().celue);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('subpackages', () => {
  it('loads bao1 then bao2 through the channel runtime behind its loading indicator', async () => {
    const h = bootChannel('OPPO', { http: fakeServer().http });
    const qg = installChannelRuntime('qg');
    const done = await runChain(h);
    expect(done).toHaveBeenCalledTimes(1);
    // One indicator spans both packages: it is shown before bao1 and hidden only after bao2, and
    // the loads run one after the other.
    expect(qg.calls.map((c) => [c.op, c.args])).toEqual([
      ['showLoading', { title: '加载中...', mask: true }],
      ['loadSubpackage', 'bao1'],
      ['loadSubpackage', 'bao2'],
      ['hideLoading', null],
    ]);
    expect(qg.loadingShown).toBe(false);
  });

  it('a failed load ends the chain at once and leaves the rest unloaded', async () => {
    const h = bootChannel('VIVO', { http: fakeServer().http });
    const qg = installChannelRuntime('qg', { failSubpackages: ['bao1'] });
    const done = await runChain(h);
    expect(done).toHaveBeenCalledTimes(1);
    // The indicator is hidden on failure too, so the player is not left behind a mask, and bao2
    // does not appear in the list.
    expect(qg.calls.map((c) => c.op)).toEqual(['showLoading', 'loadSubpackage', 'hideLoading']);
  });

  it('our own loader: a failed bao1 still ends the chain, bao2 is never asked for', async () => {
    const h = bootChannel('无');
    setSubpackageFailure('bao1', new Error('broken package'));
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = await runChain(h);
    expect(done).toHaveBeenCalledTimes(1);
    // The package name is the second argument of the logged error; a single entry means bao2 was
    // not attempted.
    expect(err.mock.calls.map((c) => c[1])).toEqual(['bao1']);
  });

  it('a channel whose runtime is missing still gets its packages and ends', async () => {
    const h = bootChannel('头条', { http: fakeServer().http });
    expect(await runChain(h)).toHaveBeenCalledTimes(1);
  });

  // The runtime is installed on purpose, so the empty call list shows that the channel skips the
  // packages and not that the loader was absent. The clock is not advanced explicitly either.
  it('on 华为 nothing is loaded: the callback follows the answer at once', async () => {
    const h = bootChannel('华为', { http: fakeServer(json(defaultServerConfig())).http });
    const qg = installChannelRuntime('qg');
    const done = vi.fn();
    adUtils.requestLocation(done);
    await h.settle(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(qg.calls).toEqual([]);
  });

  it('a second call neither loads nor calls back', async () => {
    const h = bootChannel('OPPO', { http: fakeServer().http });
    const qg = installChannelRuntime('qg');
    await runChain(h);
    const again = vi.fn();
    adUtils.loadSubpackage(again);
    // Time is advanced so that a delayed load or callback would have shown itself; the two loads
    // counted below belong to the first run.
    h.advance(1);
    await h.settle();
    expect(again).not.toHaveBeenCalled();
    expect(qg.calls.filter((c) => c.op === 'loadSubpackage')).toHaveLength(2);
  });
});

describe('initialize', () => {
  it('starts analytics, the timers and counters from the final configuration, and the adapter', async () => {
    const adapter = { name: 'oppo' };
    registerChannelAdapter('oppo', () => adapter);
    // Four values are overridden and the rest stay at their defaults, so the counters of 100 and
    // 300 below come from the defaults while 3 and 7 come from the server.
    const celue = { ...defaultServerConfig().celue, chapingTime: 30, bannerTime: 45, jiesuancishu: 3, youxineicishu: 7 };
    const h = bootChannel('OPPO', { http: fakeServer(json({ ...defaultServerConfig(), celue })).http });
    installChannelRuntime('qg');
    const td = installAnalytics();
    await runChain(h);
    // Finishing the chain starts nothing by itself: the adapter and the trigger times stay unset
    // until initialize is called.
    expect(adUtils.platform).toBeNull();
    expect(adUtils.interstitialTriggerTime).toBe(0);
    // The time is read just before initialize with no advance in between, so the sums are exact:
    // 30 s of chapingTime becomes now + 30000 ms.
    const now = timers.now();
    adUtils.initialize();
    expect(td.calls).toBe(1);
    expect(adUtils.platform).toBe(adapter);
    expect(adUtils.interstitialTriggerTime).toBe(now + 30_000);
    expect(adUtils.bannerTriggerTime).toBe(now + 45_000);
    expect([adUtils.overResidueCount, adUtils.pauseResidueCount, adUtils.otherResidueCount, adUtils.gameResidueCount])
      .toEqual([3, 100, 300, 7]);
  });

  it.each(['无', '魅族', '小米'] as const)('does not start analytics on %s', (channel) => {
    bootChannel(channel);
    // The SDK is installed here, so a count of zero comes from the channel and not from a missing
    // SDK.
    const td = installAnalytics();
    adUtils.initialize();
    expect(td.calls).toBe(0);
  });

  it('goes on without the analytics SDK and without an adapter', () => {
    bootChannel('微信');
    expect(() => adUtils.initialize()).not.toThrow();
    expect(adUtils.platform).toBeNull();
  });

  it('fills the step arrays on QQ and repeats the third number as a fifth', () => {
    bootChannel('QQ');
    // Two cases are covered at once: a missing array becomes five zeros, while one with four
    // entries gets its third appended, turning 1, 2, 3, 4 into 1, 2, 3, 4, 3.
    delete ServerConfig.tuisong;
    ServerConfig.jiesuan = [1, 2, 3, 4];
    adUtils.initialize();
    expect(ServerConfig.tuisong).toEqual([0, 0, 0, 0, 0]);
    expect(ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
  });

  it('leaves the step arrays alone elsewhere', () => {
    bootChannel('OPPO');
    adUtils.initialize();
    // The array keeps its four default entries, so code that reads a fifth step can rely on it
    // only where the filling has run.
    expect(ServerConfig.jiesuan).toEqual([0, 0, 0, 0]);
  });
});
