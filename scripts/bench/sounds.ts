// The sound set: what its code adds to the download (minified and gzipped, the rows and the
// synthesizer together; it ships no sound files), and the time to render a folder of clips on
// its first load, folder by folder, as the launcher and the games ask for them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';
import { bootHeadless } from '../../src/engine/headless';
import { AudioClip, resources, soundRowPaths } from '../../src/engine';
import '../../src/sounds';

interface Figure { name: string; unit: string; median: number; goal?: number }

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** What the sound set's code weighs in a minified bundle (soundBundle.mjs measures it). */
function downloadBytes(): { raw: number; gzip: number } {
  const res = spawnSync(process.execPath, [path.join(root, 'scripts/bench/soundBundle.mjs')], { cwd: root, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(res.stderr || 'bundling failed');
  return JSON.parse(res.stdout);
}

export async function run(): Promise<Figure[]> {
  // The shell's folder first, as the box renders it at start-up (with the code not warm yet).
  const SHELL = 'Collection/audio/';
  const folders = [...new Set(soundRowPaths().map((p) => p.slice(0, p.lastIndexOf('/') + 1)))]
    .sort((a, b) => (a === SHELL ? -1 : b === SHELL ? 1 : a < b ? -1 : 1));
  const times: { folder: string; ms: number; clips: number }[] = [];
  for (const folder of folders) {
    // A fresh engine each time: nothing rendered yet, as on the folder's first use.
    bootHeadless();
    const t0 = performance.now();
    const { assets } = await resources.loadDirAsync(folder, AudioClip);
    times.push({ folder, ms: performance.now() - t0, clips: assets.length });
  }
  const shell = times.shift()!;
  times.sort((a, b) => b.ms - a.ms);
  const size = downloadBytes();
  const figures: Figure[] = [
    { name: 'sound set added to the download, gzip', unit: 'KB', median: size.gzip / 1024, goal: 300 },
    { name: 'sound set added to the download, minified', unit: 'KB', median: size.raw / 1024 },
    { name: `first render of a folder, slowest (${times[0].folder})`, unit: 'ms', median: times[0].ms, goal: 300 },
    { name: `the shell's clips at start-up (${shell.clips} clips)`, unit: 'ms', median: shell.ms, goal: 300 },
    { name: `first render of all ${folders.length} folders, sum`, unit: 'ms', median: shell.ms + times.reduce((s, t) => s + t.ms, 0) },
  ];
  for (const t of times.slice(1, 4)) figures.push({ name: `  ${t.folder} (${t.clips} clips)`, unit: 'ms', median: t.ms });
  return figures;
}
