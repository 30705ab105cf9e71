// The zodiac's painted pictures: every frame the scene names draws without failing, each piece's
// picture holds its body, and the armatures' painters draw every clip.
import { describe, expect, it } from 'vitest';
import { Node, SpriteFrame, getArmature, resources } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Mergezod';
import {
  ANIMAL_IMG, ANIMAL_RADII, CRAFT_ARMATURE, FRUIT_IMG, FRUIT_RADII, GIFT_ARMATURE, GLEAM_ARMATURE, IDLE_ARMATURE, UI_IMG, UI_NAMES,
} from '../../src/Mergezod/Script/zodPainters';

/** A context that takes every call and counts the paints. */
function countingContext(): { ctx: CanvasRenderingContext2D; paints: () => number } {
  // Counts calls of fill, stroke and fillRect alone, so a picture made purely of other calls such
  // as drawImage or fillText would leave this at 0.
  let paints = 0;
  const gradient = { addColorStop() {} };
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(store, key) {
      if (key in store) return store[key];
      if (key === 'fill' || key === 'stroke' || key === 'fillRect') return () => { paints++; };
      // A painter calls addColorStop on what createLinearGradient and its kin return, so these
      // must answer an object. Other names answer a function that returns undefined, so a painter
      // reading a result such as measureText().width would throw here.
      return String(key).startsWith('create') ? () => gradient : () => undefined;
    },
    // Assigned styles are kept, so a painter reads back what it set. The trap must return true,
    // because in module code a false answer makes the assignment throw.
    set(store, key, value) { store[key] = value; return true; },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, paints: () => paints };
}

describe('pictures', () => {
  const paths = [
    ...FRUIT_RADII.map((_, i) => FRUIT_IMG + (i + 1)), ...ANIMAL_RADII.map((_, i) => ANIMAL_IMG + (i + 1)),
    ...UI_NAMES.map((n) => UI_IMG + n),
  ];
  it.each(paths)('%s is painted and draws', async (path) => {
    bootHeadless();
    const frame = await resources.loadAsync(path, SpriteFrame);
    expect(frame.width).toBeGreaterThan(0);
    const c = countingContext();
    expect(() => frame._paint!(c.ctx)).not.toThrow();
    expect(c.paints()).toBeGreaterThan(0);
  });

  it.each([
    ['fruits', FRUIT_IMG, FRUIT_RADII], ['animals', ANIMAL_IMG, ANIMAL_RADII],
  ] as const)('%s: each picture holds its body, and each kind is larger than the last', async (_set, dir, radii) => {
    bootHeadless();
    let last = 0;
    for (let k = 1; k <= radii.length; k++) {
      const f = await resources.loadAsync(dir + k, SpriteFrame);
      // Pictures are numbered from 1 but radii from 0, hence k - 1. The width must cover the
      // body's diameter, or a piece would collide outside what is drawn.
      expect(f.width).toBeGreaterThanOrEqual(radii[k - 1] * 2);
      expect(f.width).toBeGreaterThan(last);
      last = f.width;
    }
    // One number past the last radius must fail to load, which keeps the radius table and the set
    // of pictures the same length.
    await expect(resources.loadAsync(dir + (radii.length + 1), SpriteFrame)).rejects.toThrow();
  });

  it.each([CRAFT_ARMATURE, GLEAM_ARMATURE, GIFT_ARMATURE, IDLE_ARMATURE])('armature %s draws each clip', (name) => {
    const def = getArmature(name)!;
    const node = new Node('fx');
    node.setContentSize(100, 100);
    for (const clip of Object.keys(def.clips)) {
      for (const progress of [0, 0.1, 0.5, 0.99]) {
        const c = countingContext();
        // The painter gets just these four members of a renderer, and the cast hides the rest from
        // the type checker. A painter that starts to use another member finds it undefined and
        // needs it added here.
        const r = { ctx: c.ctx, headless: false, node, restore() {} } as unknown as Parameters<NonNullable<typeof def.painter>>[0];
        expect(() => def.painter!(r, { armature: name, animation: clip, time: 0, progress, skin: '', hidden: new Set(), node })).not.toThrow();
      }
    }
  });
});
