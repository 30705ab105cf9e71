/*
 * Checks that a file read is given up and aborted after its time limit, that a timely answer or
 * error passes through, and that a bad setting falls back to the default. Fake timers replace real
 * waiting.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { FileTimeoutError, readWithTimeout, timeoutSetting } from '../../src/engine/platform';

afterEach(() => vi.useRealTimers());

describe('file reads with a time-out', () => {
  it('a read that never answers fails after the time-out and is aborted', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | null = null;
    const read = readWithTimeout('lv/1.json', 10_000, (s) => { signal = s; return new Promise<string>(() => {}); });
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes.
    const failed = expect(read).rejects.toBeInstanceOf(FileTimeoutError);
    vi.advanceTimersByTime(9_999);
    expect(signal!.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    await failed;
    expect(signal!.aborted).toBe(true);
    await expect(read).rejects.toThrow('timed out after 10000 ms: lv/1.json');
  });

  it('an answer or a failure in time passes through, and no timer is left', async () => {
    vi.useFakeTimers();
    await expect(readWithTimeout('a', 1000, () => Promise.resolve('ok'))).resolves.toBe('ok');
    await expect(readWithTimeout('b', 1000, () => Promise.reject(new Error('404 b')))).rejects.toThrow('404 b');
    // A timer left behind would fire long after the read was settled.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Only a positive whole number is accepted. 1e9999 overflows to Infinity as a number and gets
  // the default too.
  it.each([
    [undefined, 10_000], ['2000', 2000], ['0', 10_000], ['-5', 10_000], ['1.5', 10_000], ['abc', 10_000], ['1e9999', 10_000],
  ])('the page setting %s gives %i ms', (text, ms) => {
    expect(timeoutSetting(text)).toBe(ms);
  });
});
