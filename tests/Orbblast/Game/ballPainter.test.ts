/*
 * Loads bubble pictures by code and runs their painters against a fake drawing context that notes
 * colours in the order they are used. The scene import is there for its side effect of making the
 * pictures loadable, and each test boots the headless engine before loading. The noted colours
 * then serve as a picture's fingerprint, for telling codes apart and for showing which share a
 * base.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame, resources } from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import '../../../src/Orbblast/Game/Scene/ballPainter';

/** A drawing context that records colours and accepts every call. */
function recorder(): { ctx: CanvasRenderingContext2D; colours: string[] } {
  const colours: string[] = [];
  const gradient = { addColorStop: (_: number, c: string) => { colours.push(c); } };
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get: (t, k) => (k in t ? t[k] : k.toString().startsWith('create') ? () => gradient : () => undefined),
    // Only text colours are noted here. A gradient set as a style is an object and is skipped, its
    // colours having been noted by addColorStop.
    set: (t, k, v) => { t[k] = v; if ((k === 'fillStyle' || k === 'strokeStyle') && typeof v === 'string') colours.push(v); return true; },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, colours };
}

const CODES = [...Array.from({ length: 34 }, (_, i) => i + 1), 36, 40, 41, 101, 601, 1201, 77, 'topLine', 'jb'];

describe('bubble pictures', () => {
  it.each(CODES)('%s is painted and draws without failing', async (code) => {
    bootHeadless();
    const frame = await resources.loadAsync(`Orbblast/images/ob/${code}.png`, SpriteFrame);
    // Codes above 100 are drawn 100 wide instead of 50; the named pictures have no width check.
    const boss = typeof code === 'number' && code > 100;
    if (typeof code === 'number') expect(frame.width).toBe(boss ? 100 : 50);
    const { ctx, colours } = recorder();
    expect(() => frame._paint!(ctx)).not.toThrow();
    expect(colours.length).toBeGreaterThan(0);
  });

  it('gives the eight base colours eight distinct hues, and their split and dye forms a mark', async () => {
    bootHeadless();
    const draw = async (code: number) => {
      const { ctx, colours } = recorder();
      (await resources.loadAsync(`Orbblast/images/ob/${code}.png`, SpriteFrame))._paint!(ctx);
      return colours;
    };
    const base = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map(draw));
    expect(new Set(base.map((c) => c[1])).size).toBe(8);
    for (let k = 1; k <= 8; k++) {
      // Codes k + 8 and k + 16 are variants of base k, so base 3 goes with 11 and 19. The k + 8
      // form must open with the base's first three colours and differ only later, so the order of
      // painting matters.
      expect((await draw(k + 8)).slice(0, 3)).toEqual(base[k - 1].slice(0, 3));
      expect(await draw(k + 8)).not.toEqual(base[k - 1]);
      expect(await draw(k + 16)).not.toEqual(await draw(k + 8));
    }
  });

  it('paints nothing for names that are not codes', async () => {
    bootHeadless();
    await expect(resources.loadAsync('Orbblast/images/ob/nothing.png', SpriteFrame)).rejects.toBeTruthy();
  });
});
