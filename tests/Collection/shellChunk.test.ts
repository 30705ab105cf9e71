// The launch entry before the shell's chunk is in, as the browser has it for a moment: the launch
// scene draws and waits, and the shell's arrival lets its chain go on to the home scene. And the
// browser entry's fetch of that chunk, which tries again until the chunk comes.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { fetchShell, SHELL_RETRY_MS } from '../../src/Collection/scripts/global/shellLoad';

afterEach(() => vi.restoreAllMocks());

/** A module graph of its own holding the launch entry and not the shell. */
async function launchAlone() {
  vi.resetModules();
  const { bootHeadless: boot } = await import('../../src/engine/headless');
  const engine = await import('../../src/engine');
  const { FIRST_SCENE } = await import('../../src/Collection/launch');
  const { Products } = await import('../../src/Platform/products');
  return { h: boot(), engine, FIRST_SCENE, agreementKey: 'agreement-' + Products[0].storageName };
}

describe('the launch scene before the shell', () => {
  it('draws and holds its chain with no facade; the shell\'s arrival makes the facade and the chain goes on home', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { h, engine: { director, find, storage }, FIRST_SCENE, agreementKey } = await launchAlone();
    (globalThis as { adUtils?: unknown }).adUtils = undefined;
    storage.setItem(agreementKey, '1');
    director.runSceneImmediate(FIRST_SCENE);
    await h.settle();
    h.advance(6);
    await h.settle();
    expect(director.getScene()?.name).toBe(FIRST_SCENE);
    expect(find('Canvas/HealthItem/noticeVertical')?.active).toBe(true);
    expect(find('Canvas/ChildrenItem')?.active).toBe(true);
    expect(find('Canvas/progress/mask')?.width).toBe(0);
    expect((globalThis as { adUtils?: unknown }).adUtils).toBeUndefined();

    await import('../../src/Collection/shell');
    const { PlatformUtils } = await import('../../src/Platform/PlatformUtils');
    expect(globalThis.adUtils).toBeInstanceOf(PlatformUtils);
    for (let i = 0; i < 8 && director.getScene()?.name !== 'CollectionHome'; i++) { await h.settle(); h.advance(1); }
    expect(director.getScene()?.name).toBe('CollectionHome');
  });
});

describe('fetching the shell', () => {
  it('a fetch that fails is tried again after each pause in turn, the last one repeating, until one comes', async () => {
    const h = bootHeadless();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const waits = [...SHELL_RETRY_MS, SHELL_RETRY_MS.at(-1)!];
    let calls = 0;
    const direct = () => (++calls <= waits.length ? Promise.reject(new Error('offline')) : Promise.resolve());
    let done = false;
    void fetchShell(direct).then(() => { done = true; });
    for (const [i, ms] of waits.entries()) {
      await h.settle(1);
      expect(calls).toBe(i + 1);
      h.advance((ms - 50) / 1000);
      expect(calls).toBe(i + 1);
      h.advance(0.1);
      expect(calls).toBe(i + 2);
    }
    await h.settle(1);
    expect(done).toBe(true);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(waits.map((ms) => `the shell's code did not arrive; trying again in ${ms} ms`));
    h.advance(20);
    expect(calls).toBe(waits.length + 1);
  });

  it('a fetch with no answer is tried again after the file time-out, and whichever answer comes first counts', async () => {
    const h = bootHeadless();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answers: (() => void)[] = [];
    const direct = () => new Promise<void>((resolve) => { answers.push(resolve); });
    let done = 0;
    void fetchShell(direct).then(() => { done++; });
    const ms = h.platform.fileTimeoutMs;
    h.advance((ms - 50) / 1000);
    expect(answers).toHaveLength(1);
    h.advance(0.1);
    expect(warn.mock.calls.map((c) => [String(c[0]), String(c[1])])).toEqual([
      [`the shell's code did not arrive; trying again in ${SHELL_RETRY_MS[0]} ms`, `Error: no answer in ${ms} ms`],
    ]);
    h.advance(SHELL_RETRY_MS[0] / 1000);
    expect(answers).toHaveLength(2);
    // The first fetch answers late: the launch goes on, and the second one's time-out asks nothing more.
    answers[0]();
    await h.settle(1);
    expect(done).toBe(1);
    h.advance((ms + SHELL_RETRY_MS[1]) / 1000);
    expect(answers).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
