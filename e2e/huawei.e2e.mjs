// Start-up on the Huawei channel in the built box: no subpackages, consent first, the adapter only
// after it, a failed real-name login that shows the login window, its retry, then the home scene.

import { pixelOf } from './startup.e2e.mjs';
import { scene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const AGREE = 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton';
const LOGIN = 'hw-LoginWindow/content';

/**
 * The optional chaining lets the wait start before the engine's handle exists; until then the
 * condition is undefined and polling goes on.
 */
const waitShown = (page, path, timeout = 15000) =>
  page.waitForFunction((p) => globalThis.__engine?.find(p)?.active, path, { timeout: slow(timeout) });

/** A real pointer press at the centre of a node. */
async function press(page, path) {
  const r = await page.evaluate((p) => globalThis.__engine.find(p)?.rect, path);
  if (!r) throw new Error(`${path} is not on screen`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

export const tests = {
  '华为: consent, the login window after a failed login, its retry, then CollectionHome': async ({ page, baseUrl, shot }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // The listener is attached before navigation, so start-up output is caught as well; the
    // collected lines are searched at the end of the test.
    const lines = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(`${baseUrl}/?channel=${encodeURIComponent('华为')}&runtime=qg`);
    // Both conditions are needed: the next step writes to the runtime object, and the loading
    // scene shows that start-up has not yet gone past the login.
    await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'CollectionLoading' && globalThis.qg, null, { timeout: slow(10000) });
    // The runtime refuses the first login and takes the second.
    await page.evaluate(() => { globalThis.qg.script.login = ['fail', 'ok']; });

    await waitShown(page, AGREE);
    await page.waitForTimeout(slow(600));
    // Read while the consent window is up and still unanswered, after a pause in which a premature
    // start would have shown itself.
    const before = await page.evaluate(() => ({
      adapter: !!globalThis.huaweiAD,
      loads: globalThis.qg.calls.filter((c) => c.op === 'loadSubpackage').length,
    }));
    if (before.adapter) throw new Error('the adapter was made before consent');
    if (before.loads) throw new Error(`${before.loads} subpackage loads on 华为`);
    await press(page, AGREE);

    await waitShown(page, LOGIN);
    await page.waitForTimeout(slow(700));
    const text = await page.evaluate((p) => globalThis.__engine.find(p)?.text, `${LOGIN}/panel/message`);
    if (text !== '华为账号登陆失败,请您重新登录!') throw new Error(`login window says ${text}`);
    // Painted: the white card, its red header and the red retry button.
    const card = await pixelOf(page, `${LOGIN}/panel`, 0.1, 0.4);
    const header = await pixelOf(page, `${LOGIN}/panel`, 0.5, 0.08);
    const retry = await pixelOf(page, `${LOGIN}/panel/btnLogin`, 0.2, 0.5);
    // Takes the darkest channel, so a tinted or dark pixel fails even when its other channels are
    // bright.
    if (!card || Math.min(...card) < 235) throw new Error(`card not drawn: ${card}`);
    for (const [name, px] of [['header', header], ['retry button', retry]]) {
      // Red means a strong first channel and weak second and third ones: (200, 40, 40) passes,
      // while an orange (200, 120, 40) fails on green.
      if (!px || px[0] < 170 || px[1] > 80 || px[2] > 90) throw new Error(`${name} not drawn red: ${px}`);
    }
    await shot('huawei-login-window');
    if ((await scene(page)) !== 'CollectionLoading') throw new Error('the home scene opened before the login succeeded');

    // This second login takes the 'ok' queued behind the 'fail', which is what lets the home scene
    // open.
    await press(page, `${LOGIN}/panel/btnLogin`);
    await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CollectionHome', null, { timeout: slow(10000) });
    const after = await page.evaluate(() => ({
      logins: globalThis.qg.calls.filter((c) => c.op === 'gameLoginWithReal').length,
      succeeded: globalThis.huaweiAD?.isLoginSucceed,
    }));
    // Two calls are the refused login and its retry. More would mean that something else logged in
    // as well, fewer that the retry never reached the runtime.
    if (after.logins !== 2 || after.succeeded !== true) throw new Error(`login: ${JSON.stringify(after)}`);
    await shot('huawei-home');
    // Searches the console output since before navigation for pieces of the login answer, so a log
    // line added anywhere along this path that prints them fails the test.
    const leaked = lines.filter((l) => /stand-in-player|stand-in-sign|测试玩家/.test(l));
    if (leaked.length) throw new Error(`login answers written out: ${leaked.join(' | ')}`);
  },
};
