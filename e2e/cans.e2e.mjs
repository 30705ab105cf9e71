// The can-sorting game in the built box: from the menu's first mode through the level select into
// level 1, played with real mouse taps on the front-row cans (the tutorial's can first) until the
// award and win dialogs, on to level 2, back to the menu, and after a reload level 2 is still open.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, nodes, scene, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/Cantidy');
/** A winning play of level 1 by columns, opening on the tutorial's can (the solver's). */
const LEVEL_ONE_PLAY = [6, 3, 4, 5, 0, 3, 1, 0, 0, 0, 2, 2, 1, 3, 4, 6, 6, 2, 2, 2, 4, 1, 7, 6, 1, 1];
/**
 * Offsets from the canvas centre in units of a 750-wide canvas: column 0 gives -266 and column 7
 * gives 266, with 76 between neighbours.
 */
const COLUMN_X = (col) => 76 * col - 266;

/**
 * The path travels as an argument because the predicate runs inside the page and can't see this
 * module's variables.
 */
async function waitNode(page, p, timeout = 10000) {
  await page.waitForFunction((q) => !!globalThis.__engine.find(q), p, { timeout: slow(timeout) });
}

/** The front can of a column: of the board's cans over that column, the lowest on screen. */
async function frontCan(page, col) {
  // Positions are read afresh on each call, since a tap changes which can is at the front of a
  // column.
  const list = await nodes(page);
  const board = list.find((n) => n.path === 'Canvas/boardMask/gameContentNode');
  const canvas = list.find((n) => n.path === 'Canvas');
  if (!board || !canvas) throw new Error('no board on screen');
  // Turns canvas units into screen pixels. With the canvas 375 pixels wide a unit is 0.5, so
  // column 6, at 76 * 6 - 266 = 190, lies 95 pixels right of the centre.
  const unit = canvas.rect.width / 750;
  const x = centre(canvas.rect).x + COLUMN_X(col) * unit;
  // The tolerance of 10 units is far below the 76 between columns, so a can of a neighbouring
  // column can't match.
  const cans = list.filter((n) => n.path.startsWith('Canvas/boardMask/gameContentNode/') && n.name === 'bottleNode'
    && Math.abs(centre(n.rect).x - x) < 10 * unit);
  // Screen y grows downwards, so the largest y comes first and is the lowest can. An empty column
  // gives null, which the caller turns into an error.
  cans.sort((a, b) => centre(b.rect).y - centre(a.rect).y);
  return cans[0] ?? null;
}

/** Until no box is closing or sliding: the lids are gone and the row stands still. */
async function settle(page) {
  // An empty string never equals a JSON snapshot, which is at least "[]", so the first pass can't
  // return and two readings are always compared.
  let last = '';
  // At most 40 readings about 250 ms apart, some ten seconds before scaling by slow. When they run
  // out the function returns without an error, and the play goes on.
  for (let i = 0; i < 40; i++) {
    const now = JSON.stringify((await nodes(page)).filter((n) => n.path.startsWith('Canvas/boxLayoutNode/')
      && /^(box|video|capping)$/.test(n.name)).map((n) => [n.name, Math.round(n.rect.x), Math.round(n.rect.y)]));
    // Two equal snapshots aren't enough while a "capping" node is listed: a lid can keep its
    // rounded position between readings and still be closing.
    if (now === last && !now.includes('capping')) return;
    last = now;
    await page.waitForTimeout(slow(250));
  }
}

async function openFromMenu(page) {
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
  const first = (await nodes(page)).find((n) => n.name === 'btn1');
  if (!first) throw new Error('the menu shows no can-sorting button');
  await page.mouse.click(centre(first.rect).x, centre(first.rect).y);
  await waitScene(page, 'CNTDYLevel');
  await page.waitForTimeout(slow(800));
}

