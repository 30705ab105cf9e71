// Frame times of every mode in the built box: opened from the menu as a player does, into its
// first level, then played by seeded taps and drags for a while, once at full speed and once
// under Chromium's 4x CPU throttle. The page's frame loop records each frame's logic and render
// times and the interval between animation frames (the engine's test handle).
import { STORAGE_NAME, openMode, waitScene } from '../../e2e/menuHelpers.mjs';

/**
 * By launcher index (menu button index + 1): the scene a level is played in and, where the mode
 * opens on a level select, that scene and the first active node whose path matches the level-1 button.
 */
export const GAMES = [
  { name: 'can sorting', play: 'Cantidy', select: 'CNTDYLevel', level1: '/content/item$' },
  { name: 'zodiac merge', play: 'ZODHome' },
  { name: 'fruit truck', play: 'FruitSortGame' },
  { name: 'car jam', play: 'sceneCarGame' },
  { name: 'fruit pairs', play: 'Orchardmain' },
  { name: 'bubble shooter', play: 'Orbblast', select: 'OBLSTLevel', level1: 'PageView/view/content/(.*/)?1$' },
  { name: 'snake', play: 'SnakerGame', select: 'SnakerMenu', level1: '^Canvas/PageView/view/content/page_0/.*btnLevels$' },
  { name: 'nail polish', play: 'PolishpourGame', select: 'PLSHLevel', level1: '^Canvas/View/ScrollView/view/content/[^/]+$' },
  { name: 'restroom', play: 'RestroomrunGame', select: 'RRRUNLevel', level1: '^Canvas/list/content/[^/]+$' },
  { name: 'balance scale', play: 'ScalematchGame', select: 'SCLMLevel', level1: '/content/item$' },
  { name: 'toy rescue', play: 'ToyrescueGame', select: 'TYRSLevel', level1: '^Canvas/list/ScrollView/view/content/[^/]+$' },
  { name: 'make ten', play: 'Brainpeak180Game' },
  { name: 'balloon', play: 'BalloonGame', select: 'BalloonMenu', level1: '/page_0/[^/]+$' },
  { name: 'dragon', play: 'GatorGame', select: 'GatorMenu', level1: '^Canvas/PageView/view/content/page_0/.*btnLevels$' },
  { name: 'bouncing balls', play: 'BounceloopGame' },
  { name: 'pomegranate', play: 'SeedpeelGame', select: 'SDPLLevel', level1: '^Canvas/items/[^/]+$' },
  { name: 'line connecting', play: 'Dotweaver', select: 'DTWVLevel', level1: '^Canvas/pageView/view/content/page/item1$' },
  { name: 'drink conveyor', play: 'DrinkGame', select: 'DrinkMenu', level1: '^Canvas/PageView/view/content/page_0/.*btnLevels$' },
];

const quantile = (xs, q) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

/** The first active node, depth first, whose path matches. */
const firstRect = (page, pattern) => page.evaluate((p) => {
  const re = new RegExp(p);
  const walk = (list) => {
    for (const n of list) {
      if (!n.active) continue;
      if (re.test(n.path)) return n.rect;
      const r = walk(n.children);
      if (r) return r;
    }
    return null;
  };
  return walk(globalThis.__engine.tree());
}, pattern);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** From a fresh page to the mode's first level, waiting for the level to settle in. */
export async function openLevel(page, url, index, game, settle = 1) {
  await page.goto(url);
  await waitScene(page, 'CollectionHome', 30000);
  // Every mode shows and opens in this run's menu.
  await page.evaluate(() => { for (const m of globalThis.ServerConfig.modelInfo) { m.isShow = true; m.isLock = false; } });
  await sleep(1200 * settle);
  await openMode(page, `btn${index + 1}`);
  if (game.select) {
    await waitScene(page, game.select, 30000);
    await sleep(1200 * settle);
    const r = await firstRect(page, game.level1);
    if (!r) throw new Error(`no level-1 button in ${game.select}`);
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  }
  await waitScene(page, game.play, 30000);
  await sleep(1500 * settle);
}

