// The physics step of a full jar: 150 dynamic polygons and circles settled in a box, median
// step over a few hundred steps. Once with the default sleeping, once with sleep off, as the
// merge game runs its pieces. Then the layer against raw planck: the same bodies falling into
// the same jar, stepped side by side, as a ratio of their step times.
import * as planck from 'planck';
import v8 from 'node:v8';
import vm from 'node:vm';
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

const WALLS = [[0, -520, 640, 40], [-320, 0, 40, 1080], [320, 0, 40, 1080]] as const;

/** A fresh engine running a scene with a walled jar, filled by `fill`. */
function jarScene(fill: (jar: Node) => void): void {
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

function jarStep(allowSleep: boolean): number {
  jarScene((jar) => { for (let i = 0; i < 150; i++) jar.addChild(piece(i, allowSleep)); });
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

// ---- the layer against raw planck ----

const PTM = 32;
const FALL_STEPS = 240;

interface BodyPlace { x: number; y: number; r: number; box: boolean }

function places(n: number): BodyPlace[] {
  return Array.from({ length: n }, (_, i) => ({
    x: -250 + (i % 12) * 44, y: -300 + Math.floor(i / 12) * 46, r: 15 + (i % 3) * 3, box: i % 2 === 0,
  }));
}

/** The bodies as nodes with our components; returns a stepper of the main world. */
function layerWorld(bodies: BodyPlace[]): () => void {
  jarScene((jar) => bodies.forEach((b, i) => {
    const n = new Node(`b${i}`);
    n.setPosition(b.x, b.y);
    n.addComponent(RigidBody);
    if (b.box) n.addComponent(PhysicsBoxCollider).size = { width: b.r * 2, height: b.r * 2 };
    else n.addComponent(PhysicsCircleCollider).radius = b.r;
    jar.addChild(n);
  }));
  physics.gravity = { x: 0, y: -320 };
  const world = physics.world;
  world.syncFromNodes();
  return () => world.step(1 / 60);
}

/** The same bodies straight in planck, in the same world place (the scene's centre at 375, 667). */
function rawWorld(bodies: BodyPlace[]): () => void {
  const w = new planck.World({ gravity: { x: 0, y: -320 / PTM } });
  const cx = 375, cy = 667;
  for (const [x, y, ww, h] of WALLS) {
    const b = w.createBody({ type: 'static', position: { x: (cx + x) / PTM, y: (cy + y) / PTM } });
    b.createFixture(new planck.Box(ww / 2 / PTM, h / 2 / PTM), { density: 1, friction: 0.2 });
  }
  for (const s of bodies) {
    const b = w.createBody({ type: 'dynamic', position: { x: (cx + s.x) / PTM, y: (cy + s.y) / PTM } });
    const shape = s.box ? new planck.Box(s.r / PTM, s.r / PTM) : new planck.Circle(s.r / PTM);
    b.createFixture(shape, { density: 1, friction: 0.2 });
  }
  return () => w.step(1 / 60, 10, 10);
}

// A collection before each timed fall, so neither side pays for the other's garbage.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** Mean step time of one fall from the start. */
function fallStep(make: () => () => void): number {
  const step = make();
  collect();
  const t0 = performance.now();
  for (let i = 0; i < FALL_STEPS; i++) step();
  return (performance.now() - t0) / FALL_STEPS;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

function layerRatio(n: number, rounds: number): Figure {
  const bodies = places(n);
  // Warm both paths up, then alternate them, so a busy machine weighs on both alike.
  fallStep(() => rawWorld(bodies));
  fallStep(() => layerWorld(bodies));
  const raw: number[] = [], layer: number[] = [], ratio: number[] = [];
  for (let r = 0; r < rounds; r++) {
    raw.push(fallStep(() => rawWorld(bodies)));
    layer.push(fallStep(() => layerWorld(bodies)));
    // Each pair ran back to back under the same load: their ratio is steadier than the times.
    ratio.push(layer[r] / raw[r]);
  }
  director.reset();
  physics.reset();
  const l = median(layer), w = median(raw);
  return { name: `physics layer / raw planck, ${n} bodies (${l.toFixed(2)} vs ${w.toFixed(2)} ms)`, unit: 'x', median: median(ratio), goal: 1.05 };
}

export async function run({ quick = false } = {}): Promise<Figure[]> {
  const rounds = quick ? 3 : 15;
  return [
    layerRatio(200, rounds),
    layerRatio(400, rounds),
    { name: 'physics step, 150 pieces settled in a jar', unit: 'ms', median: jarStep(true), goal: 1 },
    { name: 'physics step, 150 pieces in a jar, sleep off', unit: 'ms', median: jarStep(false), goal: 1 },
  ];
}
