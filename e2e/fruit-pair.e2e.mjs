// The fruit-pair game in the built box: from the menu's button to the board, past the tutorial
// prompt, level 1 played with real mouse taps and drags to its win, on to level 2, home to the
// menu; after a reload the cleared level keeps the tutorial prompt away.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, rectOf, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the run starts from.
 */
const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/fruit-pair');
const BOARD = 'Canvas/layer2/layerGemel';

/**
 * A node that cannot be found counts as not shown, so a wrong path looks the same as a hidden
 * node.
 */
const shownAt = (page, p) => page.evaluate((q) => !!globalThis.__engine.find(q)?.active, p);

/**
 * The mode is switched on in the page's memory, which a load wipes, so this is repeated after each
 * load and before the menu is opened. With reload set, the page keeps its address and its local
 * storage.
 */
async function toMenu(page, baseUrl, reload = false) {
  if (reload) await page.reload(); else await page.goto(`${baseUrl}/`);
  await waitScene(page, 'CollectionHome', 20000);
  await page.evaluate(() => {
    const mode = globalThis.ServerConfig.modelInfo.find((m) => m.name === 'Pairorchard');
    if (mode) { mode.isShow = true; mode.isLock = false; }
  });
  await page.waitForTimeout(slow(1200));
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
}

/** Drags the menu list up until the mode's card is wholly in view, then taps it. */
async function openGame(page) {
  const btn = 'Canvas/ScrollView/view/content/btn5';
  const list = await rectOf(page, 'Canvas/ScrollView');
  // The card's place is measured anew on each round, for at most six drags. It counts as in view
  // when its top is below the list's top and its bottom is more than 10 pixels above the list's
  // bottom.
  for (let i = 0; i < 6; i++) {
    const r = await rectOf(page, btn);
    if (!r) throw new Error('the menu shows no fruit-pair button');
    if (r.y + r.height < list.y + list.height - 10 && r.y > list.y) break;
    const x = list.x + list.width / 2, y0 = list.y + list.height * 0.8;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    // Ten moves of 20 pixels make a drag of 200 upwards, with the button held so that the list
    // takes it as a scroll and not as a tap on a card.
    for (let k = 1; k <= 10; k++) await page.mouse.move(x, y0 - k * 20);
    await page.mouse.up();
    await page.waitForTimeout(slow(1500));
  }
  await click(page, btn);
  await waitScene(page, 'Orchardmain', 20000);
  await page.waitForTimeout(slow(900));
}

/**
 * A player's next move on the board as the page shows it: a tap on a tile with a clear line to
 * an equal one, else a slide of a tile (with the tiles ahead of it) into the empty cells that
 * brings it into such a line.
 */
const nextMove = (page, rows, cols) => page.evaluate(({ board, rows, cols }) => {
  const parent = globalThis.__engine.find(`${board}/nodeParentBlocks`);
  const br = parent.rect;
  // Cell sizes come from the board's rect on the page, so rows and cols must match the level's
  // real grid or tiles would be put in the wrong cells.
  const cw = br.width / cols, ch = br.height / rows;
  const tiles = parent.children.map((n) => {
    const cx = n.rect.x + n.rect.width / 2, cy = n.rect.y + n.rect.height / 2;
    const kind = Number(n.children.find((c) => c.name === 'labelType')?.text);
    // Rows count upwards from the bottom edge, while page y grows downwards. On a board 300 high
    // at y 100 with 4 rows, a centre at y 362.5 gives (400 - 362.5) / 75 = 0.5, so row 0; one at y
    // 137.5 gives 3.5, so row 3.
    return { kind, col: Math.floor((cx - br.x) / cw), row: Math.floor((br.y + br.height - cy) / ch), cx, cy };
  });
  const at = (r, c) => tiles.find((t) => t.row === r && t.col === c);
  // Looks at the cells strictly between the two tiles. Neighbours have none between them and are
  // linked at once; tiles sharing neither row nor column are not.
  const linked = (a, b) => {
    if (a.row === b.row) { for (let c = Math.min(a.col, b.col) + 1; c < Math.max(a.col, b.col); c++) if (at(a.row, c)) return false; return true; }
    if (a.col === b.col) { for (let r = Math.min(a.row, b.row) + 1; r < Math.max(a.row, b.row); r++) if (at(r, a.col)) return false; return true; }
    return false;
  };
  const partners = (t) => tiles.filter((o) => o !== t && o.kind === t.kind && linked(t, o));
  // Taps come before slides. Zero dx and dy tell playLevel to click instead of drag.
  for (const t of tiles) if (partners(t).length) return { x: t.cx, y: t.cy, dx: 0, dy: 0 };
  const dirs = [[1, 0], [-1, 0], [0, -1], [0, 1]];
  for (const t of tiles) {
    for (const [dr, dc] of dirs) {
      const run = [];
      let r = t.row + dr, c = t.col + dc;
      // Collects the unbroken run of tiles ahead, which a slide pushes along; the next loop counts
      // the empty cells behind that run, which limit how far it can go. With the tile in column 0,
      // another in 1, and 2 and 3 empty, the run is one tile and the gap is 2.
      while (r >= 0 && r < rows && c >= 0 && c < cols && at(r, c)) { run.push(at(r, c)); r += dr; c += dc; }
      let gap = 0;
      while (r >= 0 && r < rows && c >= 0 && c < cols && !at(r, c)) { gap++; r += dr; c += dc; }
      for (let k = 1; k <= gap; k++) {
        // Tries the slide by shifting the tile records in place, since partners reads them live,
        // then puts them back by the same amount. Leaving out the second loop would spoil every
        // later trial.
        for (const m of [t, ...run]) { m.row += dr * k; m.col += dc * k; }
        const ok = partners(t).length > 0;
        for (const m of [t, ...run]) { m.row -= dr * k; m.col -= dc * k; }
        // Turns cells into page pixels. The row part is negated because rows grow upwards and page
        // y downwards.
        if (ok) return { x: t.cx, y: t.cy, dx: dc * k * cw, dy: -dr * k * ch };
      }
    }
  }
  return null;
}, { board: BOARD, rows, cols });

