/*
 * Runs the physics layer in a headless boot and checks it through node positions, velocities,
 * contact logs and ray casts. Each test gets a new boot, a scene and an enabled world; body(),
 * box(), ball() and poly() put nodes with a RigidBody into it, and h.step() advances frames. Node
 * positions are relative to the parent, mostly the Canvas, whose origin is at (375, 667) in world
 * units, so ray casts add that offset. ContactLog writes callbacks to the shared log, which is
 * emptied before each test. Later groups step worlds by hand and check that joints survive a
 * body's removal and return.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Component, Node, director, makeScene, registerComponent, instantiate, tween, Vec2 } from '../../src/engine';
import {
  physics, RigidBody, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, PhysicsChainCollider,
  PhysicsCollider, PhysicsContact, RevoluteJoint, type RigidBodyType,
} from '../../src/engine/physics';
import { collisionGroups } from '../../src/engine/collision';
import { convexParts } from '../../src/engine/physics/decompose';
import { copyBodiesFrom } from '../../src/engine/physics/copies';
import { signedArea } from '../../src/engine/collision/geometry';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;
const log: string[] = [];

class ContactLog extends Component {
  onBeginContact(self: PhysicsCollider, other: PhysicsCollider, c: PhysicsContact) {
    // The ? would show up if the contact were not touching during its begin callback, so the plain
    // expected strings also check isTouching().
    log.push(`begin ${self.node.name}>${other.node.name}${c.isTouching() ? '' : '?'}`);
  }
  onEndContact(self: PhysicsCollider, other: PhysicsCollider) { log.push(`end ${self.node.name}>${other.node.name}`); }
}
registerComponent('ContactLog', ContactLog);

beforeEach(() => {
  h = bootHeadless();
  log.length = 0;
  director.registerScene('P', () => { const { scene, canvas: c } = makeScene('P'); canvas = c; return scene; });
  director.runSceneImmediate('P');
  physics.enabled = true;
});

interface BodyOpts { type?: RigidBodyType; x?: number; y?: number; listen?: boolean; parent?: Node }
function body(name: string, o: BodyOpts = {}): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.setPosition(o.x ?? 0, o.y ?? 0);
  const rb = node.addComponent(RigidBody);
  rb.type = o.type ?? 'dynamic';
  rb.enabledContactListener = !!o.listen;
  if (o.listen) node.addComponent(ContactLog);
  // The node joins the scene with its RigidBody before box(), ball() or poly() add a collider, so
  // shapes here are attached to a node already in the scene.
  (o.parent ?? canvas).addChild(node);
  return { node, rb };
}
function box(name: string, w: number, hgt: number, o: BodyOpts = {}) {
  // The spread comes last, so a caller's type wins over static; ball() sets no default and gets
  // dynamic from body().
  const b = body(name, { type: 'static', ...o });
  const c = b.node.addComponent(PhysicsBoxCollider);
  c.size = { width: w, height: hgt };
  return { ...b, c };
}
function ball(name: string, r: number, o: BodyOpts = {}) {
  const b = body(name, o);
  const c = b.node.addComponent(PhysicsCircleCollider);
  c.radius = r;
  return { ...b, c };
}
function poly(name: string, points: { x: number; y: number }[], o: BodyOpts = {}) {
  const b = body(name, { type: 'static', ...o });
  const c = b.node.addComponent(PhysicsPolygonCollider);
  c.points = points;
  return { ...b, c };
}
/**
 * A U 200 wide and 100 high with a 120 by 60 notch cut from the top: its area is 20000 - 7200 =
 * 12800.
 */
const U = [{ x: -100, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 100 }, { x: 60, y: 100 }, { x: 60, y: 40 }, { x: -60, y: 40 }, { x: -60, y: 100 }, { x: -100, y: 100 }];

