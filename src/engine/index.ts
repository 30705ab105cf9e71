// The engine's public face: games import from here only.
export * from './core/math';
export * from './core/event';
export * from './core/scheduler';
export * from './core/component';
export * from './core/node';
export * from './core/instantiate';
export * from './core/scene';
export * from './core/view';
export * from './core/director';
export * from './core/random';
export * from './core/errors';
export { storage } from './storage';
export { platform, setPlatform } from './platform';
export type { Platform, KVStore, HttpRequest, HttpResponse, SocketLike } from './platform';
export * from './input';
export * from './action';
export * from './assets';
