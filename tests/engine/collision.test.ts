/*
 * Checks when colliders on scene nodes report enter, stay and exit, and which shapes, groups and
 * switches decide it. Each test places nodes on the canvas through thing, steps the headless
 * engine and compares the lines that the Hits component writes to a shared log. Most comparisons
 * take the order of the lines as part of the result, so both the frame of a report and the side
 * told first matter. The boot, the empty log, the scene and the enabled manager are set up anew
 * before every test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Component, Node, director, makeScene, registerComponent, Vec2 } from '../../src/engine';
import {
  collisionManager, collisionGroups, BoxCollider, CircleCollider, PolygonCollider, type Collider,
} from '../../src/engine/collision';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;
/**
 * Hits writes to this one array, so it is emptied through its length rather than replaced.
 */
const log: string[] = [];

class Hits extends Component {
  /**
   * A line reads "self<other", and enter alone adds the other collider's tag: "enter a<b:7" means
   * that a was told about b, whose tag is 7.
   */
  onCollisionEnter(other: Collider, self: Collider) { log.push(`enter ${self.node.name}<${other.node.name}:${other.tag}`); }
  onCollisionStay(other: Collider, self: Collider) { log.push(`stay ${self.node.name}<${other.node.name}`); }
  onCollisionExit(other: Collider, self: Collider) { log.push(`exit ${self.node.name}<${other.node.name}`); }
}
registerComponent('Hits', Hits);

beforeEach(() => {
  h = bootHeadless();
  log.length = 0;
  // The factory runs inside runSceneImmediate, so canvas is filled in before a test calls thing.
  director.registerScene('C', () => { const { scene, canvas: c } = makeScene('C'); canvas = c; return scene; });
  director.runSceneImmediate('C');
  collisionManager.enabled = true;
});

/**
 * The collider is configured and Hits attached before the node joins the canvas, so the first
 * check already sees the final shape. A box left at its defaults covers the 40 by 40 node, 20 to
 * each side of its position.
 */
function thing<T extends Collider>(name: string, cls: new () => T, x: number, set: (c: T) => void = () => {}): { node: Node; c: T } {
  const node = new Node(name);
  node.setContentSize(40, 40);
  node.x = x;
  const c = node.addComponent(cls);
  set(c);
  node.addComponent(Hits);
  canvas.addChild(node);
  return { node, c };
}

describe('overlap collisions', () => {
  it('enter, stay and exit reach both nodes with (other, self), following moving nodes', () => {
    thing('a', BoxCollider, 0, (c) => { c.tag = 100; });
    const b = thing('b', CircleCollider, 100, (c) => { c.tag = 7; });
    h.step();
    expect(log).toEqual([]);
    b.node.x = 39;
    // Two frames are needed: the first reports enter, the second stay. A pair does not get both in
    // the same frame.
    h.step(2);
    expect(log).toEqual(['enter a<b:7', 'enter b<a:100', 'stay a<b', 'stay b<a']);
    log.length = 0;
    b.node.x = 100;
    h.step();
    expect(log).toEqual(['exit a<b', 'exit b<a']);
  });

  it.each([
    ['the collider is removed', (o: { node: Node; c: Collider }) => o.c.destroy()],
    ['the collider is disabled', (o: { node: Node; c: Collider }) => { o.c.enabled = false; }],
    ['the node is deactivated', (o: { node: Node; c: Collider }) => { o.node.active = false; }],
    ['the node is destroyed', (o: { node: Node; c: Collider }) => o.node.destroy()],
  ])('exit is told to both at once, and only once, when %s', (_what, end) => {
    const expected = ['exit a<b', 'exit b<a'];
    thing('a', BoxCollider, 0);
    const b = thing('b', BoxCollider, 20);
    h.step();
    log.length = 0;
    // The exit must be logged inside this call, before a frame is stepped. The step that follows
    // then proves that the pair was forgotten and is not reported again.
    end(b);
    expect(log).toEqual(expected);
    h.step();
    expect(log).toEqual(expected);
  });

  it('size and offset set at run time, a concave polygon and scaled circles count', () => {
    // With a width of 10, a reaches from -5 to 5 while b starts at 10, so they are apart. The
    // offset of 15 moves a to 10 to 20, and they meet.
    const a = thing('a', BoxCollider, 0, (c) => { c.size.width = 10; c.size.height = 10; });
    thing('b', BoxCollider, 30);
    h.step();
    expect(log).toEqual([]);
    a.c.offset = new Vec2(15, 0);
    h.step();
    expect(log.slice(0, 2)).toEqual(['enter a<b:0', 'enter b<a:0']);

    // A U whose notch holds a small circle that touches neither arm nor the base.
    log.length = 0;
    const u = thing('u', PolygonCollider, 300, (c) => {
      // The notch lies between x -20 and 20 above y -20. The dot, at y 10 with radius 5, fits
      // inside it, although a convex hull or bounding box of the U would count as a hit. Scale 5
      // makes the radius 25, which reaches both arms.
      c.points = [[-60, -40], [60, -40], [60, 40], [20, 40], [20, -20], [-20, -20], [-20, 40], [-60, 40]].map(([x, y]) => new Vec2(x, y));
    });
    const dot = thing('dot', CircleCollider, 300, (c) => { c.radius = 5; });
    dot.node.y = 10;
    h.step();
    expect(log.filter((l) => l.includes('dot'))).toEqual([]);
    dot.node.scale = 5;
    h.step();
    expect(log.filter((l) => l.includes('dot'))).toEqual(['enter u<dot:0', 'enter dot<u:0']);
    void u;
  });

  // Touching counts as meeting. Two boxes of half size 20 touch at a distance of exactly 40, and
  // 0.001 more on either axis is enough to part them.
  it.each([
    ['edge to edge', 40, 0, true], ['corner to corner', 40, -40, true], ['below, edge to edge', 0, -40, true],
    ['a hair apart along x', 40.001, 0, false], ['a hair apart along y', 0, 40.001, false], ['a hair apart at the corner', 40, 40.001, false],
  ])('boxes %s meet or not as their outlines do', (_what, x, y, meet) => {
    thing('a', BoxCollider, 0);
    const b = thing('b', BoxCollider, x);
    b.node.y = y;
    h.step();
    expect(log).toEqual(meet ? ['enter a<b:0', 'enter b<a:0'] : []);
  });

  it('the group table and the global switch decide whether anything is told', () => {
    // All three boxes overlap. Balloon lists only line, so a and b do not meet, while b, left in
    // its default group, still meets line.
    collisionGroups.setMatrix({ balloon: ['line'] });
    const a = thing('a', BoxCollider, 0);
    a.node.group = 'balloon';
    const b = thing('b', BoxCollider, 10);
    const line = thing('line', BoxCollider, -10);
    line.node.group = 'line';
    h.step();
    // The lines are sorted because the order among different pairs is not part of this test.
    expect(log.sort()).toEqual(['enter a<line:0', 'enter b<line:0', 'enter line<a:0', 'enter line<b:0']);
    log.length = 0;
    collisionManager.enabled = false;
    // Moving line away would end both pairs, but with the manager off not even an exit is told.
    line.node.x = 500;
    h.step();
    expect(log).toEqual([]);
    void b;
  });
});
