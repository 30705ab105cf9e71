// Each game's code is its own chunk: the first screen fetches none of them, a mode's first tap
// in the menu fetches its chunk and opens the game; a chunk that fails to arrive is a failed
// launch (toast, menu usable), one that never answers fails after the file time-out, and the next
// tap fetches it again.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { rectOf, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const LOAD_FAILED_TEXT = '游戏加载失败，请稍后再试';
const AGREE = 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton';
const BTN = (n) => `Canvas/ScrollView/view/content/btn${n}`;

/** The game folders by launcher index, and each one's chunk file, from the build's manifest. */
function gameChunkFiles() {
  const table = fs.readFileSync(path.resolve(dist, '../src/Collection/scripts/gameEntries.ts'), 'utf8');
  const folders = [...table.matchAll(/import\('\.\.\/\.\.\/([^']+)'\)/g)].map((m) => m[1]);
  const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));
  return folders.map((folder) => {
    const entry = manifest[`src/${folder}/index.ts`];
    if (!entry) throw new Error(`the build has no chunk for ${folder}`);
    return { folder, file: entry.file };
  });
}

const sceneName = (page) => page.evaluate(() => globalThis.__engine?.sceneName());
const tap = (page, p) => page.evaluate((q) => globalThis.__engine.tap(q), p);

/** Scripts the page asked for since the log was last cleared. */
function scriptLog(page) {
  const urls = [];
  page.on('request', (r) => { if (r.url().endsWith('.js')) urls.push(new URL(r.url()).pathname.slice(1)); });
  return urls;
}

/** Every address the page asked for whose path is `file`, query included, in order. */
function requestsOf(page, file) {
  const urls = [];
  page.on('request', (r) => { const u = new URL(r.url()); if (u.pathname === `/${file}`) urls.push(u.pathname + u.search); });
  return urls;
}

