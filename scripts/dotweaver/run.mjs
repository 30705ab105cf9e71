// Checks and plays the line-connecting levels: node scripts/dotweaver/run.mjs
// Writes docs/dotweaver-levels.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

const vite = await createServer({
  root,
  configFile: path.join(root, 'vite.config.ts'),
  appType: 'custom',
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false },
});
try {
  const mod = await vite.ssrLoadModule(path.join(here, 'report.ts'));
  mod.main(root);
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
} finally {
  await vite.close();
}
