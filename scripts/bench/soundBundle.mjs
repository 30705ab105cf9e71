// Bundles the sound set's own code, minified, and prints its size in bytes as JSON
// ({ raw, gzip }): the row files, the palette, the fallback and the synthesizer. The rest of
// the engine stays out, since the box ships it anyway. Run by the sounds bench in a process of
// its own, so that the bundler leaves the bench's dev server alone.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const rows = fs.readdirSync(path.join(root, 'src/sounds/rows')).filter((f) => f.endsWith('.ts'));
const entry = [
  ...rows.map((f, i) => `export * as r${i} from './src/sounds/rows/${f}';`),
  "export * from './src/sounds/fallback.ts';",
  "export * from './src/engine/audio/soundTable.ts';",
].join('\n');

const bundle = await rolldown({
  input: 'sound-set',
  cwd: root,
  plugins: [{
    name: 'sound-set',
    resolveId: (id) => (id === 'sound-set' ? path.join(root, 'sound-set.js') : null),
    load: (id) => (id === path.join(root, 'sound-set.js') ? entry : null),
  }],
  // The engine's index and its random source are already in the box.
  external: (id) => /(^|\/)engine$|\/core\/random$/.test(id),
});
const { output } = await bundle.generate({ format: 'es', minify: true });
let raw = 0, gzip = 0;
for (const c of output) {
  if (c.type !== 'chunk') continue;
  raw += Buffer.byteLength(c.code);
  gzip += gzipSync(c.code).length;
}
process.stdout.write(JSON.stringify({ raw, gzip }));
