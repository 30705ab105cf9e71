// The balance-scale game in the built box: from the menu's button 10 through the level select into
// level 1, played with mouse taps on the column tops (the hand's six first) to its win, on to level
// 2, back to the menu, and after a reload the level select still has level 2 open.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LEVEL1_TAPS } from './scalematch-level1.mjs';
import { centre, STORAGE_NAME } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/scalematch');

/**
 * The optional chaining lets the polling start while the page is still loading and the engine
 * global does not exist yet.
 */
const sceneIs = (page, name, timeout = 15000) =>
  page.waitForFunction((n) => globalThis.__engine?.sceneName() === n, name, { timeout: slow(timeout) });

/**
 * Clicks the middle of a node's box, found by its full path. A missing node or one of zero width
 * throws with the path, so a failure names the control and does not surface later as a scene
 * timeout.
 */
async function click(page, nodePath) {
  const r = await page.evaluate((p) => globalThis.__engine.find(p)?.rect, nodePath);
  if (!r || !r.width) throw new Error(`${nodePath} is not on screen`);
  const c = centre(r);
  await page.mouse.click(c.x, c.y);
}

/** Active nodes as { path, name, rect }, depth first. */
const nodes = (page) => page.evaluate(() => {
  const out = [];
  // A parent is pushed before its children, so the result keeps the order of the tree. Copying
  // three fields leaves a flat list of plain data to send back from the page.
  const walk = (list) => { for (const n of list) { out.push({ path: n.path, name: n.name, rect: n.rect }); walk(n.children); } };
  walk(globalThis.__engine.tree());
  return out;
});

/** Where the top block of a column is on the page, once the board takes taps. */
async function topBlockAt(page, side, col) {
  // A timeout alone would not say why the board is stuck, so the catch reads the scene, the game
  // state and whether the game window is up, and throws again with them.
  await page.waitForFunction(() => globalThis.ScalematchGameJS?.isAtRest(), null, { timeout: slow(10000) }).catch(async (e) => {
    const state = await page.evaluate(() => ({
      scene: globalThis.__engine.sceneName(), busy: globalThis.ScalematchGameJS?.gameState,
      window: !!globalThis.__engine.find('Canvas/gameContent/SCLMGamePrefab'),
    }));
    throw new Error(`the board stays busy: ${JSON.stringify(state)} (${e.message})`);
  });
  return page.evaluate(([s, c]) => {
    const game = globalThis.ScalematchGameJS;
    const block = game.topBlockNode(s, c);
    // An empty column gives null, which the caller reports with the number of the tap.
    if (!block) return null;
    const w = block.convertToWorldSpaceAR({ x: 0, y: 0 });
    const canvas = document.querySelector('canvas');
    const r = canvas.getBoundingClientRect();
    // Scale from the 750-wide design to CSS pixels. World y grows upwards from the bottom and page
    // y downwards from the top, hence the subtraction below. With a 375 x 667 canvas in the page's
    // corner k is 0.5, so world (300, 400) becomes page (150, 467).
    const k = r.width / 750;
    return { x: r.left + w.x * k, y: r.top + r.height - w.y * k };
  }, [side, col]);
}

async function shotTo(page, name) {
  fs.mkdirSync(docs, { recursive: true });
  await page.screenshot({ path: path.join(docs, name) });
}

/**
 * Goes from the home scene through the menu to the level select. It serves both the first load and
 * the reload, and it does not answer the consent window, so the agreement key must be stored
 * beforehand.
 */
