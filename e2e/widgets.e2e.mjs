// The widget fixture page (e2e/widgets.html, not part of the box) under a real mouse pointer:
// button, grey button, toggle, progress, a scroll list of buttons, a page view, and sound.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serve } from './run.mjs';
import { slow } from './slow.mjs';

/**
 * Paths are taken from this module's own location, so the tests can be started from any working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const site = path.join(here, 'out', 'widgets-site');

/**
 * Holds the promise, not the finished address, and is set before the build ends. Tests that ask at
 * the same time share one build, and a failed build rejects for every later caller too.
 */
let served = null;
/** Builds the fixture page once per run and serves it. */
function fixture() {
  served ??= (async () => {
    await build({
      configFile: false, root: path.resolve(here, '..'), publicDir: false, logLevel: 'warn',
      build: { outDir: site, emptyOutDir: true, rollupOptions: { input: path.join(here, 'widgets.html') } },
    });
    // Written after the build, because emptyOutDir clears the folder when the build starts.
    fs.writeFileSync(path.join(site, '__assets.json'), '[]');
    const { server, url } = await serve(site);
    // Without unref the listening server would keep the Node process alive after the last test.
    server.unref();
    return `${url}/e2e/widgets.html`;
  })();
  return served;
}

async function open(page) {
  await page.goto(await fixture());
  await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'Widgets', null, { timeout: slow(10000) });
  // The inner callback runs in the second frame, so a whole frame passes between the scene
  // becoming current and the first measurement.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Gives null for a node that is not there. The numbers go straight to page.mouse, so they are
 * viewport pixels, not canvas pixels.
 */
const rect = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.rect ?? null, p);
/**
 * The expression is pasted into source that runs in the page, so it must start with a member of
 * __widgets, and its result must survive serialising.
 */
const read = (page, expr) => page.evaluate(`globalThis.__widgets.${expr}`);
const text = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.text, p);

