// Runs the `main(root)` of a TypeScript script module through Vite's loader, so that node can run
// scripts that import the game's sources. Usage: await runTsMain(import.meta.url, 'report.ts').
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export async function runTsMain(callerUrl, file) {
  const here = path.dirname(fileURLToPath(callerUrl));
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const vite = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    appType: 'custom',
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false },
  });
  try {
    const mod = await vite.ssrLoadModule(path.join(here, file));
    await mod.main(root);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  } finally {
    await vite.close();
  }
}
