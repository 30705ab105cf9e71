// The pomegranate game in the built box: from the menu through the level select into level 1,
// peeled and emptied with real taps, the win panel, on to level 2, back to the select and the menu;
// after a reload the select still has level 2 open.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, openMode, rectByName, startAtHome, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/pomegranate');

/** The top copy's tappable nodes: name and rect. */
const board = (page) => page.evaluate(() => {
  const content = globalThis.__engine.find('Canvas/game/content');
  // The last child of content is taken as the top copy. When content is missing or has no
  // children, the result is an empty list and not an error.
  const top = content?.children[content.children.length - 1];
  // The number of children is carried as seeds, which lets the caller tell groups that hold
  // something from bare pieces.
  return top ? top.children.filter((c) => c.active).map((c) => ({ name: c.name, rect: c.rect, seeds: c.children.length })) : [];
});

/**
 * One boolean per level item, true while it has an active child named lock. Items must already be
 * in the scene, or the read throws.
 */
const locks = (page) => page.evaluate(() => globalThis.__engine.find('Canvas/items').children.map((i) => i.children.some((k) => k.name === 'lock' && k.active)));

export const tests = {
  'level 1 from the menu peeled and emptied with taps, level 2, back, and a reload': async ({ page, baseUrl }) => {
    await startAtHome(page, baseUrl);
    await openMode(page, 'btn16');
    await waitScene(page, 'SDPLLevel', 20000);
    await page.waitForTimeout(slow(900));
    await page.screenshot({ path: path.join(docs, 'menu.png') });
    const items = await page.evaluate(() => globalThis.__engine.find('Canvas/items').children.map((i) => i.rect));
    await page.mouse.click(items[0].x + items[0].width / 2, items[0].y + items[0].height / 2);
    await waitScene(page, 'SeedpeelGame');
    await page.waitForTimeout(slow(1200));

    for (const name of ['1', '2']) {
      // The board is read again for each piece, so the second click uses the box that piece has
      // after the first one was tapped.
      const piece = (await board(page)).find((n) => n.name === name);
      if (!piece) throw new Error(`no peel piece ${name}`);
      await page.mouse.click(piece.rect.x + piece.rect.width / 2, piece.rect.y + piece.rect.height / 2);
      await page.waitForTimeout(slow(250));
    }
    // Gives the peeling time to finish before the picture is taken and the seed boxes are read.
    await page.waitForTimeout(slow(1200));
    await page.screenshot({ path: path.join(docs, 'level-in-play.png') });
    // The list is read once, before the first tap, so the clicks go to the boxes recorded then.
    // This relies on the remaining groups staying in place while others are emptied. Nodes without
    // children are left out.
    for (const seed of (await board(page)).filter((n) => n.seeds > 0)) {
      await page.mouse.click(seed.rect.x + seed.rect.width / 2, seed.rect.y + seed.rect.height / 2);
      await page.waitForTimeout(slow(120));
    }
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/game/SDPLGamePrefab/winPrefab')?.active, null, { timeout: slow(8000) });
    await page.waitForTimeout(slow(800));
    await page.screenshot({ path: path.join(docs, 'win.png') });
    await click(page, 'Canvas/game/SDPLGamePrefab/winPrefab/btn_next');
    // SeedpeelGame is already the scene's name while the win panel is up, so waiting for the name
    // alone proves nothing. The pause covers the change, and the label below shows which level is
    // loaded.
    await page.waitForTimeout(slow(2000));
    await waitScene(page, 'SeedpeelGame');
    const level = await page.evaluate(() => globalThis.__engine.find('Canvas/topHolder/topBar/level')?.text);
    if (level !== '第2关') throw new Error(`after the win the game shows ${level}`);
    await click(page, 'Canvas/topHolder/topBar/btn_pause');
    // The exit button belongs to the pause panel, which needs time to open before its box can be
    // clicked.
    await page.waitForTimeout(slow(800));
    await click(page, 'Canvas/game/SDPLGamePrefab/pausePrefab/btn_exit');
    await waitScene(page, 'SDPLLevel', 8000);
    await page.waitForTimeout(slow(900));
    // Levels 1 and 2 open and level 3 locked give false,false,true. Checking the third item as
    // well catches a win that opens too many levels.
    if ((await locks(page)).slice(0, 3).join() !== 'false,false,true') throw new Error('level 2 is not open after the win');
    await click(page, 'Canvas/topHolder/topBar/btn_back');
    await waitScene(page, 'CollectionMenu');

    // Same browser context, new page state: the run from home to the level select is repeated so
    // that the locks are drawn from stored progress.
    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openMode(page, 'btn16');
    await waitScene(page, 'SDPLLevel', 20000);
    await page.waitForTimeout(slow(900));
    if ((await locks(page)).slice(0, 3).join() !== 'false,false,true') throw new Error('level 2 was not kept over a reload');
    void rectByName;
  },
};
