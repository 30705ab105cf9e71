// The snake puzzle in the built box: from the menu's button 7 into the level menu, level 1 won
// with the fourteen teaching swipes (real mouse drags), the win dialog, on to level 2, back to the
// level menu and the box's menu (a look into the skin shop on the way); after a reload the level menu has level 2 current.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, openMode, rectOf, startAtHome, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/snake');
const TEACHING = ['down', 'down', 'down', 'left', 'left', 'down', 'down', 'right', 'right', 'down', 'down', 'down', 'down', 'down'];
/**
 * Twelve levels to a page and three to a row, all counted from zero. Level 17 gives 16: page 1,
 * then 16 % 12 = 4 for row 1, and 16 % 3 = 1 for col 1. The column can skip the % 12 because 12 is
 * a multiple of 3.
 */
const LEVEL = (n) => `Canvas/PageView/view/content/page_${Math.floor((n - 1) / 12)}/row_${Math.floor(((n - 1) % 12) / 3)}/col_${(n - 1) % 3}/btnLevels`;

/** One swipe of 60 CSS px (120 design units) over the middle of the board. */
async function swipe(page, dir) {
  const x = 187, y = 330;
  const d = { up: [0, -60], down: [0, 60], left: [-60, 0], right: [60, 0] }[dir];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Six steps of 10 px each, so the page sees the drag as a run of moves and not one jump.
  await page.mouse.move(x + d[0], y + d[1], { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(slow(180));
}


async function openSnake(page) {
  await openMode(page, 'btn7');
  await waitScene(page, 'SnakerMenu', 25000);
  await page.waitForTimeout(slow(900));
}

export const tests = {
  'level 1 won by the teaching swipes, on to level 2, back to the menus; progress kept after a reload': async ({ page, baseUrl, shot: rawShot }) => {
    fs.mkdirSync(docs, { recursive: true });
    // Takes each picture twice under the same label: through the runner's own shot, then into the
    // docs folder.
    const shot = async (label) => {
      await rawShot(label);
      await page.screenshot({ path: path.join(docs, `${label}.png`) });
    };
    await startAtHome(page, baseUrl);
    await openSnake(page);
    await shot('snake-menu');
    await click(page, LEVEL(1));
    await waitScene(page, 'SnakerGame');
    await page.waitForTimeout(slow(900));
    if (!(await rectOf(page, 'Canvas/DialogTeach'))) throw new Error('level 1 shows no teaching overlay');
    await shot('snake-level1');
    // The swipes run strictly in order, each from the same point. Index 5 is the sixth swipe, so
    // the picture shows the board with eight still to go.
    for (const [i, dir] of TEACHING.entries()) {
      await swipe(page, dir);
      if (i === 5) await shot('snake-level1-playing');
    }
    // The null fills the argument slot, so that the options come third. If the wait fails, its
    // error is replaced by one that names the moves.
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/DialogWin'), null, { timeout: slow(8000) })
      .catch(() => { throw new Error('level 1 was not won by the fourteen teaching moves'); });
    await page.waitForTimeout(slow(2200));
    await shot('snake-win');
    await click(page, 'Canvas/DialogWin/union/btnSkin');
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/DialogWin/DialogShop/dialog/btnExit'), null, { timeout: slow(5000) });
    await page.waitForTimeout(slow(900));
    await shot('snake-shop');
    await click(page, 'Canvas/DialogWin/DialogShop/dialog/btnExit');
    // The shop is a child of the win dialog, so its node has to leave the tree before the dialog's
    // own next button is clicked.
    await page.waitForFunction(() => !globalThis.__engine.find('Canvas/DialogWin/DialogShop'), null, { timeout: slow(5000) });
    await click(page, 'Canvas/DialogWin/union/btnNext');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/levelBg/labellvl')?.text === '第2关', null, { timeout: slow(8000) });
    await page.waitForTimeout(slow(600));
    await shot('snake-level2');
    await click(page, 'Canvas/bottom/btnMenu');
    await waitScene(page, 'SnakerMenu');
    await page.waitForTimeout(slow(700));
    await click(page, 'Canvas/btnBack');
    await waitScene(page, 'CollectionMenu');

    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openSnake(page);
    // An active Label is read as an open level. The strict checks below also fail on undefined,
    // which a missing node gives, so an absent level 3 does not pass as locked.
    const two = await page.evaluate((p) => globalThis.__engine.find(p + '/Label')?.active, LEVEL(2));
    const three = await page.evaluate((p) => globalThis.__engine.find(p + '/Label')?.active, LEVEL(3));
    if (two !== true || three !== false) throw new Error(`after a reload level 2 should be open and 3 locked (${two}, ${three})`);
  },
};
