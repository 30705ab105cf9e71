export { physics, PhysicsManager, PHYSICS_PRIORITY } from './manager';
export { PhysicsWorld, RayCastType, type PhysicsRayCastResult } from './world';
export { RigidBody, RigidBodyType } from './body';
export {
  PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, PhysicsChainCollider,
} from './colliders';
export { PhysicsContact } from './contact';
export { RevoluteJoint } from './joint';
export { PTM_RATIO } from './units';