describe('world and stepping', () => {
  it.each([
    [{ x: 0, y: -320 }, 1, false],
    [{ x: 0, y: -1000 }, 2.5, false],
    [{ x: 0, y: -2000 }, 1, true],
  ])('falls at gravity %o times scale %d (accumulator %s)', (g, scale, acc) => {
    physics.gravity = g;
    physics.enabledAccumulator = acc;
    const { node, rb } = ball('b', 10, { y: 5000 });
    rb.gravityScale = scale;
    h.step(60);
    // Semi-implicit Euler over 60 steps of 1/60 s.
    const a = -g.y * scale;
    expect(rb.linearVelocity.y).toBeCloseTo(-a, 3);
    // Step k moves the ball by k · a / 3600, and 1 + … + 60 = 1830, hence a · 61 / 120. For
    // gravity -320 the ball drops 162.67 and ends at speed -320.
    expect(node.y).toBeCloseTo(5000 - (a * 61) / 120, 2);
  });

  it('(0, 0) gravity keeps a set velocity; a disabled world does not step', () => {
    physics.gravity = { x: 0, y: 0 };
    const { node, rb } = ball('b', 10);
    rb.linearVelocity = { x: 600, y: 0 };
    h.step(30);
    expect(node.x).toBeCloseTo(300, 3);
    physics.enabled = false;
    h.step(30);
    expect(node.x).toBeCloseTo(300, 3);
  });

  it('writes the node in its parent space and follows nodes moved, turned or scaled by code', () => {
    physics.gravity = { x: 0, y: 0 };
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 90;
    canvas.addChild(parent);
    const { node, rb } = ball('b', 10, { parent });
    rb.linearVelocity = { x: 60, y: 0 };
    h.step(60);
    // World +x is the parent's -y once it is turned 90°.
    expect(node.x).toBeCloseTo(0, 3);
    expect(node.y).toBeCloseTo(-60, 3);

    const wall = box('wall', 20, 200, { x: 300 });
    h.step();
    wall.node.x = -300;
    wall.node.angle = 90;
    h.step();
    expect(physics.rayCast({ x: 375, y: 667 }, { x: 375 + 600, y: 667 })).toEqual([]);
    const hit = physics.rayCast({ x: 375 - 500, y: 667 }, { x: 375 - 300, y: 667 })[0];
    // Turned, the 200-long side lies along x: entered 100 px left of the centre.
    expect(hit.point.x).toBeCloseTo(375 - 400, 3);
    wall.node.scale = 0.5;
    h.step();
    expect(physics.rayCast({ x: 375 - 500, y: 667 }, { x: 375 - 300, y: 667 })[0].point.x).toBeCloseTo(375 - 350, 3);
  });

  it('a body at rest follows when only a parent or grandparent is moved by code', () => {
    const outer = new Node('outer');
    const inner = new Node('inner');
    canvas.addChild(outer);
    outer.addChild(inner);
    box('wall', 20, 200, { parent: inner });
    h.step(5);
    // The ray crosses the whole screen from the left, so it hits the wall's left face, 10 before
    // its centre: 365, then 465 and 265 as the parents move.
    const hitX = () => physics.rayCast({ x: 0, y: 667 }, { x: 750, y: 667 })[0]?.point.x;
    expect(hitX()).toBeCloseTo(375 - 10, 3);
    inner.x = 100;
    h.step();
    expect(hitX()).toBeCloseTo(375 + 90, 3);
    outer.x = -200;
    h.step();
    expect(hitX()).toBeCloseTo(375 - 110, 3);
  });

  it('a tweened platform carries its body, which lifts a ball resting on it', () => {
    physics.gravity = { x: 0, y: -1000 };
    const shelf = box('shelf', 200, 20, { y: -100 });
    const { node } = ball('ball', 10, { y: -80 });
    h.step(30);
    tween(shelf.node).by(0.5, { y: 110 }).to(0.5, { angle: 10 }).start();
    const drift: number[] = [];
    for (let i = 0; i < 60; i++) {
      h.step();
      // Box2D positions are scaled by 32 to compare with node units, and its angle is in radians.
      // The body must match the node after each step, not trail it by a frame.
      const p = shelf.rb._b2!.getPosition(), w = shelf.node.getWorldPosition();
      drift.push(Math.hypot(p.x * 32 - w.x, p.y * 32 - w.y), Math.abs(shelf.rb._b2!.getAngle() - shelf.node.angle * Math.PI / 180));
    }
    expect(Math.max(...drift)).toBeLessThan(1e-6);
    // The shelf's top starts at -90 with the ball's centre at -80. Raised by 110, the ball would
    // be near 30, so the bound of 20 allows for some sliding while the shelf tilts.
    expect(node.y).toBeGreaterThan(-80 + 100);
  });
});

