/*
 * Pins down the order of component callbacks, scene changes, timers, node transforms and cloning,
 * and the small platform helpers. Scenes are built by sceneWith and run at once, after which
 * h.step and h.advance drive the frames. The lifecycle tests read a shared log that Probe
 * components fill, and clear it midway to look at one phase alone. Since the log keeps call order,
 * moving a callback to another frame or another place within it breaks these tests.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Component, Node, Scene, director, makeScene, registerComponent, find, instantiate, timers, view,
  clientToDesign, componentName, fitCanvas, storage, Vec2,
} from '../../src/engine';

let h: ReturnType<typeof bootHeadless>;
const log: string[] = [];

class Probe extends Component {
  _tag = '';
  /**
   * Until a tag is set, the node's name stands in for it in the log.
   */
  get tag(): string { return this._tag || this.node.name; }
  set tag(v: string) { this._tag = v; }
  onLoad() { log.push(`load ${this.tag}`); }
  onEnable() { log.push(`enable ${this.tag}`); }
  start() { log.push(`start ${this.tag}`); }
  update() { log.push(`update ${this.tag}`); }
  onDisable() { log.push(`disable ${this.tag}`); }
  onDestroy() { log.push(`destroy ${this.tag}`); }
}
registerComponent('Probe', Probe);

/**
 * On a node that is already active, addComponent runs onLoad and onEnable before the tag is set,
 * so those lines carry the node's name. Use the same text for both, or add the probe before the
 * node joins the scene.
 */
function probe(n: Node, tag: string): Probe { const p = n.addComponent(Probe); p.tag = tag; return p; }

function sceneWith(build: (canvas: Node, scene: Scene) => void, name = 'T'): void {
  director.registerScene(name, () => { const { scene, canvas } = makeScene(name); build(canvas, scene); return scene; });
  director.runSceneImmediate(name);
}

beforeEach(() => { h = bootHeadless(); log.length = 0; });

describe('lifecycle', () => {
  it('loads the whole tree in order, then enables, starts before the first update', () => {
    sceneWith((canvas) => {
      const a = new Node('a'); probe(a, 'a'); canvas.addChild(a);
      const b = new Node('b'); probe(b, 'b'); a.addChild(b);
      const off = new Node('off'); off.active = false; probe(off, 'off'); canvas.addChild(off);
    });
    // Both loads come before the first enable, so onEnable can count on every active component in
    // the tree being loaded. The inactive node has not been loaded at all.
    expect(log).toEqual(['load a', 'load b', 'enable a', 'enable b']);
    log.length = 0;
    h.step();
    expect(log).toEqual(['start a', 'start b', 'update a', 'update b']);
    log.length = 0;
    find('Canvas/off')!.active = true;
    expect(log).toEqual(['load off', 'enable off']);
  });

  it('a component added to an active node loads at once; destroy leaves the child list at once', () => {
    sceneWith(() => {});
    const canvas = find('Canvas')!;
    const n = new Node('x'); canvas.addChild(n);
    probe(n, 'x');
    expect(log).toEqual(['load x', 'enable x']);
    log.length = 0;
    // Destroying has two stages: the node leaves its parent, turns invalid and is disabled at
    // once, while onDestroy waits for the next frame. No start line appears because no frame ran
    // while the node was alive.
    n.destroy();
    expect(canvas.childrenCount).toBe(0);
    expect(n.isValid).toBe(false);
    expect(log).toEqual(['disable x']);
    h.step();
    expect(log).toEqual(['disable x', 'destroy x']);
  });

  it('re-enabling calls onEnable again but onLoad once', () => {
    sceneWith((c) => { const n = new Node('n'); probe(n, 'n'); c.addChild(n); });
    const n = find('Canvas/n')!;
    n.active = false; n.active = true;
    expect(log.filter((l) => l === 'load n')).toHaveLength(1);
    expect(log.filter((l) => l === 'enable n')).toHaveLength(2);
  });

  it('an unknown scene is refused and the current scene stays', () => {
    sceneWith(() => {}, 'Keep');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(director.loadScene('Nope')).toBe(false);
    expect(error).toHaveBeenCalledWith('scene "Nope" is not registered');
    error.mockRestore();
    // A frame is stepped because a scene change takes effect at the end of one, so a wrongly
    // accepted request would show only now.
    h.step();
    expect(director.getSceneName()).toBe('Keep');
  });

  it('loadScene switches at the end of the frame and destroys the old tree', () => {
    sceneWith((c) => { const n = new Node('old'); probe(n, 'old'); c.addChild(n); }, 'A');
    director.registerScene('B', () => makeScene('B').scene);
    director.loadScene('B');
    expect(director.getSceneName()).toBe('A');
    h.step();
    expect(director.getSceneName()).toBe('B');
    expect(log).toContain('destroy old');
  });

  it('persistent roots survive a scene change without re-enabling', () => {
    sceneWith(() => {}, 'A');
    const keep = new Node('keep'); probe(keep, 'k');
    director.getScene()!.addChild(keep);
    director.addPersistRootNode(keep);
    director.registerScene('B', () => makeScene('B').scene);
    // Clears the load and enable lines that keep wrote on joining scene A, so that only the
    // effects of the change remain.
    log.length = 0;
    director.loadScene('B'); h.step();
    expect(keep.parent).toBe(director.getScene());
    expect(keep.activeInHierarchy).toBe(true);
    // Updates and a start are expected while frames run and are filtered out. A load, enable,
    // disable or destroy line would mean that the node had been taken down and set up again.
    expect(log.filter((l) => l.endsWith(' k') && !l.startsWith('update') && !l.startsWith('start'))).toEqual([]);
  });
});

