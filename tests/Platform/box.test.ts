/*
 * Plays the treasure box as the step flow opens it: adUtils puts it over the scene, taps fill a
 * bar, and a full enough bar opens the box, which then either asks the host for a video or closes
 * by itself before the step goes on. openBox builds that situation and hands out the pieces that
 * the tests tap, advance and inspect. Time is advanced by hand, because the result depends on when
 * taps, tweens and decay fall relative to each other. Unless a host is left silent, an opened box
 * must continue its step exactly once.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { director, setRandomSource, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { BoxAd } from '../../src/Platform/Box/BoxAd';
import { ADStyle, Step } from '../../src/Platform/Step';
import { installFakeHost, installNativeBridge, type VideoAnswer } from '../../src/runtime/host';
import { bootChannel, runBareScene } from './helpers';

beforeEach(() => { vi.spyOn(console, 'log').mockImplementation(() => {}); setRandomSource(() => 0.5); });
// The native bridge, the random source and isBannerShow are global, so a host or flag left behind
// would change how the next box behaves.
afterEach(() => { vi.restoreAllMocks(); installNativeBridge(null); setRandomSource(null); delete globalThis.isBannerShow; });

/** A step whose decision is the treasure box, with the fourth number of its array as given. */
async function openBox(percent: number | null, video?: VideoAnswer) {
  const h = bootChannel('OPPO');
  // The boot gives the engine a fresh random source; the fixed draw must come after it.
  setRandomSource(() => 0.5);
  runBareScene();
  const host = video ? installFakeHost('Android', { video }) : null;
  // Only the fourth number varies. Null removes the array altogether, which is a different case
  // from a fourth number of 0.
  ServerConfig.jiesuan = percent === null ? undefined : [0, 0, 0, percent];
  // Forces the treasure box as the decision, so executeContinue reaches it whatever the
  // configuration would have chosen.
  vi.spyOn(adUtils, 'continueLogic').mockReturnValue(ADStyle.宝箱);
  const next = vi.fn();
  adUtils.executeContinue(Step.结算, next);
  await h.settle(1);
  const node = director.getScene()!.getChildByName('BoxAd')!;
  const box = node.getComponent(BoxAd)!;
  const btn = node.getChildByName('btnOpen')!;
  /** Taps n times, `gap` seconds apart. */
  const taps = (n: number, gap = 0.05) => { for (let i = 0; i < n; i++) { tapNode(btn); h.advance(gap); } };
  return { h, host, next, node, box, btn, taps };
}

const gone = (n: Node) => !n.isValid;