describe('contacts', () => {
  it('reaches the components of both nodes once per touch, also across convex parts', () => {
    // The valley must be split, so a ball resting in it touches two convex parts of one collider.
    poly('ground', [{ x: -100, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 40 }, { x: 0, y: 20 }, { x: -100, y: 40 }], { listen: true, y: -200 });
    const { node } = ball('ball', 10, { listen: true, y: -100 });
    h.step(120);
    // The valley floor is at -200 + 20 = -180, so a ball of radius 10 rests a little above -170.
    expect(node.y).toBeLessThan(-160);
    expect(log.sort()).toEqual(['begin ball>ground', 'begin ground>ball']);
    log.length = 0;
    // Destroying the ball still ends its touch, and only the surviving ground hears of it.
    node.destroy();
    h.step();
    expect(log).toEqual(['end ground>ball']);
  });

  it('a listener switched on later hears the touches that begin after it, not one under way', () => {
    physics.gravity = { x: 0, y: -1000 };
    box('ground', 400, 20, { y: -200 });
    const { node, rb } = ball('ball', 10, { y: -150 });
    h.step(60);
    node.addComponent(ContactLog);
    rb.enabledContactListener = true;
    h.step(10);
    expect(log).toEqual([]);
    // The old touch began before the switch, so its end, caused by lifting the ball here, is not
    // reported either.
    node.y = 0;
    h.step(60);
    expect(log).toEqual(['begin ball>ground']);
  });

  it('a body without the listener switch hears nothing; sensors report begin and end', () => {
    physics.gravity = { x: 0, y: -1000 };
    const s = box('sensor', 200, 20, { listen: true, y: -100 });
    s.c.sensor = true;
    // The ball falls through the sensor and lands here; without a listener on this body only the
    // ball's side is logged.
    box('quiet', 200, 20, { y: -400 });
    ball('ball', 10, { listen: true, y: 0 });
    h.step(120);
    expect(log.slice(0, 2).sort()).toEqual(['begin ball>sensor', 'begin sensor>ball']);
    expect(log.slice(2, 4).sort()).toEqual(['end ball>sensor', 'end sensor>ball']);
    expect(log.slice(4)).toEqual(['begin ball>quiet']);
  });

  it('pre-solve can let a body pass; post-solve hands over the impulse', () => {
    physics.gravity = { x: 0, y: -1000 };
    class Gate extends Component {
      impulse = 0;
      /**
       * Box2D enables a contact again at each step, so the shelf has to switch it off in every
       * pre-solve while the ball passes.
       */
      onPreSolve(self: PhysicsCollider, _o: PhysicsCollider, c: PhysicsContact) { if (self.node.name === 'open') c.setEnabled(false); }
      onPostSolve(_s: PhysicsCollider, _o: PhysicsCollider, c: PhysicsContact) { this.impulse = Math.max(this.impulse, ...c.getImpulse()!.normalImpulses); }
    }
    const open = box('open', 400, 20, { y: -100, listen: true }).node.addComponent(Gate);
    const hard = box('hard', 400, 20, { y: -300, listen: true }).node.addComponent(Gate);
    const { node } = ball('ball', 10);
    h.step(90);
    // The top of the hard shelf is at -290, plus radius 10. The open one never had its contact
    // solved, so its impulse stays 0.
    expect(node.y).toBeCloseTo(-280, 0);
    expect(open.impulse).toBe(0);
    expect(hard.impulse).toBeGreaterThan(0);
  });

  it('a merge made inside a contact destroys two bodies and creates one, once, after the step', () => {
    physics.gravity = { x: 0, y: 0 };
    let merges = 0;
    let during = '';
    class Merge extends Component {
      merged = false;
      onBeginContact(self: PhysicsCollider, other: PhysicsCollider) {
        const mine = this, theirs = other.node.getComponent(Merge);
        // Both balls get the callback for the same touch. The first marks both, so the second
        // returns here and only one merge happens.
        if (!theirs || mine.merged || theirs.merged) return;
        mine.merged = theirs.merged = true;
        merges++;
        const made = ball('merged', 20, { x: (self.node.x + other.node.x) / 2 });
        // Records that the world is locked, that the new body does not exist yet and that the old
        // one still does: creation and removal wait for the end of the step.
        during = `${physics.world.locked} ${!!made.rb._b2} ${!!self.body!._b2}`;
        self.node.destroy();
        other.node.destroy();
      }
    }
    for (const [name, x, vx] of [['a', -30, 300], ['b', 30, -300]] as const) {
      const b = ball(name, 10, { x, listen: true });
      b.node.addComponent(Merge);
      b.rb.linearVelocity = { x: vx, y: 0 };
    }
    h.step(10);
    expect(merges).toBe(1);
    expect(during).toBe('true false true');
    expect(physics.world.bodyCount).toBe(1);
    expect(canvas.children.map((n) => n.name)).toEqual(['merged']);
    expect(canvas.getChildByName('merged')!.getComponent(RigidBody)!._b2).not.toBeNull();
  });

  it('type changes asked inside a step wait for its end', () => {
    physics.gravity = { x: 0, y: -1000 };
    const ground = box('ground', 400, 20, { y: -100, listen: true });
    const { rb } = ball('ball', 10, { listen: true });
    class Freeze extends Component {
      onBeginContact() { rb.type = 'static'; log.push(`asked ${rb._b2!.getType()}`); }
    }
    ground.node.addComponent(Freeze);
    h.until(() => log.length > 0);
    expect(log).toContain('asked dynamic');
    expect(rb._b2!.getType()).toBe('static');
    expect(rb.linearVelocity.y).toBe(0);
  });

  it('the group table decides who meets; restitution above 1 gains speed', () => {
    physics.gravity = { x: 0, y: 0 };
    collisionGroups.setMatrix({ lineBall: ['default'] });
    const wall = box('wall', 20, 400, { x: 100 });
    wall.c.restitution = 1.5;
    const ghost = box('ghost', 20, 400, { x: 50 });
    ghost.node.group = 'ghostWall';
    const probe = ball('probe', 10);
    probe.node.group = 'lineBall';
    probe.rb.linearVelocity = { x: 300, y: 0 };
    h.step(30);
    // At 5 a step the ball passes the ghost wall at 40 to 60, meets the other one when its centre
    // is at 80, and returns at 300 × 1.5 = 450.
    expect(probe.rb.linearVelocity.x).toBeCloseTo(-450, 0);
  });

  it('a collider added while the node was briefly in another group takes the group the node ends in', () => {
    physics.gravity = { x: 0, y: 0 };
    collisionGroups.setMatrix({ lineBall: ['default'] });
    const ghost = box('ghost', 20, 400, { x: 50 });
    ghost.node.group = 'ghostWall';
    const probe = ball('probe', 10);
    probe.node.group = 'lineBall';
    h.step();
    // The detour happens between two steps: the second collider is made under ghostWall, while the
    // first was last stepped under lineBall. Both must carry the final group when the next step
    // runs.
    probe.node.group = 'ghostWall';
    const second = probe.node.addComponent(PhysicsCircleCollider);
    second.radius = 12;
    second.apply();
    probe.node.group = 'lineBall';
    probe.rb.linearVelocity = { x: 300, y: 0 };
    // 300 a second for half a second is 150, past the ghost wall's far face at 60; blocked, the
    // ball would stay short of 40.
    h.step(30);
    // Neither collider meets the ghost wall: the ball flies on through it.
    expect(probe.node.x).toBeGreaterThan(100);
    expect(probe.rb.linearVelocity.x).toBeCloseTo(300, 0);
  });
});