describe('timers', () => {
  it('scheduleOnce with no delay fires on the next frame', () => {
    sceneWith(() => {});
    const c = find('Canvas')!.addComponent(Probe);
    let fired = 0;
    c.scheduleOnce(() => fired++, 0);
    expect(fired).toBe(0);
    h.step();
    expect(fired).toBe(1);
    h.step(5);
    expect(fired).toBe(1);
  });

  // Repeat counts the calls after the first, so 3 gives 4 calls and 19 gives 20. With no delay the
  // first call comes after one interval, otherwise after the delay: at 0.7 s in the fifth row, not
  // 0.72. In the last row the interval is shorter than a frame, and the timer fires once a frame:
  // 5 calls in 5/60 s, not 10.
  it.each([
    // interval, repeat, delay, seconds, expected calls
    [0.1, 3, 0, 0.09, 0],
    [0.1, 3, 0, 0.1, 1],
    [0.1, 3, 0, 1, 4],
    [0.02, 19, 0.7, 0.69, 0],
    [0.02, 19, 0.7, 0.7, 1],
    [0.02, 19, 0.7, 2, 20],
    [0.001, 9, 0, 5 / 60, 5],
  ])('schedule(interval %f, repeat %i, delay %f) after %fs: %i calls', (interval, repeat, delay, secs, calls) => {
    sceneWith(() => {});
    const c = find('Canvas')!.addComponent(Probe);
    let n = 0;
    c.schedule(() => n++, interval, repeat, delay);
    h.advance(secs);
    expect(n).toBe(calls);
  });

  it('re-scheduling a pending callback does not move it; timers die with the node', () => {
    sceneWith(() => {});
    const node = new Node('t'); find('Canvas')!.addChild(node);
    const c = node.addComponent(Probe);
    let n = 0;
    const cb = () => n++;
    c.scheduleOnce(cb, 1);
    h.advance(0.5);
    // The first request is due at 1 s. If this one replaced it, the call would move to 1.5 s and
    // be missing at 1.05 s, where the test looks.
    c.scheduleOnce(cb, 1);
    h.advance(0.55);
    expect(n).toBe(1);
    let m = 0;
    c.schedule(() => m++, 0.1);
    node.destroy();
    h.advance(1);
    expect(m).toBe(0);
  });

  it('wall timers run on the stepped clock and go on while the director is paused', () => {
    sceneWith(() => {});
    const t0 = timers.now();
    let fired = 0, comp = 0;
    timers.setTimeout(() => fired++, 1000);
    // This timer belongs to a component and stops with the director, unlike the one above, which
    // is in milliseconds and follows the stepped clock.
    find('Canvas')!.addComponent(Probe).schedule(() => comp++, 0.1);
    director.pause();
    h.advance(1.05);
    expect(fired).toBe(1);
    expect(comp).toBe(0);
    director.resume();
    h.advance(0.2);
    expect(comp).toBeGreaterThan(0);
    // 1.05 s and 0.2 s were stepped, about 1250 ms, paused time included; the bound leaves some
    // room for frame rounding.
    expect(timers.now() - t0).toBeGreaterThanOrEqual(1200);
  });
});

