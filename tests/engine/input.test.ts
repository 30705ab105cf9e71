/*
 * Drives the engine's pointer and key input in a headless boot and checks which node gets which
 * event. Before each test the engine is rebooted and a fresh scene is run; box() then builds nodes
 * whose listeners write to the shared log. Tests send touches through touchAt, drag, tapNode or
 * raw pointer calls, and compare the returned node or event type as well as the log. A press picks
 * one claiming node, and later events of that pointer go to it and bubble to its ancestors until
 * the pointer ends.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Component, Node, director, makeScene, registerComponent, find, systemEvent, takeErrors,
  input, inputHooks, setMultiTouch, BlockInputEvents, EventTouch, KEY, Vec2,
} from '../../src/engine';
import { tapNode, touchAt, drag } from '../../src/engine/input/testing';
import { installTestHandle } from '../../src/engine/input/testHandle';

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
let log: string[];
let canvas: Node;

/** A box in Canvas space (Canvas origin is the screen centre, 375 x 667 in world). */
function box(name: string, parent: Node, x: number, y: number, w: number, h: number, listen = true): Node {
  // Listeners read the log variable when they fire, so a test may assign a new array midway and
  // still catch later events. With listen false the node has no touch listeners and touches pass
  // through it.
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  if (listen) for (const t of TYPES) n.on(t, () => log.push(`${name} ${t}`));
  parent.addChild(n);
  return n;
}

function scene(name = 'T'): void {
  // The factory stores the new Canvas in the shared variable, so boxes added after this call land
  // in the scene now running.
  director.registerScene(name, () => { const s = makeScene(name); canvas = s.canvas; return s.scene; });
  director.runSceneImmediate(name);
}

const C = { x: 375, y: 667 }; // world point of the Canvas origin

beforeEach(() => {
  bootHeadless();
  log = [];
  scene();
});

