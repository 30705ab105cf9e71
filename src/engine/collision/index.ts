export { collisionManager, CollisionManager, COLLISION_PRIORITY } from './manager';
export { Collider, BoxCollider, CircleCollider, PolygonCollider, type ColliderWorld } from './colliders';
export { collisionGroups } from './groups';
