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
  /** Files under assets/, by resource path with extension. Rejects when missing. */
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
