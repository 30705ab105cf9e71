// Some browsers (Chromium among them, and the phones' web views that update late) keep a module
// whose fetch failed in their module map for the page's life: running the same import() again
// rejects at once without asking the server. A retry therefore imports the chunk's file, named by
// the build's manifest, under an address of its own, so the browser really fetches it again.
import { platform } from '../../engine';

const MANIFEST = '.vite/manifest.json';

type Manifest = Record<string, { file?: unknown } | undefined>;

const env = (import.meta as ImportMeta & { env?: { PROD?: boolean; BASE_URL?: string } }).env;

/** The manifest once read; a read that fails is tried again on the next retry. */
let manifest: Promise<Manifest> | null = null;
let retries = 0;

function readManifest(): Promise<Manifest> {
  if (!manifest) {
    manifest = platform().readText(MANIFEST).then((text) => {
      const m: unknown = JSON.parse(text);
      if (!m || typeof m !== 'object') throw new Error(`${MANIFEST} holds no table`);
      return m as Manifest;
    });
    manifest.catch(() => { manifest = null; });
  }
  return manifest;
}

/**
 * Imports the built chunk of the source module `src` (a manifest key such as
 * "src/Seedpeel/index.ts") under a fresh query. Without a build (dev server, Node) there is no
 * chunk file to name: `direct` imports it the usual way.
 */
export function importAfresh(src: string, direct: () => Promise<unknown>): Promise<unknown> {
  if (!env?.PROD || platform().kind !== 'browser') return direct();
  return readManifest().then((m) => {
    const file = m[src]?.file;
    if (typeof file !== 'string' || !/^[\w./-]+\.js$/.test(file) || file.includes('..')) {
      throw new Error(`the build's manifest names no chunk for ${src}`);
    }
    return import(/* @vite-ignore */ `${env.BASE_URL ?? '/'}${file}?retry=${++retries}`);
  });
}