describe('touch delivery', () => {
  it.each([
    { stopAt: null, want: ['child touchstart', 'parent touchstart', 'child touchend', 'parent touchend'] },
    { stopAt: 'child', want: ['child touchstart', 'child touchend'] },
  ])('bubbles from the claiming node to its ancestors (stopped at $stopAt)', ({ stopAt, want }) => {
    const parent = box('parent', canvas, 0, 0, 400, 400);
    const child = box('child', parent, 0, 0, 100, 100);
    const seen: [string, string][] = [];
    parent.on('touchstart', (e: EventTouch) => seen.push([e.target.name, e.currentTarget.name]));
    // box() has already put a logging listener on the child, so stopping here still logs the child
    // and only keeps the parent from hearing.
    if (stopAt) child.on('touchstart', (e: EventTouch) => e.stopPropagation());
    if (stopAt) child.on('touchend', (e: EventTouch) => e.stopPropagation());
    expect(touchAt(C.x, C.y)).toBe(child);
    expect(log).toEqual(want);
    expect(seen).toEqual(stopAt ? [] : [['child', 'parent']]);
  });

  it('the topmost listening node swallows the touch; nodes without listeners are passed through', () => {
    box('under', canvas, 0, 0, 300, 300);
    // Half widths are 150 for under and 100 for over: a touch 120 right of the centre misses over
    // and hits under, and one at 200 misses both.
    const over = box('over', canvas, 0, 0, 200, 200);
    box('deco', over, 0, 0, 100, 100, false); // drawn on top, but takes no touches
    expect(touchAt(C.x, C.y)).toBe(over);
    expect(log).toEqual(['over touchstart', 'over touchend']);
    log = [];
    // Outside "over", inside "under".
    expect(touchAt(C.x + 120, C.y)).toBe(find('Canvas/under'));
    expect(touchAt(C.x + 200, C.y)).toBeNull();
  });

  it.each([
    { z: [0, 0], top: 'b' },
    { z: [1, 0], top: 'a' },
    { z: [0, -1], top: 'a' },
  ])('zIndex decides who is on top: $z', ({ z, top }) => {
    const a = box('a', canvas, 0, 0, 100, 100);
    const b = box('b', canvas, 0, 0, 100, 100);
    // With equal zIndex the sibling added later, b, is on top; 1 against 0, or 0 against -1, lifts
    // a above it.
    a.zIndex = z[0]; b.zIndex = z[1];
    expect(touchAt(C.x, C.y)!.name).toBe(top);
  });

  it('a child is above its parent even with a lower zIndex, and inactive nodes are skipped', () => {
    const parent = box('parent', canvas, 0, 0, 200, 200);
    const child = box('child', parent, 0, 0, 100, 100);
    // zIndex orders siblings only, so -5 cannot push the child beneath its own parent.
    child.zIndex = -5;
    expect(touchAt(C.x, C.y)).toBe(child);
    child.active = false;
    expect(touchAt(C.x, C.y)).toBe(parent);
  });

  it.each([
    { how: 'release inside', end: (id: number) => input.pointerUp(id, C.x + 40, C.y), want: 'touchend' },
    { how: 'release outside', end: (id: number) => input.pointerUp(id, C.x + 80, C.y), want: 'touchcancel' },
    { how: 'system cancel', end: (id: number) => input.pointerCancel(id, C.x, C.y), want: 'touchcancel' },
  ])('$how gives $want to the claiming node', ({ end, want }) => {
    box('b', canvas, 0, 0, 100, 100);
    input.pointerDown(1, C.x, C.y);
    // The box reaches 50 to each side, so +80 is outside and +40 inside. The place of release
    // decides between touchend and touchcancel, not where the pointer went before.
    input.pointerMove(1, C.x + 80, C.y); // moves leave the box and still reach the claimer
    input.pointerMove(1, C.x + 40, C.y);
    expect(end(1)).toBe(want);
    expect(log).toEqual(['b touchstart', 'b touchmove', 'b touchmove', `b ${want}`]);
    expect(input.pointerUp(1, C.x, C.y)).toBeNull(); // the pointer is gone
  });

  it('a touch event carries start, previous, current location and delta in world units', () => {
    const b = box('b', canvas, 0, 0, 300, 300);
    const got: any[] = [];
    b.on('touchmove', (e: EventTouch) => got.push({
      id: e.getID(), loc: e.getLocation(), prev: e.getPreviousLocation(), start: e.getStartLocation(),
      delta: e.getDelta(), x: e.getLocationX(), y: e.getLocationY(), n: e.getTouches().length,
    }));
    // Two moves split the way at (350, 650), so the second event has that as its previous point
    // and a delta of (50, 50), while the start stays (300, 600).
    expect(drag({ x: 300, y: 600 }, { x: 400, y: 700 }, 2)).toBe(b);
    expect(got[1]).toMatchObject({
      loc: new Vec2(400, 700), prev: new Vec2(350, 650), start: new Vec2(300, 600),
      delta: new Vec2(50, 50), x: 400, y: 700, n: 1,
    });
  });

  it('a node scaled to nothing takes no touches (a dialog popping in from scale 0)', () => {
    const under = box('under', canvas, 0, 0, 100, 100);
    const dlg = box('dlg', canvas, 0, 0, 750, 1334);
    // The dialog would cover the whole screen at scale 1; at 0 it neither takes a touch nor
    // shields the box under it.
    dlg.scale = 0;
    expect(touchAt(C.x + 300, C.y + 300)).toBeNull();
    expect(touchAt(C.x, C.y)).toBe(under);
  });

  it('a hit veto keeps a node from taking the touch, which falls to the node beneath', () => {
    const under = box('under', canvas, 0, 0, 100, 100);
    const masked = box('masked', canvas, 0, 0, 100, 100);
    const veto = (n: Node, p: Vec2) => n === masked && p.x > C.x;
    inputHooks.hitVeto.push(veto);
    try {
      expect(touchAt(C.x - 10, C.y)).toBe(masked);
      expect(touchAt(C.x + 10, C.y)).toBe(under);
    } finally {
      // The veto list belongs to the shared inputHooks object, so the entry is removed even when
      // an expectation fails.
      inputHooks.hitVeto.splice(inputHooks.hitVeto.indexOf(veto), 1);
    }
  });

  it('a handler that throws leaves the gesture intact', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const b = box('b', canvas, 0, 0, 100, 100);
    // This runs after box()'s own listener. The error is caught and kept for takeErrors, and the
    // pointer stays claimed, so the release still gives touchend.
    b.on('touchstart', () => { throw new Error('boom'); });
    input.pointerDown(1, C.x, C.y);
    expect(input.pointerUp(1, C.x, C.y)).toBe('touchend');
    expect(takeErrors()).toHaveLength(1);
    err.mockRestore();
  });
});

