// First-run consent in the built box: the window pops in over the launch scene, its documents
// open (and, on QQ, close), agreeing goes on to the home scene and is remembered, refusing leaves.

import { frames, pixelOf } from './startup.e2e.mjs';
import { scene, STORAGE_NAME } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

/**
 * Names the record after the box's own storage name; cans.e2e.mjs writes the same key to get past
 * this window.
 */
const KEY = `agreement-${STORAGE_NAME}`;
const WIN = 'Canvas/AgreementWindow';

const shows = (page, path) => page.evaluate((p) => !!globalThis.__engine.find(p)?.active, path);

/**
 * Paths are relative to the window. A node that doesn't exist counts as hidden, so an expected
 * false holds for a missing node as well as for an inactive one.
 */
async function expectShown(page, paths) {
  for (const [path, want] of Object.entries(paths)) {
    const got = await shows(page, `${WIN}/${path}`);
    if (got !== want) throw new Error(`${path} is ${got ? 'showing' : 'hidden'}`);
  }
}

/** A real pointer press at the centre of a node. */
async function press(page, path) {
  // Takes a full path and clicks through the browser's mouse, so the input passes through the
  // canvas. The tap helper below instead asks the engine directly and takes a path within the
  // window.
  const r = await page.evaluate((p) => globalThis.__engine.find(p)?.rect, path);
  if (!r) throw new Error(`${path} is not on screen`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

async function tap(page, path) {
  if (!(await page.evaluate((p) => globalThis.__engine.tap(p), `${WIN}/${path}`))) throw new Error(`tap on ${path} missed`);
  // Lets the engine draw after the tap, so that the checks which follow see its result.
  await frames(page);
}

/** Opens the page and waits for the consent card to have popped in. */
async function consentWindow(page, url) {
  await page.goto(url);
  // The engine global may not exist yet when the first polls run, hence the optional access; the
  // wait simply goes on.
  await page.waitForFunction((p) => globalThis.__engine?.find(p)?.active, `${WIN}/main_content`, { timeout: slow(15000) });
  if ((await scene(page)) !== 'CollectionLoading') throw new Error(`consent asked over ${await scene(page)}`);
  await page.waitForTimeout(slow(600));
}

export const tests = {
  'first run on 无: the window asks, agreeing goes on to CollectionHome and a reload never asks again': async ({ page, baseUrl, shot }) => {
    await consentWindow(page, `${baseUrl}/`);
    // The two welcome texts exclude each other: node_1 shows here, node_2 on QQ.
    await expectShown(page, { 'main_content/node_1': true, 'main_content/node_2': false, privacy_content: false, services_content: false });
    // Painted: the warm paper of the card, the orange header band, the orange agree pill.
    const paper = await pixelOf(page, `${WIN}/main_content`, 0.5, 0.6);
    const header = await pixelOf(page, `${WIN}/main_content`, 0.2, 0.04);
    const agree = await pixelOf(page, `${WIN}/main_content/buttonRow/agreeButton`, 0.2, 0.5);
    // The darkest channel must reach 225, so only a near-white colour passes: 250, 246, 230 does,
    // while an undrawn dark or transparent spot does not.
    if (!paper || Math.min(...paper) < 225) throw new Error(`card not drawn: ${paper}`);
    // Orange means much red and little blue. A colour of 255, 150, 40 passes, while white has the
    // red but fails on its blue of 255. The agree button is held to the same limits.
    if (!header || header[0] < 220 || header[2] > 120) throw new Error(`header band not drawn: ${header}`);
    if (!agree || agree[0] < 220 || agree[2] > 120) throw new Error(`agree button not drawn: ${agree}`);
    await shot('consent-none');

    await tap(page, 'main_content/node_1/links/privacyButton');
    await expectShown(page, { privacy_content: true, 'privacy_content/buttons': true, 'privacy_content/closeButton': false, services_content: false });
    await shot('consent-none-privacy');
    // Checked while the document is open, which shows that reading it stores nothing. An absent
    // key reads as null.
    if ((await page.evaluate((k) => localStorage.getItem(k), KEY)) !== null) throw new Error('consent stored before agreeing');

    // Agrees from inside the privacy document, whose own button must work like the one on the
    // card.
    await press(page, `${WIN}/privacy_content/buttons/agreeButton`);
    await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CollectionHome', null, { timeout: slow(5000) });
    const stored = await page.evaluate((k) => localStorage.getItem(k), KEY);
    if (stored !== '1') throw new Error(`consent stored as ${stored}`);

    await page.reload();
    await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'CollectionLoading', null, { timeout: slow(10000) });
    // Polls all the way from the launch scene to the home scene, because a window that appeared
    // only briefly would be missed by one look at the end. The window is looked for before the
    // scene, so one still present on arrival fails too.
    for (;;) {
      if (await page.evaluate((p) => !!globalThis.__engine.find(p), WIN)) throw new Error('asked again after a reload');
      if ((await scene(page)) === 'CollectionHome') break;
      await page.waitForTimeout(slow(100));
    }
  },

  'QQ: the documents close back to the welcome text and refusing leaves the mini program': async ({ page, baseUrl, shot }) => {
    await consentWindow(page, `${baseUrl}/?channel=QQ&runtime=qq`);
    await expectShown(page, { 'main_content/node_1': false, 'main_content/node_2': true });
    // Both documents go through the same round. Here each has a close button and no agree row, the
    // reverse of the first test, and closing must bring the card back.
    for (const [link, panel] of [['privacyButton', 'privacy_content'], ['servicesButton', 'services_content']]) {
      await tap(page, `main_content/node_2/links/${link}`);
      await expectShown(page, { [panel]: true, [`${panel}/closeButton`]: true, [`${panel}/buttons`]: false });
      if (link === 'servicesButton') await shot('consent-qq-services');
      await tap(page, `${panel}/closeButton`);
      await expectShown(page, { [panel]: false, main_content: true });
    }
    await press(page, `${WIN}/main_content/buttonRow/refuseButton`);
    await frames(page);
    // The page's qq object keeps a log of calls, so leaving can be counted: none means the refusal
    // did nothing, two that it was handled twice.
    const exits = await page.evaluate(() => globalThis.qq.calls.filter((c) => c.op === 'exitMiniProgram').length);
    if (exits !== 1) throw new Error(`exitMiniProgram called ${exits} times`);
    if ((await page.evaluate((k) => localStorage.getItem(k), KEY)) !== null) throw new Error('refusal stored consent');
    // Allows time for a wrong move to the home scene to happen before checking that the launch
    // scene is still there.
    await page.waitForTimeout(slow(1500));
    if ((await scene(page)) !== 'CollectionLoading') throw new Error(`went on to ${await scene(page)} after refusing`);
  },
};