describe('shapes', () => {
  it('a concave outline becomes convex parts of the same area; slivers and bad outlines give none', () => {
    const parts = convexParts(U);
    expect(parts.length).toBeGreaterThan(1);
    for (const p of parts) for (let i = 0; i < p.length; i++) {
      // The cross product of two following edges is not negative while the path keeps turning
      // left, so each part is convex and counterclockwise; the tiny margin allows for rounding.
      const a = p[i], b = p[(i + 1) % p.length], c = p[(i + 2) % p.length];
      expect((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x)).toBeGreaterThanOrEqual(-1e-9);
    }
    // The areas must add up to 12800: a gap would give less, an overlap more.
    expect(parts.reduce((s, p) => s + signedArea(p), 0)).toBeCloseTo(signedArea(U), 6);
    // Clockwise input, a 20-gon (over the vertex limit) and degenerate outlines.
    expect(convexParts(U.slice().reverse()).reduce((s, p) => s + signedArea(p), 0)).toBeCloseTo(signedArea(U), 6);
    const ring = Array.from({ length: 20 }, (_, i) => ({ x: 50 * Math.cos(i * Math.PI / 10), y: 50 * Math.sin(i * Math.PI / 10) }));
    expect(convexParts(ring, 8).every((p) => p.length <= 8)).toBe(true);
    expect(convexParts(ring, 8).reduce((s, p) => s + signedArea(p), 0)).toBeCloseTo(signedArea(ring), 6);
    // Three points on one line enclose no area, and two are no outline; both give an empty list
    // rather than an error.
    expect(convexParts([{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }])).toEqual([]);
    expect(convexParts([{ x: 0, y: 0 }, { x: 10, y: 0 }])).toEqual([]);
  });

  it('polygon points and circle radius changed at run time take effect', () => {
    const p = poly('p', [{ x: -10, y: -10 }, { x: 10, y: -10 }, { x: 10, y: 10 }, { x: -10, y: 10 }]);
    // No step runs between the changes and the casts, so the edge must be seen moving at once: 375
    // - 10 = 365, then 375 - 50 = 325.
    const ray = () => physics.rayCast({ x: 375 - 200, y: 667 }, { x: 375, y: 667 })[0]?.point.x;
    expect(ray()).toBeCloseTo(365, 3);
    p.c.points = [{ x: -50, y: -10 }, { x: 10, y: -10 }, { x: 10, y: 10 }, { x: -50, y: 10 }];
    p.c.apply();
    expect(ray()).toBeCloseTo(325, 3);
    const c = ball('c', 10, { type: 'static', y: 100 });
    c.c.radius = 18;
    const top = physics.rayCast({ x: 375, y: 667 + 200 }, { x: 375, y: 667 + 100 })[0];
    expect(top.point.y).toBeCloseTo(667 + 118, 3);
  });

  it.each([
    // size, offset, node size and anchor, node scale: where the left and top edges land (scene centre 375, 667)
    { what: 'own size', size: [40, 20], left: 355, top: 677 },
    { what: 'own size, offset', size: [40, 20], offset: [10, 5], left: 365, top: 682, cy: 5, cx: 10 },
    { what: "the node's box from its anchor", size: [0, 0], node: [40, 20], anchor: [0, 0], left: 375, top: 687, cx: 20, cy: 10 },
    { what: 'mirrored and stretched', size: [40, 20], offset: [10, 0], scale: [-2, 1], left: 315, top: 677, cx: -20 },
    { what: 'a thin one', size: [0.3, 20], left: 374.85, top: 677 },
    { what: 'a sliver', size: [0.05, 20], left: null, top: null },
  ])('a box collider stands where its settings put it: $what', (c) => {
    const b = body('box', { type: 'static' });
    if (c.node) { b.node.setContentSize(c.node[0], c.node[1]); b.node.setAnchorPoint(c.anchor![0], c.anchor![1]); }
    // In the mirrored row, scale (-2, 1) turns 40 wide into 80 and offset 10 into -20, so the
    // centre is 355 and the left edge 355 - 40 = 315.
    if (c.scale) b.node.setScale(c.scale[0], c.scale[1]);
    const box = b.node.addComponent(PhysicsBoxCollider);
    // Size (0, 0) takes the node's content box: 40 by 20 from anchor (0, 0) puts the centre at
    // (20, 10).
    box.size = { width: c.size[0], height: c.size[1] };
    if (c.offset) box.offset = new Vec2(c.offset[0], c.offset[1]);
    const cx = 375 + (c.cx ?? 0), cy = 667 + (c.cy ?? 0);
    // Both rays stop at the collider's centre, so each can only meet the side it comes from. No
    // hit becomes null, as for the sliver 0.05 wide, which gets no shape.
    const left = physics.rayCast({ x: cx - 300, y: cy }, { x: cx, y: cy })[0]?.point.x ?? null;
    const top = physics.rayCast({ x: cx, y: cy + 300 }, { x: cx, y: cy })[0]?.point.y ?? null;
    if (c.left === null) { expect(left).toBeNull(); expect(top).toBeNull(); return; }
    expect(left).toBeCloseTo(c.left, 3);
    expect(top).toBeCloseTo(c.top!, 3);
  });

  it('a chain holds a ball; a disabled collider lets it through', () => {
    const ground = body('ground', { type: 'static', y: -100 });
    const chain = ground.node.addComponent(PhysicsChainCollider);
    chain.points = [{ x: -200, y: 50 }, { x: -100, y: 0 }, { x: 100, y: 0 }, { x: 200, y: 50 }];
    const { node } = ball('ball', 10);
    h.step(120);
    expect(node.y).toBeCloseTo(-90, 0);
    chain.enabled = false;
    h.step(30);
    expect(node.y).toBeLessThan(-120);
  });

  it('a copied node gets a body of its own', () => {
    physics.gravity = { x: 0, y: 0 };
    const a = ball('a', 10);
    a.rb.linearVelocity = { x: 60, y: 0 };
    h.step();
    const copy = instantiate(a.node);
    copy.y = 100;
    canvas.addChild(copy);
    const rb = copy.getComponent(RigidBody)!;
    expect(rb._b2).not.toBe(a.rb._b2);
    // One step moved a to x 1 before the copy was taken. Copy and original then travel 59 steps
    // side by side, so the copy must have the velocity of 60 too.
    h.step(59);
    expect(physics.world.bodyCount).toBe(2);
    expect(copy.y).toBeCloseTo(100, 3);
    expect(copy.x).toBeCloseTo(a.node.x, 3);
  });
});

