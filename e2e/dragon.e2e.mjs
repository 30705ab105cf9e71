// The dragon shooter in the built box: from the menu into the game on the stored level, a
// screenshot of each of the ten roads with its dragon crawling, and back to the box's menu.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, openMode, startAtHome, waitScene } from './menuHelpers.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/dragon');
const PROGRESS_KEY = 'GatorData_2025_04_27progress';

export const tests = {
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
