// Plays seeded make-ten deals: node scripts/brainpeak/run.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
/**
 * Vite is used here only to load the TypeScript bot and its imports; middleware mode opens no port
 * of its own.
 */
const vite = await createServer({ root, configFile: path.join(root, 'vite.config.ts'), appType: 'custom', logLevel: 'warn', server: { middlewareMode: true, hmr: false } });
try {
  const mod = await vite.ssrLoadModule(path.join(here, 'bot.ts'));
  mod.main(root, (file, text) => { fs.mkdirSync(path.dirname(file), { recursive: true }); fs.writeFileSync(file, text); });
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  // Setting the exit code, rather than exiting here, lets the finally block close the server
  // before the process ends with a failure.
  process.exitCode = 1;
} finally {
  await vite.close();
}