describe('ray casts', () => {
  const from = { x: 375, y: 667 }, to = { x: 375 + 400, y: 667 };
  function scene() {
    box('near', 20, 20, { x: 100 });
    ball('mid', 20, { type: 'static', x: 200 });
    box('far', 20, 20, { x: 300 });
  }

  it('closest, any and all give the colliders and their fractions', () => {
    scene();
    const closest = physics.rayCast(from, to, 'closest');
    expect(closest.map((r) => [r.node.name, r.fraction, r.point.x])).toEqual([['near', 90 / 400, 375 + 90]]);
    expect([closest[0].normal.x, closest[0].normal.y]).toEqual([-1, expect.closeTo(0, 9)]);
    expect(physics.rayCast(from, to, 'any')).toHaveLength(1);
    const all = physics.rayCast(from, to, 'all');
    expect(all.map((r) => [r.node.name, r.fraction * 400])).toEqual(
      [['near', 90], ['mid', 180], ['far', 290]].map(([n, f]) => [n, expect.closeTo(f as number, 6)]));
    expect(all[1].collider).toBe(canvas.getChildByName('mid')!.getComponent(PhysicsCircleCollider));
    // No step follows, so the destroyed box has to be out of ray casts at once.
    canvas.getChildByName('near')!.destroy();
    expect(physics.rayCast(from, to, 'closest')[0].node.name).toBe('mid');
  });

  it('"all" reports each convex part once at its entry, so twin rays cancel at the seams', () => {
    // A ray through both arms of a U: the outline is crossed at -100, -60, 60 and 100.
    poly('u', U);
    const a = { x: 375 - 150, y: 667 + 70 }, b = { x: 375 + 150, y: 667 + 70 };
    // The second cast runs backwards, so its fractions are turned round. A seam within an arm is
    // an entry once in each direction at the same point, while an outline crossing is an entry in
    // one direction only.
    const hits = [
      ...physics.rayCast(a, b, 'all').map((r) => ({ f: r.fraction, p: r.point })),
      ...physics.rayCast(b, a, 'all').map((r) => ({ f: 1 - r.fraction, p: r.point })),
    ];
    const kept: typeof hits = [];
    for (const hit of hits) {
      // A hit within about 2.2 units of a kept one removes it instead of being added. After both
      // casts only points met once remain: -100 and 60 forwards, 100 and -60 backwards.
      const i = kept.findIndex((k) => (k.p.x - hit.p.x) ** 2 + (k.p.y - hit.p.y) ** 2 < 5);
      if (i >= 0) kept.splice(i, 1); else kept.push(hit);
    }
    expect(kept.map((k) => k.p.x - 375).sort((x, y) => x - y)).toEqual([-100, -60, 60, 100].map((x) => expect.closeTo(x, 6)));
  });
});

