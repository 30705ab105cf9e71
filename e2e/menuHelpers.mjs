// What the browser tests share, through the engine's test handle: scenes by name, nodes by path,
// taps at a node's centre, the active node tree, a phone-sized page with consent given, and the
// way from the home scene into the menu and onto a mode's card.
import fs from 'node:fs';
import path from 'node:path';
import { slow } from './slow.mjs';
export const STORAGE_NAME = 'mengqu-2024-3-8 14:20:05';

export const scene = (page) => page.evaluate(() => globalThis.__engine?.sceneName());
export const waitScene = (page, name, timeout = 15000) =>
  page.waitForFunction((n) => globalThis.__engine?.sceneName() === n, name, { timeout: slow(timeout) });
export const rectOf = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.rect ?? null, p);
export const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

export async function click(page, p) {
  const r = await rectOf(page, p);
  if (!r) throw new Error(`${p} is not on screen`);
  const c = centre(r);
  await page.mouse.click(c.x, c.y);
}

/** The rect of the first node named `name` in the tree. */
export const rectByName = (page, name) => page.evaluate((n) => {
  const find = (list) => { for (const x of list) { if (x.name === n && x.active) return x.rect; const r = find(x.children); if (r) return r; } return null; };
  return find(globalThis.__engine.tree());
}, name);

/** From the home scene into the menu, then onto the card `btnN`, dragging the list up when it lies below. */
export async function openMode(page, button) {
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
  let r = await rectByName(page, button);
  if (!r) throw new Error(`the menu shows no ${button}`);
  const h = page.viewportSize().height;
  for (let i = 0; i < 3 && r.y + r.height > h - 40; i++) {
    await page.mouse.move(200, h - 120);
    await page.mouse.down();
    await page.mouse.move(200, 160, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(slow(1000));
    r = await rectByName(page, button);
  }
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** A fresh page at the home scene, consent given, at the design's 750 x 1334. */
export async function startAtHome(page, baseUrl) {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
  await page.goto(`${baseUrl}/`);
  await waitScene(page, 'CollectionHome', 20000);
  await page.waitForTimeout(slow(1200));
}

/** Active nodes as { path, name, rect, text }, depth first. */
export const nodes = (page) => page.evaluate(() => {
  const out = [];
  const walk = (list) => {
    for (const n of list) {
      if (!n.active) continue;
      out.push({ path: n.path, name: n.name, rect: n.rect, text: n.text });
      walk(n.children);
    }
  };
  walk(globalThis.__engine.tree());
  return out;
});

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
  await page.waitForTimeout(slow(1200));
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
}

export async function toMenu(page, baseUrl, mode) {
  await page.goto(`${baseUrl}/`);
  await homeToMenu(page, mode);
}
