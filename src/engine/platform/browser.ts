/*
 * Builds the platform object the engine uses inside a web page. Text and binary reads both go
 * through readFile, which fetches under a time limit and rejects on failure; pictures take the
 * same limit but end as null instead. Storage is chosen once, when the platform is created, while
 * the audio context waits for its first request and is then shared by the whole module.
 */
import { MemoryStore, readWithTimeout, timeoutSetting, type KVStore, type Platform, type SocketLike } from './types';

/**
 * Writes and removes a probe key first, since storage can exist and still refuse writes; any throw
 * here selects the memory store.
 */
function localStore(): KVStore {
  try {
    const ls = window.localStorage;
    const probe = '__probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return {
      getItem: (k) => ls.getItem(k),
      // A full store loses this write with a warning; the caller is not told.
      setItem: (k, v) => { try { ls.setItem(k, String(v)); } catch (e) { console.warn('storage full', e); } },
      removeItem: (k) => ls.removeItem(k),
      clear: () => ls.clear(),
      keys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)!).filter((k) => k !== null),
    };
  } catch {
    // Private mode or blocked storage: keep the run going in memory.
    return new MemoryStore();
  }
}

/**
 * Encodes each segment but keeps the slashes: "a b/c#1.png" becomes "a%20b/c%231.png" after the
 * base, so "#" does not start a fragment.
 */
function assetUrl(path: string): string {
  const base = (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return base + path.split('/').map(encodeURIComponent).join('/');
}

let audioCtx: any = null;

export function createBrowserPlatform(): Platform {
  const params: Record<string, string> = {};
  new URLSearchParams(window.location.search).forEach((v, k) => { params[k] = v; });
  const desktop = !/Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
  const platform: Platform & { readFile<T>(path: string, body: (r: Response) => Promise<T>): Promise<T> } = {
    kind: 'browser',
    now: () => Date.now(),
    storage: localStore(),
    // `?fileTimeout=ms` shortens the wait, for tests of a server that never answers.
    fileTimeoutMs: timeoutSetting(params.fileTimeout),
    readText(path) {
      return platform.readFile(path, (r) => r.text());
    },
    readBinary(path) {
      return platform.readFile(path, (r) => r.arrayBuffer());
    },
    loadImage(path) {
      return readWithTimeout(path, platform.fileTimeoutMs, (signal) => new Promise<HTMLImageElement | null>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => resolve(null);
        // Dropping the source gives up the download; a late load or error event then settles
        // nothing new.
        signal.addEventListener('abort', () => { img.src = ''; });
        img.src = assetUrl(path);
      })).catch((e: unknown) => {
        // A picture that never comes is drawn as a missing one.
        console.warn(e instanceof Error ? e.message : e);
        return null;
      });
    },
    createCanvas(w, h) {
      const c = document.createElement('canvas');
      // Rounds up and keeps at least one pixel: 10.2 gives 11, 0 gives 1.
      c.width = Math.max(1, Math.ceil(w));
      c.height = Math.max(1, Math.ceil(h));
      return c;
    },
    audioContext() {
      if (!audioCtx) {
        const w = window as Window & { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
        const Ctx = w.AudioContext ?? w.webkitAudioContext;
        audioCtx = Ctx ? new Ctx() : null;
      }
      return audioCtx;
    },
    async http(req) {
      const ctl = new AbortController();
      // No timeout, or 0, means no limit. The timer also covers reading the body, as it is cleared
      // only after that.
      const timer = req.timeoutMs ? setTimeout(() => ctl.abort(), req.timeoutMs) : null;
      try {
        const r = await fetch(req.url, { method: req.method ?? 'GET', headers: req.headers, body: req.body, signal: ctl.signal });
        return { status: r.status, text: await r.text() };
      } finally {
        if (timer) clearTimeout(timer);
      }
    },
    createSocket(url) {
      // The constructor throws on a malformed URL; a failed connection is reported later through
      // the socket's events.
      try { return new WebSocket(url) as unknown as SocketLike; } catch { return null; }
    },
    onVisibility(cb) {
      document.addEventListener('visibilitychange', () => cb(document.hidden));
    },
    exit() {
      document.body.classList.add('ended');
    },
    async loadFonts(families) {
      const fonts: FontFaceSet | undefined = document.fonts;
      if (!fonts) return [];
      // Every part of a family, whatever characters its range holds: text drawn later may need any.
      const name = (f: FontFace) => f.family.replace(/^(["'])(.*)\1$/, '$2');
      const faces: FontFace[] = [];
      fonts.forEach((f) => { if (families.includes(name(f))) faces.push(f); });
      // Each failure is caught by itself, so one bad face does not reject the rest.
      await Promise.all(faces.map((f) => f.load().catch(() => null)));
      // One loaded face is enough for its family to count.
      return families.filter((fam) => faces.some((f) => name(f) === fam && f.status === 'loaded'));
    },
    desktop,
    params,
    readFile(path, body) {
      return readWithTimeout(path, platform.fileTimeoutMs, async (signal) => {
        const r = await fetch(assetUrl(path), { signal });
        // fetch resolves on a 404 too, so error statuses are turned into rejections here.
        if (!r.ok) throw new Error(`${r.status} ${path}`);
        return body(r);
      });
    },
  };
  return platform;
}
