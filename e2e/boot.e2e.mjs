/*
 * Both tests open the page, wait until the engine names a scene and two frames have passed, then
 * measure the canvas inside the page and check the numbers in Node. A viewport change after
 * loading needs its own frame wait before measuring, or the old layout could be read.
 */
import { slow } from './slow.mjs';
// The built box in a page: a phone-shaped canvas, backing store at the pixel ratio, painted,
// and following the window when it changes size.

/** The canvas's place on the page, its backing store, and how many colours a grid of samples holds. */
function look(page) {
  return page.evaluate(() => {
    const c = document.querySelector('canvas');
    const r = c.getBoundingClientRect();
    const g = c.getContext('2d');
    const seen = new Set();
    for (let i = 1; i < 10; i++) {
      for (let j = 1; j < 10; j++) {
        const [red, green, blue] = g.getImageData(Math.floor((c.width * i) / 10), Math.floor((c.height * j) / 10), 1, 1).data;
        // Dropping the low four bits leaves 16 levels per channel, so 200 and 205 both become 12
        // and near-equal shades count as one colour.
        seen.add(`${red >> 4},${green >> 4},${blue >> 4}`);
      }
    }
    return { css: [r.left, r.top, r.width, r.height], store: [c.width, c.height], colours: seen.size, dpr: devicePixelRatio, win: [innerWidth, innerHeight] };
  });
}

/**
 * When the second callback runs, every callback of the frame before it has finished, whatever
 * order they were queued in.
 */
const frames = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

async function opened(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => !!globalThis.__engine?.sceneName(), null, { timeout: slow(10000) });
  await frames(page);
}

function expectFitted(l, what) {
  const [left, top, w, h] = l.css;
  const [ww, wh] = l.win;
  // Full height, never wider than the design's aspect, centred.
  if (top !== 0 || Math.abs(h - wh) > 1) throw new Error(`${what}: canvas ${l.css} in a ${l.win} window`);
  // In a 1280x720 window the width limit is 720 * 750 / 1334, about 405, which leaves about 438 on
  // the left.
  if (w > ww + 0.5 || w > (wh * 750) / 1334 + 1 || Math.abs(left - (ww - w) / 2) > 1) throw new Error(`${what}: canvas ${l.css} not phone-shaped in ${l.win}`);
  if (Math.abs(l.store[0] - w * l.dpr) > 1 || Math.abs(l.store[1] - h * l.dpr) > 1) throw new Error(`${what}: backing store ${l.store} for ${w}x${h} at ${l.dpr}x`);
  if (l.colours < 3) throw new Error(`${what}: canvas looks blank (${l.colours} colours)`);
}

export const tests = {
  'on a phone the canvas fills the window at the pixel ratio and is painted': async ({ page, baseUrl, shot }) => {
    await opened(page, baseUrl);
    expectFitted(await look(page), 'phone');
    const handle = await page.evaluate(() => ({ scene: globalThis.__engine.sceneName(), nodes: globalThis.__engine.tree().length }));
    if (!handle.scene || handle.nodes < 1) throw new Error(`test handle sees ${JSON.stringify(handle)}`);
    await shot('boot-phone');
  },

  'on a wide window the canvas stays phone-shaped and follows a resize': async ({ page, baseUrl, shot }) => {
    // Set before loading, so the first layout is already wide; the later change has to be followed
    // without a reload.
    await page.setViewportSize({ width: 1280, height: 720 });
    await opened(page, baseUrl);
    expectFitted(await look(page), 'wide');
    await shot('boot-wide');
    await page.setViewportSize({ width: 900, height: 1000 });
    await frames(page);
    expectFitted(await look(page), 'resized');
    const size = await page.evaluate(() => globalThis.__engine.find('Canvas')?.rect);
    if (!size || Math.abs(size.height - 1000) > 1) throw new Error(`Canvas node after resize: ${JSON.stringify(size)}`);
  },
};
