// The overlap collision entry: box, circle and polygon colliders that report enter, stay and
// exit, no forces. Only the games that use them import this. The manager `collisionManager`
// (its switch) is also in the main entry for start-up.
export { collisionManager, CollisionManager, COLLISION_PRIORITY } from './collision/manager';
export { Collider, BoxCollider, CircleCollider, PolygonCollider, type ColliderWorld } from './collision/colliders';
export { collisionGroups } from './collision/groups';
