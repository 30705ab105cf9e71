// The physics entry: rigid bodies, physics colliders, joints, contacts and ray casts over the
// planck solver. Only the games that use them import this, so the solver rides in their chunks.
// The manager `physics` (its switches and gravity) is also in the main entry for start-up.
export { physics, PhysicsManager, PHYSICS_PRIORITY } from './physics/manager';
export { PhysicsWorld, RayCastType, type PhysicsRayCastResult } from './physics/world';
export { RigidBody, RigidBodyType } from './physics/body';
export {
  PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, PhysicsChainCollider,
} from './physics/colliders';
export { PhysicsContact } from './physics/contact';
export { RevoluteJoint } from './physics/joint';
export { PTM_RATIO } from './physics/units';
export { collisionGroups } from './collision/groups';