describe('manual stepping', () => {
  it('a 41-step preview in a second world bounces off copies and leaves the main world untouched', () => {
    physics.gravity = { x: 0, y: -1000 };
    const wall = box('wall', 20, 2000, { x: 200, listen: true });
    wall.c.restitution = 1;
    const waiting = ball('waiting', 10, { x: -200, listen: true });
    waiting.rb.linearVelocity = { x: 0, y: 100 };
    h.step();
    const before = { p: waiting.node.position, v: waiting.rb.linearVelocity };

    const preview = physics.createWorld();
    copyBodiesFrom(preview, physics.world, (c) => c.node.name === 'wall');
    const trial = new Node('lineBall');
    trial.group = 'lineBall';
    trial.setPosition(100, 0);
    const rb = trial.addComponent(RigidBody);
    // The world is chosen while the node is still outside the scene, so that its body is made in
    // the preview.
    rb.world = preview;
    rb.enabledContactListener = true;
    rb.gravityScale = 2.5;
    trial.addComponent(PhysicsCircleCollider).radius = 10;
    trial.addComponent(ContactLog);
    canvas.addChild(trial);
    rb.linearVelocity = { x: 1200, y: 0 };
    const xs: number[] = [];
    // Each step covers 20, so from 100 the ball turns at about 180, the wall's face at 190 less
    // the radius, after some four steps.
    for (let i = 0; i <= 40; i++) { preview.step(1 / 60); xs.push(trial.x); }
    trial.destroy();
    physics.destroyWorld(preview);

    expect(Math.max(...xs)).toBeLessThan(190);
    expect(xs[40]).toBeLessThan(xs[10]);
    // The main wall has a ContactLog too, yet only the trial's side is logged: the copy does not
    // call back into it.
    expect(log).toEqual(['begin lineBall>wall', 'end lineBall>wall']);
    expect(physics.world.bodyCount).toBe(2);
    expect(waiting.node.position).toEqual(before.p);
    expect(waiting.rb.linearVelocity).toEqual(before.v);
    h.step();
    // Two steps of gravity take its upward speed from 100 to about 67, so it is still rising once
    // the main world goes on.
    expect(waiting.node.y).toBeGreaterThan(before.p.y);
  });

  it('copying again follows the other world: moved walls move, gone or filtered walls go', () => {
    physics.gravity = { x: 0, y: 0 };
    const near = box('wall', 20, 2000, { x: 200 });
    const far = box('wall', 20, 2000, { x: -300 });
    const preview = physics.createWorld();
    const copies = () => preview.b2.getBodyCount();
    // Where a trial ball sent right (or left) from the middle turns back.
    const turn = (vx: number) => {
      const trial = new Node('trial');
      const rb = trial.addComponent(RigidBody);
      rb.world = preview;
      const c = trial.addComponent(PhysicsCircleCollider);
      c.radius = 10;
      c.restitution = 1;
      canvas.addChild(trial);
      rb.linearVelocity = { x: vx, y: 0 };
      let edge = 0;
      for (let i = 0; i < 60; i++) { preview.step(1 / 60); edge = vx > 0 ? Math.max(edge, trial.x) : Math.min(edge, trial.x); }
      trial.destroy();
      return Math.round(edge);
    };
    copyBodiesFrom(preview, physics.world);
    expect(copies()).toBe(2);
    // The precision of -1 allows 5 either way: 190 - 10 = 180 before the wall is moved, 110 - 10 =
    // 100 after it.
    expect(turn(1200)).toBeCloseTo(180, -1);

    near.node.setPosition(120, 0);
    // Upright, this wall would turn a ball back at -280; the -600 below is reached only if the
    // copy took over the angle.
    far.node.angle = 90;
    copyBodiesFrom(preview, physics.world);
    expect(copies()).toBe(2);
    expect(turn(1200)).toBeCloseTo(100, -1);
    // Turned flat, the far wall no longer stands in the way.
    expect(turn(-1200)).toBeLessThan(-600);

    far.node.destroy();
    h.step();
    // Bodies copied earlier that the filter now rejects are removed, not kept: near goes here and
    // comes back with the next, unfiltered copy.
    copyBodiesFrom(preview, physics.world, (c) => c.node !== near.node);
    expect(copies()).toBe(0);
    copyBodiesFrom(preview, physics.world);
    expect(copies()).toBe(1);
    physics.destroyWorld(preview);
    expect(copies()).toBe(0);
  });

  it('stepping the main world by hand runs contacts and queued changes like the frame loop', () => {
    physics.enabled = false;
    box('ground', 400, 20, { y: -100, listen: true });
    const { node } = ball('ball', 10, { listen: true });
    // Sixty steps in one call, with the frame loop's physics off. The ground's top is at -90, so
    // the ball settles at -80.
    physics.world.step(1 / 60, 60);
    expect(node.y).toBeCloseTo(-80, 0);
    expect(log.sort()).toEqual(['begin ball>ground', 'begin ground>ball']);
  });
});

