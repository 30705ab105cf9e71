// Bouncing balls in the built box: from the menu's button into the game, aimed by a real mouse
// drag and released; a turn ends and a new row rises; play on until the warning offer opens, then
// the danger offer, declined, and the result; back to the menu from it; after a reload the best
// score is still stored.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { STORAGE_NAME, centre, preparePage, click, homeToMenu, rectOf, toMenu, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/bounce');
const MODE = 'Bounceloop';

async function openGame(page) {
  const btn = await rectOf(page, 'Canvas/ScrollView/view/content/btn15');
  if (!btn) throw new Error('the menu shows no bouncing-balls button');
  await page.mouse.click(centre(btn).x, centre(btn).y);
  await waitScene(page, 'BounceloopGame', 20000);
  await page.waitForTimeout(slow(900));
}

/** A game-node point on the page. */
const pagePoint = (page, x, y) => page.evaluate(([gx, gy]) => {
  const canvas = document.querySelector('canvas');
  const box = canvas.getBoundingClientRect();
  const s = box.width / 750;
  const h = box.height / s;
  return { x: box.left + (gx + 375) * s, y: box.top + (h / 2 - gy) * s };
}, [x, y]);

const state = (page) => page.evaluate(() => {
  const g = globalThis.BounceloopGameJS;
  if (!g) return null;
  return {
    gameState: g.gameState, idle: g.allBallsIdle(), rowBusy: g.isAddRowShape, window: !!g.windowNode,
    item: g.targetPrefabNum, rows: g.rowHolders().map((h) => h.row.targetY), score: g.gameScoreNum,
    dots: g.brushGraphics?.commands.length ?? 0,
  };
});

/** A real drag from the field's middle to the aim point, then the release. */
async function aimAndRelease(page, to, shot) {
  const from = await pagePoint(page, 30, 0);
  const at = await pagePoint(page, to.x, to.y);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + at.x) / 2, (from.y + at.y) / 2, { steps: 4 });
  await page.mouse.move(at.x, at.y, { steps: 4 });
  const s = await state(page);
  if (!(s.dots > 0)) throw new Error('the aim drew no preview');
  if (shot) await shot();
  await page.mouse.up();
}

/** Answers an offer window as a careful player would: take the free level-up, decline the rest. */
async function answerOffer(page, s) {
  if (s.item === 7) await click(page, 'Canvas/BNCLPGamePrefab/hintPrefab/btn_hintUse');
  else await click(page, 'Canvas/BNCLPGamePrefab/hintPrefab/btn_hintCancel');
  await page.waitForTimeout(slow(400));
}

/** Waits for aiming; a ball caught bouncing for long is called back, as a player would. */
async function waitAiming(page, stopAt, timeout = 60000) {
  const started = Date.now();
  const until = started + slow(timeout);
  let recalled = false;
  while (Date.now() < until) {
    const s = await state(page);
    if (!recalled && !s.idle && Date.now() - started > slow(12000)) {
      recalled = true;
      await click(page, 'Canvas/bottom/btn_recycle');
    }
    if (s.window && stopAt.includes(s.item)) return s;
    if (s.window) await answerOffer(page, s);
    else if (s.gameState === null && s.idle && !s.rowBusy) return s;
    // A poll, not a wait for the game: it stays short on a slow machine.
    await page.waitForTimeout(200);
  }
  throw new Error(`the turn did not end: ${JSON.stringify(await state(page))}`);
}

export const tests = {
  'aim by a drag, a turn ends and a row rises, play on to the warning and danger offers and the result, back to the menu; the best stays': async ({ page, baseUrl, shot: rawShot }) => {
    const shot = await preparePage(page, rawShot, docs);
    await toMenu(page, baseUrl, MODE);
    await openGame(page);
    await shot('bounce-start');

    const lowRow = () => page.evaluate(() => globalThis.BounceloopGameJS.rowHolders()
      .map((h) => ({ id: h.node.uuid, row: h.row.targetY })));
    const before = await lowRow();
    await aimAndRelease(page, { x: -120, y: -150 }, () => shot('bounce-aim'));
    await page.waitForTimeout(slow(500));
    await shot('bounce-flight');
    let s = await waitAiming(page, [6, 8]);
    if (!(s.score > 0)) throw new Error('the launch scored nothing');
    const after = await lowRow();
    const survivors = after.filter((a) => before.some((b) => b.id === a.id));
    const moved = survivors.every((a) => a.row === before.find((b) => b.id === a.id).row + 1);
    const fresh = after.filter((a) => !before.some((b) => b.id === a.id) && a.row === 0).length;
    if (!moved || fresh < 4) throw new Error(`no row rose: ${JSON.stringify({ before, after })}`);
    await page.waitForTimeout(slow(300));
    await shot('bounce-row-risen');

    const aims = [{ x: 200, y: -100 }, { x: -200, y: 0 }, { x: 60, y: -300 }, { x: -60, y: 100 }, { x: 250, y: 50 }];
    let turn = 0;
    for (; turn < 16 && !(s.window && s.item === 6); turn++) {
      await aimAndRelease(page, aims[turn % aims.length]);
      s = await waitAiming(page, [6, 8]);
    }
    if (!(s.window && s.item === 6)) throw new Error(`no warning offer: ${JSON.stringify(s)}`);
    await page.waitForTimeout(slow(400));
    await shot('bounce-warning');
    await click(page, 'Canvas/BNCLPGamePrefab/hintPrefab/btn_hintCancel');
    await page.waitForTimeout(slow(300));

    await click(page, 'Canvas/top/btn_home');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/BNCLPGamePrefab/pausePrefab')?.active, null, { timeout: slow(5000) });
    await shot('bounce-pause');
    await click(page, 'Canvas/BNCLPGamePrefab/pausePrefab/btn_continue');
    await page.waitForTimeout(slow(300));

    // On to the danger offer: declining it is the game's end.
    for (let more = 0; more < 12 && !(s.window && s.item === 8); more++, turn++) {
      await aimAndRelease(page, aims[turn % aims.length]);
      s = await waitAiming(page, [8]);
    }
    if (!(s.window && s.item === 8)) throw new Error(`no danger offer: ${JSON.stringify(s)}`);
    await page.waitForTimeout(slow(400));
    await shot('bounce-danger');
    await click(page, 'Canvas/BNCLPGamePrefab/hintPrefab/btn_hintCancel');
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/BNCLPGamePrefab/resultPrefab')?.active, null, { timeout: slow(5000) });
    await page.waitForTimeout(slow(300));
    await shot('bounce-result');
    s = await state(page);
    await click(page, 'Canvas/BNCLPGamePrefab/resultPrefab/btn_exit');
    await waitScene(page, 'CollectionMenu');
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `BNCLP${STORAGE_NAME}`)) ?? '{}');
    if (!(stored.BNCLPMaxScore >= s.score && stored.BNCLPMaxScore > 0)) throw new Error(`stored record ${JSON.stringify(stored)}`);
    await page.reload();
    await homeToMenu(page, MODE);
    const again = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `BNCLP${STORAGE_NAME}`)) ?? '{}');
    if (again.BNCLPMaxScore !== stored.BNCLPMaxScore) throw new Error(`the best score changed on reload: ${JSON.stringify(again)}`);
  },
};
