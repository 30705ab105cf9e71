// The car-jam board in the built box: from the menu's button to level 1, won by tapping its three
// cars at their places (green, blue, then orange), back to the menu, and the progress kept after
// a reload.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { STORAGE_NAME, click, rectOf, waitScene } from './menuHelpers.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/car');

async function toMenu(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await waitScene(page, 'CollectionHome', 20000);
  await page.evaluate(() => {
    for (const mode of globalThis.ServerConfig.modelInfo) { mode.isShow = true; mode.isLock = false; }
  });
  await page.waitForTimeout(1200);
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(800);
}

/** The level 1 cars' screen rects, in the board's order: orange, blue, green. */
const carRects = (page) => page.evaluate(() =>
  globalThis.__engine.find('Canvas/Map').children.filter((n) => n.name === 'Car').map((n) => n.rect));

export const tests = {
  'level 1 won by taps from the menu, progress kept': async ({ page, baseUrl, shot: rawShot }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    fs.mkdirSync(docs, { recursive: true });
    const shot = async (label) => {
      await rawShot(label);
      await page.screenshot({ path: path.join(docs, `${label}.png`) });
    };
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await toMenu(page, baseUrl);
    const btn = 'Canvas/ScrollView/view/content/btn4';
    const list = await rectOf(page, 'Canvas/ScrollView');
    for (let i = 0; i < 6; i++) {
      const r = await rectOf(page, btn);
      if (!r) throw new Error('the menu shows no car-jam button');
      if (r.y + r.height < list.y + list.height - 10 && r.y > list.y) break;
      const x = list.x + list.width / 2, y0 = list.y + list.height * 0.8;
      await page.mouse.move(x, y0);
      await page.mouse.down();
      for (let k = 1; k <= 10; k++) await page.mouse.move(x, y0 - k * 20);
      await page.mouse.up();
      await page.waitForTimeout(1500);
    }
    await click(page, btn);
    await page.waitForTimeout(300);
    await waitScene(page, 'sceneCarGame', 20000);
    await page.waitForTimeout(1200);
    const pieces = await page.evaluate(() => globalThis.__engine.find('Canvas/Map').children.map((n) => n.name));
    if (pieces.length !== 24 || pieces.filter((n) => n === 'Car').length !== 3) throw new Error(`the board holds ${pieces.join(',')}`);
    const level = await page.evaluate(() => globalThis.__engine.find('Canvas/top/lvl/labLvlCode').text);
    if (level !== '第1关') throw new Error(`the board shows "${level}"`);
    await shot('car-level1');
    const [orange, blue, green] = await carRects(page);
    for (const r of [green, blue, orange]) {
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      await page.waitForTimeout(1500);
    }
    const left = await page.evaluate(() => globalThis.__engine.find('Canvas/Map').children.filter((n) => n.name === 'Car').length);
    if (left !== 0) throw new Error(`${left} cars are still on the board`);
    const won = await page.evaluate(() => globalThis.__engine.find('Canvas/message/label')?.text ?? null);
    if (!won || !won.includes('恭喜过关')) throw new Error(`the board shows "${won}" after the last car left`);
    await shot('car-win');
    await click(page, 'Canvas/top/btnBack');
    await waitScene(page, 'CollectionMenu');
    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    const progress = await page.evaluate(() => localStorage.getItem('Tollgate_2progress'));
    if (progress !== '2') throw new Error(`the stored progress reads ${progress} after the reload`);
  },
};
