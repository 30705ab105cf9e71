// The dragon shooter in the built box: from the box's menu into the level menu, level 1 through
// its tutorial's three taps to the win dialog with real mouse taps, on to level 2, back to the
// box's menu, and after a reload the progress kept. A second test photographs each of the ten
// roads with its dragon crawling.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, nodes, openMode, rectOf, startAtHome, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/dragon');
const PROGRESS_KEY = 'GatorData_2025_04_27progress';
const PAGE0 = 'Canvas/PageView/view/content/page_0';
/** Platforms open without a video. */
const OPEN_PLATFORMS = 3;

const inside = (r, p) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The animals still waiting in the level's group, each with the way it faces (from its cover's place). */
async function waitingAnimals(page) {
  const all = await nodes(page);
  const animals = all.filter((n) => /^Canvas\/layerWater\/water\/level\d+\/animal\w+$/.test(n.path));
  return animals.map((a) => {
    const cover = all.find((n) => n.path === `${a.path}/screwCover`);
    const c = centre(a.rect), k = cover ? centre(cover.rect) : c;
    const dx = c.x - k.x, dy = c.y - k.y;
    const dir = Math.abs(dx) > Math.abs(dy) ? { x: Math.sign(dx), y: 0 } : { x: 0, y: Math.sign(dy) || -1 };
    return { ...a, dir };
  });
}

/** The strip an animal sweeps on its way out, to the screen's edge. */
function way(a) {
  const r = a.rect, far = 2000;
  if (a.dir.y < 0) return { x: r.x + 2, y: r.y - far, width: r.width - 4, height: far };
  if (a.dir.y > 0) return { x: r.x + 2, y: r.y + r.height, width: r.width - 4, height: far };
  if (a.dir.x < 0) return { x: r.x - far, y: r.y + 2, width: far, height: r.height - 4 };
  return { x: r.x + r.width, y: r.y + 2, width: far, height: r.height - 4 };
}

/** Taps one waiting animal whose way out is clear, while an open platform is free; true when it tapped. */
async function tapClearAnimal(page) {
  const all = await nodes(page);
  const busy = all.filter((n) => /^Canvas\/layerPlatforms\/(cannon|animal\w+)$/.test(n.path)).length;
  if (busy >= OPEN_PLATFORMS) return false;
  const animals = await waitingAnimals(page);
  const free = animals.find((a) => animals.every((b) => b === a || !overlaps(way(a), b.rect)));
  if (!free) return false;
  const c = centre(free.rect);
  await page.mouse.click(c.x, c.y);
  return true;
}

export const tests = {
  'level 1 through its tutorial to the win, on to level 2, progress kept after a reload': async ({ page, baseUrl }) => {
    await startAtHome(page, baseUrl);
    await page.evaluate((k) => localStorage.removeItem(k), PROGRESS_KEY);
    await openMode(page, 'btn14');
    await waitScene(page, 'GatorMenu', 20000);
    await page.waitForTimeout(slow(1200));
    await page.screenshot({ path: path.join(docs, 'menu.png') });

    await click(page, `${PAGE0}/btnLevels`);
    await waitScene(page, 'GatorGame');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/layerWater/water/level1') !== null, null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(1200));

    // The tutorial: each tap on the animal under the hand moves the hand on; three end it.
    for (let i = 0; i < 3; i++) {
      const hand = await rectOf(page, 'Canvas/layerWater/teach/hand');
      if (!hand) throw new Error(`no hand before tap ${i + 1}`);
      if (i === 0) await page.screenshot({ path: path.join(docs, 'tutorial.png') });
      const animals = await waitingAnimals(page);
      const under = animals.find((a) => inside(a.rect, centre(hand)));
      if (!under) throw new Error(`no animal under the hand at tap ${i + 1}`);
      const c = centre(under.rect);
      await page.mouse.click(c.x, c.y);
      await page.waitForTimeout(slow(1200));
    }
    if (await rectOf(page, 'Canvas/layerWater/teach')) throw new Error('the tutorial did not end after three taps');

    let shot = false;
    const until = Date.now() + slow(180000);
    while (!(await rectOf(page, 'Canvas/DialogWin'))) {
      if (Date.now() > until) throw new Error('level 1 was not won in time');
      if (await rectOf(page, 'Canvas/DialogFail')) throw new Error('level 1 was lost');
      await tapClearAnimal(page);
      if (!shot && (await nodes(page)).some((n) => n.name === 'shell')) {
        await page.screenshot({ path: path.join(docs, 'play.png') });
        shot = true;
      }
      await page.waitForTimeout(slow(400));
    }
    await page.waitForTimeout(slow(1200));
    await page.screenshot({ path: path.join(docs, 'win.png') });
    const stored = await page.evaluate((k) => localStorage.getItem(k), PROGRESS_KEY);
    if (stored !== '2') throw new Error(`progress after the win is ${stored}`);

    await click(page, 'Canvas/DialogWin/dialog/btns/btnNext');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/layerWater/water/level2') !== null, null, { timeout: slow(10000) });
    const label = (await rectOf(page, 'Canvas/Hud/labLevel')) && (await page.evaluate(() => globalThis.__engine.find('Canvas/Hud/labLevel').text));
    if (label !== '2') throw new Error(`level 2 opened as ${label}`);
    // A prop's offer opens over the play with real taps and Cancel closes it again.
    await page.waitForTimeout(slow(1500));
    await click(page, 'Canvas/btns/btnMaxRange');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/DialogTips') !== null, null, { timeout: slow(5000) });
    await page.waitForTimeout(slow(800));
    await page.screenshot({ path: path.join(docs, 'prop.png') });
    await click(page, 'Canvas/DialogTips/dialog/btns/btnCancel');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/DialogTips') === null, null, { timeout: slow(5000) });
    await click(page, 'Canvas/Hud/btnSetting');
    await waitScene(page, 'CollectionMenu');

    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openMode(page, 'btn14');
    await waitScene(page, 'GatorMenu', 20000);
    await page.waitForTimeout(slow(1200));
    // Level 1 shows its passed mark: the stored progress was read back.
    if (!(await rectOf(page, `${PAGE0}/btnLevels/mark`)) || !(await nodes(page)).some((n) => n.path === `${PAGE0}/btnLevels/mark`)) {
      throw new Error('level 1 is not marked passed after the reload');
    }
  },

  'each road with its dragon, opened from the level menu': async ({ page, baseUrl }) => {
    await startAtHome(page, baseUrl);
    for (let road = 0; road < 10; road++) {
      // Levels 1 to 10 take the roads in order; the stored progress opens each in turn.
      await page.evaluate(([k, v]) => localStorage.setItem(k, v), [PROGRESS_KEY, String(road + 1)]);
      if (road > 0) await startAtHome(page, baseUrl);
      await openMode(page, 'btn14');
      await waitScene(page, 'GatorMenu', 20000);
      await page.waitForTimeout(slow(1200));
      const buttons = (await nodes(page)).filter((n) => n.path === `${PAGE0}/btnLevels`);
      const c = centre(buttons[road].rect);
      await page.mouse.click(c.x, c.y);
      await waitScene(page, 'GatorGame');
      await page.waitForTimeout(slow(9000));
      await page.screenshot({ path: path.join(docs, `road${road}.png`) });
    }
    await click(page, 'Canvas/Hud/btnSetting');
    await waitScene(page, 'CollectionMenu');
  },
};
