// Browser tests: serves the built box (dist/) on 127.0.0.1, opens it in the system's Chromium and
// runs every e2e/*.e2e.mjs. Each file exports `tests = { 'name': async ({ page, baseUrl, shot }) => {} }`.
// Usage: node e2e/run.mjs [name filter]; E2E_JOBS=n runs n pages at once (default: up to 4);
// E2E_SLOW=f stretches every wait by f (e2e/slow.mjs).
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { SLOW, slow } from './slow.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const dist = path.join(root, 'dist');
const outDir = path.join(here, 'out');

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml', '.tmx': 'application/xml', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg', '.webp': 'image/webp', '.mp3': 'audio/mpeg', '.ogg': 'audio/ogg', '.wav': 'audio/wav',
  '.m4a': 'audio/mp4', '.woff2': 'font/woff2', '.wasm': 'application/wasm', '.bin': 'application/octet-stream', '.ico': 'image/x-icon',
};

/** Types a web host compresses on the way (fonts and pictures are compressed already). */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.xml', '.tmx', '.svg']);

/**
 * A static server for one folder; nothing outside it can be reached. `gzip` compresses text as
 * a web host does, for figures that depend on the bytes sent (the start-up benchmark).
 */
export function serve(dir, { gzip = false } = {}) {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let rel;
    try { rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname); } catch { res.writeHead(400).end(); return; }
    let file = path.resolve(base, `.${rel}`);
    if (file !== base && !file.startsWith(base + path.sep)) { res.writeHead(403).end(); return; }
    if (rel.endsWith('/')) file = path.join(file, 'index.html');
    fs.stat(file, (err, st) => {
      if (err || !st.isFile()) { res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found'); return; }
      const ext = path.extname(file).toLowerCase();
      const type = TYPES[ext] ?? 'application/octet-stream';
      if (gzip && COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Cache-Control': 'no-store' });
        if (req.method === 'HEAD') { res.end(); return; }
        fs.createReadStream(file).pipe(zlib.createGzip()).pipe(res);
        return;
      }
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': st.size, 'Cache-Control': 'no-store' });
      if (req.method === 'HEAD') { res.end(); return; }
      fs.createReadStream(file).pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded one. */
export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env) {
    if (fs.existsSync(env)) return env;
    throw new Error(`CHROMIUM_PATH is set to ${env}, which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch { /* not on PATH */ }
  }
  throw new Error("no Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH");
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

async function main() {
  const filter = process.argv[2] ?? '';
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('dist/ has no build: run `npm run build` first');
    process.exit(1);
  }
  let browser;
  try { browser = await launchChromium(); } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
  fs.mkdirSync(outDir, { recursive: true });
  const { server, url } = await serve(dist);
  const files = fs.readdirSync(here).filter((f) => f.endsWith('.e2e.mjs')).sort();
  const jobs = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(here, f)).href);
    for (const [name, fn] of Object.entries(mod.tests ?? {})) {
      const full = `${f.replace(/\.e2e\.mjs$/, '')}: ${name}`;
      if (!filter || full.includes(filter)) jobs.push({ full, fn });
    }
  }
  let passed = 0, failed = 0;
  const run = async ({ full, fn }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    // Playwright's own waits (loads, clicks) stretch with the tests' waits.
    context.setDefaultTimeout(slow(30000));
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const shot = (label) => page.screenshot({ path: path.join(outDir, `${label}.png`) });
    const t0 = Date.now();
    try {
      await fn({ page, baseUrl: url, shot, errors });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      passed++;
      console.log(`  ok    ${full} (${Date.now() - t0} ms)`);
    } catch (e) {
      failed++;
      console.log(`  FAIL  ${full}: ${e instanceof Error ? e.message : e}`);
      await shot(`FAIL-${full.replace(/[^\w-]+/g, '_')}`).catch(() => {});
    } finally {
      await context.close();
    }
  };
  // Several pages at once, each in its own context; E2E_JOBS sets how many.
  const width = Math.max(1, Number(process.env.E2E_JOBS) || Math.min(4, Math.max(1, Math.floor(os.cpus().length / 3))));
  console.log(`${jobs.length} browser tests, ${Math.min(width, jobs.length)} at once, waits x${SLOW}`);
  try {
    let next = 0;
    await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, async () => {
      while (next < jobs.length) await run(jobs[next++]);
    }));
  } finally {
    server.close();
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
