// The framework fixture page (e2e/framework.html, not part of the box) under a real pointer:
// a view, a message box and a toast over a board scene.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serve } from './run.mjs';
import { slow } from './slow.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const site = path.join(here, 'out', 'framework-site');

/**
 * Holds the promise of the address rather than the address, so a call made during the build shares
 * that build.
 */
let served = null;
/** Builds the fixture page once per run and serves it. */
function fixture() {
  // The assignment happens before the first await finishes, so the build starts once at most. A
  // failed build is kept too, and later tests then fail with the same error.
  served ??= (async () => {
    await build({
      configFile: false, root: path.resolve(here, '..'), publicDir: false, logLevel: 'warn',
      build: { outDir: site, emptyOutDir: true, rollupOptions: { input: path.join(here, 'framework.html') } },
    });
    // Must come after the build, since `emptyOutDir` clears the folder first and would delete the
    // file.
    fs.writeFileSync(path.join(site, '__assets.json'), '[]');
    const { server, url } = await serve(site);
    // Without this the listening server would keep the Node process alive after the tests are
    // done.
    server.unref();
    return `${url}/e2e/framework.html`;
  })();
  return served;
}

async function open(page) {
  await page.goto(await fixture());
  await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'Framework', null, { timeout: slow(10000) });
  // Two animation frames let the scene be drawn before a test reads pixels from the canvas.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * The expression is pasted into source text and run in the page, so 'modal()' becomes a call on
 * the fixture's handle. Its result must be a value that can be passed back from the page.
 */
const read = (page, expr) => page.evaluate(`globalThis.__framework.${expr}`);

async function click(page, p) {
  const r = await page.evaluate((q) => globalThis.__engine.find(q)?.rect ?? null, p);
  if (!r) throw new Error(`no node ${p}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Brightness (r + g + b) of the canvas at a page point. */
function brightness(page, x, y) {
  return page.evaluate(([x, y]) => {
    const c = document.querySelector('canvas'), box = c.getBoundingClientRect();
    // Turns a page point into a canvas pixel: take off the canvas's offset, then scale by pixel
    // size over shown size. With a 750 px canvas shown 375 wide at left 20, x = 120 gives (120 -
    // 20) * 2 = 200.
    const [R, G, B] = c.getContext('2d').getImageData(
      Math.floor((x - box.left) * (c.width / box.width)), Math.floor((y - box.top) * (c.height / box.height)), 1, 1).data;
    // Ranges from 0 for black to 765 for white; alpha is left out.
    return R + G + B;
  }, [x, y]);
}

async function discCentre(page) {
  const r = await page.evaluate(() => globalThis.__engine.find('Canvas/disc0_0').rect);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function expect(what, got, want) {
  // Strict equality, so it suits strings, numbers and booleans; two separate objects would never
  // match.
  if (got !== want) throw new Error(`${what}: got ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
}

export const tests = {
  'a view opens over the scene with the dimming layer and closes from its own button': async ({ page, shot }) => {
    await open(page);
    // The point is fixed before the view opens, so both brightness readings come from the same
    // spot on the board.
    const d = await discCentre(page);
    const before = await brightness(page, d.x, d.y);
    await click(page, 'Canvas/btnView');
    await page.waitForFunction(() => globalThis.__framework.visible('fw-e2e/Panel'), null, { timeout: slow(2000) });
    expect('modal', await read(page, 'modal()'), true);
    expect('shown with', await read(page, 'shownWith()'), 'hello');
    await page.waitForTimeout(slow(900));
    const dimmed = await brightness(page, d.x, d.y);
    // A board point of 500 must fall below 300. Over a black point the test would fail, as 0 is
    // not less than 0.
    if (!(dimmed < before * 0.6)) throw new Error(`the board under the dialog is not dimmed: ${before} → ${dimmed}`);
    await shot('framework-view');
    await click(page, 'Canvas/ViewManager/Panel/btnClose');
    await page.waitForFunction(() => !globalThis.__framework.visible('fw-e2e/Panel'), null, { timeout: slow(2000) });
    expect('modal after close', await read(page, 'modal()'), false);
  },

  'the message box answers OK to its caller': async ({ page, shot }) => {
    await open(page);
    await click(page, 'Canvas/btnBox');
    await page.waitForFunction(() => globalThis.__framework.visible('MessageBox'), null, { timeout: slow(2000) });
    await page.waitForTimeout(slow(900));
    await shot('framework-messagebox');
    await click(page, 'Canvas/ViewManager/MessageBox/bg/group_ok_cancel/btn_ok');
    // The caller's record of the answer is awaited first; the label and the modal state are read
    // only after it.
    await page.waitForFunction(() => globalThis.__framework.answer() === '1', null, { timeout: slow(2000) });
    expect('answer label', await page.evaluate(() => globalThis.__engine.find('Canvas/answer').text), '已确定');
    expect('modal after answer', await read(page, 'modal()'), false);
  },

  'a toast shows its text and is gone after 1.3 s': async ({ page, shot }) => {
    await open(page);
    await click(page, 'Canvas/btnToast');
    await page.waitForFunction(() => globalThis.__framework.toasts() === 1, null, { timeout: slow(2000) });
    // The text is read before the pause for the picture, while the short-lived toast is sure to be
    // near its start.
    expect('toast text', await page.evaluate(() => globalThis.__engine.find('Canvas/ViewManager/Toast/di_gk/label').text), '已保存进度');
    await page.waitForTimeout(slow(400));
    await shot('framework-toast');
    // The limit only caps the toast's life: one that goes sooner passes as well.
    await page.waitForFunction(() => globalThis.__framework.toasts() === 0, null, { timeout: slow(3000) });
  },
};
