// The restroom rescue in the built box: from the menu through the level select into level 1, cut
// along its hint with a real mouse swipe, the boy reaching the toilet, on to level 2, back to the
// select and the menu; after a reload the select still has level 2 open.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { click, openMode, startAtHome, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

/**
 * Resolved from this module's own location, so the pictures land in docs/restroom whatever folder
 * the run starts in.
 */
const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/restroom');

/**
 * Gives one boolean per level item, in list order: true when the item has an active child named
 * lock. A lock node that is there but inactive counts as open. It throws when the list is not in
 * the scene, so wait for RRRUNLevel first.
 */
const locks = (page) => page.evaluate(() => globalThis.__engine.find('Canvas/list/content').children.map((i) => i.children.some((k) => k.name === 'lock' && k.active)));

export const tests = {
  'level 1 from the menu cut with a swipe and won, level 2, back, and a reload': async ({ page, baseUrl }) => {
    await startAtHome(page, baseUrl);
    await openMode(page, 'btn9');
    await waitScene(page, 'RRRUNLevel', 20000);
    await page.waitForTimeout(slow(900));
    await page.screenshot({ path: path.join(docs, 'menu.png') });
    const items = await page.evaluate(() => globalThis.__engine.find('Canvas/list/content').children.map((i) => i.rect));
    await page.mouse.click(items[0].x + items[0].width / 2, items[0].y + items[0].height / 2);
    await waitScene(page, 'RestroomrunGame');
    await page.waitForTimeout(slow(1500));
    await page.screenshot({ path: path.join(docs, 'level-in-play.png') });

    // The hint of level 1 is a level line: swipe along it, a little past both ends.
    const hint = await page.evaluate(() => globalThis.__engine.find('Canvas/game/hintLine')?.rect);
    // A missing node and a line under 50 wide both stop here, before a swipe that could cut
    // nothing.
    if (!hint || hint.width < 50) throw new Error(`no hint line on level 1: ${JSON.stringify(hint)}`);
    const y = hint.y + hint.height / 2;
    await page.mouse.move(hint.x - 8, y);
    await page.mouse.down();
    // Twelve even steps cover the line plus 8 at each end. With a width of 104 the span is 120, so
    // each step is 10 and the last one ends 8 past the right end.
    for (let i = 1; i <= 12; i++) await page.mouse.move(hint.x - 8 + ((hint.width + 16) * i) / 12, y);
    await page.mouse.up();
    const cuts = await page.evaluate(() => globalThis.__engine.find('Canvas/topHolder/topBar/cutLabel')?.text);
    if (cuts !== '2') throw new Error(`the swipe left ${cuts} cuts`);
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/game/RRRUNGamePrefab/winPrefab')?.active, null, { timeout: slow(9000) });
    await page.waitForTimeout(slow(900));
    await page.screenshot({ path: path.join(docs, 'win.png') });
    await click(page, 'Canvas/game/RRRUNGamePrefab/winPrefab/btn_next');
    // The scene is called RestroomrunGame before and after the button, so the scene wait below
    // could pass on the old level. This pause gives the change time, and the level label then
    // proves it.
    await page.waitForTimeout(slow(2000));
    await waitScene(page, 'RestroomrunGame');
    await page.waitForTimeout(slow(800));
    const level = await page.evaluate(() => globalThis.__engine.find('Canvas/topHolder/topBar/levelNum')?.text);
    if (level !== '第2关') throw new Error(`after the win the game shows ${level}`);
    await click(page, 'Canvas/topHolder/topBar/btn_back');
    await page.waitForTimeout(slow(800));
    await click(page, 'Canvas/game/RRRUNGamePrefab/pausePrefab/btn_exit');
    await waitScene(page, 'RRRUNLevel', 8000);
    await page.waitForTimeout(slow(900));
    // The first three items joined: levels 1 and 2 open, level 3 locked. A list shorter than three
    // fails the comparison too.
    if ((await locks(page)).slice(0, 3).join() !== 'false,false,true') throw new Error('level 2 is not open after the win');
    await click(page, 'Canvas/topHolder/topBar/btn_back');
    await waitScene(page, 'CollectionMenu');

    // A reload rebuilds the page's state but stays in the same browser context, so progress can
    // only come back from what was stored there.
    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openMode(page, 'btn9');
    await waitScene(page, 'RRRUNLevel', 20000);
    await page.waitForTimeout(slow(900));
    if ((await locks(page)).slice(0, 3).join() !== 'false,false,true') throw new Error('level 2 was not kept over a reload');
  },
};
