// Benchmarks: every scripts/bench/*.ts that exports run() (figures measured under Node), then the
// built box's sizes, start-up times and every mode's frame times, and frame times of busy scenes
// in headless Chromium. Prints the figures, each against its goal; never fails on them, but exits
// non-zero when a part could not run at all.
// `--quick`: small sizes and short runs, every line still printed (the test run uses it, so that
// the bench cannot rot unseen; its figures are rough).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { buildBox, startupBench } from './startup.mjs';
import { gamesBench } from './games.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const quick = process.argv.includes('--quick');
let broken = 0;
const failed = (what, e) => { broken++; console.log(`${what} failed: ${e instanceof Error ? e.message : e}`); };

const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};

function row({ name, unit, median: m, goal }) {
  const figure = `${Number(m).toFixed(unit === 'ms' || unit === 'x' ? 2 : 1)} ${unit}`;
  const mark = goal === undefined ? '' : `  goal <= ${goal} ${unit}${m <= goal ? '' : '  (over)'}`;
  console.log(`  ${name.padEnd(44)} ${figure.padStart(12)}${mark}`);
}

async function browserBench(vite) {
  const server = http.createServer(vite.middlewares);
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${server.address().port}/scripts/bench/page`;
  const url = `${base}/bench.html`;
  const { launchChromium } = await import('../../e2e/run.mjs');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(quick ? `${url}?frames=30` : url);
    await page.waitForFunction(() => globalThis.__bench, null, { timeout: 120000 });
    if (errors.length) throw new Error(errors.join(' | '));
    const b = await page.evaluate(() => globalThis.__bench);
    console.log(`busy scene: ${b.sprites} sprites + ${b.labels} labels, ${b.sprites + b.labels} tweens, ${b.nodes} nodes (Chromium, 390x844 @2x)`);
    row({ name: 'logic per frame (director.tick), median', unit: 'ms', median: median(b.logic), goal: 2 });
    row({ name: 'render per frame, median', unit: 'ms', median: median(b.render), goal: 4 });
    row({ name: 'render per frame, p95', unit: 'ms', median: quantile(b.render, 0.95) });
    await ratioBench(browser, base);
  } finally {
    await browser.close();
    server.close();
  }
}

/** The engine against a plain canvas loop drawing the same, on a 720 x 1280 canvas. */
async function ratioBench(browser, base) {
  console.log('engine / plain canvas loop, same page (Chromium, 720x1280):');
  for (const [which, what] of [['labels', '1,000 labels changing every frame'], ['sprites', '2,000 moving rotated sprites']]) {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    try {
      await page.goto(`${base}/bench.html?page=ratio&case=${which}${quick ? '&count=200' : ''}`);
      await page.waitForFunction(() => globalThis.__ratio, null, { timeout: 120000 });
      const r = await page.evaluate(() => globalThis.__ratio);
      row({ name: `${what} (${r.engine.toFixed(2)} vs ${r.plain.toFixed(2)} ms)`, unit: 'x', median: r.ratio, goal: 1.3 });
    } finally {
      await page.close();
    }
  }
}

async function nodeBenches(vite) {
  const files = fs.readdirSync(here).filter((f) => f.endsWith('.ts')).sort();
  for (const f of files) {
    const mod = await vite.ssrLoadModule(path.join(here, f));
    if (typeof mod.run !== 'function') continue;
    console.log(`${f.replace(/\.ts$/, '')}:`);
    try {
      for (const r of await mod.run({ quick })) row(r);
    } catch (e) {
      failed(`  ${f}`, e);
    }
  }
}

const vite = await createServer({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  appType: 'mpa',
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false },
});
const started = Date.now();
try {
  // Node figures first: with the browser driver in the process, number crunching runs slower.
  await nodeBenches(vite);
  const { serve, launchChromium } = await import('../../e2e/run.mjs');
  const { outDir, chunks } = await buildBox(root);
  try {
    console.log('start-up (built box, Chromium, caching off):');
    try {
      const loads = quick ? { loads: 1, slowLoads: 1 } : {};
      for (const r of await startupBench({ root, outDir, chunks, serve, launchChromium, ...loads })) row(r);
    } catch (e) { failed('  start-up', e); }
    const { server, url } = await serve(outDir);
    const browser = await launchChromium();
    try {
      broken += await gamesBench({ browser, url: `${url}/`, seconds: quick ? 1 : 10, jobs: quick ? 6 : 1, settle: quick ? 0.5 : 1 });
    } catch (e) { failed('modes bench', e); } finally {
      await browser.close();
      server.close();
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  try { await browserBench(vite); } catch (e) { failed('browser bench', e); }
} finally {
  await vite.close();
}
console.log(`bench took ${Math.round((Date.now() - started) / 1000)} s`);
if (broken) process.exitCode = 1;
