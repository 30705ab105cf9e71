// The resource registry: assets by path (without extension) and type, from files under assets/
// or from code (prefabs, painted frames, painted atlases). Callbacks are always asynchronous and
// a missing asset is an error handed to the callback, never a throw.
import { platform, type Platform } from '../platform';
import { Prefab } from '../core/instantiate';
import type { Node } from '../core/node';
import { director } from '../core/director';
import { scheduler } from '../core/scheduler';
import { reportError } from '../core/errors';
import { Asset, AudioClip, BufferAsset, JsonAsset, TextAsset, baseName } from './asset';
import { SpriteAtlas, SpriteFrame, pngSize, type Painter } from './spriteFrame';
import { ASSET_MANIFEST, compareText, listAssetFiles, type ListingFs } from './listing';
import { renderSound, soundDescription, soundRowPaths } from '../audio/soundTable';

/** The parts of Node's process the headless listing uses. */
interface NodeProcess { cwd(): string; getBuiltinModule?(name: string): unknown }

export type AssetType<T = any> = abstract new (...args: any[]) => T;
export type ProgressCallback = (finished: number, total: number) => void;

export interface AssetTypeHandler<T = any> {
  /** Extensions with the dot, in order of preference: [".tmx"]. */
  exts: string[];
  /** Reads the file `path + ext` (through platform()) and makes the asset. */
  load(path: string, ext: string): Promise<T> | T;
}

const types = new Map<AssetType, AssetTypeHandler>();
const typeNames = new Map<AssetType, string>();

/** Teaches the registry a new kind of file. */
export function registerAssetType<T>(type: AssetType<T>, handler: AssetTypeHandler<T>, name = type.name): void {
  types.set(type, { exts: handler.exts.map((e) => (e.startsWith('.') ? e : `.${e}`).toLowerCase()), load: handler.load });
  typeNames.set(type, name);
}

// ---- code assets ----

const code = new Map<AssetType, Map<string, () => any>>();
const painters: { prefix: string; painter: Painter; names: string[] }[] = [];

function addCode(type: AssetType, path: string, make: () => any): void {
  let m = code.get(type);
  if (!m) code.set(type, (m = new Map()));
  m.set(normPath(path), make);
}

/** A prefab built by code, found by load(path, Prefab) and by folder loads. */
export function registerPrefab(path: string, build: () => Node): void {
  const p = normPath(path);
  addCode(Prefab, p, () => new Prefab(baseName(p), build));
}

/**
 * Frames for every path that starts with `pathPrefix` come from the painter, unless an image file
 * exists. `names` (optional) lists the frames a folder load should find under the prefix.
 */
export function registerPainter(pathPrefix: string, painter: Painter, names: string[] = []): void {
  const prefix = pathPrefix.replace(/^\/+/, '');
  const i = painters.findIndex((p) => p.prefix === prefix);
  if (i >= 0) painters.splice(i, 1);
  painters.push({ prefix, painter, names });
  // Longest prefix first, so a specific painter beats a general one.
  painters.sort((a, b) => b.prefix.length - a.prefix.length);
}

/** An atlas whose frames the painter draws: painter(ctx, atlasPath, frameName). */
export function registerAtlas(path: string, frameNames: string[], painter: Painter): void {
  const p = normPath(path);
  addCode(SpriteAtlas, p, () => {
    const atlas = new SpriteAtlas();
    for (const name of frameNames) {
      const f = paintFrame(painter, p, name, `${p}/${name}`);
      if (f) atlas._frames.set(name, f);
    }
    return atlas;
  });
}

let scratch: { platform: Platform; ctx: CanvasRenderingContext2D | null } | null = null;
/** A small 2D context for measuring text (null headless). */
export function scratchContext(): CanvasRenderingContext2D | null {
  const pf = platform();
  if (!scratch || scratch.platform !== pf) {
    const c = pf.createCanvas(1, 1);
    scratch = { platform: pf, ctx: (c?.getContext('2d') as CanvasRenderingContext2D) ?? null };
  }
  return scratch.ctx;
}