async function openLevelSelect(page) {
  await sceneIs(page, 'CollectionHome', 20000);
  await page.waitForTimeout(slow(1500));
  await click(page, 'Canvas/btns/btnStart');
  await sceneIs(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
  const btn = (await nodes(page)).find((n) => n.name === 'btn10');
  if (!btn) throw new Error('the menu shows no button 10');
  const c = centre(btn.rect);
  await page.mouse.click(c.x, c.y);
  await sceneIs(page, 'SCLMLevel');
  await page.waitForTimeout(slow(900));
}

/**
 * The items share one path, so the pattern returns them all in tree order and index 0 is level 1.
 * The end anchor keeps out their children, such as item/lock.
 */
const items = async (page) => (await nodes(page)).filter((n) => /\/content\/item$/.test(n.path));
const lockedItems = async (page) => (await nodes(page)).filter((n) => /\/content\/item\/lock$/.test(n.path)).length;

export const tests = {
  'level 1 from the menu with taps to its win, level 2 next, progress kept over a reload': async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // An init script runs before the page's own scripts on every navigation, so the consent key is
    // in place at the first load and again at the reload.
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await page.goto(`${baseUrl}/`);
    await openLevelSelect(page);
    if ((await items(page)).length < 10) throw new Error('the level select shows too few items');
    // Lower bounds rather than exact counts, so adding levels does not break the test.
    if ((await lockedItems(page)) < 20) throw new Error('a new player should find most levels locked');
    await shotTo(page, 'level-select.png');

    const first = (await items(page))[0];
    const c = centre(first.rect);
    await page.mouse.click(c.x, c.y);
    await sceneIs(page, 'ScalematchGame');
    await page.waitForTimeout(slow(1800));
    if (!(await page.evaluate(() => globalThis.__engine.find('Canvas/content/blockContent/handNode')?.active))) {
      throw new Error('level 1 shows no hand');
    }
    for (let i = 0; i < LEVEL1_TAPS.length; i++) {
      const [side, col] = LEVEL1_TAPS[i];
      // The position is read anew for every tap, because the top block of a column changes as
      // blocks leave. The call also waits until the board is at rest.
      const at = await topBlockAt(page, side, col);
      if (!at) throw new Error(`tap ${i + 1}: column ${side}/${col} is empty`);
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(slow(120));
      const now = await page.evaluate(() => globalThis.__engine.sceneName());
      if (now !== 'ScalematchGame') throw new Error(`tap ${i + 1} at ${JSON.stringify(at)} left the game for ${now}`);
      // Index 7 is the eighth of the 24 taps, so the picture shows a board still in play.
      if (i === 7) { await page.waitForTimeout(slow(400)); await shotTo(page, 'level-1-playing.png'); }
    }
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/gameContent/SCLMGamePrefab/winPrefab')?.active, null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(900));
    await shotTo(page, 'level-1-won.png');
    // Reads the saved record itself, not the screen. The comparison is strict, so the level must
    // be stored as the number 2.
    const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)).SCLMLevelNum, `SCLM${STORAGE_NAME}`);
    if (stored !== 2) throw new Error(`the record holds level ${stored}, not 2`);

    await click(page, 'Canvas/gameContent/SCLMGamePrefab/winPrefab/btn_next');
    // The level number is what tells the new level from the old one, as both are played in the
    // same game.
    await page.waitForFunction(() => globalThis.ScalematchGameJS?.levelNum === 2, null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(1800));
    await click(page, 'Canvas/content/top/btn_back');
    await sceneIs(page, 'SCLMLevel');
    await page.waitForTimeout(slow(900));
    await click(page, 'Canvas/btn_back');
    await sceneIs(page, 'CollectionMenu');

    await page.reload();
    await openLevelSelect(page);
    // Each node whose path ends in /content adds an array with one boolean per child, and the
    // first such list is used. Level 2 kept open reads false, false, true. If no list is found the
    // array is empty, and the check on level 3 fails.
    const locks = await page.evaluate(() => {
      const list = globalThis.__engine.tree();
      const found = [];
      const walk = (ns) => { for (const n of ns) { if (n.path.endsWith('/content')) found.push(n.children.map((i) => i.children.some((c) => c.name === 'lock'))); walk(n.children); } };
      walk(list);
      return found[0] ?? [];
    });
    if (locks[0] || locks[1]) throw new Error('after the reload level 2 is locked again');
    if (!locks[2]) throw new Error('level 3 should still be locked');
  },
};