describe('gestures that lose their node', () => {
  it.each([
    { how: 'destroyed', lose: (n: Node) => n.destroy() },
    { how: 'deactivated', lose: (n: Node) => { n.active = false; } },
    { how: 'deactivated and shown again', lose: (n: Node) => { n.active = false; input.pointerMove(1, C.x, C.y); n.active = true; } },
  ])('a node $how mid-touch gets nothing more', ({ lose }) => {
    const parent = box('parent', canvas, 0, 0, 400, 400);
    const b = box('b', parent, 0, 0, 100, 100);
    input.pointerDown(1, C.x, C.y);
    // Drops the touchstart lines, so the final empty log also shows that the listening parent is
    // not given the rest of the gesture.
    log = [];
    lose(b);
    // In the third case a move has already arrived while the node was hidden; showing it again
    // does not hand the gesture back.
    input.pointerMove(1, C.x + 1, C.y);
    expect(input.pointerUp(1, C.x, C.y)).toBeNull();
    expect(log).toEqual([]);
  });

  it('a touch held across a scene change does not block the next scene with multi-touch off', () => {
    setMultiTouch(false);
    box('old', canvas, 0, 0, 100, 100);
    input.pointerDown(1, C.x, C.y);
    // Pointer 1 is still down here. If it went on counting as held, multi-touch off would ignore
    // the touch on b as a second finger.
    scene('Next');
    const b = box('b', canvas, 0, 0, 100, 100);
    expect(touchAt(C.x, C.y)).toBe(b);
    expect(input.pointerUp(1, C.x, C.y)).toBeNull();
  });
});

describe('multi-touch', () => {
  it.each([
    { on: true, want: ['a touchstart', 'b touchstart', 'b touchmove', 'b touchend', 'a touchend'] },
    { on: false, want: ['a touchstart', 'a touchend'] },
  ])('with multi-touch $on', ({ on, want }) => {
    input.setMultiTouch(on);
    box('a', canvas, -100, 0, 100, 100);
    box('b', canvas, 100, 0, 100, 100);
    input.pointerDown(1, C.x - 100, C.y);
    // With multi-touch off, pointer 2 is dropped at its press, so its move and release reach
    // nobody either.
    input.pointerDown(2, C.x + 100, C.y);
    input.pointerMove(2, C.x + 101, C.y);
    input.pointerUp(2, C.x + 100, C.y);
    input.pointerUp(1, C.x - 100, C.y);
    expect(log).toEqual(want);
    // Once the first pointer is up, the next one is seen again.
    expect(touchAt(C.x + 100, C.y)!.name).toBe('b');
  });
});

describe('blocker and tapNode', () => {
  it('a dimmer with BlockInputEvents swallows what is under it and stops the bubbling', () => {
    canvas.on('touchstart', () => log.push('Canvas touchstart'));
    const btn = box('btn', canvas, 0, 0, 100, 100);
    const dimmer = box('dimmer', canvas, 0, 0, 750, 1334, false);
    // The dimmer has no listeners; the component alone makes it take touches. The Canvas listener
    // stays silent because the touch does not bubble past the dimmer.
    dimmer.addComponent(BlockInputEvents);
    expect(dimmer.getComponent('BlockInputEvents')).toBeInstanceOf(BlockInputEvents);
    expect(tapNode(btn)).toBe(false);
    expect(touchAt(10, 10)).toBe(dimmer);
    expect(log).toEqual([]);
    dimmer.active = false;
    expect(tapNode(btn)).toBe(true);
    expect(log).toEqual(['btn touchstart', 'Canvas touchstart', 'btn touchend']);
  });

  it('tapNode: true for the node or a descendant taking the end, false otherwise', () => {
    const panel = box('panel', canvas, 0, 0, 300, 300, false);
    const btn = box('btn', panel, 0, 0, 100, 100);
    const hidden = box('hidden', canvas, 200, 0, 50, 50);
    hidden.active = false;
    // The centre of a rotated, off-anchor box is still inside it.
    const tilted = box('tilted', canvas, -200, -300, 80, 40);
    // The local centre (40, 20) turned by 90° is (-20, 40), so the middle of the box is at (-220,
    // -260) from the Canvas centre, not at the node's position.
    tilted.setAnchorPoint(0, 0); tilted.angle = 90;
    expect(tapNode(panel)).toBe(true);
    expect(tapNode(btn)).toBe(true);
    expect(tapNode(tilted)).toBe(true);
    expect(tapNode(hidden)).toBe(false);
    expect(tapNode(find('Canvas/missing'))).toBe(false);
    // A close button inside a holder that removes itself on the end still counts for the holder.
    const holder = box('holder', canvas, 300, 0, 50, 50, false);
    const closer = box('closer', holder, 0, 0, 50, 50);
    // Once the touch has ended the closer is destroyed, so a look at its parents made only
    // afterwards could miss the holder.
    closer.on('touchend', () => closer.destroy());
    expect(tapNode(holder)).toBe(true);
  });
});

