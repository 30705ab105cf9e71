// A fresh engine running a scene with the walled jar.
import { bootHeadless } from '../../../src/engine/headless';
import { director, makeScene, Node } from '../../../src/engine';
import { physics, RigidBody, PhysicsBoxCollider } from '../../../src/engine/physics';
import { WALLS } from './jar';

function wall(parent: Node, x: number, y: number, w: number, h: number): void {
  const n = new Node('wall');
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = 'static';
  n.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
  parent.addChild(n);
}

/** The scene runs with the jar filled by `fill`. */
export function jarScene(fill: (jar: Node) => void): void {
  bootHeadless();
  physics.reset();
  director.registerScene('PhysicsBench', () => {
    const { scene, canvas } = makeScene('PhysicsBench');
    const jar = new Node('jar');
    canvas.addChild(jar);
    for (const [x, y, w, h] of WALLS) wall(jar, x, y, w, h);
    fill(jar);
    return scene;
  });
  director.runSceneImmediate('PhysicsBench');
}
