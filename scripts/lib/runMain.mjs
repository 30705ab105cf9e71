// Runs the `main(root)` of a TypeScript script under Vite's module loader, so scripts import the
// game's sources as they are. A thrown error fails the run with its message.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export async function runMain(file) {
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    appType: 'custom',
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    // Tools run scenes as the browser does: with the box's sound set in the sound table.
    await vite.ssrLoadModule(path.join(root, 'src/sounds/index.ts'));
    const mod = await vite.ssrLoadModule(file);
    await mod.main(root);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  } finally {
    await vite.close();
  }
}
