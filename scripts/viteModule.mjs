// Runs `main(root)` of a TypeScript module of the scripts through Vite's module loader, so the
// scripts share the code and the import rules of the game.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function runMain(modulePath) {
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    appType: 'custom',
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false },
  });
  try {
    const mod = await vite.ssrLoadModule(modulePath);
    await mod.main(root);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  } finally {
    await vite.close();
  }
}
