// Start-up benchmarks of the built box: the compressed size of the launch entry's scripts, of the
// first screen's (the launch entry and the shell's chunk the home needs) and of each game's chunk
// (what the first launch of a game fetches on top), whether the physics solver
// or the map reader rides in the first screen, and the time from navigation to the launch
// scene's first frame and to the home scene in headless Chromium, caching off, also as a slow
// phone on a slow line.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';


const gz = (code) => zlib.gzipSync(code, { level: 9 }).length;
const kb = (bytes) => bytes / 1024;

/** The game folders, by launcher index, as the chunk table names them. */
function gameFolders(root) {
  const table = fs.readFileSync(path.join(root, 'src/Collection/scripts/gameEntries.ts'), 'utf8');
  return [...table.matchAll(/import\('\.\.\/\.\.\/([^']+)'\)/g)].map((m) => m[1]);
}

export async function buildBox(root) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'box-bench-'));
  const result = await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  return { outDir, chunks: outputs.filter((o) => o.type === 'chunk') };
}

/** Files a chunk pulls in by static imports, itself included. */
function staticClosure(byFile, start) {
  const seen = new Set();
  const walk = (f) => {
    if (seen.has(f) || !byFile.has(f)) return;
    seen.add(f);
    for (const i of byFile.get(f).imports) walk(i);
  };
  walk(start);
  return seen;
}

/** The chunk whose own module is `src/<rel>`, if the build has one. */
function chunkOf(root, chunks, rel) {
  const id = path.join(root, 'src', rel).replaceAll('\\', '/');
  return chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/') === id);
}

export function sizeFigures(root, chunks) {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry);
  const launch = staticClosure(byFile, entry.fileName);
  // The home needs the shell's chunk on top of the launch entry, fetched while the launch scene draws.
  const shell = chunkOf(root, chunks, 'Collection/shell.ts');
  const first = new Set([...launch, ...(shell ? staticClosure(byFile, shell.fileName) : [])]);
  const size = (files) => [...files].reduce((s, f) => s + gz(byFile.get(f).code), 0);
  const figures = [
    { name: 'launch entry scripts, gzip', unit: 'KB', median: kb(size(launch)) },
    { name: 'first screen scripts (launch + shell), gzip', unit: 'KB', median: kb(size(first)), goal: 140 },
  ];
  // Module ids of the solver and the XML parser, counted where the first screen holds them.
  const heavy = /\/node_modules\/(planck|txml)\//;
  const carried = [...first].flatMap((f) => byFile.get(f).moduleIds).filter((id) => heavy.test(id.replaceAll('\\', '/')));
  figures.push({ name: 'planck and txml modules in the first screen', unit: 'modules', median: carried.length, goal: 0 });
  const folders = gameFolders(root);
  folders.forEach((folder, index) => {
    const chunk = chunkOf(root, chunks, `${folder}/index.ts`);
    if (!chunk) { figures.push({ name: `game ${index} ${folder}: no chunk of its own`, unit: 'KB', median: NaN }); return; }
    const own = [...staticClosure(byFile, chunk.fileName)].filter((f) => !first.has(f));
    figures.push({ name: `game ${String(index).padStart(2)} ${folder} chunk, gzip`, unit: 'KB', median: kb(size(own)), goal: 80 });
  });
  return figures;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};

/** Median times to the launch scene's first frame and to the home scene over `loads` loads. */
async function loadTimes(page, url, loads) {
  const markOf = (name) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? null, name);
  const launch = [], home = [];
  for (let i = 0; i < loads; i++) {
    await page.goto(url, { timeout: 120000 });
    await page.waitForFunction(() => performance.getEntriesByName('frame:CollectionHome').length > 0, null, { timeout: 120000, polling: 50 });
    launch.push(await markOf('frame:CollectionLoading'));
    home.push(await markOf('frame:CollectionHome'));
  }
  return { launch: median(launch), home: median(home) };
}

/**
 * Load times, caching off: at full speed, then as a slow phone (4x CPU throttle on a 1.6 Mbit/s
 * line with 150 ms round trips).
 */
async function startupTimes(browser, url, loads, slowLoads) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // The first load agrees to the terms; the measured loads then go straight to the home scene.
    await page.goto(url);
    const agree = 'Canvas/AgreementWindow/main_content/buttonRow/agreeButton';
    await page.waitForFunction((p) => globalThis.__engine?.find(p)?.active, agree, { timeout: 20000 });
    await page.waitForTimeout(500);
    await page.evaluate((p) => globalThis.__engine.tap(p), agree);
    await page.waitForFunction(() => globalThis.__engine?.sceneName() === 'CollectionHome', null, { timeout: 20000 });
    const full = await loadTimes(page, url, loads);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bytesPerSecond = 1.6e6 / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false, latency: 150, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond,
    });
    const slow = await loadTimes(page, url, slowLoads);
    return { full, slow };
  } finally {
    await context.close();
  }
}

/** Sizes from the build, then load times of the built box served from `outDir`. */
export async function startupBench({ root, outDir, chunks, serve, launchChromium, loads = 7, slowLoads = 3 }) {
  const figures = sizeFigures(root, chunks);
  // Compressed, as the box's host serves it: the slow line's figures depend on the bytes sent.
  const { server, url } = await serve(outDir, { gzip: true });
  const browser = await launchChromium();
  try {
    const { full: t, slow: s } = await startupTimes(browser, `${url}/`, loads, slowLoads);
    figures.push({ name: `navigation to launch scene's first frame, median of ${loads}`, unit: 'ms', median: t.launch, goal: 300 });
    figures.push({ name: `navigation to home scene's first frame, median of ${loads}`, unit: 'ms', median: t.home });
    figures.push({ name: `slow phone: to launch scene's first frame, median of ${slowLoads}`, unit: 'ms', median: s.launch, goal: 1000 });
    figures.push({ name: `slow phone: to home scene's first frame, median of ${slowLoads}`, unit: 'ms', median: s.home });
  } finally {
    await browser.close();
    server.close();
  }
  return figures;
}