/** Loads the box and walks to the menu; the first run agrees to the terms. */
async function toMenu(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}/${query}`);
  await page.waitForFunction((a) => ['CollectionHome'].includes(globalThis.__engine?.sceneName()) || globalThis.__engine?.find(a)?.active, AGREE, { timeout: slow(20000) });
  if ((await sceneName(page)) !== 'CollectionHome') {
    await page.waitForTimeout(slow(400));
    await tap(page, AGREE);
    await waitScene(page, 'CollectionHome');
  }
  // As a configuration that shows every mode would (the defaults hide a few).
  await page.evaluate(() => { for (const m of globalThis.ServerConfig.modelInfo) m.isShow = true; });
  await page.waitForTimeout(slow(500));
  await tap(page, 'Canvas/btns/btnStart');
  await waitScene(page, 'CollectionMenu', 5000);
  await page.waitForTimeout(slow(300));
}

/** Drags the list with the mouse until the button's card is inside the list's view. */
async function scrollTo(page, n) {
  for (let tries = 0; tries < 12; tries++) {
    const view = await rectOf(page, 'Canvas/ScrollView');
    const btn = await rectOf(page, BTN(n));
    if (!view || !btn) throw new Error(`btn${n} is not in the menu`);
    const below = btn.y + btn.height - (view.y + view.height), above = view.y - btn.y;
    if (below <= -4 && above <= -4) return;
    const dy = below > -4 ? -Math.min(below + 40, view.height * 0.6) : Math.min(above + 40, view.height * 0.6);
    const x = view.x + view.width / 2, y0 = view.y + view.height / 2 - dy / 2;
    await page.mouse.move(x, y0);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(x, y0 + (dy * i) / 12);
    await page.waitForTimeout(slow(200));
    await page.mouse.up();
    await page.waitForTimeout(slow(600));
  }
  throw new Error(`could not scroll btn${n} into view`);
}

async function openFromMenu(page, n) {
  await scrollTo(page, n);
  if (!(await tap(page, BTN(n)))) throw new Error(`btn${n} did not take the tap`);
  await page.waitForFunction(() => !['CollectionMenu', 'CollectionHome'].includes(globalThis.__engine.sceneName()), null, { timeout: slow(15000) });
}

export const tests = {
  'the first screen fetches no game; every mode fetches its chunk on its first tap and opens': async ({ page, baseUrl }) => {
    const chunks = gameChunkFiles();
    const urls = scriptLog(page);
    await toMenu(page, baseUrl);
    const early = chunks.filter((c) => urls.includes(c.file));
    if (early.length) throw new Error(`fetched before any tap: ${early.map((c) => c.folder).join(', ')}`);
    // Nor the map reader, which comes with the first map or the chunk of a game with maps.
    const reader = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'))['src/engine/tiled/load.ts'];
    if (reader && urls.includes(reader.file)) throw new Error('the first screen fetched the map reader');
    for (let index = 0; index < chunks.length; index++) {
      const { folder, file } = chunks[index];
      if (urls.includes(file)) throw new Error(`${folder}'s chunk was fetched before its tap`);
      await openFromMenu(page, index + 1);
      if (!urls.includes(file)) throw new Error(`${folder} opened without fetching ${file}`);
      const opened = await sceneName(page);
      // Back through the scene's own back button where it has one, else a fresh load.
      let back = false;
      if (await page.evaluate(() => !!globalThis.__engine.find('Canvas/btnBack')?.active)) {
        await page.waitForTimeout(slow(300));
        await tap(page, 'Canvas/btnBack');
        back = await waitScene(page, 'CollectionMenu', 5000).then(() => true, () => false);
      }
      if (!back) {
        urls.length = 0;
        await toMenu(page, baseUrl);
      } else await page.waitForTimeout(slow(300));
      if (!opened) throw new Error(`${folder} opened no scene`);
    }
  },

  'a chunk that fails to arrive is a failed launch; the next tap fetches it and opens the game': async ({ page, baseUrl }) => {
    const { file } = gameChunkFiles()[7];
    let refused = 0;
    // Every address of the file: a retry may carry a query of its own.
    await page.route((url) => url.pathname === `/${file}`, (route) => {
      if (refused++ === 0) return route.abort('connectionreset');
      return route.continue();
    });
    const asked = requestsOf(page, file);
    await toMenu(page, baseUrl);
    await scrollTo(page, 8);
    await tap(page, BTN(8));
    await page.waitForFunction((t) => globalThis.__engine.find('Canvas/toast/label')?.text === t, LOAD_FAILED_TEXT, { timeout: slow(10000) });
    if ((await sceneName(page)) !== 'CollectionMenu') throw new Error('the failed launch left the menu');
    await page.waitForFunction(() => !globalThis.__engine.find('Canvas/DialogLoading'), null, { timeout: slow(5000) });
    await openFromMenu(page, 8);
    await waitScene(page, 'PLSHLevel', 5000);
    // A browser that keeps the failed module would answer the same address from its map.
    if (asked.length < 2) throw new Error(`the second tap did not fetch the chunk again: ${asked.join(', ')}`);
    if (asked[1] === asked[0]) throw new Error(`the retry asked for the failed address again: ${asked[1]}`);
  },

  'a chunk that never answers fails the launch after the time-out; its late answer opens nothing': async ({ page, baseUrl }) => {
    const { file } = gameChunkFiles()[15];
    let release = () => {};
    await page.route((url) => url.pathname === `/${file}`, (route) => {
      release = () => route.continue();
    });
    const asked = requestsOf(page, file);
    // A short file time-out, so the test does not wait the full ten seconds.
    await toMenu(page, baseUrl, '?fileTimeout=3000');
    await scrollTo(page, 16);
    await tap(page, BTN(16));
    await page.waitForFunction(() => !!globalThis.__engine.find('Canvas/DialogLoading'), null, { timeout: 2000 });
    await page.waitForFunction((t) => globalThis.__engine.find('Canvas/toast/label')?.text === t, LOAD_FAILED_TEXT, { timeout: 8000 });
    await page.waitForFunction(() => !globalThis.__engine.find('Canvas/DialogLoading'), null, { timeout: 2000 });
    if ((await sceneName(page)) !== 'CollectionMenu') throw new Error('the time-out left the menu');
    // The menu answers: its list scrolls back to the top.
    await scrollTo(page, 1);

    release();
    await page.waitForTimeout(2500);
    if ((await sceneName(page)) !== 'CollectionMenu') throw new Error(`the late answer opened ${await sceneName(page)}`);
    const before = asked.length;
    await openFromMenu(page, 16);
    await waitScene(page, 'SDPLLevel', 8000);
    if (asked.length !== before) throw new Error('the kept code was fetched again');
  },
};
