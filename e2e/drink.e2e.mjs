// The drink conveyor in the built box: from the menu's card to its menu, into level 1, the four
// tutorial taps at the hand, the crates filled from the belt and the level won; back to the box.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, openMode, rectOf, startAtHome, waitScene, centre } from './menuHelpers.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/drink');

export const tests = {
  'level 1 from the menu: the tutorial taps, the belt fills the crates, the level is won': async ({ page, baseUrl, shot: rawShot }) => {
    fs.mkdirSync(docs, { recursive: true });
    const shot = async (label) => {
      await rawShot(label);
      await page.screenshot({ path: path.join(docs, `${label}.png`) });
    };
    await startAtHome(page, baseUrl);
    await openMode(page, 'btn18');
    await waitScene(page, 'DrinkMenu', 20000);
    await page.waitForTimeout(800);
    await shot('drink-menu');
    await click(page, 'Canvas/btnStart');
    await waitScene(page, 'DrinkGame');
    await page.waitForTimeout(2600);
    await shot('drink-level1');
    for (let i = 0; i < 4; i++) {
      const hand = await rectOf(page, 'Canvas/teachManager/hand');
      if (!hand) throw new Error(`the hand is gone before tap ${i + 1}`);
      const c = centre(hand);
      await page.mouse.click(c.x, c.y);
      await page.waitForTimeout(900);
      if (i === 1) await shot('drink-level1-feeding');
    }
    if (await rectOf(page, 'Canvas/teachManager/hand')) throw new Error('the tutorial did not end');
    // The last two crates, wherever they lie.
    for (let i = 0; i < 6; i++) {
      const crate = await page.evaluate(() => {
        const level = globalThis.__engine.find('Canvas/layerGame/ground/level1');
        return level?.children[0]?.rect ?? null;
      });
      if (!crate) break;
      await page.mouse.click(crate.x + crate.width / 2, crate.y + crate.height / 2);
      await page.waitForTimeout(1500);
    }
    await page.waitForFunction((key) => localStorage.getItem(key) === '2', 'DrinkData_20241106progress', { timeout: 20000 });
    await page.waitForTimeout(1500);
    await shot('drink-level2');
    await click(page, 'Canvas/btnBack');
    await waitScene(page, 'DrinkMenu');
    await page.waitForTimeout(700);
    await click(page, 'Canvas/btnBack');
    await waitScene(page, 'CollectionMenu');
  },
};
