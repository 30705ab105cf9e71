// The zodiac merge in the built box: from the menu's button (the mode shown as a remote
// configuration would show it) into the jar, pieces dropped with real taps until two merge and
// the jar overflows; the loss dialog, the result, a new game, the menu; after a reload the best
// score is still there.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, rectOf, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/zodiac');

const textOf = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.text ?? null, p);
const shown = (page, p) => page.evaluate((q) => !!globalThis.__engine.find(q)?.active, p);

async function toMenu(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await waitScene(page, 'CollectionHome', 20000);
  await page.evaluate(() => {
    const mode = globalThis.ServerConfig.modelInfo.find((m) => m.name === 'Fruitfuse');
    if (mode) { mode.isShow = true; mode.isLock = false; }
  });
  await page.waitForTimeout(slow(1200));
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
}

const BUTTON = 'Canvas/ScrollView/view/content/btn2';

async function openJar(page) {
  let btn = await rectOf(page, BUTTON);
  if (!btn) throw new Error('the menu shows no zodiac button');
  // The card may lie below the screen: drag the list up until it shows.
  const h = page.viewportSize().height;
  for (let i = 0; i < 4 && btn.y + btn.height > h - 20; i++) {
    await page.mouse.move(200, h - 120);
    await page.mouse.down();
    await page.mouse.move(200, 120, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(slow(1200));
    btn = await rectOf(page, BUTTON);
  }
  await page.mouse.click(centre(btn).x, centre(btn).y);
  await waitScene(page, 'ZODHome', 20000);
  await page.waitForTimeout(slow(900));
}

/** A tap at the jar's aim x (design units from the middle), high above the jar. */
async function dropAt(page, aim) {
  const box = await rectOf(page, 'Canvas');
  const x = box.x + box.width / 2 + (aim / 750) * box.width;
  const y = box.y + box.height * 0.3;
  await page.mouse.click(x, y);
}

export const tests = {
  'drops merge, the jar overflows, the result starts again, the best stays after a reload': async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await toMenu(page, baseUrl);
    await openJar(page);
    if (!(await shown(page, 'Canvas/unStart'))) throw new Error('the jar does not open on its start panel');
    await page.screenshot({ path: path.join(docs, 'menu.png') });

    // The first tap starts play (and drops the held piece).
    await dropAt(page, 0);
    await page.waitForTimeout(slow(700));
    if (await shown(page, 'Canvas/unStart')) throw new Error('the start panel stayed after the first tap');
    if (!(await shown(page, 'Canvas/start'))) throw new Error('no top bar in play');

    // Pieces spread over the jar: equal ones meet and merge, and in the end the pile overflows.
    let merged = false, lost = false;
    for (let i = 0; i < 500 && !lost; i++) {
      await dropAt(page, ((i * 97) % 560) - 280);
      await page.waitForTimeout(slow(330));
      if (!merged && Number(await textOf(page, 'Canvas/mark/score')) > 0) {
        merged = true;
        await page.screenshot({ path: path.join(docs, 'level-in-play.png') });
      }
      lost = await page.evaluate(() => globalThis.lose === true);
    }
    if (!merged) throw new Error('no two pieces merged');
    if (!lost) throw new Error('the jar never overflowed');
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/losePrefab'), null, { timeout: slow(8000) });
    await page.waitForTimeout(slow(600));
    await page.screenshot({ path: path.join(docs, 'loss.png') });
    const score = await textOf(page, 'Canvas/losePrefab/content/score');
    const best = await textOf(page, 'Canvas/losePrefab/content/highest_score');
    if (!(Number(score) > 0) || best !== score) throw new Error(`the loss shows ${score}, best ${best}`);

    await click(page, 'Canvas/losePrefab/content/next');
    await page.waitForTimeout(slow(700));
    if ((await textOf(page, 'Canvas/gameFinish/content/score')) !== score) throw new Error('the result lost the score');
    await click(page, 'Canvas/gameFinish/content/dianjikaishi');
    await page.waitForTimeout(slow(1200));
    if (!(await shown(page, 'Canvas/unStart'))) throw new Error('a new game does not open on its start panel');
    if ((await textOf(page, 'Canvas/mark/score')) !== '0') throw new Error('a new game kept the score');

    // Back to the box: the top bar shows once play starts.
    await dropAt(page, 0);
    await page.waitForTimeout(slow(700));
    await click(page, 'Canvas/start/fanhui');
    await waitScene(page, 'CollectionMenu');

    await toMenu(page, baseUrl);
    await openJar(page);
    await click(page, 'Canvas/unStart/paihang');
    await page.waitForTimeout(slow(600));
    const kept = await textOf(page, 'Canvas/list/content/kuang_5/myScore');
    if (kept !== score) throw new Error(`after a reload the best is ${kept}, not ${score}`);
  },
};
