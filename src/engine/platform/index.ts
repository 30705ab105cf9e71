/*
 * Holds the one platform in use. Until setPlatform replaces it, file reads and requests reject,
 * while pictures, canvases, audio and sockets come back null.
 */
import { FILE_TIMEOUT_MS, MemoryStore, type Platform } from './types';
export * from './types';

/** Until a real platform is installed: memory storage, no files, no network. */
const nullPlatform: Platform = {
  kind: 'node',
  now: () => Date.now(),
  storage: new MemoryStore(),
  fileTimeoutMs: FILE_TIMEOUT_MS,
  readText: (p) => Promise.reject(new Error(`no file system: ${p}`)),
  readBinary: (p) => Promise.reject(new Error(`no file system: ${p}`)),
  loadImage: () => Promise.resolve(null),
  createCanvas: () => null,
  audioContext: () => null,
  http: () => Promise.reject(new Error('no network')),
  createSocket: () => null,
  onVisibility: () => {},
  exit: () => {},
  desktop: false,
  params: {},
};

let current: Platform = nullPlatform;

/**
 * Affects later platform() calls only: a caller that kept the earlier object, or its storage,
 * stays on it.
 */
export function setPlatform(p: Platform): void { current = p; }
export function platform(): Platform { return current; }