function paintFrame(painter: Painter, path: string, name: string, framePath: string): SpriteFrame | null {
  let res;
  try { res = painter(scratchContext(), path, name); } catch (e) { reportError(e); return null; }
  return res ? SpriteFrame.fromPaint(res, name, framePath) : null;
}

function paintedFrame(path: string): SpriteFrame | null {
  for (const e of painters) {
    if (!path.startsWith(e.prefix)) continue;
    const f = paintFrame(e.painter, path, baseName(path), path);
    if (f) return f;
  }
  return null;
}

/** A clip rendered from the sound table (or its fallback), as a decoded buffer of the platform. */
function synthClip(path: string): AudioClip | null {
  const found = soundDescription(path);
  if (!found) return null;
  const pcm = renderSound(found.desc);
  const clip = new AudioClip();
  clip.duration = pcm.duration;
  const ctx = platform().audioContext();
  if (ctx) {
    const buf = ctx.createBuffer(1, pcm.length, pcm.sampleRate);
    buf.copyToChannel(pcm.data, 0);
    clip._data = buf;
  } else {
    clip._data = pcm;
  }
  return clip;
}

function makeCode(type: AssetType, path: string): any {
  const make = code.get(type)?.get(path);
  if (make) return make();
  if (type === SpriteFrame) return paintedFrame(path);
  if (type === AudioClip) return synthClip(path);
  return null;
}

/** Code assets of a type whose paths lie in a folder. */
function codePathsUnder(type: AssetType, prefix: string): string[] {
  const out = [...(code.get(type)?.keys() ?? [])].filter((p) => p.startsWith(prefix));
  if (type === AudioClip) out.push(...soundRowPaths().filter((p) => p.startsWith(prefix)));
  if (type === SpriteFrame) {
    for (const e of painters) {
      for (const n of e.names) {
        const p = normPath(e.prefix + n);
        if (p.startsWith(prefix)) out.push(p);
      }
    }
  }
  return out;
}

// ---- per-platform state: a new platform (a new headless boot) starts with an empty cache ----

interface State {
  platform: Platform;
  /** Files under assets/ ("a/b.json"); null when the list could not be had. */
  files: Set<string> | null;
  sorted: string[];
  listing: Promise<void> | null;
  cache: Map<string, Promise<any>>;
  done: Map<string, any>;
}

let st: State | null = null;

function state(): State {
  const pf = platform();
  if (!st || st.platform !== pf) {
    st = { platform: pf, files: null, sorted: [], listing: null, cache: new Map(), done: new Map() };
    if (pf.kind === 'node') {
      // Node lists the folder at once, so get() and folder loads know the files without waiting.
      const proc = (globalThis as { process?: NodeProcess }).process;
      const fs = proc?.getBuiltinModule?.('node:fs') as ListingFs | undefined;
      if (fs && proc) setFiles(st, listAssetFiles(`${proc.cwd()}/assets`, fs));
      st.listing = Promise.resolve();
    }
  }
  return st;
}

function setFiles(s: State, files: string[] | null): void {
  s.files = files ? new Set(files) : null;
  s.sorted = files ? [...files].sort(compareText) : [];
}

/** Replaces the file list (tests with a fixture folder pass listAssetFiles(dir, fs)). */
export function setAssetListing(files: string[] | null): void {
  const s = state();
  setFiles(s, files);
  s.listing = Promise.resolve();
}

function ensureListing(): Promise<void> {
  const s = state();
  if (!s.listing) {
    s.listing = s.platform.readText(ASSET_MANIFEST)
      .then((text) => {
        const list = JSON.parse(text);
        setFiles(s, Array.isArray(list) ? list.filter((x) => typeof x === 'string') : null);
      })
      .catch((e) => {
        console.warn('asset list unavailable; files are found by trying', e);
        setFiles(s, null);
      });
  }
  return s.listing;
}

// ---- paths ----

