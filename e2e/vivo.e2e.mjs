// Start-up on the vivo channel in the built box: consent on the first run, the home scene with
// the adapter made (its box portal asked for), then a result placement that takes the template
// interstitial: the shield darkens the game and takes its touches until the advertisement closes.

import { pixelOf } from './startup.e2e.mjs';
import { scene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const AGREE = 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton';
const SHIELD = 'zheZhaoNode/Shield';
const START = 'Canvas/btns/btnStart';

const waitShown = (page, path, timeout = 15000) =>
  page.waitForFunction((p) => globalThis.__engine?.find(p)?.active, path, { timeout: slow(timeout) });

async function press(page, path) {
  const r = await page.evaluate((p) => globalThis.__engine.find(p)?.rect, path);
  if (!r) throw new Error(`${path} is not on screen`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

const sum = (px) => px[0] + px[1] + px[2];

export const tests = {
  'VIVO: consent, CollectionHome, a result placement with the template interstitial under its shield until it closes': async ({ page, baseUrl, shot }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await page.goto(`${baseUrl}/?channel=VIVO&runtime=qg`);
    await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'CollectionLoading' && globalThis.qg, null, { timeout: slow(10000) });
    // The player looks at the advertisement for three seconds.
    await page.evaluate(() => { globalThis.qg.script.customCloseMs = 3000; });

    await waitShown(page, AGREE);
    await page.waitForTimeout(slow(600));
    await press(page, AGREE);
    await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CollectionHome', null, { timeout: slow(15000) });
    await waitShown(page, START);
    await page.waitForTimeout(slow(1200));

    const made = await page.evaluate(() => ({
      // Class names do not survive the build; the shortcut offer is vivo's own.
      adapter: typeof globalThis.adUtils.platform?.showAddDesktop === 'function' ? 'vivo' : 'other',
      box: globalThis.qg.calls.filter((c) => c.op === 'createBoxPortalAd').length,
      holder: !!globalThis.__engine.find('zheZhaoNode'),
    }));
    if (made.adapter !== 'vivo' || made.box !== 1 || !made.holder) throw new Error(`adapter: ${JSON.stringify(made)}`);
    const before = await pixelOf(page, START, 0.5, 0.5);

    // A result placement on the vivo road (no counter, no percent), landing on the template half.
    await page.evaluate(() => {
      Object.assign(globalThis.ServerConfig.celue, { APKTime: 0, chapingTime: 0, jiesuangailv: 0 });
      globalThis.adUtils.overResidueCount = 0;
      globalThis.adUtils.getRandomIntNum = () => 99;
      globalThis.adUtils.executeShowFinishAdvertising(false);
    });
    await waitShown(page, SHIELD, 5000);
    await page.waitForTimeout(slow(300));
    const shielded = await pixelOf(page, START, 0.5, 0.5);
    if (!before || !shielded || sum(shielded) > sum(before) * 0.75) throw new Error(`the shield does not darken the game: ${before} -> ${shielded}`);
    const shown = await page.evaluate(() => globalThis.qg.ads.filter((a) => a.kind === 'custom').map((a) => a.shown));
    if (shown.length !== 1 || !shown[0]) throw new Error(`template interstitial: ${JSON.stringify(shown)}`);
    await shot('vivo-template-shield');

    // Touches stop at the shield: the start button does not open the menu.
    await press(page, START);
    await page.waitForTimeout(slow(800));
    if ((await scene(page)) !== 'CollectionHome') throw new Error('a touch went through the shield');

    await page.waitForFunction((p) => !globalThis.__engine.find(p), SHIELD, { timeout: slow(6000) });
    await page.waitForTimeout(slow(300));
    const after = await pixelOf(page, START, 0.5, 0.5);
    if (!after || Math.abs(sum(after) - sum(before)) > 30) throw new Error(`the game is not back as it was: ${before} -> ${after}`);
    await shot('vivo-after-interstitial');
    await press(page, START);
    await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CollectionMenu', null, { timeout: slow(5000) });
  },
};

tests['小米: the native interstitial window and, after its close, the native banner, both painted'] = async ({ page, baseUrl, shot }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto(`${baseUrl}/?channel=${encodeURIComponent('小米')}&runtime=qg`);
  await waitShown(page, AGREE);
  await page.waitForTimeout(slow(600));
  await press(page, AGREE);
  await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CollectionHome', null, { timeout: slow(15000) });
  await waitShown(page, START);
  await page.evaluate(() => { globalThis.ServerConfig.quitShow = 100; globalThis.adUtils.platform.showNativeInterstitial(true); });
  const win = 'xiaomi-NativeInterstitial/panel';
  await waitShown(page, `${win}/btnClose`, 5000);
  await page.waitForTimeout(slow(900));
  // The white card, the picture in its orange frame, the orange action button.
  const card = await pixelOf(page, win, 0.06, 0.5);
  const rim = await pixelOf(page, `${win}/image`, 0.5, -0.02);
  const action = await pixelOf(page, `${win}/btnView`, 0.15, 0.5);
  if (!card || Math.min(...card) < 235) throw new Error(`card not drawn: ${card}`);
  for (const [name, px] of [['frame', rim], ['action button', action]]) {
    if (!px || px[0] < 200 || px[1] < 70 || px[1] > 150 || px[2] > 80) throw new Error(`${name} not drawn orange: ${px}`);
  }
  await shot('xiaomi-native-interstitial');
  await press(page, `${win}/btnClose`);
  await waitShown(page, 'xiaomi-NativeBanner/btnClose', 5000);
  await page.waitForTimeout(slow(600));
  if (await page.evaluate(() => !!globalThis.__engine.find('xiaomi-NativeInterstitial'))) throw new Error('the window stayed');
  const r = await page.evaluate(() => globalThis.__engine.find('xiaomi-NativeBanner')?.rect);
  if (!r || Math.abs(r.y + r.height - 667) > 2) throw new Error(`banner not at the bottom: ${JSON.stringify(r)}`);
  await shot('xiaomi-native-banner');
};
