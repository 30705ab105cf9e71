// The bubble shooter's level window in the built box: from the menu into the window, level 1 left
// alone until the field sinks onto the cannon, the lose dialog and its retry, back to the window
// through the menu, then a reload that keeps the recorded play.
import { centre, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const LOSS_SECONDS = 150;

/** The active node at the path, or null. */
const find = (page, path) => page.evaluate((p) => {
  const n = globalThis.__engine.find(p);
  return n && n.active ? { rect: n.rect, text: n.text } : null;
}, path);

async function click(page, path) {
  const n = await find(page, path);
  if (!n) throw new Error(`${path} is not on screen`);
  const c = centre(n.rect);
  await page.mouse.click(c.x, c.y);
}

/** Home, then the menu, then the bubble shooter's button into its level window. */
async function openWindow(page) {
  await waitScene(page, 'CollectionHome', 20000);
  await page.waitForTimeout(slow(1500));
  await click(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu');
  await windowFromMenu(page);
}

async function windowFromMenu(page) {
  await page.waitForTimeout(slow(800));
  const bubble = await page.evaluate(() => {
    const stack = [...globalThis.__engine.tree()];
    while (stack.length) {
      const n = stack.shift();
      if (n.active && n.name === 'btn6') return n.path;
      stack.push(...n.children);
    }
    return null;
  });
  if (!bubble) throw new Error('the menu shows no bubble shooter button');
  await click(page, bubble);
  await waitScene(page, 'OBLSTLevel');
  await page.waitForTimeout(slow(800));
}

/** The page's path to the button of a level in the window. */
const levelButton = (page, level) => page.evaluate((lv) => {
  const stack = [...globalThis.__engine.tree()];
  while (stack.length) {
    const n = stack.shift();
    if (n.name === String(lv) && n.path.includes('PageView/view/content/')) return n.path;
    stack.push(...n.children);
  }
  return null;
}, level);

const storedLevels = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('obp_levels') ?? '{}'));

export const tests = {
  'level window: level 1, a loss and its dialog, retry, back to the window, reload keeps the play': async ({ page, baseUrl, shot }) => {
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await page.goto(`${baseUrl}/`);
    await openWindow(page);
    const one = await levelButton(page, 1);
    const two = await levelButton(page, 2);
    if (!one || !two) throw new Error('the window has no buttons for levels 1 and 2');
    if (!(await find(page, `${two}/lock`))) throw new Error('level 2 is not locked for a fresh player');
    if ((await find(page, `${one}/lock`))) throw new Error('level 1 is locked for a fresh player');
    if ((await find(page, 'Canvas/starBar/startNumLabel'))?.text !== '0') throw new Error('the star total is not 0');
    await shot('bubble-window-fresh');

    await click(page, one);
    await waitScene(page, 'Orbblast');
    // Nobody shoots: the field sinks onto the cannon and the level is lost.
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/ViewManager/LoseDialog')?.active, null,
      { timeout: slow(LOSS_SECONDS * 1000), polling: 500 });
    await page.waitForTimeout(slow(1200));
    await shot('bubble-lose-dialog');
    const lost = await storedLevels(page);
    if (!(lost['1']?.lose >= 1)) throw new Error(`the loss is not recorded: ${JSON.stringify(lost)}`);
    if (!(await find(page, 'Canvas/ViewManager/LoseDialog/panel/revive_btn'))) throw new Error('the lose dialog has no revive button');

    await click(page, 'Canvas/ViewManager/LoseDialog/panel/btn_retry');
    await page.waitForFunction(() => !globalThis.__engine.find('Canvas/ViewManager/LoseDialog')?.active, null, { timeout: slow(10000) });
    await page.waitForFunction(() => globalThis.__engine.find('Canvas/bottom/ball')?.active, null, { timeout: slow(10000) });
    await shot('bubble-retry');

    // The game's back button leads to the menu, and the menu back to the window.
    await click(page, 'Canvas/top/button_tuichu');
    await page.waitForTimeout(slow(800));
    const ok = await page.evaluate(() => {
      const stack = [...globalThis.__engine.tree()];
      while (stack.length) {
        const n = stack.shift();
        if (n.active && n.path.includes('MessageBox') && n.name === 'btn_ok') return n.path;
        stack.push(...n.children);
      }
      return null;
    });
    if (!ok) throw new Error('the back box did not open');
    await click(page, ok);
    await waitScene(page, 'CollectionMenu');
    await windowFromMenu(page);
    await shot('bubble-window-again');
    await page.reload();
    await openWindow(page);
    const kept = await storedLevels(page);
    if (!(kept['1']?.lose >= 1)) throw new Error(`the play is gone after the reload: ${JSON.stringify(kept)}`);
    const again = await levelButton(page, 1);
    if (!again || (await find(page, `${again}/lock`))) throw new Error('level 1 is not open after the reload');
    await shot('bubble-window-after-reload');
  },
};
