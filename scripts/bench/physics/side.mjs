// One side of the layer comparison in a process of its own: the solver's compiled code and the
// heap serve only this side, as they do in a game. The parent asks for falls; each answer is the
// mean step time of one timed fall from the start.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const side = process.argv[2];
if (side !== 'raw' && side !== 'layer') throw new Error(`no such side: ${side}`);

const vite = await createServer({
  root, configFile: path.join(root, 'vite.config.ts'), appType: 'custom', logLevel: 'warn',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const { makeFall } = await vite.ssrLoadModule(path.join(here, `${side}.ts`));
const { FALL_STEPS } = await vite.ssrLoadModule(path.join(here, 'jar.ts'));

function fall(n) {
  const step = makeFall(n);
  // Collected first, so the fall does not pay for the building's garbage.
  globalThis.gc();
  const t0 = performance.now();
  for (let i = 0; i < FALL_STEPS; i++) step();
  return (performance.now() - t0) / FALL_STEPS;
}

process.on('message', (msg) => {
  if (msg === 'bye') { vite.close().finally(() => process.exit(0)); return; }
  try { process.send({ ms: fall(msg.n) }); } catch (e) { process.send({ error: String(e?.stack ?? e) }); }
});
process.send({ ready: true });