describe('bodies and joints', () => {
  it('an inactive body keeps still and turns dynamic where its node was moved', () => {
    const { node, rb } = ball('held', 10);
    rb.active = false;
    rb.type = 'static';
    h.step(30);
    // Moved while inactive; the body must take up this place when it is switched on, or the first
    // step would throw the node back to 0.
    node.x = 120;
    h.step(30);
    expect(node.y).toBe(0);
    rb.active = true;
    rb.type = 'dynamic';
    rb.linearVelocity = { x: 0, y: -800 };
    h.step();
    expect(node.x).toBeCloseTo(120, 6);
    expect(node.y).toBeLessThan(-10);
  });

  it('impulses at the centre change velocity by impulse / mass; a hinge keeps its radius', () => {
    physics.gravity = { x: 0, y: 0 };
    const { rb } = ball('b', 16);
    h.step();
    rb.applyLinearImpulseToCenter({ x: rb.getMass() * 100, y: 0 });
    expect(rb.linearVelocity.x).toBeCloseTo(100, 6);

    physics.gravity = { x: 0, y: -1000 };
    const bob = ball('bob', 10, { x: 100, y: 200 });
    const hinge = bob.node.addComponent(RevoluteJoint);
    // The anchor is in the bob's own space: 100 to its left is (0, 200), the point that p is
    // measured from. No other body is connected, so the bob hangs from a fixed point.
    hinge.anchor = new Vec2(-100, 0);
    h.step(45);
    const p = bob.node.position.sub(new Vec2(0, 200));
    expect(p.mag()).toBeCloseTo(100, 0);
    expect(p.y).toBeLessThan(-50);
  });

  it('a hinge lets go when the solver drops it with a body, and links again when the body comes back', () => {
    const pin = ball('pin', 5, { type: 'static', x: 0, y: 200 });
    const bob = ball('bob', 10, { x: 100, y: 200 });
    const hinge = bob.node.addComponent(RevoluteJoint);
    hinge.connectedBody = pin.rb;
    hinge.anchor = new Vec2(-100, 0);
    h.step();
    expect(hinge._b2).not.toBeNull();
    expect(physics.world.b2.getJointList()).toBe(hinge._b2);

    // Disabling the pin's RigidBody takes its Box2D body away, and Box2D destroys a joint along
    // with either of its bodies. The component must drop its reference, or it would hold a dead
    // joint.
    pin.rb.enabled = false;
    h.step();
    expect(hinge._b2).toBeNull();
    expect(physics.world.b2.getJointList()).toBeNull();

    pin.rb.enabled = true;
    h.step(30);
    // The joint has to be built again on the body the pin has now; the solver then brings the
    // distance back to 100.
    expect(hinge._b2?.getBodyB()).toBe(pin.rb._b2);
    expect(bob.node.position.sub(pin.node.position).mag()).toBeCloseTo(100, 0);
  });
});
