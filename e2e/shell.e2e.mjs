// The shell as a new player meets it: consent, the home scene, the menu, a mode and back to the
// same place in the list; the music switch kept across a reload. Taps and drags are real pointer
// gestures on the nodes' screen boxes.
import { scene, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const rectOf = (page, path) => page.evaluate((p) => globalThis.__engine.find(p)?.rect ?? null, path);
const activeOf = (page, path) => page.evaluate((p) => !!globalThis.__engine.find(p)?.active, path);

async function click(page, path) {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`${path} is not on screen`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Waits for a node to show and its pop-in or fly-in to end. */
async function settled(page, path, ms = 700) {
  await page.waitForFunction((p) => globalThis.__engine.find(p)?.active, path, { timeout: slow(10000) });
  await page.waitForTimeout(slow(ms));
}

/** The list's content top in CSS pixels: where the list is scrolled to. */
const listTop = async (page) => (await rectOf(page, 'Canvas/ScrollView/view/content')).y;

export const tests = {
  'a new player: consent, home, menu, a mode and back to the same place; music off stays off after a reload': async ({ page, baseUrl, shot }) => {
    // 375 x 667 at twice the pixels: the design's 750 x 1334.
    await page.setViewportSize({ width: 375, height: 667 });
    await page.goto(`${baseUrl}/`);
    await waitScene(page, 'CollectionLoading');
    const agree = 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton';
    await settled(page, agree);
    await click(page, agree);
    await waitScene(page, 'CollectionHome');
    await settled(page, 'Canvas/btns/btnStart', 900);
    await shot('shell-home');

    await click(page, 'Canvas/btns/btnStart');
    await waitScene(page, 'CollectionMenu', 5000);
    await page.waitForTimeout(slow(600));
    await shot('shell-menu');

    // Drag the list up by a finger's swipe and let it come to rest.
    const list = await rectOf(page, 'Canvas/ScrollView');
    const x = list.x + list.width / 2, y0 = list.y + list.height * 0.8;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y0 - i * 14);
    await page.waitForTimeout(slow(150));
    await page.mouse.up();
    await page.waitForTimeout(slow(2000));
    const before = await listTop(page);
    if (before > list.y - 20) throw new Error(`the drag did not scroll the list (content top ${before}, list top ${list.y})`);

    // A mode button whose whole card is inside the list's view.
    const mode = await page.evaluate(({ top, bottom }) => {
      for (const n of [10, 1, 8, 9, 13, 16, 18]) {
        const r = globalThis.__engine.find(`Canvas/ScrollView/view/content/btn${n}`)?.rect;
        if (r && r.y > top && r.y + r.height < bottom) return n;
      }
      return null;
    }, { top: list.y, bottom: list.y + list.height });
    if (!mode) throw new Error('no mode button fully in view');
    await click(page, `Canvas/ScrollView/view/content/btn${mode}`);
    await page.waitForFunction(() => !['CollectionMenu', 'CollectionHome'].includes(globalThis.__engine.sceneName()), null, { timeout: slow(10000) });
    const game = await scene(page);
    // A built game has its own way back; a placeholder scene has "btnBack".
    const back = await page.waitForFunction(() => ['Canvas/btnBack', 'Canvas/btn_back']
      .find((p) => globalThis.__engine.find(p)?.active), null, { timeout: slow(10000) }).then((h) => h.jsonValue());
    await settled(page, back, 200);
    await click(page, back);
    await waitScene(page, 'CollectionMenu', 5000);
    await page.waitForTimeout(slow(400));
    const after = await listTop(page);
    if (Math.abs(after - before) > 1) throw new Error(`back from ${game} the list moved: ${before} -> ${after}`);

    // Home, settings, music off; a reload keeps it off.
    await click(page, 'Canvas/btnBack');
    await waitScene(page, 'CollectionHome', 5000);
    await settled(page, 'Canvas/btns/btnSetting', 500);
    await click(page, 'Canvas/btns/btnSetting');
    const row = 'Canvas/UIPrefabRoot/DialogSetting/setting/row_music/';
    await settled(page, `${row}btnMusicOn`);
    await click(page, `${row}btnMusicOn`);
    if (!(await activeOf(page, `${row}btnMusicOff`))) throw new Error('the music switch did not turn off');

    await page.reload();
    await waitScene(page, 'CollectionHome', 15000);
    if (await page.evaluate(() => !!globalThis.__engine.find('Canvas/AgreementWindow'))) throw new Error('consent asked again');
    await settled(page, 'Canvas/btns/btnSetting', 500);
    await click(page, 'Canvas/btns/btnSetting');
    await settled(page, `${row}btnMusicOff`);
    if (await activeOf(page, `${row}btnMusicOn`)) throw new Error('music came back on after the reload');
    await shot('shell-settings');
  },
};