describe('nodes', () => {
  it('maps between node and world space through parents, anchors, rotation and mirroring', () => {
    sceneWith(() => {});
    const canvas = find('Canvas')!;
    const a = new Node('a'); a.setPosition(100, 0); a.angle = 90; canvas.addChild(a);
    const b = new Node('b'); b.setPosition(10, 0); b.scaleX = -1; a.addChild(b);
    const w = b.convertToWorldSpaceAR(new Vec2(5, 0));
    // canvas centre (375, 667) + a (100,0) + rotated (10,0)->(0,10) + mirrored then rotated (5,0)->(-5,0)->(0,-5)
    expect(w.x).toBeCloseTo(475);
    expect(w.y).toBeCloseTo(672);
    // Going back must undo the parents' rotation and the mirroring in reverse order to arrive at
    // (5, 0) again.
    const back = b.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(5);
    expect(back.y).toBeCloseTo(0);
  });

  it('draws by zIndex with ties in child order; clone copies components and remaps references', () => {
    class Ref extends Component { target: Node | null = null; count = 3; list = [1, 2]; }
    const root = new Node('r');
    const k1 = new Node('k1'); const k2 = new Node('k2'); const k3 = new Node('k3');
    root.addChild(k1); root.addChild(k2); root.addChild(k3);
    k1.zIndex = 5;
    // k1 is the first child but has the highest zIndex, so it is drawn last; k2 and k3 tie and
    // keep their child order.
    expect(root.getDrawOrder().map((n) => n.name)).toEqual(['k2', 'k3', 'k1']);
    const r = root.addComponent(Ref); r.target = k2; r.list.push(3);
    root.group = 'ball';
    const copy = instantiate(root);
    const rc = copy.getComponent(Ref)!;
    // A reference to a node inside the cloned tree must lead to its counterpart in the copy, or
    // the copy would act on the original's child.
    expect(rc.target).toBe(copy.getChildByName('k2'));
    expect(rc.list).toEqual([1, 2, 3]);
    expect(rc.list).not.toBe(r.list);
    expect(copy.group).toBe('ball');
    // The child list keeps its own order; zIndex changes the drawing order alone.
    expect(copy.children.map((n) => n.name)).toEqual(['k1', 'k2', 'k3']);
  });

  it('getComponent by registered name and through base classes', () => {
    class Sub extends Probe {}
    const n = new Node();
    n.addComponent(Sub);
    // Sub itself is not registered. The name finds it because it extends the class registered as
    // Probe.
    expect(n.getComponent('Probe')).toBeInstanceOf(Sub);
    expect(n.getComponent('Nothing')).toBeNull();
    // A class lookup is typed by the class itself; a registered name is not inherited.
    const sub: Sub | null = n.getComponent(Sub);
    expect(sub).toBeInstanceOf(Sub);
    expect(componentName(Sub)).toBe('Sub');
  });

  it('takes no property it does not declare', () => {
    // The misspelling is caught by type checking: the directive below is itself an error if the
    // line after it compiles. At run time the test only shows that x is untouched.
    const n = new Node('typed');
    // @ts-expect-error a misspelt field is a compile error, not a new property
    n.positon = 3;
    expect(n.x).toBe(0);
  });
});

describe('platform pieces', () => {
  // Design space is 750 wide with y pointing up from the bottom edge, while client y points down.
  // In the letterboxed row, x is (500 - 400) / 200 * 750 = 375. In the tall row the scale is 750 /
  // 300 = 2.5, so the top edge lies at 650 * 2.5 = 1625.
  it.each([
    // client point, canvas rect, design point
    [[0, 667], { left: 0, top: 0, width: 375, height: 667 }, [0, 0]],
    [[375, 0], { left: 0, top: 0, width: 375, height: 667 }, [750, 1334]],
    [[187.5, 333.5], { left: 0, top: 0, width: 375, height: 667 }, [375, 667]],
    // letterboxed on a wide window
    [[500, 400], { left: 400, top: 0, width: 200, height: 400 }, [375, 0]],
    // tall phone: more height visible
    [[0, 0], { left: 0, top: 0, width: 300, height: 650 }, [0, 1625]],
  ])('client %j in %j maps to design %j', (pt, rect, want) => {
    const d = clientToDesign(pt[0], pt[1], rect);
    expect(d.x).toBeCloseTo(want[0]);
    expect(d.y).toBeCloseTo(want[1]);
  });

  it('fits the canvas phone-shaped and reports the visible size', () => {
    // A wide window is cut to 750 for a height of 1334. A window narrower than that shape keeps
    // its full width, and the visible height grows instead: 844 * 750 / 390 is about 1623.08.
    expect(fitCanvas(1920, 1334).width).toBeCloseTo(750);
    expect(fitCanvas(390, 844).width).toBe(390);
    view.setFrameSize(390, 844);
    expect(view.getVisibleSize().width).toBe(750);
    expect(view.getVisibleSize().height).toBeCloseTo(1623.08, 1);
  });

  it('storage reads missing keys as null and bad JSON as the fallback', () => {
    expect(storage.getItem('missing')).toBeNull();
    storage.setItem('bad', '{oops');
    expect(storage.getJSON('bad', { a: 1 })).toEqual({ a: 1 });
  });
});

describe('timers made inside a frame', () => {
  it('scheduleOnce(0) from update fires on the following frame, not the same one', () => {
    let made = false, fired = -1, frame = 0;
    class Maker extends Component {
      /**
       * The callback notes how many updates have run. A result of 2 means that it fired after the
       * second update and before the third; firing in the frame that made it would give 1.
       */
      update() { frame++; if (!made) { made = true; this.scheduleOnce(() => { fired = frame; }, 0); } }
    }
    sceneWith((c) => { c.addComponent(Maker); });
    h.step(3);
    expect(fired).toBe(2);
  });
});