/** The level select's buttons, in order, each with whether its lock shows. */
const levelButtons = (page) => nodes(page).then((list) => {
  // Every item has the same path, and so has every lock, so paths can't pair them. A lock belongs
  // to the item whose rectangle holds the lock's centre.
  const inside = (r, o) => { const c = centre(r); return c.x > o.x && c.x < o.x + o.width && c.y > o.y && c.y < o.y + o.height; };
  const locks = list.filter((n) => n.path.endsWith('/content/item/lock'));
  return list.filter((n) => n.path.endsWith('/content/item'))
    .map((n) => ({ ...n, locked: locks.some((l) => inside(l.rect, n.rect)) }));
});

export const tests = {
  'level 1 from the menu, won with taps, on to level 2, back to the menu, kept after a reload': async ({ page, baseUrl, shot }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // Sets the consent key before the page's own scripts run, so the box goes to the home scene
    // without asking. It runs again on the later reload, but writes only this key and leaves the
    // saved progress alone.
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await page.goto(`${baseUrl}/`);
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1500));
    await openFromMenu(page);
    fs.mkdirSync(docs, { recursive: true });
    await page.screenshot({ path: path.join(docs, 'level-select.png') });
    const items = await levelButtons(page);
    if (items.length < 2) throw new Error(`the level select shows ${items.length} level buttons`);
    await page.mouse.click(centre(items[0].rect).x, centre(items[0].rect).y);
    await waitScene(page, 'Cantidy');
    await waitNode(page, 'Canvas/boardMask/gameContentNode/bottleNode');
    await page.waitForTimeout(slow(800));
    if (!(await page.evaluate(() => globalThis.__engine.find('Canvas/hand')?.active))) throw new Error('no tutorial hand on a first play');

    // One pass per tap, 26 in all. The order matters, because each tap changes the cans that later
    // taps find.
    for (let i = 0; i < LEVEL_ONE_PLAY.length; i++) {
      const can = await frontCan(page, LEVEL_ONE_PLAY[i]);
      if (!can) throw new Error(`tap ${i + 1}: column ${LEVEL_ONE_PLAY[i]} has no can`);
      const c = centre(can.rect);
      await page.mouse.click(c.x, c.y);
      // Only the first tap is photographed in mid-animation; the usual 700 ms pause and settle
      // still follow, so the next tap meets a board at rest.
      if (i === 0) { await page.waitForTimeout(slow(560)); await shot('cans-box-closing'); }
      await page.waitForTimeout(slow(700));
      await settle(page);
      if (i === 8) await page.screenshot({ path: path.join(docs, 'level-1-playing.png') });
      // Checked after every tap, so a lost game is reported with its tap number, counted from 1,
      // instead of as a time-out on the award dialog below.
      if (await page.evaluate(() => !!globalThis.__engine.find('Canvas/losePrefab') || !!globalThis.__engine.find('Canvas/reviveWindow'))) {
        throw new Error(`level 1 was lost at tap ${i + 1}`);
      }
    }
    await waitNode(page, 'Canvas/getAward/ui/place', 8000);
    await page.waitForTimeout(slow(800));
    await click(page, 'Canvas/getAward/ui/place');
    await waitNode(page, 'Canvas/winWindow/ui/next', 5000);
    await page.waitForTimeout(slow(900));
    await page.screenshot({ path: path.join(docs, 'win.png') });
    await click(page, 'Canvas/winWindow/ui/next');
    // The label is compared as text, and a label that isn't there yet just keeps the wait going.
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/ui/topbar/levelBg/gameLevelLabel')?.text === '2', null, { timeout: slow(8000) });
    await shot('cans-level-2');
    await click(page, 'Canvas/ui/topbar/back');
    await waitScene(page, 'CollectionMenu');

    // A reload drops everything held in memory but keeps localStorage, so a level that is open
    // afterwards was saved.
    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1500));
    await openFromMenu(page);
    const again = await levelButtons(page);
    // Comparing with false also fails when there is no second button, as undefined is not false.
    // The next check guards the third button in the same way.
    if (again[1]?.locked !== false) throw new Error('level 2 is not open after a reload');
    if (again[2]?.locked !== true) throw new Error('level 3 is open without being won');
    if ((await scene(page)) !== 'CNTDYLevel') throw new Error('not in the level select');
  },
};
