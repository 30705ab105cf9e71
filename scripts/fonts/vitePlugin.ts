// Vite plugin: cuts the box's faces to its texts on every build (and on every page load of the dev
// server, so a new text is never missing), writes them under assets/fonts/ and declares them in
// the page. No preload: on a slow line they would share it with the launch entry's script and
// hold back the first frame; the launch scene asks for them as it opens.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { FACES, FACES_BUDGET, TEXT_ROOTS } from './faces.js';
import { buildFaces, faceCss, type BuiltFaces } from './subset.js';

function describe(built: BuiltFaces): string {
  const sizes = built.faces.map((f) => `${f.fileName.replace(/^.*\//, '')} ${[...f.text].length} chars ${(f.woff2.length / 1024).toFixed(1)} KB`).join(', ');
  const rest = built.uncovered.size ? `; drawn with the device's faces: ${[...built.uncovered.keys()].join('')}` : '';
  return `typefaces: ${sizes}${rest}`;
}

function tags(built: BuiltFaces, base: string): HtmlTagDescriptor[] {
  return [{ tag: 'style', children: faceCss(built.faces, base), injectTo: 'head' }];
}

export function boxTypefaces(): Plugin {
  let root = process.cwd();
  let base = '/';
  let building = false;
  let latest: BuiltFaces | null = null;
  const make = async () => (latest = await buildFaces(root, FACES, TEXT_ROOTS));
  return {
    name: 'box-typefaces',
    configResolved(config) {
      root = config.root;
      base = config.base;
      building = config.command === 'build';
    },
    async buildStart() {
      if (!building) return;
      // A text the faces cannot draw stops the build here.
      const built = await make();
      this.info(describe(built));
      const total = built.faces.reduce((s, f) => s + f.woff2.length, 0);
      if (total > FACES_BUDGET) this.warn(`the typefaces weigh ${(total / 1024).toFixed(1)} KB, over the ${FACES_BUDGET / 1024} KB they may add to the download`);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0];
        const face = latest?.faces.find((f) => base + f.fileName === url);
        if (!face) { next(); return; }
        res.setHeader('Content-Type', 'font/woff2');
        res.setHeader('Cache-Control', 'no-store');
        res.end(face.woff2);
      });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, ctx) {
        if (!ctx.server) return latest ? tags(latest, base) : [];
        // The dev server cuts again for each page, so a text added a moment ago is in.
        try { await make(); } catch (e) { ctx.server.config.logger.error(String(e instanceof Error ? e.message : e)); }
        return latest ? tags(latest, base) : [];
      },
    },
    generateBundle() {
      for (const f of latest?.faces ?? []) this.emitFile({ type: 'asset', fileName: f.fileName, source: f.woff2 });
    },
  };
}
