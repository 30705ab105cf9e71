// The one seam to the outside: browser or Node. Nothing else in the engine or the games
// touches window, document, localStorage, fetch or AudioContext.

export interface KVStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
}
export interface HttpResponse { status: number; text: string }

export interface SocketLike {
  binaryType: string;
  readyState: number;
  send(data: ArrayBuffer | Uint8Array | string): void;
  close(): void;
  onopen: ((ev?: any) => void) | null;
  onclose: ((ev?: any) => void) | null;
  onerror: ((ev?: any) => void) | null;
  onmessage: ((ev: { data: any }) => void) | null;
}

export interface Platform {
  readonly kind: 'browser' | 'node';
  /** Wall-clock milliseconds. */
  now(): number;
  readonly storage: KVStore;
  /**
   * How long a file read may take before it counts as failed, ms. A server that accepts a request
   * and never answers would otherwise leave the caller waiting for good.
   */
  fileTimeoutMs: number;
  /** Files under assets/, by resource path with extension. Rejects when missing or timed out. */
  readText(path: string): Promise<string>;
  readBinary(path: string): Promise<ArrayBuffer>;
  /** An image element (browser) or null (headless, or no such file). */
  loadImage(path: string): Promise<any | null>;
  /** An off-screen 2D canvas, or null where there is none. */
  createCanvas(width: number, height: number): any | null;
  audioContext(): any | null;
  http(req: HttpRequest): Promise<HttpResponse>;
  createSocket(url: string): SocketLike | null;
  /** The page was hidden (true) or shown again (false). */
  onVisibility(cb: (hidden: boolean) => void): void;
  exit(): void;
  /**
   * Loads the page's font faces of these families (declared by the page, e.g. @font-face);
   * resolves with the families that loaded. Absent where text is not drawn (headless).
   */
  loadFonts?(families: readonly string[]): Promise<string[]>;
  readonly desktop: boolean;
  /** Query parameters of the page (empty under Node). */
  readonly params: Record<string, string>;
}

export class MemoryStore implements KVStore {
  private m = new Map<string, string>();
  getItem(key: string): string | null { return this.m.has(key) ? this.m.get(key)! : null; }
  setItem(key: string, value: string): void { this.m.set(key, String(value)); }
  removeItem(key: string): void { this.m.delete(key); }
  clear(): void { this.m.clear(); }
  keys(): string[] { return [...this.m.keys()]; }
}

/** Default for `Platform.fileTimeoutMs`. */
export const FILE_TIMEOUT_MS = 10000;

export class FileTimeoutError extends Error {
  constructor(readonly path: string, readonly ms: number) {
    super(`file read timed out after ${ms} ms: ${path}`);
    this.name = 'FileTimeoutError';
  }
}

/**
 * Runs a read that can be aborted and fails it with a FileTimeoutError after `ms`. The read is
 * aborted then, so a late answer is dropped rather than handled twice.
 */
export function readWithTimeout<T>(path: string, ms: number, read: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctl = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = ms > 0 && Number.isFinite(ms)
      ? setTimeout(() => { ctl.abort(); reject(new FileTimeoutError(path, ms)); }, ms)
      : null;
    read(ctl.signal).then(
      (v) => { if (timer) clearTimeout(timer); resolve(v); },
      (e) => { if (timer) clearTimeout(timer); reject(e); },
    );
  });
}

/** A time-out setting from a page parameter: a positive whole number of ms, else the default. */
export function timeoutSetting(text: string | undefined, fallback = FILE_TIMEOUT_MS): number {
  if (text === undefined || !/^\d+$/.test(text.trim())) return fallback;
  const n = Number(text);
  return n > 0 && Number.isSafeInteger(n) ? n : fallback;
}
