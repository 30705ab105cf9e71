// The scene-change covers on a real canvas (e2e/covers.html, not part of the box): the drink
// fade covers the whole screen; the dragon's oval closes from the edges inward and opens again.
import { fixturePage } from './fixturePage.mjs';
import { slow } from './slow.mjs';

/**
 * Resolves once the engine's handle exists and CoversA is the current scene. The `?.` matters
 * because the poll may run before the page has set the handle.
 */
async function open(page) {
  await page.goto(await fixturePage('covers'));
  await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'CoversA', null, { timeout: slow(10000) });
}

/** The colour at fractions (fx, fy) of the canvas, and the mask's width in CSS px (or null), read together. */
function sample(page, points) {
  // Mask, cover and pixels are read in one call, so they belong to the same moment of the
  // animation. The points go in as an argument because the callback runs in the page and sees
  // nothing of this module.
  return page.evaluate((pts) => {
    const c = document.querySelector('canvas'), g = c.getContext('2d');
    const mask = globalThis.__engine.find('Canvas/Transition/mask');
    return {
      mask: mask ? mask.rect.width : null,
      cover: !!globalThis.__engine.find('Canvas/Transition'),
      colours: pts.map(([fx, fy]) => Array.from(g.getImageData(Math.floor(c.width * fx), Math.floor(c.height * fy), 1, 1).data.slice(0, 3))),
    };
  }, points);
}

const near = (rgb, hex) => {
  // '#ffd23f' is cut into 'ff', 'd2' and '3f', giving 255, 210 and 63. Each channel must lie
  // within 39 of its target, so a red of 216 passes here and 215 fails.
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return rgb.every((v, i) => Math.abs(v - want[i]) < 40);
};

function expect(what, ok) { if (!ok) throw new Error(what); }

export const tests = {
  'the drink fade covers the whole screen, then the next scene shows': async ({ page, shot }) => {
    await open(page);
    await page.evaluate(() => globalThis.__covers.go('drink', 'CoversB'));
    // The sample has to follow at once: the check below needs the cover still in the tree.
    await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CoversB', null, { timeout: slow(3000) });
    const s = await sample(page, [[0.5, 0.5], [0.02, 0.02], [0.98, 0.98]]);
    await shot('cover-fade');
    // Two tests rule out both scenes: `near` excludes the yellow of CoversA, and a blue below 200
    // excludes CoversB, whose blue is 255.
    expect(`covered at the change: ${JSON.stringify(s)}`, s.cover && s.colours.every((c) => !near(c, '#ffd23f') && c[2] < 200));
    await page.waitForFunction(() => !globalThis.__engine.find('Canvas/Transition'), null, { timeout: slow(3000) });
    // The cover leaving the tree doesn't mean the canvas has been redrawn. The inner callback runs
    // a frame after the outer one, which gives the scene time to be drawn bare.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const after = await sample(page, [[0.5, 0.5], [0.02, 0.02]]);
    expect(`scene shows after: ${JSON.stringify(after)}`, after.colours.every((c) => near(c, '#3fd2ff')));
  },

  'the dragon oval closes from the edges inward and opens from the middle': async ({ page, shot }) => {
    await open(page);
    // Taken in CSS pixels, the unit of the mask's rect, and not from the canvas's own pixel width.
    const full = await page.evaluate(() => document.querySelector('canvas').getBoundingClientRect().width);
    await page.evaluate(() => globalThis.__covers.go('dragon', 'CoversB'));
    // Half closed: the corners covered, the middle still the old scene.
    await page.waitForFunction((w) => {
      const m = globalThis.__engine.find('Canvas/Transition/mask');
      return m && m.rect.width < w * 0.9;
    }, full, { timeout: slow(3000) });
    const closing = await sample(page, [[0.5, 0.5], [0.02, 0.02], [0.98, 0.98]]);
    await shot('cover-mask-closing');
    expect(`closing: ${JSON.stringify(closing)}`, near(closing.colours[0], '#ffd23f') && near(closing.colours[1], '#3b2458') && near(closing.colours[2], '#3b2458'));
    await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CoversB', null, { timeout: slow(3000) });
    // Both bounds are needed: above half the width the middle is open, and below the full width
    // the corners can still be covered. With a 400 px canvas that is between 200 and 400.
    await page.waitForFunction((w) => {
      const m = globalThis.__engine.find('Canvas/Transition/mask');
      return m && m.rect.width > w * 0.5 && m.rect.width < w;
    }, full, { timeout: slow(3000) });
    const opening = await sample(page, [[0.5, 0.5], [0.02, 0.02]]);
    await shot('cover-mask-opening');
    expect(`opening: ${JSON.stringify(opening)}`, near(opening.colours[0], '#3fd2ff') && near(opening.colours[1], '#3b2458'));
    await page.waitForFunction(() => !globalThis.__engine.find('Canvas/Transition'), null, { timeout: slow(3000) });
  },
};
