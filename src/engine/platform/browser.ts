import { MemoryStore, type KVStore, type Platform, type SocketLike } from './types';

function localStore(): KVStore {
  try {
    const ls = window.localStorage;
    const probe = '__probe__';
    ls.setItem(probe, '1');
    ls.removeItem(probe);
    return {
      getItem: (k) => ls.getItem(k),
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

function assetUrl(path: string): string {
  const base = (import.meta as ImportMeta & { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  return base + path.split('/').map(encodeURIComponent).join('/');
}

let audioCtx: any = null;

export function createBrowserPlatform(): Platform {
  const params: Record<string, string> = {};
  new URLSearchParams(window.location.search).forEach((v, k) => { params[k] = v; });
  const desktop = !/Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
  return {
    kind: 'browser',
    now: () => Date.now(),
    storage: localStore(),
    async readText(path) {
      const r = await fetch(assetUrl(path));
      if (!r.ok) throw new Error(`${r.status} ${path}`);
      return r.text();
    },
    async readBinary(path) {
      const r = await fetch(assetUrl(path));
      if (!r.ok) throw new Error(`${r.status} ${path}`);
      return r.arrayBuffer();
    },
    loadImage(path) {
      return new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => resolve(null);
        img.src = assetUrl(path);
      });
    },
    createCanvas(w, h) {
      const c = document.createElement('canvas');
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
      const timer = req.timeoutMs ? setTimeout(() => ctl.abort(), req.timeoutMs) : null;
      try {
        const r = await fetch(req.url, { method: req.method ?? 'GET', headers: req.headers, body: req.body, signal: ctl.signal });
        return { status: r.status, text: await r.text() };
      } finally {
        if (timer) clearTimeout(timer);
      }
    },
    createSocket(url) {
      try { return new WebSocket(url) as unknown as SocketLike; } catch { return null; }
    },
    onVisibility(cb) {
      document.addEventListener('visibilitychange', () => cb(document.hidden));
    },
    exit() {
      document.body.classList.add('ended');
    },
    desktop,
    params,
  };
}
