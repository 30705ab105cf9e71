// The sound set: what its code adds to the download (minified and gzipped, the rows and the
// synthesizer together; it ships no sound files), and the time to render a folder of clips on
// its first load, folder by folder, as the launcher and the games ask for them.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { bootHeadless } from '../../src/engine/headless';
import { AudioClip, resources, soundRowPaths } from '../../src/engine';
import '../../src/sounds';

interface Figure { name: string; unit: string; median: number; goal?: number }

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Bytes of the sound set's own code in a minified build, the engine's other modules left out. */
async function downloadBytes(): Promise<{ raw: number; gzip: number }> {
  const own = /[\\/]src[\\/](sounds[\\/]|engine[\\/]audio[\\/](synth|sequencer|soundTable)(\.ts)?$)/;
  const external = (id: string, importer: string | undefined) => {
    if (!importer) return false;
    const file = id.startsWith('.') ? path.resolve(path.dirname(importer), id) : id;
    return !own.test(file);
  };
  const out = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: { sounds: path.join(root, 'src/sounds/index.ts'), synth: path.join(root, 'src/engine/audio/soundTable.ts') },
        formats: ['es'],
      },
      rollupOptions: { external },
    },
  });
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => (o as Rollup.RollupOutput).output);
  let raw = 0, gzip = 0;
  for (const c of chunks) {
    const code = c.type === 'chunk' ? c.code : String(c.source);
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code).length;
  }
  return { raw, gzip };
}

export async function run(): Promise<Figure[]> {
  const folders = [...new Set(soundRowPaths().map((p) => p.slice(0, p.lastIndexOf('/') + 1)))].sort();
  const times: { folder: string; ms: number; clips: number }[] = [];
  for (const folder of folders) {
    // A fresh engine each time: nothing rendered yet, as on the folder's first use.
    bootHeadless();
    const t0 = performance.now();
    const { assets } = await resources.loadDirAsync(folder, AudioClip);
    times.push({ folder, ms: performance.now() - t0, clips: assets.length });
  }
  times.sort((a, b) => b.ms - a.ms);
  const size = await downloadBytes();
  const figures: Figure[] = [
    { name: 'sound set added to the download, gzip', unit: 'KB', median: size.gzip / 1024, goal: 300 },
    { name: 'sound set added to the download, minified', unit: 'KB', median: size.raw / 1024 },
    { name: `first render of a folder, slowest (${times[0].folder})`, unit: 'ms', median: times[0].ms, goal: 300 },
    { name: `first render of all ${folders.length} folders, sum`, unit: 'ms', median: times.reduce((s, t) => s + t.ms, 0) },
  ];
  for (const t of times.slice(1, 4)) figures.push({ name: `  ${t.folder} (${t.clips} clips)`, unit: 'ms', median: t.ms });
  return figures;
}
