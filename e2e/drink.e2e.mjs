// The drink conveyor in the built box: from the box's menu into the level menu, level 1 played
// with real taps (the four tutorial taps at the hand, then the last crates) to its win dialog, on
// to level 2, back through the pause dialog and the level menu to the box; after a reload the
// level menu still has level 2 open and level 3 shut.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { centre, click, openMode, preparePage, rectOf, scene, startAtHome, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const docs = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../docs/drink');
const LEVELS = 'Canvas/PageView/view/content/page_0';
/**
 * Levels count from 1 and sit three to a row, while rows and columns count from 0. Level 5 gives
 * floor(4 / 3) = 1 and 4 % 3 = 1, so row_1/col_1.
 */
const levelButton = (n) => `${LEVELS}/row_${Math.floor((n - 1) / 3)}/col_${(n - 1) % 3}/btnLevels`;
const labelText = (page, p) => page.evaluate((q) => globalThis.__engine.find(q)?.text ?? null, p);

/**
 * Expects level 1 on screen with the tutorial hand showing, and returns without checking for the
 * win; the caller waits for the dialog.
 */
async function playLevel1(page) {
  for (let i = 0; i < 4; i++) {
    // Looked up afresh for each tap, because the hand may have moved to another crate since the
    // last one.
    const hand = await rectOf(page, 'Canvas/teachManager/hand');
    if (!hand) throw new Error(`the hand is gone before tap ${i + 1}`);
    const c = centre(hand);
    await page.mouse.click(c.x, c.y);
    await page.waitForTimeout(slow(900));
  }
  if (await rectOf(page, 'Canvas/teachManager/hand')) throw new Error('the tutorial did not end');
  // The last two crates, wherever they lie.
  for (let i = 0; i < 6; i++) {
    // Always takes the first crate left in the level, so progress depends on a tapped crate
    // leaving the child list. A level that is empty or gone gives null and ends the loop. Six
    // passes for two crates leave room for a tap that has no effect.
    const crate = await page.evaluate(() => globalThis.__engine.find('Canvas/layerGame/ground/level1')?.children[0]?.rect ?? null);
    if (!crate) break;
    await page.mouse.click(crate.x + crate.width / 2, crate.y + crate.height / 2);
    await page.waitForTimeout(slow(1500));
  }
}

export const tests = {
  'level 1 from the menu to its win dialog with taps, on to level 2, back to the box; progress kept after a reload': async ({ page, baseUrl, shot: rawShot }) => {
    const shot = await preparePage(page, rawShot, docs);
    await startAtHome(page, baseUrl);
    await openMode(page, 'btn18');
    await waitScene(page, 'DrinkMenu', 20000);
    await page.waitForTimeout(slow(1200));
    await shot('drink-menu');

    // A shut level does nothing.
    await click(page, levelButton(2));
    // Nothing should happen here, so there is no event to wait for. The pause gives a level that
    // wrongly opens the time to change the scene before the check.
    await page.waitForTimeout(slow(800));
    if ((await scene(page)) !== 'DrinkMenu') throw new Error('a locked level opened');
    await click(page, levelButton(1));
    await waitScene(page, 'DrinkGame');
    await page.waitForTimeout(slow(2600));
    await shot('drink-level1');
    await playLevel1(page);
    // Waits for the button itself, as that is what gets clicked next.
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/DialogWin/dialog/btns/btnNext'), null, { timeout: slow(20000) });
    await page.waitForTimeout(slow(1200));
    await shot('drink-win');
    const stored = await page.evaluate(() => localStorage.getItem('DrinkData_20241106progress'));
    // Local storage holds strings, so the comparison is with '2': winning level 1 moves the stored
    // progress to level 2.
    if (stored !== '2') throw new Error(`stored progress ${stored}`);

    await click(page, 'Canvas/DialogWin/dialog/btns/btnNext');
    // The scene name alone proves nothing, since level 1 was played in DrinkGame too. The label
    // turning to 2 marks the new level.
    await page.waitForFunction(() => globalThis.__engine.sceneName() === 'DrinkGame' && globalThis.__engine.find('Canvas/hud/labLevel')?.text === '2', null, { timeout: slow(15000) });
    await page.waitForTimeout(slow(2400));
    await shot('drink-level2');
    // The colour prop's offer, closed again.
    await click(page, 'Canvas/bottomBtns/btnSortBox');
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/DialogPropTip/dialog/btnExit'), null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(700));
    await rawShot('drink-prop-offer');
    await click(page, 'Canvas/DialogPropTip/dialog/btnExit');
    // The offer has to be gone before the back button is tapped, or the tap could meet the dialog
    // instead of the button.
    await page.waitForFunction(() => !globalThis.__engine.find('Canvas/DialogPropTip'), null, { timeout: slow(10000) });
    await click(page, 'Canvas/btnBack');
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/DialogPause/dialog/btns/btnExit'), null, { timeout: slow(10000) });
    await page.waitForTimeout(slow(600));
    await rawShot('drink-pause');
    await click(page, 'Canvas/DialogPause/dialog/btns/btnExit');
    await waitScene(page, 'DrinkMenu');
    await page.waitForTimeout(slow(1200));
    // The same path names a different button in each scene: in the game it opened the pause
    // dialog, here in the level menu it leads back to the box.
    await click(page, 'Canvas/btnBack');
    await waitScene(page, 'CollectionMenu');

    // A reload drops everything held in page memory, so what the level menu shows next must come
    // from storage.
    await page.reload();
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1200));
    await openMode(page, 'btn18');
    await waitScene(page, 'DrinkMenu', 20000);
    await page.waitForTimeout(slow(1200));
    // The shut level is tried first, because opening level 2 leaves the menu and level 3 could no
    // longer be tapped.
    await click(page, levelButton(3));
    await page.waitForTimeout(slow(800));
    if ((await scene(page)) !== 'DrinkMenu') throw new Error('level 3 opened without a win');
    await click(page, levelButton(2));
    await waitScene(page, 'DrinkGame');
    await page.waitForTimeout(slow(800));
    // Reaching the game scene doesn't show which level was loaded, so the label is read as well.
    const level = await labelText(page, 'Canvas/hud/labLevel');
    if (level !== '2') throw new Error(`level 2 did not open after the reload (${level})`);
  },
};
