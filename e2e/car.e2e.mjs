// The car-jam board in the built box: from the menu's card into level 1, its three tutorial taps
// on the cars the hand points at, the win dialog, Next to level 2, back to the menu; after a
// reload the progress, the coins and the finished tutorial are still there.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, openMode, preparePage, rectOf, centre, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/car');
const KEY = 'Tollgate_2';
const record = (page, field) => page.evaluate((k) => localStorage.getItem(k), KEY + field);
const text = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.text ?? null, p);
const active = (page, p) => page.evaluate((q) => !!globalThis.__engine.find(q)?.active, p);

/** Every mode shown and open in this run's configuration, then from the home scene onto the car card. */
async function openCarGame(page) {
  await page.evaluate(() => {
    for (const mode of globalThis.ServerConfig.modelInfo) { mode.isShow = true; mode.isLock = false; }
  });
  await page.waitForTimeout(slow(600));
  await openMode(page, 'btn4');
  await waitScene(page, 'sceneCarGame', 20000);
  await page.waitForTimeout(slow(1200));
}

/** The car the hand points at: the one nearest the hand's finger tip, clicked with the mouse. */
async function tapCarAtHand(page) {
  const target = await page.evaluate(() => {
    const e = globalThis.__engine;
    const hand = e.find('Canvas/teaching/nodeHand')?.rect;
    if (!hand) return null;
    const cars = e.find('Canvas/Map').children.filter((n) => n.name === 'Car' && n.active).map((n) => n.rect);
    const d = (r) => Math.hypot(r.x + r.width / 2 - hand.x, r.y + r.height / 2 - hand.y);
    return cars.sort((a, b) => d(a) - d(b))[0] ?? null;
  });
  if (!target) throw new Error('no hand or no car to tap');
  const c = centre(target);
  await page.mouse.click(c.x, c.y);
}

export const tests = {
  'level 1 through its tutorial to the win, Next to level 2, back, and the progress kept': async ({ page, baseUrl, shot: rawShot }) => {
    const shot = await preparePage(page, rawShot, docs);
    await page.goto(`${baseUrl}/`);
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openCarGame(page);
    const pieces = await page.evaluate(() => globalThis.__engine.find('Canvas/Map').children.map((n) => n.name));
    if (pieces.filter((n) => n === 'Car').length !== 3) throw new Error(`the board holds ${pieces.join(',')}`);
    if (await text(page, 'Canvas/top/lvl/labLvlCode') !== '第1关') throw new Error('the board is not level 1');
    if (!await active(page, 'Canvas/teaching')) throw new Error('level 1 shows no tutorial on a first run');
    await shot('car-level1');

    for (let i = 0; i < 3; i++) {
      await tapCarAtHand(page);
      await page.waitForTimeout(slow(i === 2 ? 300 : 1300));
    }
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/dialogWin'), null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(900));
    await shot('car-win');
    if (await record(page, 'progress') !== '2') throw new Error('the win did not raise the progress');
    if (await record(page, 'coins') !== '60') throw new Error('the first clear paid no 50 coins');
    if (await record(page, 'teachState') !== 'yes') throw new Error('the tutorial was not marked done');

    await click(page, 'Canvas/dialogWin/dialog/btnNext');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/top/lvl/labLvlCode')?.text === '第2关', null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(1200));
    await shot('car-level2');
    await click(page, 'Canvas/top/btnBack');
    await waitScene(page, 'CollectionMenu');
    await page.waitForTimeout(slow(600));
    await shot('car-menu');

    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    if (await record(page, 'progress') !== '2' || await record(page, 'coins') !== '60') throw new Error('the progress was lost on reload');
    await openCarGame(page);
    // A new run starts on level 1 again, with the tutorial done.
    if (await text(page, 'Canvas/top/lvl/labLvlCode') !== '第1关') throw new Error('a new run does not start on level 1');
    if (await active(page, 'Canvas/teaching')) throw new Error('the tutorial came back after a reload');
    if (!await rectOf(page, 'Canvas/bottom/btnBoom')) throw new Error('no prop bar');
    await click(page, 'Canvas/top/btnBack');
    await waitScene(page, 'CollectionMenu');
  },
};