/** Seeded taps and short drags over the middle of the screen, clear of the top and bottom bars. */
async function play(page, ms, seed) {
  let s = seed >>> 0;
  const rnd = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
  const { width, height } = page.viewportSize();
  const point = () => ({ x: width * (0.08 + 0.84 * rnd()), y: height * (0.22 + 0.6 * rnd()) });
  const end = Date.now() + ms;
  for (let i = 0; Date.now() < end; i++) {
    const a = point();
    if (i % 3 === 2) {
      const b = point();
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 6 });
      await page.mouse.up();
    } else {
      await page.mouse.click(a.x, a.y);
    }
    await sleep(250);
  }
}

async function record(page, ms, seed) {
  await page.evaluate(() => globalThis.__engine.recordFrames());
  await play(page, ms, seed);
  return page.evaluate(() => globalThis.__engine.takeFrames());
}

/** One mode: its figures at full speed and at 4x throttle. */
async function benchGame(browser, url, index, seconds, settle) {
  const game = GAMES[index];
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e.message ?? e)));
    await page.addInitScript((key) => { localStorage.setItem(key, '1'); }, `agreement-${STORAGE_NAME}`);
    await openLevel(page, url, index, game, settle);
    const cdp = await context.newCDPSession(page);
    const full = await record(page, seconds * 1000, index + 1);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slow = await record(page, seconds * 1000, index + 101);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const left = await page.evaluate(() => globalThis.__engine.sceneName());
    const both = full.logic.map((l, i) => l + full.render[i]);
    return {
      index, game, frames: full.logic.length, left: left === game.play ? null : left, errors,
      logic: [quantile(full.logic, 0.5), quantile(full.logic, 0.95)],
      render: [quantile(full.render, 0.5), quantile(full.render, 0.95)],
      both: quantile(both, 0.95),
      interval: quantile(full.interval, 0.95),
      interval4x: quantile(slow.interval, 0.95),
    };
  } finally {
    await context.close();
  }
}

const f2 = (v) => (Number.isFinite(v) ? v.toFixed(2) : '-');

/** One frame at 60 Hz; animation frame times jitter by a few tenths of a millisecond around it. */
const FRAME_GOAL = 16.7, JITTER = 0.3;

function line(r) {
  const over = (v, goal, slack = 0) => (v <= goal + slack ? '' : ' (over)');
  const head = `  ${String(r.index).padStart(2)} ${r.game.name}`.padEnd(20);
  console.log(`${head} logic ${f2(r.logic[0])}/${f2(r.logic[1])}  render ${f2(r.render[0])}/${f2(r.render[1])}`
    + `  both p95 ${f2(r.both)} ms (<= 4)${over(r.both, 4)}  interval p95 ${f2(r.interval)}`
    + `  4x interval p95 ${f2(r.interval4x)} ms (<= ${FRAME_GOAL})${over(r.interval4x, FRAME_GOAL, JITTER)}`
    + (r.left ? `  [ended in ${r.left}]` : ''));
  for (const e of [...new Set(r.errors)]) console.log(`       page fault: ${e}`);
}

/**
 * Every mode, one after another (timings are not disturbed by each other), or `jobs` at a time
 * for a quick run whose figures are only rough. Returns how many modes could not be measured or
 * raised an error in the page.
 */
export async function gamesBench({ browser, url, seconds = 10, jobs = 1, only = null, settle = 1 }) {
  console.log(`modes, first level played ${seconds} s by taps and drags (built box, Chromium, 375x667 @2x;`);
  console.log('  ms per frame: logic p50/p95, render p50/p95, logic + render p95, frame interval p95; the same interval at 4x CPU throttle):');
  const queue = GAMES.map((_, i) => i).filter((i) => !only || only.includes(i));
  const results = new Map();
  let next = 0;
  const worker = async () => {
    while (next < queue.length) {
      const i = queue[next++];
      try { results.set(i, await benchGame(browser, url, i, seconds, settle)); } catch (e) {
        results.set(i, { failed: e instanceof Error ? e.message.split('\n')[0] : String(e) });
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
  let faults = 0;
  for (const i of queue) {
    const r = results.get(i);
    if (r.failed) console.log(`  ${String(i).padStart(2)} ${GAMES[i].name}: not measured: ${r.failed}`);
    else line(r);
    if (r.failed || r.errors.length) faults++;
  }
  return faults;
}