async function centre(page, p) {
  const r = await rect(page, p);
  if (!r) throw new Error(`no node ${p}`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

async function click(page, p) {
  const c = await centre(page, p);
  await page.mouse.click(c.x, c.y);
}

/** A press, a move in steps, a release: a finger drag with the mouse. */
async function drag(page, from, dx, dy, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counting from 1 to steps makes the last move land exactly on the target. With dy = -140 and 12
  // steps, each move is about 11.7 px.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await page.waitForTimeout(slow(16));
  }
  await page.mouse.up();
}

/** Brightness (r + g + b) at the middle of each of the n dots of an indicator. */
function dotBrightness(page, p, n) {
  return page.evaluate(([q, n]) => {
    const r = globalThis.__engine.find(q).rect;
    const c = document.querySelector('canvas'), box = c.getBoundingClientRect(), g = c.getContext('2d');
    return Array.from({ length: n }, (_, i) => {
      // Dot i has its middle at (2i + 1) / 2n of the width: 1/6, 3/6 and 5/6 for three dots. The
      // last factor turns page pixels into canvas pixels, which differ when the canvas is scaled.
      const x = Math.floor((r.x + (r.width * (2 * i + 1)) / (2 * n) - box.left) * (c.width / box.width));
      const y = Math.floor((r.y + r.height / 2 - box.top) * (c.height / box.height));
      const [R, G, B] = g.getImageData(x, y, 1, 1).data;
      return R + G + B;
    });
  }, [p, n]);
}

function expect(what, got, want) {
  // Strict equality suits numbers and strings only; two equal objects would still fail.
  if (got !== want) throw new Error(`${what}: got ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
}

export const tests = {
  'buttons answer a real click, a grey one does not, the toggle flips, progress grows': async ({ page, shot }) => {
    await open(page);
    await shot('widgets');
    await click(page, 'Canvas/btnTap');
    await click(page, 'Canvas/btnTap');
    await page.waitForFunction(() => globalThis.__widgets.page().taps === 2, null, { timeout: slow(2000) });
    expect('button label', await text(page, 'Canvas/btnTap/Label'), '点我 2');
    await click(page, 'Canvas/btnGrey');
    // The grey button has the same onTap handler as btnTap, so a click that got through would make
    // this 3.
    expect('taps after the grey button', await read(page, 'page().taps'), 2);
    await click(page, 'Canvas/toggle');
    await page.waitForFunction(() => globalThis.__widgets.checked() === true, null, { timeout: slow(2000) });
    await click(page, 'Canvas/btnMore');
    // The bar starts at 0.25 and one click adds 0.25; both are exact in binary, so === is enough.
    await page.waitForFunction(() => globalThis.__widgets.progress() === 0.5, null, { timeout: slow(2000) });
    const bar = await rect(page, 'Canvas/progress/bar'), full = await rect(page, 'Canvas/progress');
    if (Math.abs(bar.width / full.width - 0.5) > 0.02 || Math.abs(bar.x - full.x) > 1) throw new Error(`bar at ${JSON.stringify(bar)} of ${JSON.stringify(full)}`);
  },

  'dragging the list scrolls it without clicking its rows; a tap on a row picks it': async ({ page, shot }) => {
    await open(page);
    const start = await centre(page, 'Canvas/list/content/row2');
    await drag(page, start, 0, -140);
    await page.waitForTimeout(slow(300));
    const offset = await read(page, 'offset()');
    // The press began on row2, itself a button, so the drag must both move the list and leave
    // picked empty.
    if (!(offset > 100)) throw new Error(`list offset after a drag: ${offset}`);
    expect('picked after the drag', await read(page, 'page().picked'), '');
    await shot('widgets-scrolled');
    await page.waitForTimeout(slow(1200));
    // Rows scrolled out of the masked view take no taps; a visible one does.
    const listBox = await rect(page, 'Canvas/list');
    for (let i = 1; i <= 12; i++) {
      const r = await rect(page, `Canvas/list/content/row${i}`);
      // The row must lie 10 px inside both edges, so its middle is surely visible. The first such
      // row settles the test.
      if (r.y > listBox.y + 10 && r.y + r.height < listBox.y + listBox.height - 10) {
        await click(page, `Canvas/list/content/row${i}`);
        await page.waitForFunction((n) => globalThis.__widgets.page().picked === `row${n}`, i, { timeout: slow(2000) });
        return;
      }
    }
    throw new Error('no row inside the list after scrolling');
  },

  'a swipe turns the page view and its dots follow': async ({ page, shot }) => {
    await open(page);
    const c = await centre(page, 'Canvas/pages');
    const r = await rect(page, 'Canvas/pages');
    // Starts 0.3 widths right of the middle and ends 0.35 left of it, so the pointer stays inside
    // the view.
    await drag(page, { x: c.x + r.width * 0.3, y: c.y }, -r.width * 0.65, 0);
    await page.waitForFunction(() => globalThis.__widgets.pageIndex() === 1, null, { timeout: slow(2000) });
    await page.waitForTimeout(slow(500));
    const p1 = await rect(page, 'Canvas/pages/view/content/page_1');
    // The index alone does not show that the content came to rest, so page 1's left edge is
    // compared with the view's.
    if (Math.abs(p1.x - r.x) > 2) throw new Error(`page 1 at x ${p1.x}, view at ${r.x}`);
    const [d0, d1, d2] = await dotBrightness(page, 'Canvas/pages/dots', 3);
    if (!(d1 > d0 + 100 && d1 > d2 + 100)) throw new Error(`dots ${[d0, d1, d2]}: the second should be the bright one`);
    await shot('widgets-page2');
  },

  'the first tap unlocks Web Audio and a sound plays': async ({ page }) => {
    await open(page);
    await click(page, 'Canvas/btnSound');
    // Browsers keep an audio context suspended until a user gesture; this click is the first one
    // on the page.
    await page.waitForFunction(() => globalThis.__widgets.audio().context === 'running', null, { timeout: slow(3000) });
    const a = await read(page, 'audio()');
    expect('sound state', a.state, 1);
  },
};
