// Nail-polish pouring in the built box: from the menu's button through the level select into level 1,
// played with real mouse taps (the tutorial's pour, then pours and add paint) until it is won; on to
// level 2 from the win window, back to the menu; after a reload the select still has level 2 open.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, rectOf, scene, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/polish');

async function toMenu(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await waitScene(page, 'CollectionHome', 20000);
  await page.evaluate(() => {
    const mode = globalThis.ServerConfig.modelInfo.find((m) => m.name === 'Polishpour');
    if (mode) { mode.isShow = true; mode.isLock = false; }
  });
  await page.waitForTimeout(slow(1200));
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await page.waitForTimeout(slow(800));
}

/**
 * Takes the level number from 1 and returns null when the list has no such item. Locked and open
 * are read from different children: open needs an active number label with two digits, such as
 * '02' for level 2.
 */
async function itemOf(page, n) {
  return page.evaluate((num) => {
    const content = globalThis.__engine.find('Canvas/View/ScrollView/view/content');
    const item = content?.children[num - 1];
    if (!item) return null;
    const open = item.children.some((k) => k.name === 'num' && k.active && k.text === String(num).padStart(2, '0'));
    return { rect: item.rect, locked: item.children.some((k) => k.name === 'lock' && k.active), open };
  }, n);
}

async function openPolish(page) {
  const btn = await rectOf(page, 'Canvas/ScrollView/view/content/btn8');
  if (!btn) throw new Error('the menu shows no nail-polish button');
  await page.mouse.click(centre(btn).x, centre(btn).y);
  await waitScene(page, 'PLSHLevel', 20000);
  await page.waitForTimeout(slow(900));
}

/** Where on the page a shelf bottle's centre stands. */
const bottleAt = (page, name) => page.evaluate((n) => {
  const game = globalThis.PolishpourGameJS;
  const node = game?.levelGameContent?.getChildByName(n);
  if (!node) return null;
  const canvas = document.querySelector('canvas');
  const box = canvas.getBoundingClientRect();
  // The design is 750 units wide, so a canvas 375 pixels wide gives a scale of 0.5.
  const s = box.width / 750;
  const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  // World y runs up from the bottom and page y down from the top. On a canvas at the page's
  // origin, 667 high at scale 0.5, the world point (300, 400) becomes (150, 467).
  return { x: box.left + w.x * s, y: box.top + box.height - w.y * s };
}, name);

/**
 * What the player does next, read from the game: the tutorial's bottle while the hand shows one;
 * else the pour that leaves the best shelf within two pours (served nails, empty bottles, pure wished
 * paint, few layers), when that beats standing still; else add paint.
 */
