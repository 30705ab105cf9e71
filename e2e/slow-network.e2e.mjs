// A bad network: the bubble level's file is requested and never answered. The read gives up after
// the page's file time-out, the game says so, and the back box still leads to the menu.
import { STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const FAILED = '关卡加载失败，请返回重试';

/**
 * The test travels to the page as source text and is rebuilt there, so it may use only its own
 * argument and page globals, not variables of this file. The walk is depth-first and returns the
 * first match of non-zero width; an inactive node hides its whole subtree.
 */
const rectOf = (page, test) => page.evaluate((src) => {
  const match = new Function('n', `return (${src})(n)`);
  const walk = (list) => {
    for (const n of list) {
      if (!n.active) continue;
      if (match(n) && n.rect.width > 0) return n.rect;
      const r = walk(n.children);
      if (r) return r;
    }
    return null;
  };
  return walk(globalThis.__engine.tree());
}, test.toString());

async function clickWhere(page, test, what) {
  const r = await rectOf(page, test);
  if (!r) throw new Error(`${what} is not on screen`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

export const tests = {
  'a level file that never answers shows the failure toast, and the back box leads to the menu': async ({ page, baseUrl, shot }) => {
    // Init scripts run before the page's own, so the agreement key is already stored when the game
    // starts.
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    // Accepted and never answered.
    await page.route('**/Orbblast/levels/leva_1.json', () => {});
    await page.goto(`${baseUrl}/?fileTimeout=2000`);
    await waitScene(page, 'CollectionHome', 20000);
    await page.waitForTimeout(slow(1500));
    await clickWhere(page, (n) => n.path === 'Canvas/btns/btnStart', 'the start button');
    await waitScene(page, 'CollectionMenu');
    await page.waitForTimeout(slow(800));
    await clickWhere(page, (n) => n.name === 'btn6', 'the bubble button');
    await waitScene(page, 'OBLSTLevel');
    await page.waitForTimeout(slow(800));
    await clickWhere(page, (n) => n.name === '1', 'level 1');
    await waitScene(page, 'Orbblast');
    // The clock starts once the game scene is up, not when the file is asked for, so the measured
    // wait can be shorter than the 2000 ms time-out.
    const asked = Date.now();
    await page.waitForFunction((text) => {
      const walk = (list) => list.some((n) => (n.active && n.text === text) || walk(n.children));
      return walk(globalThis.__engine.tree());
    }, FAILED, { timeout: slow(8000) });
    const waited = Date.now() - asked;
    // With the default factor of 1.5 the wait above gives up at 12000 ms and this limit is 9000
    // ms, so a toast in between fails here with its measured time.
    if (waited > slow(6000)) throw new Error(`the failure toast came after ${waited} ms`);
    await shot('slow-network-level-toast');
    await clickWhere(page, (n) => n.path === 'Canvas/top/button_tuichu', 'the back button');
    await page.waitForTimeout(slow(800));
    await clickWhere(page, (n) => n.path.includes('MessageBox') && n.path.endsWith('/btn_ok'), 'the back box OK');
    await waitScene(page, 'CollectionMenu', 10000);
  },
};
