/*
 * Checks the date helpers, the network time with its fallback, and the angle helpers. Times come
 * from the engine clock, which a test sets through startMs, and the HTTP service is replaced by
 * one that answers or fails as told. A failed request is expected to give the device time and a
 * warning instead of an error, so the console spy is part of what is checked.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import type { HttpRequest } from '../../src/engine';
import { CollectionGameTime } from '../../src/Collection/scripts/utils/CollectionGameTime';
import { CollectionMathUtils } from '../../src/Collection/scripts/utils/CollectionMathUtils';
import { netTimeSettings, netTimeStandIn } from '../../src/runtime/netTime';

const time = () => CollectionGameTime.getInstance();
/**
 * Built in local time, and the month counts from zero, so 3 is April.
 */
const START = new Date(2026, 3, 5, 10, 20, 30).getTime();
const HOUR = 3_600_000;

let warn: ReturnType<typeof vi.spyOn>;
// A new spy for each test keeps the warning counts separate; restoring it afterwards gives the
// real console back.
beforeEach(() => { warn = vi.spyOn(console, 'warn').mockImplementation(() => {}); });
afterEach(() => vi.restoreAllMocks());

describe('date maths', () => {
  // The order of the two dates does not matter: a week is 7 either way. The February row crosses a
  // leap day and so gives 2.
  it.each([
    ['2025-6-8', '2025-6-8', 0],
    ['2025-6-8', '2025-6-15', 7],
    ['2025-6-15', '2025-6-8', 7],
    ['2024-12-31', '2025-1-1', 1],
    ['2024-2-28', '2024-3-1', 2],
    // Spans a spring-forward night where clocks change; the rounding keeps whole days.
    ['2025-3-29', '2025-4-1', 3],
  ])('days between %s and %s: %i', (a, b, days) => {
    expect(time().getDaysBetweenDates(a, b)).toBe(days);
  });

  // These work on elapsed time and round down: 47 hours are 1 day, 59 minutes are 0 hours.
  // Swapping the arguments gives the same positive result.
  it('counts whole days and hours down, also when the clock was set back', () => {
    const a = new Date(START), later = new Date(START + 47 * HOUR);
    expect([time().getDayDiff(a, later), time().getDayDiff(later, a)]).toEqual([1, 1]);
    expect(time().getHourDiff(a, new Date(START + 59 * 60_000))).toBe(0);
    expect(time().getHourDiff(later, a)).toBe(47);
  });

  // Parsing accepts a month without a leading zero, but formatting pads to two digits, so a round
  // trip keeps the moment and not the exact text. formatDate takes a Date or a number of
  // milliseconds.
  it('parses and formats the stored date-time form', () => {
    expect(time().parseDate('2025-6-18 17:44:46').getTime()).toBe(new Date(2025, 5, 18, 17, 44, 46).getTime());
    expect(time().formatDate(new Date(2025, 5, 8, 9, 5, 3))).toBe('2025-06-08 09:05:03');
    expect(time().formatDate(new Date(2025, 11, 24, 23, 59, 58).getTime())).toBe('2025-12-24 23:59:58');
    expect(time().formatDate(time().parseDate('2025-6-18 17:44:46'))).toBe('2025-06-18 17:44:46');
  });

  it.each([null, undefined, Number.NaN])('formats %s as the empty text', (v) => {
    expect(time().formatDate(v)).toBe('');
  });

  it('tells the device time from the engine clock', () => {
    bootHeadless({ startMs: START });
    expect(time().getTime().getTime()).toBe(START);
  });
});

describe('network time', () => {
  it('answers the service\'s datetime, asked at the configured host', async () => {
    const service = netTimeStandIn({ at: () => new Date('2031-02-03T04:05:06+08:00') });
    bootHeadless({ startMs: START, http: service });
    const d = await time().getNetWorkTime();
    // 04:05:06 at eight hours ahead of UTC is 20:05:06 UTC on the day before, so the offset in the
    // answer must be respected.
    expect(d.toISOString()).toBe('2031-02-02T20:05:06.000Z');
    expect(service.urls).toEqual([netTimeSettings.host + '/api/ip']);
    expect(warn).not.toHaveBeenCalled();
  });

  // The rows fail at different stages: the request, the parsing, and the value. The text 'soon'
  // yields an invalid Date without throwing, so it has to be detected. No time passes here, so the
  // fallback equals START exactly.
  it.each([
    ['no network', netTimeStandIn({ fail: 'offline' })],
    ['a body that is no JSON', netTimeStandIn({ body: '<html>busy</html>', status: 503 })],
    ['no datetime member', netTimeStandIn({ body: '{"unixtime":5}' })],
    ['a datetime that is no time', netTimeStandIn({ body: '{"datetime":"soon"}' })],
    ['a JSON null', netTimeStandIn({ body: 'null' })],
  ])('falls back to the device clock on %s, with a warning', async (_, service) => {
    bootHeadless({ startMs: START, http: service });
    expect((await time().getNetWorkTime()).getTime()).toBe(START);
    expect(warn).toHaveBeenCalledWith('Failed to get network time:', expect.any(Error));
  });

  it('falls back when the service never answers', async () => {
    const h = bootHeadless({ startMs: START, http: (_: HttpRequest) => new Promise(() => {}) });
    // The promise must not be awaited yet: the timeout runs on the engine clock, which moves only
    // with the advance below. By then the clock has passed the timeout, hence the comparison with
    // at least that time.
    const answer = time().getNetWorkTime();
    h.advance(netTimeSettings.timeoutMs / 1000 + 0.1);
    const d = await answer;
    expect(d.getTime()).toBeGreaterThanOrEqual(START + netTimeSettings.timeoutMs);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('angles', () => {
  const m = () => CollectionMathUtils.getInstance();
  // The angle carries no sign, so a vector pointing down also gives a quarter turn. A zero vector
  // has no direction and gives 0, where a plain division by its length would give NaN.
  it('converts both ways and measures the unsigned angle between vectors', () => {
    expect(m().degreesToRadians(180)).toBeCloseTo(Math.PI);
    expect(m().radiansToDegrees(Math.PI / 2)).toBeCloseTo(90);
    expect(m().getAngleBetweenVectors({ x: 1, y: 0 }, { x: 0, y: -3 })).toBeCloseTo(Math.PI / 2);
    expect(m().getAngleBetweenVectors({ x: 2, y: 2 }, { x: 1, y: 1 })).toBeCloseTo(0);
    expect(m().getAngleBetweenVectors({ x: 0, y: 0 }, { x: 1, y: 1 })).toBe(0);
  });
});