describe('treasure box', () => {
  // Each tap adds 0.19, so four reach at most 0.76 and stay under the 0.8 needed to open.
  it('is put over the scene with the step\'s array; four taps never open it', async () => {
    const b = await openBox(0);
    expect(b.box.config).toEqual([0, 0, 0, 0]);
    b.taps(4);
    b.h.advance(1);
    expect(b.box.ShowAd).toBe(false);
    expect(b.next).not.toHaveBeenCalled();
  });

  // The fourth number 0 means no video. The box opens first and holds the step back; next runs
  // only after the further second, when the node is gone too.
  it('fast taps open it; without a video it closes a second later and the step goes on', async () => {
    const b = await openBox(0);
    b.taps(5);
    b.h.advance(0.2);
    expect(b.box.ShowAd).toBe(true);
    expect(b.next).not.toHaveBeenCalled();
    b.h.advance(1);
    expect(b.next).toHaveBeenCalledTimes(1);
    expect(gone(b.node)).toBe(true);
  });

  it('the first tween to find the bar full enough opens it, though its own tap did not fill it', async () => {
    const b = await openBox(0);
    b.taps(5, 0.05);
    expect(b.box.ShowAd).toBe(false);
    // The first tap's tween ends 0.3 s after it, when the fifth tap has brought the fill to 0.95.
    b.h.advance(0.06);
    expect(b.box.ShowAd).toBe(true);
    expect(b.box.num).toBeGreaterThan(0.8);
  });

  // All five taps fall at one moment, so their tweens also end together. The fill starts at 0.95,
  // but by then the decay has taken more than 0.15 off it, and no later tween is left to look
  // again.
  it('a fill the decay lowered below 0.8 by the end of the last tween does not open it', async () => {
    const b = await openBox(0);
    for (let i = 0; i < 5; i++) tapNode(b.btn);
    expect(b.box.num).toBeCloseTo(0.95, 10);
    b.h.advance(0.5);
    expect(b.box.ShowAd).toBe(false);
    expect(b.box.num).toBeLessThan(0.8);
  });

  // The fill is not held at 0: 0.76 loses 0.8 and becomes -0.04, and the next tap brings it to
  // -0.04 + 0.19 = 0.15. A player who paused therefore needs more taps.
  it('a second after a release a fill of 0.76 has sunk below 0, and later taps add to that', async () => {
    const b = await openBox(0);
    for (let i = 0; i < 4; i++) tapNode(b.btn);
    b.h.advance(1.05);
    expect(b.box.num).toBeCloseTo(-0.04, 10);
    tapNode(b.btn);
    expect(b.box.num).toBeCloseTo(0.15, 10);
  });

  it('taps after it opened change nothing', async () => {
    const b = await openBox(0);
    b.taps(5);
    b.h.advance(0.2);
    const fill = b.box.num;
    for (let i = 0; i < 3; i++) tapNode(b.btn);
    expect(b.box.num).toBe(fill);
  });

  // Without a host the request cannot be answered, yet the step must still go on, as it does after
  // a grant or a failure. The box treats these endings alike: it closes and calls next once.
  it.each([
    ['no host', undefined],
    ['a host that grants', 'playADSuccess'],
    ['a host that fails', 'playADFailed'],
  ] as const)('with the fourth number 100 it asks for a video and goes on once with %s', async (_name, video) => {
    const b = await openBox(100, video);
    b.taps(5);
    b.h.advance(0.5);
    expect(b.next).toHaveBeenCalledTimes(1);
    expect(gone(b.node)).toBe(true);
    if (b.host) {
      expect(b.host.names().filter((e) => e === 'showvideoAD')).toHaveLength(1);
      // The other answer arriving late must not continue the step again.
      b.host.answer('playADFailed');
      b.host.answer('playADSuccess');
      expect(b.next).toHaveBeenCalledTimes(1);
    }
  });

  // The box has no timeout of its own within these two seconds; with a host present it waits for
  // the answer.
  it('a host that never answers leaves the box up and the step waiting', async () => {
    const b = await openBox(100, 'none');
    b.taps(5);
    b.h.advance(2);
    expect(b.next).not.toHaveBeenCalled();
    expect(gone(b.node)).toBe(false);
  });

  // The silent host is there to record requests: had a video been asked for, its name would be
  // listed and next would not have run.
  it('with no step array it never asks for a video', async () => {
    const b = await openBox(null, 'none');
    b.taps(5);
    b.h.advance(1.5);
    expect(b.next).toHaveBeenCalledTimes(1);
    expect(b.host!.names()).not.toContain('showvideoAD');
  });

  // One close is sent at the start even without the flag. While the flag is set each frame sends
  // another, so three frames add three; once the box is open the sending stops, although the flag
  // is still set.
  it('keeps the banner closed every frame while isBannerShow is set, until it opens', async () => {
    const b = await openBox(0, 'none');
    const closes = () => b.host!.names().filter((e) => e === 'closeBanner').length;
    const atStart = closes();
    expect(atStart).toBeGreaterThanOrEqual(1);
    b.h.step(3);
    expect(closes()).toBe(atStart);
    globalThis.isBannerShow = true;
    b.h.step(3);
    expect(closes()).toBe(atStart + 3);
    b.taps(5);
    b.h.advance(0.2);
    const opened = closes();
    b.h.step(10);
    expect(closes()).toBe(opened);
  });

  // The swing runs 5, 0, -5, 0 at half-second marks, while the scale dips to 0.95 only at the
  // first mark. The fifth sample, at 2.5 s, repeats the first and shows that the cycle lasts two
  // seconds.
  it('the chest wobbles: a pulse in the first second of every two and a swing through both', async () => {
    const b = await openBox(0);
    const chest = b.node.getChildByName('box')!;
    // Sampled within a frame or two of each half second since the wobble began.
    const at = (s: number, scale: number, angle: number) => {
      b.h.advance(s);
      expect(Math.abs(chest.scale - scale)).toBeLessThan(0.005);
      expect(Math.abs(chest.angle - angle)).toBeLessThan(0.4);
    };
    at(0.5, 0.95, 5);
    at(0.5, 1, 0);
    at(0.5, 1, -5);
    at(0.5, 1, 0);
    at(0.5, 0.95, 5);
  });
});