async function playLevel(page, rows, cols, shot) {
  // Both counters cover moves made on the board. The loop looks for the result window before
  // anything else, so a win ends it without another tap.
  let moves = 0, slides = 0;
  const until = Date.now() + slow(90000);
  while (Date.now() < until) {
    if (await shownAt(page, `${BOARD}/viewResult`)) return { moves, slides };
    if (await shownAt(page, `${BOARD}/nodeParentBlocksHei`)) {
      // While this node is shown, its first child is tapped in place of a board tile. The continue
      // keeps that tap out of the move count and has the state read again.
      const copy = await page.evaluate((b) => globalThis.__engine.find(`${b}/nodeParentBlocksHei`).children[0]?.rect, BOARD);
      if (copy) await page.mouse.click(copy.x + copy.width / 2, copy.y + copy.height / 2);
      await page.waitForTimeout(slow(300));
      continue;
    }
    const m = await nextMove(page, rows, cols);
    // Finding no move is not a failure: tiles may still be moving, so the board is read again
    // until the deadline passes.
    if (!m) { await page.waitForTimeout(slow(300)); continue; }
    if (m.dx || m.dy) {
      await page.mouse.move(m.x, m.y);
      await page.mouse.down();
      // The ten steps send pointer positions along the way, so the game sees a drag and not a
      // single jump.
      await page.mouse.move(m.x + m.dx, m.y + m.dy, { steps: 10 });
      await page.mouse.up();
      slides++;
    } else {
      await page.mouse.click(m.x, m.y);
    }
    moves++;
    if (moves === 3) await shot('fruit-pair-level1');
    // The pair's vanish and the tiles' pop-in run out before the next look.
    await page.waitForTimeout(slow(700));
  }
  throw new Error(`level 1 not won after ${moves} moves`);
}

export const tests = {
  'level 1 from the menu won with taps and drags, on to level 2, home; the tutorial stays done after a reload': async ({ page, baseUrl, shot: rawShot }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    fs.mkdirSync(docs, { recursive: true });
    const shot = async (label) => {
      await rawShot(label);
      await page.screenshot({ path: path.join(docs, `${label}.png`) });
    };
    // An init script runs before the page's own scripts on each load, so consent is also in place
    // after the reload later in this test.
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await toMenu(page, baseUrl);
    await openGame(page);
    if (!(await shownAt(page, `${BOARD}/viewTipXinShou`))) throw new Error('a new player is not offered the tutorial');
    await page.waitForTimeout(slow(400));
    await shot('fruit-pair-tutorial-offer');
    await click(page, `${BOARD}/viewTipXinShou/bg/nodeParentBtn1/btn_close`);
    await page.waitForTimeout(slow(600));
    const level = await page.evaluate((b) => globalThis.__engine.find(`${b}/top/levelPill/nodeLevel`).text, BOARD);
    if (level !== '第1关') throw new Error(`the board shows "${level}"`);

    const { moves, slides } = await playLevel(page, 4, 4, shot);
    // Eight matches a full 4 by 4 board: 16 tiles leave in 8 pairs, so a smaller count means the
    // win did not come from play.
    if (moves < 8) throw new Error(`level 1 won after only ${moves} moves`);
    await page.waitForTimeout(slow(600));
    await shot('fruit-pair-level1-win');
    console.log(`  level 1: ${moves} moves, ${slides} by drag`);

    await click(page, `${BOARD}/viewResult/nodeBg/btn_next`);
    await page.waitForTimeout(slow(900));
    const two = await page.evaluate((b) => globalThis.__engine.find(`${b}/top/levelPill/nodeLevel`).text, BOARD);
    if (two !== '第2关') throw new Error(`next shows "${two}"`);
    await shot('fruit-pair-level2');

    await click(page, `${BOARD}/top/btn_home`);
    await waitScene(page, 'CollectionMenu');
    // The record counts cleared levels, not the level in play: it is 1 although the board had
    // already moved on to level 2.
    const stored = await page.evaluate(() => localStorage.getItem('OrchardnumLevel'));
    if (stored !== '1') throw new Error(`stored cleared levels ${stored}`);

    await toMenu(page, baseUrl, true);
    await openGame(page);
    // The reload has emptied the page's memory, so the prompt can stay away only because of what
    // was stored.
    if (await shownAt(page, `${BOARD}/viewTipXinShou`)) throw new Error('the tutorial prompt came back after a cleared level');
    if (!(await shownAt(page, `${BOARD}/nodeDaoJiShi`))) throw new Error('the countdown does not run');
  },
};
