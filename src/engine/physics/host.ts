// Late-bound links between the physics parts, so the modules need not import each other in a ring.
import type { PhysicsWorld } from './world';
import type { RigidBody } from './body';
import type { PhysicsCollider } from './colliders';

export const physicsHost = {
  mainWorld: (): PhysicsWorld => { throw new Error('physics: no main world'); },
  /** The body's enabled colliders: those on its node that attach to it. */
  collidersOf(rb: RigidBody): PhysicsCollider[] {
    const out: PhysicsCollider[] = [];
    for (const c of rb.node._components) {
      if ((c as Partial<PhysicsCollider>)._isPhysicsCollider && c.enabledInHierarchy && (c as PhysicsCollider).body === rb) out.push(c as PhysicsCollider);
    }
    return out;
  },
};
