// The fruit-truck game in the built box: from the menu (the mode shown as a remote configuration
// would show it) through the tutorial to level 1's win with real taps, on to level 2, back to the
// menu, and after a reload the tutorial stays done.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { scene, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/fruit-truck');
/** The menu entry of this mode in the configuration's list; hidden by the compiled-in default. */
const MODE_ENTRY = 13;

const rect = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.rect ?? null, p);
async function click(page, p) {
  const r = await rect(page, p);
  if (!r) throw new Error(`${p} is not on screen`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** The shelves as the page shows them: path, fruit names bottom first, open or covered. */
const shelves = (page) => page.evaluate(() => {
  const level = globalThis.__engine.find('Canvas/level');
  const out = [];
  const walk = (list) => { for (const n of list) { if (n.path === 'Canvas/level') { for (const d of n.children) out.push(d); } else walk(n.children); } };
  walk(globalThis.__engine.tree());
  void level;
  return out.filter((d) => d.active).map((d) => ({
    path: d.path, covered: d.children.some((c) => c.name === 'adFront'), fruits: d.children.filter((c) => c.name !== 'adFront').map((c) => c.name),
  }));
});

const topRun = (s) => { const r = []; for (let i = s.length - 1; i >= 0 && (!r.length || s[i] === r[0]); i--) r.push(s[i]); return r; };

/** A player's next move: stack onto an equal top, or split a mixed shelf onto an empty one. */
function nextMove(list) {
  let best = null, score = -1;
  for (const a of list) {
    if (a.covered) continue;
    const run = topRun(a.fruits);
    if (!run.length) continue;
    for (const b of list) {
      if (a === b || b.covered) continue;
      const dst = b.fruits;
      if (dst.length && (dst.length >= 12 || dst[dst.length - 1] !== run[0])) continue;
      const n = Math.min(run.length, 12 - dst.length);
      const completes = dst.length + n === 12 && dst.every((f) => f === run[0]);
      if (!dst.length && run.length === a.fruits.length) continue;
      if (n < run.length && !completes) continue;
      const s = dst.length ? 10 + dst.length + (completes ? 100 : 0) : 1;
      if (s > score) { score = s; best = [a.path, b.path]; }
    }
  }
  return best;
}

/** Waits until no fruit moves between two looks at the board. */
async function atRest(page) {
  const look = () => page.evaluate(() => JSON.stringify(['Canvas/level', 'Canvas/truckRoot'].map((p) => {
    const walk = (n) => [n.rect.x, n.rect.y, n.children.map(walk)];
    const root = globalThis.__engine.find(p);
    return root ? walk(root) : null;
  })));
  let last = await look();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(slow(120));
    const now = await look();
    if (now === last) return;
    last = now;
  }
}

const winShown = async (page) => !!(await page.evaluate(() => globalThis.__engine.find('Canvas/dialogWin')?.active));

async function openFromMenu(page) {
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
  const r = await rect(page, 'Canvas/sv/view/content/btn3') ?? await page.evaluate(() => {
    const find = (list) => { for (const n of list) { if (n.name === 'btn3') return n.rect; const r = find(n.children); if (r) return r; } return null; };
    return find(globalThis.__engine.tree());
  });
  if (!r) throw new Error('the menu shows no fruit-truck button');
  // Bring the card into view by dragging the list up when it lies below the screen.
  const h = page.viewportSize().height;
  if (r.y + r.height > h - 20) {
    await page.mouse.move(200, h - 120);
    await page.mouse.down();
    await page.mouse.move(200, 120, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(slow(1200));
  }
  const r2 = await page.evaluate(() => {
    const find = (list) => { for (const n of list) { if (n.name === 'btn3') return n.rect; const r = find(n.children); if (r) return r; } return null; };
    return find(globalThis.__engine.tree());
  });
  await page.mouse.click(r2.x + r2.width / 2, r2.y + r2.height / 2);
  await waitScene(page, 'FruitSortGame');
  await page.waitForTimeout(slow(800));
}

export const tests = {
  'from the menu through the tutorial to level 1 won, level 2, the menu, and a reload': async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await page.goto(`${baseUrl}/`);
    await waitScene(page, 'CollectionHome', 20000);
    await page.evaluate((i) => { globalThis.ServerConfig.modelInfo[i].isShow = true; }, MODE_ENTRY);
    await page.waitForTimeout(slow(1200));
    await openFromMenu(page);
    if (!(await page.evaluate(() => globalThis.__engine.find('Canvas/nodeTeaching')?.active))) throw new Error('no tutorial on the first visit');

    // The tutorial: dispense, the two shelves under the hand, dispense again.
    await click(page, 'Canvas/btnDispense');
    await page.waitForTimeout(slow(900));
    const teach = (await shelves(page)).filter((s) => s.fruits.length === 6);
    if (teach.length !== 2) throw new Error(`the tutorial filled ${teach.length} shelves`);
    // Each tap goes where the hand points.
    for (let i = 0; i < 2; i++) {
      await page.waitForTimeout(slow(500));
      await click(page, 'Canvas/nodeTeaching/teachHand');
    }
    // Twelve strawberries on one shelf load the first truck, which drives off.
    await page.waitForTimeout(slow(3500));
    const left = await page.evaluate(() => globalThis.__engine.find('Canvas/carBadge/labCarSum')?.text);
    if (left !== '2') throw new Error(`after the tutorial's move the counter shows ${left}`);
    await click(page, 'Canvas/btnDispense');
    await page.waitForTimeout(slow(900));

    let turns = 0;
    let refused = false;
    while (!(await winShown(page)) && turns++ < 250) {
      await atRest(page);
      const before = JSON.stringify(await shelves(page));
      // A move the board did not take (its input still shut) is followed by a dispense, which opens it.
      const move = refused ? null : nextMove(await shelves(page));
      if (move) {
        await click(page, move[0]);
        await page.waitForTimeout(slow(150));
        await click(page, move[1]);
      } else {
        await click(page, 'Canvas/btnDispense');
      }
      await page.waitForTimeout(slow(500));
      await atRest(page);
      refused = !!move && JSON.stringify(await shelves(page)) === before;
      if (turns === 8) await page.screenshot({ path: path.join(docs, 'level-in-play.png') });
      // A truck driving off and its replacement take two seconds.
      for (let i = 0; i < 10 && !(await winShown(page)) && !nextMove(await shelves(page)); i++) {
        if ((await shelves(page)).some((s) => s.fruits.length === 12 && s.fruits.every((f) => f === s.fruits[0]))) await page.waitForTimeout(slow(500));
        else break;
      }
    }
    await page.waitForTimeout(slow(1200));
    if (!(await winShown(page))) throw new Error(`level 1 not won after ${turns} turns`);
    await page.screenshot({ path: path.join(docs, 'win.png') });
    await click(page, 'Canvas/dialogWin/panel/xiayiguan');
    await page.waitForTimeout(slow(1200));
    const label = await page.evaluate(() => globalThis.__engine.find('Canvas/carBadge/level')?.text);
    if (label !== '第2关') throw new Error(`after the win the game shows ${label}`);
    await click(page, 'Canvas/btnBack');
    await waitScene(page, 'CollectionMenu');
    await page.screenshot({ path: path.join(docs, 'menu.png') });

    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.evaluate((i) => { globalThis.ServerConfig.modelInfo[i].isShow = true; }, MODE_ENTRY);
    await page.waitForTimeout(slow(1200));
    await openFromMenu(page);
    if (await page.evaluate(() => globalThis.__engine.find('Canvas/nodeTeaching')?.active)) throw new Error('the tutorial came back after a reload');
    if ((await scene(page)) !== 'FruitSortGame') throw new Error('not in the game');
  },
};
