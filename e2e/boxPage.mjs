// Steps through the built box that the games' browser tests share: scenes by name, nodes by
// path, taps at a node's centre, and the way from the home scene into the menu with a mode shown.
import fs from 'node:fs';
import path from 'node:path';

export const STORAGE_NAME = 'mengqu-2024-3-8 14:20:05';

/**
 * A phone-sized page whose consent is already given, and a screenshot taker that also keeps each
 * picture in the game's docs folder.
 */
export async function preparePage(page, rawShot, docs) {
  await page.setViewportSize({ width: 375, height: 667 });
  fs.mkdirSync(docs, { recursive: true });
  await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
  return async (label) => {
    await rawShot(label);
    await page.screenshot({ path: path.join(docs, `${label}.png`) });
  };
}

export const scene = (page) => page.evaluate(() => globalThis.__engine?.sceneName());
export const waitScene = (page, name, timeout = 15000) =>
  page.waitForFunction((n) => globalThis.__engine?.sceneName() === n, name, { timeout });
export const rectOf = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.rect ?? null, p);
export const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

export async function click(page, p) {
  const r = await rectOf(page, p);
  if (!r) throw new Error(`${p} is not on screen`);
  const c = centre(r);
  await page.mouse.click(c.x, c.y);
}

/** The menu lists a mode only where the configuration shows it: this run's configuration does. */
export async function showInMenu(page, mode) {
  await page.evaluate((name) => {
    const m = globalThis.ServerConfig.modelInfo.find((x) => x.name === name);
    if (m) { m.isShow = true; m.isLock = false; }
  }, mode);
}

/** From the home scene (loaded anew, or after a reload) into the menu with the mode shown. */
export async function homeToMenu(page, mode) {
  await waitScene(page, 'CollectionHome', 20000);
  await showInMenu(page, mode);
  await page.waitForTimeout(1200);
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(800);
}

export async function toMenu(page, baseUrl, mode) {
  await page.goto(`${baseUrl}/`);
  await homeToMenu(page, mode);
}
