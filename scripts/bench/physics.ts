// The physics step of a full jar: 150 dynamic polygons and circles settled in a box, median
// step over a few hundred steps. Once with the default sleeping, once with sleep off, as the
// merge game runs its pieces.
import { bootHeadless } from '../../src/engine/headless';
import { director, makeScene, Node } from '../../src/engine';
import {
  physics, RigidBody, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider,
} from '../../src/engine/physics';

interface Figure { name: string; unit: string; median: number; goal?: number }

function wall(parent: Node, x: number, y: number, w: number, h: number): void {
  const n = new Node('wall');
  n.setPosition(x, y);
  n.addComponent(RigidBody).type = 'static';
  n.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
  parent.addChild(n);
}

function piece(i: number, allowSleep: boolean): Node {
  const n = new Node(`piece${i}`);
  n.setPosition(-250 + (i % 10) * 55, -400 + Math.floor(i / 10) * 60);
  const rb = n.addComponent(RigidBody);
  rb.allowSleep = allowSleep;
  rb.angularDamping = 0.7;
  const r = 18 + (i % 3) * 4;
  if (i % 2) {
    n.addComponent(PhysicsCircleCollider).radius = r;
  } else {
    const sides = 5 + (i % 4);
    n.addComponent(PhysicsPolygonCollider).points = Array.from({ length: sides }, (_, k) => {
      const a = (k * 2 * Math.PI) / sides;
      return { x: r * Math.cos(a), y: r * Math.sin(a) };
    });
  }
  return n;
}

function jarStep(allowSleep: boolean): number {
  bootHeadless();
  physics.reset();
  director.registerScene('PhysicsBench', () => {
    const { scene, canvas } = makeScene('PhysicsBench');
    const jar = new Node('jar');
    canvas.addChild(jar);
    wall(jar, 0, -520, 640, 40);
    wall(jar, -320, 0, 40, 1080);
    wall(jar, 320, 0, 40, 1080);
    for (let i = 0; i < 150; i++) jar.addChild(piece(i, allowSleep));
    return scene;
  });
  director.runSceneImmediate('PhysicsBench');
  physics.gravity = { x: 0, y: -320 };
  const world = physics.world;
  // Twenty seconds of play: long enough for the pile to come to rest.
  for (let i = 0; i < 1200; i++) world.step(1 / 60);
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    world.step(1 / 60);
    times.push(performance.now() - t0);
  }
  director.reset();
  physics.reset();
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

export async function run(): Promise<Figure[]> {
  return [
    { name: 'physics step, 150 pieces settled in a jar', unit: 'ms', median: jarStep(true), goal: 1 },
    { name: 'physics step, 150 pieces in a jar, sleep off', unit: 'ms', median: jarStep(false), goal: 1 },
  ];
}
