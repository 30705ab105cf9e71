/*
 * Sends malformed configuration documents through checkConfig and expects each bad value to give
 * way to its default on its own, with one log line naming the path, while good, unknown and
 * omitted top-level fields come out as they were sent. The second suite takes bad strategy objects
 * down the whole start-up road instead: a server function answers, the facade fetches and then
 * initializes, and the trigger times and counters that result have to equal those of the default
 * strategy.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { timers } from '../../src/engine';
import { defaultServerConfig } from '../../src/Platform/PlatformConst';
import { checkConfig } from '../../src/Platform/configCheck';
import type { ServerConfigData } from '../../src/Platform/configTypes';
import { bootChannel, fakeServer, json } from './helpers';

const D = defaultServerConfig();
/**
 * The strategy is copied, so no case can alter D.celue, which other cases spread and compare with.
 * Keys in over are applied last and would win even over celue.
 */
const doc = (over: Record<string, unknown>, celue: Record<string, unknown> = D.celue): ServerConfigData =>
  ({ ...defaultServerConfig(), celue: { ...celue }, ...over }) as ServerConfigData;

describe('a remote configuration, field by field', () => {
  const lines: string[] = [];
  // The log is emptied before each call, so the line counts below belong to that one document.
  const check = (d: ServerConfigData) => { lines.length = 0; return checkConfig(d, defaultServerConfig(), (l) => lines.push(l)); };

  it.each([
    // [what was sent, path, value used]
    ['a number as text', doc({}, { ...D.celue, chapingTime: '30' }), 'celue.chapingTime', 60],
    ['null', doc({}, { ...D.celue, bannerTime: null }), 'celue.bannerTime', 60],
    ['1e308', doc({}, { ...D.celue, jiesuancishu: 1e308 }), 'celue.jiesuancishu', 1],
    ['a negative count', doc({}, { ...D.celue, zantingcishu: -5 }), 'celue.zantingcishu', 100],
    ['a percent over 100', doc({}, { ...D.celue, youxineigailv: 250 }), 'celue.youxineigailv', 100],
    ['a list for a number', doc({ moreGame: [1] }), 'moreGame', 0],
    ['text for a switch', doc({ isVideoToShare: 'true' }), 'isVideoToShare', false],
    ['an object for a list', doc({ jiesuan: { a: 1 } }), 'jiesuan', [0, 0, 0, 0]],
    ['a list holding text', doc({ kaishiyouxi: [0, '1', 0, 0] }), 'kaishiyouxi', [0, 0, 0, 0]],
    ['null for a scale', doc({ closeScale: null }), 'closeScale', 0.5],
    ['a scale over 1', doc({ closeScale: 3 }), 'closeScale', 0.5],
  ])('%s falls back to the default for that field alone', (_what, sent, path, used) => {
    const out = check(sent) as unknown as Record<string, Record<string, unknown>>;
    // A path without a dot leaves b undefined: moreGame is read at the top level, celue.bannerTime
    // one level down.
    const [a, b] = path.split('.');
    expect(b ? out[a][b] : out[a]).toEqual(used);
    // One line per document also shows that the untouched neighbours of the bad field were
    // accepted in silence.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(path);
  });

  it('keeps the good fields, the unknown fields and what the document leaves out', () => {
    const sent = doc({ moreGame: 1, jiesuan: [1, 2, 3, 4], extra: 'kept' }, { ...D.celue, chapingTime: 30, bannerTime: 'x' });
    // An absent top-level field is not the same as a bad one: it stays absent and is not filled
    // from the defaults.
    delete sent.tuisong;
    const out = check(sent);
    expect(out.celue.chapingTime).toBe(30);
    expect(out.celue.bannerTime).toBe(60);
    expect(out.moreGame).toBe(1);
    expect(out.jiesuan).toEqual([1, 2, 3, 4]);
    expect((out as unknown as Record<string, unknown>).extra).toBe('kept');
    expect('tuisong' in out).toBe(false);
  });

  it('an empty strategy object takes every default', () => {
    // Absent strategy keys are filled in, unlike an absent top-level field, and filling them logs
    // nothing.
    const out = check(doc({}, {}));
    expect(out.celue).toEqual(D.celue);
    expect(lines).toEqual([]);
  });
});

describe('the gates after a bad document', () => {
  beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); vi.spyOn(console, 'warn').mockImplementation(() => {}); });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['empty strategy', {}],
    ['strings and nulls', { chapingTime: '5', bannerTime: null, jiesuancishu: '3', youxineicishu: null, APKTime: 'x' }],
    ['huge and negative', { chapingTime: 1e308, bannerTime: -1, zantingcishu: -3, youxiwaicishu: 1e308 }],
  ])('%s: the timers and counters are finite and follow the defaults', async (_what, celue) => {
    const h = bootChannel('OPPO', { http: fakeServer(json({ ...defaultServerConfig(), celue })).http });
    const done = vi.fn();
    adUtils.requestLocation(done);
    // At most four rounds, so a callback that does not come ends the loop after one second of
    // engine time instead of hanging.
    for (let i = 0; i < 4 && !done.mock.calls.length; i++) { await h.settle(); h.advance(0.25); }
    // Read right before initialize, because the gates count from the engine clock at that moment:
    // a default interval of 60 s gives now + 60000 ms.
    const now = timers.now();
    adUtils.initialize();
    expect(adUtils.interstitialTriggerTime).toBe(now + 60_000);
    expect(adUtils.bannerTriggerTime).toBe(now + 60_000);
    expect([adUtils.overResidueCount, adUtils.pauseResidueCount, adUtils.otherResidueCount, adUtils.gameResidueCount])
      .toEqual([1, 100, 300, 300]);
  });
});