function normPath(path: string): string {
  return String(path ?? '').replace(/\\/g, '/').replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

function extOf(path: string): string {
  const slash = path.lastIndexOf('/'), dot = path.lastIndexOf('.');
  return dot > slash + 1 ? path.slice(dot).toLowerCase() : '';
}

/** "a/b.png" asked as a sprite frame is "a/b". */
function stripExt(path: string, type: AssetType | null): string {
  const ext = extOf(path);
  if (!ext) return path;
  const known = type ? types.get(type)?.exts.includes(ext) : [...types.values()].some((h) => h.exts.includes(ext));
  return known ? path.slice(0, -ext.length) : path;
}

function fileExt(s: State, path: string, h: AssetTypeHandler): string | null {
  if (!s.files) return null;
  for (const ext of h.exts) if (s.files.has(path + ext)) return ext;
  return null;
}

function typeName(type: AssetType): string { return typeNames.get(type) ?? type.name ?? 'Asset'; }
function keyOf(type: AssetType, path: string): string { return `${typeName(type)}|${path}`; }

function notFound(path: string, type: AssetType | null): Error {
  return new Error(`resource "${path}"${type ? ` (${typeName(type)})` : ''} not found`);
}

/** The type of an asset asked for without one: a file first, then code. */
function guessType(s: State, path: string): AssetType | null {
  for (const [t, h] of types) if (fileExt(s, path, h)) return t;
  for (const [t, m] of code) if (m.has(path)) return t;
  if (paintedFrameExists(path)) return SpriteFrame;
  if (soundRowPaths().includes(path)) return AudioClip;
  return null;
}

function paintedFrameExists(path: string): boolean {
  return painters.some((e) => path.startsWith(e.prefix));
}

function stamp(asset: any, path: string, type: AssetType): any {
  if (asset && typeof asset === 'object') {
    if (!asset.name) asset.name = baseName(path);
    // The id follows the path, so the same asset loaded again keeps it.
    asset.path = path;
    asset._uuid = `${typeName(type)}:${path}`;
  }
  return asset;
}

// ---- loading ----

function loadOne(path: string, type: AssetType): Promise<any> {
  const s = state();
  const key = keyOf(type, path);
  const cached = s.cache.get(key);
  if (cached) return cached;
  const h = types.get(type);
  const p = (async () => {
    if (!h) throw new Error(`"${path}": ${typeName(type)} is not a resource type`);
    const ext = fileExt(s, path, h);
    if (ext) return h.load(path, ext);
    const made = makeCode(type, path);
    if (made) return made;
    if (!s.files) {
      // No list to consult: try the extensions one by one.
      for (const e of h.exts) { try { return await h.load(path, e); } catch { /* next */ } }
    }
    throw notFound(path, type);
  })().then((a) => {
    if (a == null) throw notFound(path, type);
    stamp(a, path, type);
    if (s.cache.get(key) === p) s.done.set(key, a);
    return a;
  }, (e) => {
    // Failures are not kept: a later request tries again.
    if (s.cache.get(key) === p) s.cache.delete(key);
    throw e instanceof Error ? e : new Error(String(e));
  });
  s.cache.set(key, p);
  return p;
}

async function loadAny(path: string, type: AssetType | null): Promise<any> {
  await ensureListing();
  const p = stripExt(normPath(path), type);
  const t = type ?? guessType(state(), p);
  if (!t) throw notFound(p, null);
  return loadOne(p, t);
}

interface Item { path: string; type: AssetType }

/** Everything of a type (or of every type) in a folder and below, ordered by path. */
function folderItems(s: State, dir: string, type: AssetType | null): Item[] {
  const prefix = dir ? `${dir}/` : '';
  const seen = new Set<string>();
  const items: Item[] = [];
  const add = (path: string, t: AssetType) => {
    const k = keyOf(t, path);
    if (!seen.has(k)) { seen.add(k); items.push({ path, type: t }); }
  };
  const wanted = type ? [type] : [...types.keys()];
  for (const file of s.sorted) {
    if (!file.startsWith(prefix)) continue;
    const ext = extOf(file);
    for (const t of wanted) {
      if (types.get(t)?.exts.includes(ext)) { add(file.slice(0, -ext.length), t); break; }
    }
  }
  for (const t of type ? [type] : [...new Set([...code.keys(), SpriteFrame, AudioClip])]) {
    for (const p of codePathsUnder(t, prefix)) add(p, t);
  }
  return items.sort((a, b) => compareText(a.path, b.path) || compareText(typeName(a.type), typeName(b.type)));
}

interface Batch { err: Error | null; assets: any[]; paths: string[] }

/** Loads items side by side; progress counts finished items; the result keeps the items' order. */
async function loadItems(items: Item[], progress?: ProgressCallback | null): Promise<Batch> {
  let finished = 0;
  let err: Error | null = null;
  const results = await Promise.all(items.map((it) => loadOne(it.path, it.type).then(
    (a) => a,
    (e) => { err ??= e; return undefined; },
  ).finally(() => { finished++; safe(progress, finished, items.length); })));
  const assets: any[] = [], paths: string[] = [];
  results.forEach((a, i) => { if (a !== undefined) { assets.push(a); paths.push(items[i].path); } });
  return { err, assets, paths };
}

function safe(fn: ((...a: any[]) => void) | null | undefined, ...args: any[]): void {
  if (!fn) return;
  try { fn(...args); } catch (e) { reportError(e); }
}

function isClass(v: unknown): boolean {
  return typeof v === 'function' && (types.has(v as AssetType) || /^class[\s{]/.test(Function.prototype.toString.call(v)));
}

/** (type?, onProgress?, onComplete?) in any of the usual shapes. */
function parseArgs(args: any[]): { type: AssetType | null; progress: ProgressCallback | null; complete: ((...a: any[]) => void) | null } {
  const a = [...args];
  let type: AssetType | null = null;
  if (isClass(a[0])) type = a.shift();
  else if (a[0] == null && a.length > 1) a.shift();
  const fns = a.filter((x) => typeof x === 'function' || x == null);
  if (fns.length >= 2) return { type, progress: fns[0] ?? null, complete: fns[1] ?? null };
  return { type, progress: null, complete: fns[0] ?? null };
}

export const resources = {
  /** load(path, type?, onProgress?, onComplete?) — also (path, type, onComplete) and (path, onComplete). */
  load(path: string, ...args: any[]): void {
    const { type, progress, complete } = parseArgs(args);
    loadAny(path, type).then(
      (a) => { safe(progress, 1, 1); safe(complete, null, a); },
      (e) => { safe(complete, e, null); },
    );
  },

  loadAsync<T = any>(path: string, type?: AssetType<T>): Promise<T> {
    return loadAny(path, type ?? null);
  },

  /** Every asset of the type in the folder and below, ordered by path; onComplete(err, assets, paths). */
  loadDir(path: string, ...args: any[]): void {
    const { type, progress, complete } = parseArgs(args);
    resources.loadDirAsync(path, type, progress).then(
      (b) => safe(complete, b.err, b.assets, b.paths),
      (e) => safe(complete, e, [], []),
    );
  },

  /** Resolves with what did load and the first error, if any. */
  async loadDirAsync(path: string, type?: AssetType | null, onProgress?: ProgressCallback | null): Promise<Batch> {
    await ensureListing();
    if (type && !types.has(type)) throw new Error(`${typeName(type)} is not a resource type`);
    const items = folderItems(state(), normPath(path), type ?? null);
    return loadItems(items, onProgress);
  },

  /** A loaded asset; code assets (prefabs, painted frames and atlases) are made on the spot. */
  get<T = any>(path: string, type: AssetType<T>): T | null {
    const s = state();
    const p = stripExt(normPath(path), type);
    const key = keyOf(type, p);
    const have = s.done.get(key);
    if (have) return have;
    const h = types.get(type);
    if (s.cache.has(key) || !h || fileExt(s, p, h)) return null;
    const made = makeCode(type, p);
    if (!made) return null;
    stamp(made, p, type);
    s.done.set(key, made);
    s.cache.set(key, Promise.resolve(made));
    return made;
  },

  /** Forgets the assets at a path (of every type); the next load makes them again. */
  release(path: string | Asset): void {
    const s = state();
    const p = typeof path === 'string' ? stripExt(normPath(path), null) : path.path;
    for (const k of [...s.cache.keys()]) {
      if (k.slice(k.indexOf('|') + 1) === p) { s.cache.delete(k); s.done.delete(k); }
    }
  },

  /** Resolves once the file list is known (the browser boot waits for it). */
  ready(): Promise<void> { return ensureListing(); },
};

// ---- subpackages: bundled code, so loading one is a formality that can be made to fail in tests ----

const subpackageFailures = new Map<string, Error>();

export function loadSubpackage(name: string, cb?: (err: Error | null) => void): void {
  const fail = subpackageFailures.get(name) ?? null;
  scheduler.setTimeout(() => safe(cb, fail), 0);
}

export function setSubpackageFailure(name: string, err: Error | string | null): void {
  if (err == null) subpackageFailures.delete(name);
  else subpackageFailures.set(name, typeof err === 'string' ? new Error(err) : err);
}

// ---- scene preloads ----

director.preloadHook = (paths, onProgress, onDone) => {
  (async () => {
    await ensureListing();
    const s = state();
    const items: Item[] = [];
    let err: Error | null = null;
    for (const raw of paths) {
      const p = stripExt(normPath(raw), null);
      const inFolder = folderItems(s, p, null);
      const t = guessType(s, p);
      if (t) items.push({ path: p, type: t });
      else if (inFolder.length) items.push(...inFolder);
      else err ??= notFound(p, null);
    }
    const b = await loadItems(items, onProgress);
    if (!items.length) onProgress(1, 1);
    onDone(err ?? b.err);
  })().catch((e) => onDone(e instanceof Error ? e : new Error(String(e))));
};

// ---- the built-in types ----

registerAssetType(JsonAsset, {
  exts: ['.json'],
  async load(path, ext) {
    const a = new JsonAsset();
    const text = await platform().readText(path + ext);
    try { a.json = JSON.parse(text); } catch (e) { throw new Error(`"${path}${ext}" is not valid JSON: ${(e as Error).message}`); }
    return a;
  },
});

registerAssetType(TextAsset, {
  exts: ['.txt', '.csv', '.xml', '.md'],
  async load(path, ext) {
    const a = new TextAsset();
    a.text = await platform().readText(path + ext);
    return a;
  },
});

registerAssetType(BufferAsset, {
  exts: ['.bin'],
  async load(path, ext) {
    const a = new BufferAsset();
    a.buffer = await platform().readBinary(path + ext);
    return a;
  },
});

registerAssetType(SpriteFrame, {
  exts: ['.png', '.jpg', '.jpeg', '.webp'],
  async load(path, ext) {
    const pf = platform();
    if (pf.kind === 'node') {
      // No decoder headless: the size from the header is what layouts need.
      const size = ext === '.png' ? pngSize(await pf.readBinary(path + ext)) : null;
      const f = new SpriteFrame();
      f.width = size?.width ?? 0; f.height = size?.height ?? 0;
      return f;
    }
    const img = await pf.loadImage(path + ext);
    if (!img) throw new Error(`image "${path}${ext}" did not load`);
    return SpriteFrame.fromImage(img, baseName(path));
  },
});

registerAssetType(AudioClip, {
  exts: ['.mp3', '.ogg', '.wav', '.m4a'],
  async load(path, ext) {
    const pf = platform();
    const clip = new AudioClip();
    const bytes = await pf.readBinary(path + ext);
    const ctx = pf.audioContext();
    if (ctx) {
      const buf = await ctx.decodeAudioData(bytes.slice(0));
      clip._data = buf;
      clip.duration = buf.duration;
    } else {
      clip._data = bytes;
    }
    return clip;
  },
});

registerAssetType(Prefab, { exts: [], load: () => null });
registerAssetType(SpriteAtlas, { exts: [], load: () => null });
