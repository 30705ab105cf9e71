// Late-bound links between the physics parts, so the modules need not import each other in a ring.
import type { PhysicsWorld } from './world';
import type { RigidBody } from './body';
import type { PhysicsCollider } from './colliders';

import type { Pt } from '../collision/geometry';

export const physicsHost = {
  mainWorld: (): PhysicsWorld => { throw new Error('physics: no main world'); },
  /** Set by the world module, which brings the solver: the physics entry must be loaded. */
  makeWorld: (_gravity: Pt): PhysicsWorld => { throw new Error('physics: import the physics entry (engine/physics) before making bodies'); },
  /** The body's enabled colliders: those on its node that attach to it. */
  collidersOf(rb: RigidBody): PhysicsCollider[] {
    const out: PhysicsCollider[] = [];
    for (const c of rb.node._components) {
      if ((c as Partial<PhysicsCollider>)._isPhysicsCollider && c.enabledInHierarchy && (c as PhysicsCollider).body === rb) out.push(c as PhysicsCollider);
    }
    return out;
  },
};