const nextMove = (page) => page.evaluate(() => {
  const g = globalThis.PolishpourGameJS;
  // Null means wait. It is returned before the game exists, after a win, while gameState is set
  // (playLevel1 looks for 'timeUp' there) and while something is being served.
  if (!g || g.isWin || g.gameState || g.servingCount) return null;
  if (g.hintNode) return { tap: g.hintNode.name };
  // A bottle is already picked up, so planning now would start from a half-made move. The hint is
  // checked first because the tutorial may want its next tap in just that state.
  if (g.touchNode) return null;
  // Positions in this list are also the indices into the shelf copies below, which is how the best
  // pair is turned back into node names.
  const open = g.bottles().filter((b) => !b.locked);
  const clone = (b) => ({ heights: b.heights.slice(), colors: b.colors.slice() });
  const top = (b) => b.heights[0] ?? 0;
  // Heights are measured from the bottom with the top layer first, so a layer's thickness is the
  // difference to the next one: [60, 20] has a top layer of 40, and [60] one of 60.
  const thick = (b) => (b.heights.length > 1 ? b.heights[0] - b.heights[1] : top(b));
  // A pour needs paint in the source and a target that is empty, or one below 80 whose top colour
  // is the same.
  const legal = (s, t) => s !== t && s.heights.length > 0
    && (!t.heights.length || (top(t) < 80 && t.colors[0] === s.colors[0]));
  const pour = (s, t) => {
    // Pours the whole top layer or as much as fits under 80. From [60, 20] into [50] that is
    // min(40, 30) = 30, leaving [30, 20] and [80]; had all 40 fitted, the layer would be dropped
    // and [20] left.
    const d = Math.min(thick(s), 80 - top(t));
    // An empty target first gets a layer of height 0 in the source's colour, so that the addition
    // below has something to add to.
    if (!t.heights.length) { t.heights.push(0); t.colors.push(s.colors[0]); }
    t.heights[0] += d;
    if (d < thick(s)) s.heights[0] -= d; else { s.heights.shift(); s.colors.shift(); }
  };
  const serve = (shelf, slice) => {
    let n = 0;
    for (const b of shelf) {
      // A bottle is served when it holds one colour up to 80 and that colour is wished for. Wishes
      // are stored as colour + 1, so colour 2 looks for a 3, and the 0 written on serving matches
      // no colour.
      const at = b.heights.length === 1 && b.heights[0] === 80 ? slice.indexOf(b.colors[0] + 1) : -1;
      if (at >= 0) { slice[at] = 0; n++; b.heights.length = 0; b.colors.length = 0; }
    }
    return n;
  };
  // Served nails weigh most at 100 each, then empty bottles at 10. Extra layers cost 4 each, as
  // does a bottle at 60 or more that is not pure wished paint. An empty bottle beside [60, 20]
  // scores 10 - 4 - 4 = 2.
  const score = (shelf, slice, served) => {
    let v = 100 * served;
    for (const b of shelf) {
      if (!b.heights.length) { v += 10; continue; }
      v -= 4 * (b.heights.length - 1);
      const wished = b.heights.length === 1 && slice.includes(b.colors[0] + 1);
      if (top(b) >= 60 && !wished) v -= 4;
      if (wished) v += top(b) / 20;
    }
    return v;
  };
  // Works on copies of the shelf and the wishes, so each trial starts from the same state and the
  // caller's arrays stay as they were.
  const after = (shelf, slice, i, j) => {
    const next = shelf.map(clone), sl = slice.slice();
    pour(next[i], next[j]);
    return { shelf: next, slice: sl, served: serve(next, sl) };
  };
  const shelf = open.map((b) => b.content());
  const slice = g.SliceNeedColorArr.slice();
  const canPaint = shelf.some((b) => top(b) < 60);
  let best = null;
  // When some bottle is below 60, a pour must beat the present shelf by more than 0.5, otherwise
  // paint is added. When none is, the bar is minus infinity and any legal pour is taken.
  let bestScore = canPaint ? score(shelf, slice, 0) + 0.5 : -Infinity;
  shelf.forEach((s, i) => shelf.forEach((t, j) => {
    if (!legal(s, t)) return;
    const one = after(shelf, slice, i, j);
    let v = score(one.shelf, one.slice, one.served);
    one.shelf.forEach((s2, k) => one.shelf.forEach((t2, l) => {
      // The second pour must share a bottle with the first. An unrelated pair could be poured just
      // as well without the first, and would credit it with a gain it did not bring.
      if ((k !== i && k !== j && l !== i && l !== j) || !legal(s2, t2)) return;
      const two = after(one.shelf, one.slice, k, l);
      // The 0.25 taken off makes a result reached in one pour win over an equal one that needs
      // two.
      v = Math.max(v, score(two.shelf, two.slice, one.served + two.served) - 0.25);
    }));
    // Keeps just the first pour of the plan, since the game is read afresh before the next move.
    // The strict comparison leaves the earlier pair in place on a tie.
    if (v > bestScore) { bestScore = v; best = [open[i].node.name, open[j].node.name]; }
  }));
  if (best) return { pour: best };
  return canPaint ? { paint: true } : null;
});

