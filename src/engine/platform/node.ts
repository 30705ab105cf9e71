// Headless platform for tests and tools: files from assets/ on disk, memory storage,
// a clock that only moves when the test steps it.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { FILE_TIMEOUT_MS, MemoryStore, type HttpRequest, type HttpResponse, type Platform, type SocketLike } from './types';

export interface NodePlatformOptions {
  assetsDir?: string;
  /** Start of the stepped clock, ms. */
  startMs?: number;
  http?: (req: HttpRequest) => Promise<HttpResponse>;
  createSocket?: (url: string) => SocketLike | null;
  params?: Record<string, string>;
}

export function createNodePlatform(opts: NodePlatformOptions = {}): Platform & { storage: MemoryStore; exited: boolean; readonly pendingReads: number } {
  const root = opts.assetsDir ?? resolve(process.cwd(), 'assets');
  // Reads still under way, so tests can wait for file loads to land.
  let pending = 0;
  const track = <T>(work: Promise<T>): Promise<T> => {
    pending++;
    return work.finally(() => { pending--; });
  };
  const p = {
    kind: 'node' as const,
    get pendingReads(): number { return pending; },
    now: () => Date.now(),
    storage: new MemoryStore(),
    fileTimeoutMs: FILE_TIMEOUT_MS,
    readText: (path: string) => track(readFile(resolve(root, path), 'utf8')),
    readBinary: (path: string) => track(readFile(resolve(root, path)).then(
      (b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer)),
    loadImage: async () => null,
    createCanvas: () => null,
    audioContext: () => null,
    http: opts.http ?? ((req: HttpRequest) => Promise.reject(new Error(`no network in tests: ${req.url}`))),
    createSocket: opts.createSocket ?? (() => null),
    onVisibility: () => {},
    exited: false,
    exit() { p.exited = true; },
    desktop: false,
    params: opts.params ?? {},
  };
  return p;
}
