// The comparison's subject: the jar's bodies as nodes with our physics components.
import { Node } from '../../../src/engine';
import { physics, RigidBody, PhysicsBoxCollider, PhysicsCircleCollider } from '../../../src/engine/physics';
import { jarScene } from './scene';
import { places } from './jar';

/**
 * Builds the whole jar at once and returns a function that advances it one step, so a caller can
 * time the steps alone.
 */
export function makeFall(n: number): () => void {
  jarScene((jar) => places(n).forEach((b, i) => {
    const node = new Node(`b${i}`);
    node.setPosition(b.x, b.y);
    node.addComponent(RigidBody);
    // The radius is half the box's side, so r = 15 makes a 30 by 30 box.
    if (b.box) node.addComponent(PhysicsBoxCollider).size = { width: b.r * 2, height: b.r * 2 };
    else node.addComponent(PhysicsCircleCollider).radius = b.r;
    jar.addChild(node);
  }));
  physics.gravity = { x: 0, y: -320 };
  const world = physics.world;
  world.syncFromNodes();
  return () => world.step(1 / 60);
}