async function playLevel1(page, shot) {
  const until = Date.now() + slow(90000);
  let moves = 0;
  let streamShot = false;
  while (Date.now() < until) {
    const state = await page.evaluate(() => {
      const g = globalThis.PolishpourGameJS;
      return g ? { win: g.isWin, timeUp: g.gameState === 'timeUp' } : null;
    });
    if (state?.win) return moves;
    // Running out of game time ends the test at once, rather than leaving the loop to wait for its
    // own deadline.
    if (state?.timeUp) throw new Error(`level 1 timed out after ${moves} moves`);
    const move = await nextMove(page);
    if (move?.tap) {
      const at = await bottleAt(page, move.tap);
      await page.mouse.click(at.x, at.y);
      moves++;
    } else if (move?.pour) {
      const from = await bottleAt(page, move.pour[0]);
      await page.mouse.click(from.x, from.y);
      // Leaves the game time to take the first tap as the choice of source before the second tap
      // names the target.
      await page.waitForTimeout(slow(250));
      const to = await bottleAt(page, move.pour[1]);
      await page.mouse.click(to.x, to.y);
      moves++;
      // The picture is taken during the first planned pour only; tutorial taps take the other
      // branch and do not count for it.
      if (!streamShot) {
        // Mid-stream: the source has turned to its first tilt and the paint is falling.
        await page.waitForFunction(() => (globalThis.PolishpourGameJS?.graphics?.commands.length ?? 0) > 0, null, { timeout: slow(3000), polling: 'raf' });
        await shot('polish-pour-mid-stream');
        streamShot = true;
      }
    } else if (move?.paint) {
      await click(page, 'Canvas/bottom/btn_AddWater');
      moves++;
    }
    // Also the pause for a null plan: nothing is tapped, and the game is read again a quarter of a
    // second later.
    await page.waitForTimeout(slow(250));
  }
  throw new Error(`level 1 not won after ${moves} moves`);
}

export const tests = {
  'level 1 from the menu won with taps, on to level 2, back to the menu; level 2 stays open after a reload': async ({ page, baseUrl, shot: rawShot }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    fs.mkdirSync(docs, { recursive: true });
    const shot = async (label) => {
      await rawShot(label);
      await page.screenshot({ path: path.join(docs, `${label}.png`) });
    };
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await toMenu(page, baseUrl);
    await openPolish(page);
    await shot('polish-level-select');

    const one = await itemOf(page, 1);
    const two = await itemOf(page, 2);
    if (!one || one.locked || !one.open) throw new Error('level 1 is not open in the select');
    if (!two?.locked) throw new Error('level 2 is open before level 1 was won');
    await page.mouse.click(centre(one.rect).x, centre(one.rect).y);
    await waitScene(page, 'PolishpourGame');
    // The hand appears with the tutorial, so waiting for it makes sure the level is ready before
    // playLevel1 reads a hint.
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/bottom/hand')?.active, null, { timeout: slow(20000) });
    await page.waitForTimeout(slow(700));
    await shot('polish-level1');

    const moves = await playLevel1(page, shot);
    if (moves < 3) throw new Error(`level 1 won after only ${moves} moves`);
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/PLSHPrefab/winPrefab')?.active, null, { timeout: slow(8000) });
    await page.waitForTimeout(slow(700));
    await shot('polish-level1-win');

    await click(page, 'Canvas/PLSHPrefab/winPrefab/nextBtn');
    await page.waitForFunction(() => globalThis.PolishpourGameJS?.PLSHLevelNum === 2, null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(900));
    const label = await page.evaluate(() => globalThis.__engine.find('Canvas/top/levelNum')?.text);
    if (label !== '第2关') throw new Error(`level 2 shows "${label}"`);
    await shot('polish-level2');

    await click(page, 'Canvas/top/btn_Back');
    await waitScene(page, 'CollectionMenu');
    const stored = await page.evaluate((key) => localStorage.getItem(key), `PLSH${STORAGE_NAME}`);
    // With no record stored, the '{}' fallback lets the check fail with its own message instead of
    // an error from reading a property of null.
    if (JSON.parse(stored ?? '{}').PLSHLevelNum !== 2) throw new Error(`stored record ${stored}`);

    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await click(page, 'Canvas/btns/btnStart');
    await waitScene(page, 'CollectionMenu');
    await page.waitForTimeout(slow(800));
    await openPolish(page);
    const again = await itemOf(page, 2);
    if (!again || again.locked) throw new Error('level 2 is locked again after the reload');
    // A missing third item fails here too, since the optional chaining gives undefined; the list
    // must hold level 3 and show it locked.
    if (!(await itemOf(page, 3))?.locked) throw new Error('level 3 opened without a win');
    if ((await scene(page)) !== 'PLSHLevel') throw new Error('left the select');
  },
};
