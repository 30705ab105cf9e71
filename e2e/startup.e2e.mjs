// Start-up in the built box: the launch scene opens, runs its chain and gives way to the home scene,
// on the no-channel build, on a channel that fetches its configuration, and after the shell's chunk
// failed to arrive once.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { scene, STORAGE_NAME, waitScene } from './menuHelpers.mjs';
import { slow } from './slow.mjs';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');

/** Consent given on an earlier run, so the road goes straight on to the home scene. */
async function agreed(page) {
  await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
}

/** The canvas pixel [r, g, b] at a fraction (fx, fy) of a node's box, y down. */
export function pixelOf(page, path, fx, fy) {
  return page.evaluate(([p, fx, fy]) => {
    const r = globalThis.__engine.find(p)?.rect;
    if (!r) return null;
    const c = document.querySelector('canvas');
    const box = c.getBoundingClientRect();
    const x = Math.floor((r.x + r.width * fx - box.left) * (c.width / box.width));
    const y = Math.floor((r.y + r.height * fy - box.top) * (c.height / box.height));
    return [...c.getContext('2d').getImageData(x, y, 1, 1).data.slice(0, 3)];
  }, [path, fx, fy]);
}

export const frames = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Opens the page, checks the launch scene and its bar, and waits for the home scene. */
async function launchToHome(page, url, shot, label) {
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'CollectionLoading', null, { timeout: slow(10000) });
  await frames(page);
  for (const path of ['Canvas/ChildrenItem', 'Canvas/HealthItem/noticeVertical', 'Canvas/progress/makalong']) {
    if (!(await page.evaluate((p) => globalThis.__engine.find(p)?.active, path))) throw new Error(`${path} is not showing`);
  }
  // The painted pictures are on screen: the blue 12+ badge, and the bar's pale empty track.
  const [br, , bb] = (await pixelOf(page, 'Canvas/ChildrenItem', 0.5, 0.12)) ?? [];
  if (!(bb > 180 && br < 120)) throw new Error(`age badge not drawn: ${br},${bb}`);
  const track = await pixelOf(page, 'Canvas/progress/barBg', 0.5, 0.5);
  if (!track || Math.min(...track) < 200) throw new Error(`empty bar track not drawn: ${track}`);
  await shot(`${label}-launch`);
  await page.waitForFunction(() => globalThis.__engine.find('Canvas/progress/mask')?.rect?.width > 0, null, { timeout: slow(10000) });
  await frames(page);
  const fill = await pixelOf(page, 'Canvas/progress/barBg', 0.5, 0.5);
  if (!fill || fill[0] < 200 || fill[2] > 200) throw new Error(`full bar not drawn: ${fill}`);
  await shot(`${label}-bar-full`);
  await page.waitForFunction(() => globalThis.__engine.sceneName() === 'CollectionHome', null, { timeout: slow(15000) });
  const took = Date.now() - t0;
  if (took < 3500) throw new Error(`home scene came after ${took} ms, before the bar and the pause`);
}

export const tests = {
  'no channel: the launch scene gives way to CollectionHome on the defaults': async ({ page, baseUrl, shot }) => {
    await agreed(page);
    await launchToHome(page, `${baseUrl}/`, shot, 'startup-none');
    const cfg = await page.evaluate(() => ({
      platform: globalThis.PlatformCode,
      hidden: globalThis.ServerConfig.modelInfo.filter((m) => !m.isShow).map((m) => m.name),
    }));
    if (cfg.platform !== 0) throw new Error(`channel ${cfg.platform}, expected 0`);
    if (!cfg.hidden.includes('Toyrescue')) throw new Error(`defaults changed: hidden ${cfg.hidden}`);
    if ((await scene(page)) !== 'CollectionHome') throw new Error('left the home scene');
  },

  'OPPO: the configuration document is fetched and the launch scene gives way to CollectionHome': async ({ page, baseUrl, shot }) => {
    await agreed(page);
    const asked = [];
    page.on('request', (r) => { if (r.url().includes('/web/2023/')) asked.push(new URL(r.url()).pathname); });
    await launchToHome(page, `${baseUrl}/?channel=OPPO&runtime=qg`, shot, 'startup-oppo');
    if (asked.length !== 1 || !asked[0].endsWith('/oppo/mqwl/MengQuYouXiHe/config105.json')) {
      throw new Error(`configuration requests: ${JSON.stringify(asked)}`);
    }
    const cfg = await page.evaluate(() => ({
      allShown: globalThis.ServerConfig.modelInfo.every((m) => m.isShow),
      loading: globalThis.qg?.loadingShown,
      loads: globalThis.qg?.calls.filter((c) => c.op === 'loadSubpackage').map((c) => c.args),
    }));
    if (!cfg.allShown) throw new Error('the fetched document did not replace the defaults');
    if (cfg.loading !== false || JSON.stringify(cfg.loads) !== '["bao1","bao2"]') {
      throw new Error(`channel runtime: ${JSON.stringify(cfg)}`);
    }
  },

  'a shell chunk that fails to arrive is fetched again under a fresh address, and the launch goes on home': async ({ page, baseUrl }) => {
    await agreed(page);
    const { file } = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'))['src/Collection/shell.ts'];
    let refused = 0;
    await page.route((url) => url.pathname === `/${file}`, (route) => (refused++ === 0 ? route.abort('connectionreset') : route.continue()));
    const asked = [];
    page.on('request', (r) => { const u = new URL(r.url()); if (u.pathname === `/${file}`) asked.push(u.pathname + u.search); });
    await page.goto(`${baseUrl}/`);
    await waitScene(page, 'CollectionLoading');
    await waitScene(page, 'CollectionHome', 20000);
    // A browser keeps the failed module in its map: the retry must ask under an address of its own.
    if (asked.length !== 2 || asked[0] === asked[1]) throw new Error(`shell chunk requests: ${asked.join(', ')}`);
  },
};
