// Toy rescue in the built box: from the menu's button through the level select into level 1,
// played with real mouse taps on the asked toys until it is won; on to level 2 from the win window,
// back to the select and the menu; after a reload the select still has level 2 open.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { STORAGE_NAME, centre, preparePage, click, homeToMenu, rectOf, scene, toMenu, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/toys');
const MODE = 'Toyrescue';

/** The select's item of a level, found by its number. */
async function itemOf(page, n) {
  return page.evaluate((num) => {
    const content = globalThis.__engine.find('Canvas/list/ScrollView/view/content');
    const item = content?.children.find((c) => c.children.some((k) => k.name === 'num' && k.text === String(num)));
    if (!item) return null;
    return { rect: item.rect, locked: item.children.some((k) => k.name === 'lock' && k.active) };
  }, n);
}

async function openToys(page) {
  const btn = await rectOf(page, 'Canvas/ScrollView/view/content/btn11');
  if (!btn) throw new Error('the menu shows no toy-rescue button');
  await page.mouse.click(centre(btn).x, centre(btn).y);
  await waitScene(page, 'TYRSLevel', 20000);
  await page.waitForTimeout(slow(900));
}

/** Where on the page the token a player would tap now stands; null when nothing can be tapped. */
const askedToken = (page) => page.evaluate(() => {
  const game = globalThis.ToyrescueGameJS;
  const link = game?.chain?.tappable()[0];
  const node = link && game.nodeOf(link);
  if (!node) return null;
  const canvas = document.querySelector('canvas');
  const box = canvas.getBoundingClientRect();
  const s = box.width / 750;
  const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: box.left + w.x * s, y: box.top + box.height - w.y * s };
});

const gameState = (page) => page.evaluate(() => globalThis.ToyrescueGameJS?.chain?.gameState ?? null);

async function playToWin(page, shot) {
  const until = Date.now() + slow(120000);
  let taps = 0;
  while (Date.now() < until) {
    const state = await gameState(page);
    if (state === 'win') return taps;
    if (state === 'lose') throw new Error(`level 1 lost after ${taps} taps`);
    const at = state === '' ? await askedToken(page) : null;
    if (at) {
      await page.mouse.click(at.x, at.y);
      taps++;
      if (taps === 3) await shot('toys-level1-playing');
    }
    await page.waitForTimeout(slow(120));
  }
  throw new Error(`level 1 not won after ${taps} taps`);
}

export const tests = {
  'level 1 from the menu won with taps, on to level 2, back to the menu; level 2 stays open after a reload': async ({ page, baseUrl, shot: rawShot }) => {
    const shot = await preparePage(page, rawShot, docs);
    await toMenu(page, baseUrl, MODE);
    await openToys(page);
    await shot('toys-level-select');

    const one = await itemOf(page, 1);
    const two = await itemOf(page, 2);
    if (!one || one.locked) throw new Error('level 1 is not open in the select');
    if (!two?.locked) throw new Error('level 2 is open before level 1 was won');
    await page.mouse.click(centre(one.rect).x, centre(one.rect).y);
    await waitScene(page, 'ToyrescueGame');
    // The toys come in under the mask; the hand shows once enough of them are on the board.
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/hand')?.active, null, { timeout: slow(20000) });
    await page.waitForTimeout(slow(400));
    await shot('toys-level1-hand');

    const taps = await playToWin(page, shot);
    if (taps < 5) throw new Error(`level 1 won after only ${taps} taps`);
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/TYRSGamePrefab/winPrefab')?.active, null, { timeout: slow(5000) });
    await page.waitForTimeout(slow(700));
    await shot('toys-level1-win');

    await click(page, 'Canvas/TYRSGamePrefab/winPrefab/btn_next');
    await page.waitForFunction(() => globalThis.ToyrescueGameJS?.chain?.level === 2, null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(1200));
    const label = (await rectOf(page, 'Canvas/top/levelNum')) && await page.evaluate(() => globalThis.__engine.find('Canvas/top/levelNum').text);
    if (label !== '第2关') throw new Error(`level 2 shows "${label}"`);
    await shot('toys-level2');

    await click(page, 'Canvas/top/btn_back');
    await waitScene(page, 'TYRSLevel');
    await page.waitForTimeout(slow(800));
    await click(page, 'Canvas/top/btn_back');
    await waitScene(page, 'CollectionMenu');

    const stored = await page.evaluate((key) => localStorage.getItem(key), `TYRS${STORAGE_NAME}`);
    if (JSON.parse(stored ?? '{}').TYRSLevelNum !== 2) throw new Error(`stored record ${stored}`);
    await page.reload();
    await homeToMenu(page, MODE);
    await openToys(page);
    const again = await itemOf(page, 2);
    if (!again || again.locked) throw new Error('level 2 is locked again after the reload');
    if (!(await itemOf(page, 3))?.locked) throw new Error('level 3 opened without a win');
    if ((await scene(page)) !== 'TYRSLevel') throw new Error('left the select');
  },
};
