import fs from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { ASSET_MANIFEST, listAssetFiles } from './src/engine/assets/listing.js';
import { boxTypefaces } from './scripts/fonts/vitePlugin.js';

// The browser cannot list folders: serve the list of files under assets/ (fresh on every
// request in dev, written once into the build) from the same function Node uses. The page
// preloads it, so it comes beside the scripts instead of a round trip after them.
function assetManifest(dir = 'assets'): Plugin {
  const body = () => JSON.stringify(listAssetFiles(dir, fs));
  let base = '/';
  return {
    name: 'asset-manifest',
    configResolved(config) { base = config.base; },
    transformIndexHtml: () => [{
      tag: 'link', attrs: { rel: 'preload', href: base + ASSET_MANIFEST, as: 'fetch', crossorigin: 'anonymous' }, injectTo: 'head',
    }],
    configureServer(server) {
      server.middlewares.use(`/${ASSET_MANIFEST}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(body());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: ASSET_MANIFEST, source: body() });
    },
  };
}

// The engine's index files only re-export its modules. Marked free of side effects, they no longer
// pull every module they name into the chunk of whoever imports them: the launch entry carries the
// engine parts the launch scene uses, and the shell's and games' chunks bring the rest they use.
const ENGINE_INDEXES = /[\\/]src[\\/]engine[\\/]((action|assets|audio|fx|input|render|ui)[\\/])?index\.ts$|[\\/]src[\\/]engine[\\/]ui[\\/]widgets\.ts$/;

// assets/ is served as-is at the site root, so a resource path maps to one URL.
export default defineConfig({
  publicDir: 'assets',
  plugins: [assetManifest(), boxTypefaces()],
  // The manifest maps each game's entry to its chunk: a retried game fetches its chunk by it.
  build: {
    outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 4096, manifest: true,
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: ENGINE_INDEXES, sideEffects: false }] } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