describe('keys', () => {
  it('key events go out on systemEvent with code and key', () => {
    const got: string[] = [];
    systemEvent.on('keydown', (e: any) => got.push(`down ${e.keyCode} ${e.key}`));
    systemEvent.on('keyup', (e: any) => got.push(`up ${e.keyCode} ${e.key}`));
    input.keyDown(KEY.left, 'ArrowLeft');
    input.keyUp(KEY.left, 'ArrowLeft');
    expect(got).toEqual(['down 37 ArrowLeft', 'up 37 ArrowLeft']);
  });

  it('the key table holds the usual codes', () => {
    expect([KEY.left, KEY.up, KEY.right, KEY.down, KEY.a, KEY.z, KEY['0'], KEY['9'],
      KEY.space, KEY.enter, KEY.escape, KEY.back, KEY.s, KEY.w])
      .toEqual([37, 38, 39, 40, 65, 90, 48, 57, 32, 13, 27, 6, 83, 87]);
  });
});

describe('test handle', () => {
  class FakeLabel extends Component { string = ''; }
  registerComponent('FakeLabel', FakeLabel);

  it('describes the active tree with paths, CSS rects and label text, and taps by path', () => {
    const menu = box('Menu', canvas, 0, 0, 0, 0, false);
    const btn1 = box('btn1', menu, 0, 0, 100, 50);
    btn1.addComponent(FakeLabel).string = '开始';
    // Inactive nodes are left out of tree(), so only btn1 shows under Menu below, but find() still
    // returns them with active false.
    box('off', menu, 0, 0, 10, 10).active = false;
    box('btn2', canvas, 0, 300, 100, 50);
    box('cover', canvas, 0, 300, 750, 100, false).addComponent(BlockInputEvents);
    // A 375 x 667 CSS canvas at (10, 20): half a CSS pixel per design unit.
    const h = installTestHandle(() => ({ left: 10, top: 20, width: 375, height: 667 }));
    expect((globalThis as any).__engine).toBe(h);
    expect(h.sceneName()).toBe('T');
    const tree = h.tree();
    expect(tree.map((n) => n.path)).toEqual(['Canvas']);
    const m = tree[0].children[0];
    expect(m).toMatchObject({ name: 'Menu', path: 'Canvas/Menu', active: true });
    // Worked for btn1: its left edge is 325 in world units, and 325 / 2 + 10 = 172.5. Its top edge
    // is 692 up from the bottom of 1334, so 642 down, and 642 / 2 + 20 = 341.
    expect(m.children).toEqual([{
      name: 'btn1', path: 'Canvas/Menu/btn1', active: true, text: '开始',
      rect: { x: 172.5, y: 341, width: 50, height: 25 }, children: [],
    }]);
    expect(h.find('Canvas/Menu/off')).toMatchObject({ path: 'Canvas/Menu/off', active: false });
    expect(h.find('Canvas/nope')).toBeNull();
    expect(h.tap('Canvas/Menu/btn1')).toBe(true);
    expect(h.tap('Canvas/btn2')).toBe(false); // the cover is on top
    expect(h.tap('Canvas/nope')).toBe(false);
  });
});
