// A fixture page of e2e/ (not part of the box), built once per run into e2e/out and served.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serve } from './run.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const built = new Map();

/** The page's address; `name` is the page's file name without ".html". */
export function fixturePage(name) {
  if (!built.has(name)) {
    built.set(name, (async () => {
      const site = path.join(here, 'out', `${name}-site`);
      await build({
        configFile: false, root: path.resolve(here, '..'), publicDir: false, logLevel: 'warn',
        build: { outDir: site, emptyOutDir: true, rollupOptions: { input: path.join(here, `${name}.html`) } },
      });
      fs.writeFileSync(path.join(site, '__assets.json'), '[]');
      const { server, url } = await serve(site);
      server.unref();
      return `${url}/e2e/${name}.html`;
    })());
  }
  return built.get(name);
}
