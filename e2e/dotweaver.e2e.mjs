// The line-connecting game in the built box: from the menu into its level select, level 1 won by
// a real drag over every stack, on to level 2, back to the menu, and after a reload level 2
// still open. Screenshots of the select, a level in play and the win go to docs/dotweaver/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, rectOf, scene, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

/**
 * Resolved from this module's own place, so the pictures land in the same folder whatever
 * directory the run starts in.
 */
const DOCS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/dotweaver');
const CONTENT = 'Canvas/ScrollView/view/content';
/**
 * Parent of both the win panel and the pause panel, which the test tells apart by which child is
 * active.
 */
const WIN = 'Canvas/DTWVGameWindowPrefab';

/**
 * A path with no node gives false, the same as an inactive node.
 */
const activeOf = (page, p) => page.evaluate((q) => !!globalThis.__engine.find(q)?.active, p);
const textOf = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.text ?? null, p);

async function docShot(page, name) {
  fs.mkdirSync(DOCS, { recursive: true });
  await page.screenshot({ path: path.join(DOCS, `${name}.png`) });
}

/** From home into the menu, the list dragged until the line-connecting card is whole in view, and tapped. */
async function openFromMenu(page) {
  // Starts from the home scene, so it serves both a first load and a reload. The mode's flag lives
  // in page memory and is lost on reload, which is why it is set again on each call, before the
  // menu opens.
  await waitScene(page, 'CollectionHome', 20000);
  // The compiled-in mode list hides this mode; a remote configuration is what shows it.
  await page.evaluate(() => {
    const mode = globalThis.ServerConfig.modelInfo.find((m) => m.name === 'Dotweaver');
    if (mode) mode.isShow = true;
  });
  await page.waitForTimeout(slow(1200));
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
  // Read once, because dragging moves the content inside the list and not the list itself.
  const list = await rectOf(page, 'Canvas/ScrollView');
  for (let tries = 0; tries < 12; tries++) {
    const r = await rectOf(page, `${CONTENT}/btn17`);
    // The whole card must lie inside the list. With a list from 100 to 500, a card at 420 that is
    // 90 high ends at 510, so the list is dragged once more.
    if (r && r.y > list.y && r.y + r.height < list.y + list.height) {
      const c = centre(r);
      await page.mouse.click(c.x, c.y);
      await waitScene(page, 'DTWVLevel');
      await page.waitForTimeout(slow(600));
      return;
    }
    // The drag starts four fifths down the list and goes up 160 px in ten steps of 16, which
    // brings lower cards into view.
    const x = list.x + list.width / 2, y0 = list.y + list.height * 0.8;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y0 - i * 16);
    // The pointer rests before the button is released, and the longer wait after it lets the list
    // settle. The next pass measures the card anew, and a rect taken while it still moved would
    // give a wrong place to tap.
    await page.waitForTimeout(slow(120));
    await page.mouse.up();
    await page.waitForTimeout(slow(1500));
  }
  throw new Error('the line-connecting card never came into view');
}

/** Every cell, row by row, each row the other way. */
const SERPENTINE = Array.from({ length: 6 }, (_, r) => {
  // Row 0 runs 0 to 5 and row 1 runs 11 to 6, so the step from 5 to 11 goes straight down. Without
  // the turn, 5 to 6 would jump from the last column back to the first.
  const row = Array.from({ length: 6 }, (_, c) => r * 6 + c);
  return r % 2 ? row.reverse() : row;
}).flat();

export const tests = {
  'level 1 won with a drag over the board, level 2 opened, progress kept over a reload': async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // An init script runs before the page's own scripts on every load, so the key is in place
    // after the reload too.
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await page.goto(`${baseUrl}/`);
    await openFromMenu(page);
    if (await activeOf(page, 'Canvas/pageView/view/content/page/item1/clock')) throw new Error('level 1 is locked on a fresh install');
    if (!(await activeOf(page, 'Canvas/pageView/view/content/page/item2/clock'))) throw new Error('level 2 is open on a fresh install');
    await docShot(page, 'select');

    await click(page, 'Canvas/pageView/view/content/page/item1');
    await waitScene(page, 'Dotweaver');
    await page.waitForTimeout(slow(1000));
    if ((await textOf(page, 'Canvas/top/levelBox/gameLevelLabel')) !== '1') throw new Error('the board did not open level 1');

    const points = [];
    // All 36 centres are collected before the button goes down, so the drag itself runs without
    // page queries between its moves.
    for (const i of SERPENTINE) points.push(centre(await rectOf(page, `Canvas/boardNode/chessBaseNode/tile${i}`)));
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    // The button stays down until after the picture and the counter check, so both see the path
    // while it is still being drawn. Three steps per tile add points between the centres.
    for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 3 });
    await docShot(page, 'playing');
    const counter = Number(await textOf(page, 'Canvas/meter/chooseChessLabel'));
    // Written as a negation so that a label that isn't a number fails as well; a missing label
    // becomes 0 and also fails.
    if (!(counter >= 36)) throw new Error(`the path counts ${counter} chips`);
    await page.mouse.up();

    await page.waitForFunction((p) => globalThis.__engine.find(p)?.active, `${WIN}/winGameNode`, { timeout: slow(30000) });
    await page.waitForTimeout(slow(600));
    await docShot(page, 'win');
    const stored = await page.evaluate((k) => localStorage.getItem(k), `DTWV${STORAGE_NAME}`);
    // Compared as exact text, so an extra field in the record fails the test too.
    if (stored !== '{"DTWVLevelNum":2}') throw new Error(`stored record ${stored}`);

    await click(page, `${WIN}/winGameNode/next`);
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/top/levelBox/gameLevelLabel')?.text === '2', null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(500));
    await click(page, 'Canvas/explainBtn');
    await page.waitForTimeout(slow(300));
    if (!(await activeOf(page, 'Canvas/explainNode'))) throw new Error('the rules did not open');
    await docShot(page, 'rules');
    await click(page, 'Canvas/explainNode/panel/closeBtn');
    await page.waitForTimeout(slow(300));
    await click(page, 'Canvas/top/back');
    await page.waitForFunction((p) => globalThis.__engine.find(p)?.active, `${WIN}/pauseGameNode`, { timeout: slow(5000) });
    await click(page, `${WIN}/pauseGameNode/back`);
    await waitScene(page, 'CollectionMenu');

    await page.reload();
    await openFromMenu(page);
    // Item 2 open and item 3 shut together pin the restored progress to exactly one win.
    if (await activeOf(page, 'Canvas/pageView/view/content/page/item2/clock')) throw new Error('level 2 is locked again after a reload');
    if (!(await activeOf(page, 'Canvas/pageView/view/content/page/item3/clock'))) throw new Error('level 3 opened without a win');
    if ((await scene(page)) !== 'DTWVLevel') throw new Error('not in the level select');
  },
};
