// The dragon shooter in the built box: level 1 won from the menu with mouse taps, the next level
// opened from the win, the progress kept over a reload; and a screenshot of each of the ten roads.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, openMode, rectOf, startAtHome, waitScene } from './menuHelpers.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/dragon');
const PROGRESS_KEY = 'GatorData_2025_04_27progress';

const LEVEL1 = 'Canvas/layerWater/water/level1';
// Level 1's animals in child order: their colours, and which animal must leave before each can.
const COLOURS = ['red', 'orange', 'purple', 'red', 'purple', 'orange', 'orange', 'red'];
const AFTER = { 3: 0 };

const cannonXs = (page) => page.evaluate(() => (globalThis.__engine.find('Canvas/layerPlatforms')?.children ?? [])
  .filter((n) => n.name === 'cannon').map((n) => n.rect.x + n.rect.width / 2));

/**
 * Plays level 1 as a player would: whenever one of the three open platforms is free, it taps a
 * free animal of a colour that no cannon has, else any free animal.
 */
async function winLevelOne(page) {
  const level = await page.evaluate((p) => globalThis.__engine.find(p).children.map((n) => n.rect), LEVEL1);
  const plats = [];
  for (let i = 0; i < 3; i++) plats.push(centre(await rectOf(page, `Canvas/layerPlatforms/platform${i}`)).x);
  // The colour sent to each platform, and until when an animal is still on its way there.
  const colourOn = [null, null, null];
  const arriving = [0, 0, 0];
  const sent = new Set();
  for (let tick = 0; tick < 800; tick++) {
    if (await rectOf(page, 'Canvas/DialogWin')) return;
    const xs = await cannonXs(page);
    const now = Date.now();
    const busy = plats.map((x, i) => now < arriving[i] || xs.some((cx) => Math.abs(cx - x) < 10));
    busy.forEach((b, i) => { if (!b) colourOn[i] = null; });
    const free = busy.indexOf(false);
    if (free >= 0) {
      const held = new Set(colourOn.filter((c) => c !== null));
      const ready = COLOURS.map((_, i) => i).filter((i) => !sent.has(i) && (AFTER[i] === undefined || sent.has(AFTER[i])));
      const pick = ready.find((i) => !held.has(COLOURS[i])) ?? ready[0];
      if (pick !== undefined) {
        const c = centre(level[pick]);
        await page.mouse.click(c.x, c.y);
        sent.add(pick);
        colourOn[free] = COLOURS[pick];
        arriving[free] = now + 2500;
      }
    }
    await page.waitForTimeout(250);
  }
  throw new Error('level 1 was not won');
}

export const tests = {
  'wins level 1 from the menu by taps, goes on to level 2 and keeps the progress': async ({ page, baseUrl }) => {
    await startAtHome(page, baseUrl);
    await page.evaluate((k) => localStorage.removeItem(k), PROGRESS_KEY);
    await openMode(page, 'btn14');
    await waitScene(page, 'GatorMenu', 20000);
    await page.waitForTimeout(800);
    await click(page, 'Canvas/btnPlay');
    await waitScene(page, 'GatorGame');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: path.join(docs, 'play.png') });
    await winLevelOne(page);
    await page.waitForTimeout(900);
    await page.screenshot({ path: path.join(docs, 'win.png') });
    await click(page, 'Canvas/DialogWin/panel/btnNext');
    await page.waitForTimeout(1500);
    const shown = await page.evaluate(() => globalThis.__engine.find('Canvas/Hud/labLevel')?.text);
    if (shown !== '2') throw new Error(`the next level shows ${shown}`);
    await click(page, 'Canvas/Hud/btnSetting');
    await waitScene(page, 'CollectionMenu');
    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(1200);
    await openMode(page, 'btn14');
    await waitScene(page, 'GatorMenu', 20000);
    await page.waitForTimeout(800);
    const label = await page.evaluate(() => globalThis.__engine.find('Canvas/btnPlay/label')?.text);
    if (label !== '第2关') throw new Error(`the menu offers ${label} after a reload`);
  },

  'each road with its dragon, opened from the menu, and back': async ({ page, baseUrl }) => {
    await startAtHome(page, baseUrl);
    for (let road = 0; road < 10; road++) {
      // Levels 1 to 10 take the roads in order; the stand-in menu opens the stored level.
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [PROGRESS_KEY, String(road + 1)]);
      if (road > 0) await startAtHome(page, baseUrl);
      await openMode(page, 'btn14');
      await waitScene(page, 'GatorMenu', 20000);
      await page.waitForTimeout(800);
      if (road === 0) await page.screenshot({ path: path.join(docs, 'menu.png') });
      await click(page, 'Canvas/btnPlay');
      await waitScene(page, 'GatorGame');
      await page.waitForTimeout(9000);
      await page.screenshot({ path: path.join(docs, `road${road}.png`) });
    }
    await click(page, 'Canvas/Hud/btnSetting');
    await waitScene(page, 'CollectionMenu');
  },
};
