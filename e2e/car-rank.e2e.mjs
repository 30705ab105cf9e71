// The car game's level menu in the built box (from the box's menu, by real taps), and its province
// ranking and home extras on a page of their own (e2e/car-rank.html, not part of the box), since
// nothing in the box opens them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixturePage } from './fixturePage.mjs';
import { click, openMode, preparePage, rectOf, showInMenu, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/car');
/**
 * Gives null both for a node that isn't there and for one without text, so a comparison with the
 * expected string fails in either case.
 */
const text = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.text ?? null, p);

/**
 * Loads the page itself, so init scripts that prepare localStorage have to be registered before
 * this call.
 */
async function openCar(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await waitScene(page, 'CollectionHome', 20000);
  await showInMenu(page, 'Lanedash');
  await page.waitForTimeout(slow(1200));
  await openMode(page, 'btn4');
  await waitScene(page, 'sceneCarGame', 20000);
  await page.waitForTimeout(slow(1200));
}

export const tests = {
  'the level menu opens at the stored page, swipes back and reloads level 1': async ({ page, baseUrl, shot: rawShot }) => {
    const shot = await preparePage(page, rawShot, docs);
    // The same record that car.e2e.mjs reads as its key plus "progress". It has to be in storage
    // before the game reads it, and it is a string, as localStorage holds nothing else.
    await page.addInitScript(() => { localStorage.setItem('Tollgate_2progress', '14'); });
    await openCar(page, baseUrl);
    await click(page, 'Canvas/top/btnMenu');
    await page.waitForTimeout(slow(1200));
    const menu = 'Canvas/dialogMenu/dialog/PageView/view/content';
    const cur = await page.evaluate((p) => globalThis.__engine.find(p)?.children.map((c) => c.name), menu);
    // Joining the names checks the number of pages, their names and their order in one comparison.
    if (!cur || cur.join() !== 'page_0,page_1,page_2,page_3') throw new Error(`the menu holds ${cur}`);
    await shot('car-level-menu');
    // Progress 14 turns the menu to page 1, where level 13 stands first.
    const onPage = async (p) => {
      // A page counts as turned to when its first button lies within the PageView from left to
      // right, with 2 pixels to spare for rounding. For a view from x 40 to 335, the button must
      // lie between 38 and 337. A page waiting to either side falls outside, and a missing button
      // gives a falsy result.
      const r = await rectOf(page, `${menu}/page_${p}/row_0/col_0/btnLevels`);
      const view = await rectOf(page, 'Canvas/dialogMenu/dialog/PageView');
      return r && r.x >= view.x - 2 && r.x + r.width <= view.x + view.width + 2;
    };
    if (!(await onPage(1))) throw new Error('the menu did not open on page 1');
    const view = await rectOf(page, 'Canvas/dialogMenu/dialog/PageView');
    const y = view.y + view.height / 2;
    // The drag starts 30 pixels inside the left edge and ends 20 inside the right one, so it
    // travels the view's width less 50. Moving the content to the right brings in the page before.
    await page.mouse.move(view.x + 30, y);
    await page.mouse.down();
    // Twelve steps send a run of move events, as a finger would, in place of a single jump.
    await page.mouse.move(view.x + view.width - 20, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(slow(1000));
    if (!(await onPage(0))) throw new Error('a swipe did not turn back to page 0');
    // The first button of page 0 is level 1, so the label checked below must change to it although
    // the stored progress is 14.
    await click(page, `${menu}/page_0/row_0/col_0/btnLevels`);
    await page.waitForTimeout(slow(1500));
    if (await rectOf(page, 'Canvas/dialogMenu')) throw new Error('the menu stayed open');
    if ((await text(page, 'Canvas/top/lvl/labLvlCode')) !== '第1关') throw new Error('the board is not at level 1');
  },

  'the province ranking, its list and a province chosen': async ({ page, shot: rawShot }) => {
    const shot = await preparePage(page, rawShot, docs);
    await page.goto(await fixturePage('car-rank'));
    await waitScene(page, 'sceneCarRank', 20000);
    await page.waitForTimeout(slow(3500));
    // Counts the list's children, whether or not they are scrolled into view. A missing list
    // throws inside the page and fails the test here.
    const rows = await page.evaluate(() => globalThis.__engine.find('Canvas/scrollView/view/content').children.length);
    if (rows !== 34) throw new Error(`the ranking lists ${rows} rows`);
    await shot('car-ranking');
    await click(page, 'Canvas/bottom/btnRank');
    await page.waitForTimeout(slow(1200));
    await shot('car-ranking-list');
    // The list is closed before joining. From there each dialog leads to the next: dialogMine's
    // change button opens the provinces, and choosing one must bring up dialogChallenge.
    await click(page, 'Canvas/dialogRank/dialog/btnCancel');
    await page.waitForTimeout(slow(800));
    await click(page, 'Canvas/bottom/btnJoin');
    await page.waitForTimeout(slow(1000));
    await click(page, 'Canvas/dialogMine/dialog/btnChange');
    await page.waitForTimeout(slow(1200));
    await shot('car-ranking-provinces');
    await click(page, 'Canvas/dialogProvince/dialog/scrollView/view/content/row/btnProvince');
    await page.waitForTimeout(slow(1500));
    if (!(await rectOf(page, 'Canvas/dialogChallenge'))) throw new Error('no challenge after choosing a province');
    await shot('car-ranking-challenge');
  },

  'the home extras: sign-in paid, then the theme shop': async ({ page, shot: rawShot }) => {
    const shot = await preparePage(page, rawShot, docs);
    await page.goto(await fixturePage('car-rank'));
    await waitScene(page, 'sceneCarRank', 20000);
    await page.waitForTimeout(slow(1000));
    // No button is tapped here: the fixture page's open puts a new copy of the prefab under
    // Canvas, which is why the next click finds it at Canvas/dialogSignIn.
    await page.evaluate(() => globalThis.__car.open('Wittop/prefabs/home/dialogSignIn'));
    await page.waitForTimeout(slow(1000));
    await shot('car-sign-in');
    await click(page, 'Canvas/dialogSignIn/dialog/btnGet');
    await page.waitForTimeout(slow(600));
    // Read while the coin tip is up, before the longer pause that precedes the shop.
    if ((await text(page, 'Canvas/addCoinTips/dialog/prizePic/num')) !== '50') throw new Error('the first day did not show 50');
    await page.waitForTimeout(slow(1500));
    await page.evaluate(() => globalThis.__car.open('Wittop/prefabs/ui/dialogThemeShop'));
    await page.waitForTimeout(slow(1000));
    await shot('car-theme-shop');
  },
};
