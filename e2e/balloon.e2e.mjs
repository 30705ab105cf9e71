// The balloon shooter in the built box: from the menu's card into the level select, level 1 played
// with real taps on its three shooters until it is won, on to level 2 from the win dialog, out
// through the pause dialog and back to the menu; after a reload level 2 is still open.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, openMode, startAtHome, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/balloon');

/** The level buttons of the first page: rect and whether the lock shows. */
const firstPage = (page) => page.evaluate(() => {
  const p = globalThis.__engine.tree();
  const find = (list) => { for (const x of list) { if (x.name === 'page_0') return x; const r = find(x.children); if (r) return r; } return null; };
  return (find(p)?.children ?? []).map((b) => ({ rect: b.rect, locked: b.children.some((k) => k.name === 'lock' && k.active) }));
});

/** The shooters standing in the queue's front row (345 design units below the centre), left to right. */
const frontShooters = (page) => page.evaluate(() => {
  const layer = globalThis.__engine.find('Canvas/layerLvl/layerCharacters');
  const frontY = window.innerHeight / 2 + (345 * window.innerWidth) / 750;
  return (layer?.children ?? []).filter((c) => c.active && Math.abs(c.rect.y + c.rect.height / 2 - frontY) < 30)
    .map((c) => c.rect).sort((a, b) => a.x - b.x);
});

const levelText = (page) => page.evaluate(() => globalThis.__engine.find('Canvas/top/labLevel')?.text ?? null);

async function openBalloon(page) {
  await openMode(page, 'btn13');
  await waitScene(page, 'BalloonMenu', 20000);
  await page.waitForTimeout(slow(1200));
}

export const tests = {
  'level 1 won with taps, on to level 2, out by pause and back; level 2 stays open after a reload': async ({ page, baseUrl, shot: rawShot }) => {
    fs.mkdirSync(docs, { recursive: true });
    const shot = async (label) => {
      await rawShot(label);
      await page.screenshot({ path: path.join(docs, `${label}.png`) });
    };
    await startAtHome(page, baseUrl);
    await openBalloon(page);
    await shot('balloon-level-select');
    let buttons = await firstPage(page);
    if (buttons.length !== 15) throw new Error(`the first page holds ${buttons.length} buttons`);
    if (buttons[0].locked || !buttons[1].locked) throw new Error('a first run should open level 1 only');
    await page.mouse.click(centre(buttons[0].rect).x, centre(buttons[0].rect).y);
    await waitScene(page, 'BalloonGame');
    await page.waitForTimeout(slow(900));
    if ((await levelText(page)) !== '第1关') throw new Error('level 1 is not shown');
    await shot('balloon-level1');

    // The tutorial takes the columns from the left, one at a time.
    for (let i = 0; i < 3; i++) {
      const front = await frontShooters(page);
      if (!front.length) throw new Error('no shooter to tap');
      await page.mouse.click(centre(front[0]).x, centre(front[0]).y);
      await page.waitForTimeout(slow(i === 1 ? 150 : 450));
      if (i === 1) await shot('balloon-level1-playing');
    }
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/DialogWin/dialog/btnNext')?.active, null, { timeout: slow(15000) });
    await page.waitForTimeout(slow(900));
    await shot('balloon-level1-win');

    await click(page, 'Canvas/DialogWin/dialog/btnNext');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/top/labLevel')?.text === '第2关', null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(900));
    await shot('balloon-level2');

    await click(page, 'Canvas/top/btnSetting');
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/DialogPause/dialog/btnExit'), null, { timeout: slow(5000) });
    await page.waitForTimeout(slow(600));
    await click(page, 'Canvas/DialogPause/dialog/btnExit');
    await waitScene(page, 'BalloonMenu');
    await page.waitForTimeout(slow(900));
    await click(page, 'Canvas/btnBack');
    await waitScene(page, 'CollectionMenu');

    const stored = await page.evaluate(() => localStorage.getItem('BalloonData_2025_03_31progress'));
    if (stored !== '2') throw new Error(`stored progress ${stored}`);
    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openBalloon(page);
    buttons = await firstPage(page);
    if (buttons[1].locked) throw new Error('level 2 is locked again after the reload');
    if (!buttons[2].locked) throw new Error('level 3 opened without a win');
  },
};
