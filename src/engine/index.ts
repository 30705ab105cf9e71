// The engine's public face: games import from here, and from the three entries beside it that
// only the games using them import, so that what they carry rides in those games' chunks:
//   engine/physics    rigid bodies, physics colliders, joints, contacts, ray casts (planck)
//   engine/collision  overlap colliders with enter / stay / exit
//   engine/tiled      the TMX reader (txml) and the tiled-map components
// The first screen needs only their switches, which this entry carries too: `physics` (on,
// gravity, fixed step), `collisionManager` (on) and the asset type `TiledMapAsset`.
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
export { storage, storedNumber, COUNT_RULE, levelRule, type NumberRule } from './storage';
export { platform, setPlatform } from './platform';
export type { Platform, KVStore, HttpRequest, HttpResponse, SocketLike } from './platform';
export * from './input';
export * from './action';
export * from './assets';
export * from './render';
export * from './ui';
export * from './ui/widgets';
export * from './audio';
export * from './fx';
export { physics, PhysicsManager, PHYSICS_PRIORITY } from './physics/manager';
export { collisionManager, CollisionManager, COLLISION_PRIORITY } from './collision/manager';
export { TiledMapAsset } from './tiled/asset';
