/*
 * Checks the tween and action system by running it on simulated time and reading the targets
 * afterwards. Each test starts tweens on nodes, components or plain objects, moves the clock with
 * h.step (frames of 1/60 second) or h.advance (seconds), and compares values at known moments. The
 * shared canvas is rebuilt before each test and leftover tweens are stopped, so counts of children
 * and running actions start clean. End values are mostly compared exactly and values on the way
 * approximately, because a tween must land on its target without rounding error.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Color, Component, Node, Vec2, director, makeScene, registerComponent, takeErrors, v2,
  tween, Tween, isTweening, easing, type EasingName,
  moveTo, moveBy, scaleTo, scaleBy, rotateBy, fadeOut, tintTo, skewTo, jumpBy, jumpTo, bezierTo, bezierBy,
  delayTime, callFunc, sequence, spawn, repeat, repeatForever, removeSelf, hide, show, easeIn, easeBackOut,
} from '../../src/engine';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;

/**
 * Holds one bare number, to show that a tween can drive a component as well as a node.
 */
class Bar extends Component { progress = 0; }
registerComponent('ActionTestBar', Bar);

/** Starts tweens from a component's update, on the frame of the caller's choosing. */
class Starter extends Component {
  job: (() => void) | null = null;
  /**
   * The job is cleared before it runs, so it runs once even if it throws or sets another job.
   */
  update() { const j = this.job; this.job = null; j?.(); }
}
registerComponent('ActionTestStarter', Starter);

beforeEach(() => {
  h = bootHeadless();
  // Running tweens are not tied to a scene when their target is a plain object, so they have to be
  // stopped here or they could run on into the next test.
  Tween.stopAll();
  // The factory also stores the canvas it made, so `canvas` is valid only after the scene has been
  // run.
  director.registerScene('A', () => { const { scene, canvas: c } = makeScene('A'); canvas = c; return scene; });
  director.runSceneImmediate('A');
});

function child(name = 'n'): Node { const n = new Node(name); canvas.addChild(n); return n; }

describe('easing', () => {
  it.each(Object.keys(easing) as EasingName[])('%s runs from exactly 0 to exactly 1', (name) => {
    // toBe compares with Object.is, so neither a tiny rounding error nor a negative zero passes.
    expect(easing[name](0)).toBe(0);
    expect(easing[name](1)).toBe(1);
  });

  it('elastic and back overshoot on the way; the period changes the elastic wave', () => {
    // Samples the curve at 0.01 to 0.99, leaving out the ends, where the value is fixed.
    const peak = (f: (t: number) => number) => Math.max(...Array.from({ length: 99 }, (_, i) => f((i + 1) / 100)));
    expect(peak(easing.elasticOut)).toBeGreaterThan(1.1);
    expect(peak(easing.backOut)).toBeGreaterThan(1.05);
    // The second argument is the period of the wave. At the same time of 0.3 another period must
    // give a clearly different value.
    expect(easing.elasticOut(0.3, 0.6)).not.toBeCloseTo(easing.elasticOut(0.3), 3);
  });

  it.each(['linear', 'backOut', 'elasticOut', 'expoOut', 'bounceIn', 'sineInOut'] as EasingName[])(
    'a %s tween ends on exactly its end values', (name) => {
      // These numbers expose rounding: 0.7 + (0.1 - 0.7) gives 0.09999999999999998 in floating
      // point, so the end value has to be assigned and not computed.
      const o = { x: 0.7, y: 7 };
      const seen: number[] = [];
      tween(o).to(0.35, { x: 0.1 }, { easing: name, onUpdate: (t) => seen.push(t.x) }).by(0.2, { y: 0.1 }).start();
      h.advance(1);
      expect(o.x).toBe(0.1);
      expect(o.y).toBe(7.1);
      // x runs downward from 0.7 to 0.1, so an overshoot shows up as a value below 0.1.
      if (name === 'elasticOut' || name === 'backOut') expect(Math.min(...seen)).toBeLessThan(0.1);
    },
  );

  it('an unknown easing name runs linear instead of breaking the tween', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const o = { x: 0 };
    tween(o).to(1, { x: 10 }, { easing: 'nope' as EasingName }).start();
    h.advance(0.5);
    expect(o.x).toBeCloseTo(5, 5);
    expect(warn).toHaveBeenCalledWith('tween: unknown easing "nope", using linear');
    warn.mockRestore();
  });
});

describe('tween steps', () => {
  it('to, by and set on node fields, Vec2 position and a component number', () => {
    const n = child();
    n.setPosition(10, 20);
    const bar = n.addComponent(Bar);
    // The steps follow each other: x goes from 10 to 110, then back by 10 to 100, and opacity is
    // set at the end. After 0.25 seconds the first step is half done, giving x 60 and scale 1.5.
    tween(n).to(0.5, { position: v2(110, 20), scale: 2 }).by(0.5, { x: -10, angle: 90 }).set({ opacity: 100 }).start();
    tween(bar).to(0.3, { progress: 1 }).start();
    h.advance(0.25);
    expect(n.x).toBeCloseTo(60, 5);
    expect(n.scale).toBeCloseTo(1.5, 5);
    expect(bar.progress).toBeCloseTo(0.25 / 0.3, 5);
    h.advance(0.75);
    expect([n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity, bar.progress]).toEqual([100, 20, 2, 2, 90, 100, 1]);
    expect(isTweening(n) || isTweening(bar)).toBe(false);
  });

  it('a colour tweens per channel and ends exactly; tintTo keeps alpha', () => {
    const n = child();
    n.color = new Color(255, 255, 255, 200);
    tween(n).to(1, { color: new Color(55, 155, 255, 0) }).start();
    // Halfway, red is between 255 and 55 at 155, and alpha between 200 and 0 at 100.
    h.advance(0.5);
    expect(n.color.r).toBeCloseTo(155, 5);
    expect(n.color.a).toBeCloseTo(100, 5);
    h.advance(0.5);
    expect(n.color).toEqual(new Color(55, 155, 255, 0));

    const m = child();
    m.color = new Color(0, 0, 0, 128);
    // tintTo takes red, green and blue only, so the alpha of 128 must survive.
    m.runAction(tintTo(0.2, 77, 77, 77));
    h.advance(0.3);
    expect(m.color).toEqual(new Color(77, 77, 77, 128));
  });

  it('progress and onUpdate shape and observe every frame', () => {
    const o = { v: 0 };
    const ratios: number[] = [];
    tween(o).to(0.1, { v: 10 }, {
      // Replaces the usual interpolation with a squared ratio. Three frames of a 0.1 second tween
      // give a ratio of 0.5, so v is 10 * 0.25 = 2.5.
      progress: (s, e, _c, r) => s + (e - s) * r * r,
      onUpdate: (_t, r) => ratios.push(r),
    }).start();
    h.step(3);
    expect(o.v).toBeCloseTo(10 * 0.5 * 0.5, 5);
    h.step(10);
    expect(o.v).toBe(10);
    // 0.1 seconds is six frames. The seven extra frames add no calls, and the last call gets a
    // ratio of exactly 1.
    expect(ratios.length).toBe(6);
    expect(ratios[5]).toBe(1);
  });

  it('a cubic Bézier passes its midpoint and ends exactly at its end; bezierBy is relative', () => {
    const n = child();
    n.setPosition(0, 0);
    const c1 = v2(0, 100), c2 = v2(100, 100), end = v2(100, 0);
    tween(n).bezierTo(1, c1, c2, end).start();
    // At the midpoint the four points weigh 1/8, 3/8, 3/8 and 1/8. So x is 37.5 + 12.5 = 50 and y
    // is 37.5 + 37.5 = 75.
    h.advance(0.5);
    expect(n.x).toBeCloseTo(50, 4);
    expect(n.y).toBeCloseTo(75, 4);
    h.advance(0.6);
    expect([n.x, n.y]).toEqual([100, 0]);

    const m = child();
    m.setPosition(10, 10);
    // The points are offsets from the start at (10, 10), so the end is (60, 10). The bezierTo
    // below takes absolute points instead.
    m.runAction(bezierBy(0.5, [v2(0, 50), v2(50, 50), v2(50, 0)]));
    h.advance(0.6);
    expect([m.x, m.y]).toEqual([60, 10]);
    m.runAction(bezierTo(0.1, [v2(0, 0), v2(0, 0), v2(-5, -5)]));
    h.advance(0.2);
    expect([m.x, m.y]).toEqual([-5, -5]);
  });

  it.each([
    // jumps, delta, peak height, y halfway
    [1, v2(60, 0), 30, 30],
    [2, v2(-60, 0), 30, 0],
  ])('jumpBy with %i hop(s) peaks at its height and lands at start + delta', (jumps, delta, peak, mid) => {
    const n = child();
    n.setPosition(5, 0);
    const ys: number[] = [];
    n.on(Node.EventType.POSITION_CHANGED, () => ys.push(n.y));
    n.runAction(jumpBy(1.2, delta, 30, jumps));
    h.advance(0.6);
    expect(n.y).toBeCloseTo(mid, 4);
    h.advance(0.7);
    expect([n.x, n.y]).toEqual([5 + delta.x, delta.y]);
    // A precision of 0 allows a difference of just under half a unit, since a frame need not fall
    // on the very top of a hop.
    expect(Math.max(...ys)).toBeCloseTo(peak, 0);
    n.runAction(jumpTo(0.3, v2(0.1, 0.3), 5, 1));
    h.advance(0.4);
    expect([n.x, n.y]).toEqual([0.1, 0.3]);
  });
});

describe('structure', () => {
  it('steps run in order; instant steps in one frame; a parallel ends with its longest branch', () => {
    const log: string[] = [];
    const o = { a: 0, b: 0 };
    // Steps without duration must not cost a frame each, so a single step runs all three.
    tween(o).call(() => log.push('1')).call(() => log.push('2')).call(() => log.push('3')).start();
    h.step();
    expect(log).toEqual(['1', '2', '3']);

    log.length = 0;
    // The branches end at 0.2 and 0.5 seconds. At 0.3 only 'a' has been logged; 'end' has to wait
    // for the longer branch.
    tween(o)
      .parallel(tween().to(0.2, { a: 1 }).call(() => log.push('a')), tween().to(0.5, { b: 1 }).call(() => log.push('b')))
      .call(() => log.push('end'))
      .start();
    h.advance(0.3);
    expect(log).toEqual(['a']);
    h.advance(0.25);
    expect(log).toEqual(['a', 'b', 'end']);
    expect(o).toEqual({ a: 1, b: 1 });
  });

  it('a sub-tween on its own target moves that target', () => {
    const a = { x: 0 }, b = { x: 0 };
    // A sub-tween without a target takes the outer one, while tween(b) keeps its own. So a goes to
    // 1 and then by 1 to 2, and b goes to 2.
    tween(a).sequence(tween().to(0.1, { x: 1 }), tween(b).to(0.1, { x: 2 })).then(tween().by(0.1, { x: 1 })).start();
    h.advance(0.4);
    expect([a.x, b.x]).toEqual([2, 2]);
  });

  it.each([
    ['repeat(3) of the last step', (t: Tween) => t.by(0.1, { x: 1 }).repeat(3), 3],
    ['repeat(2, tween)', (t: Tween) => t.repeat(2, tween().by(0.1, { x: 2 })), 4],
    ['union then repeat(2)', (t: Tween) => t.by(0.1, { x: 1 }).by(0.1, { x: 2 }).union().repeat(2), 6],
    ['repeat(1) of a sequence', (t: Tween) => t.by(0.1, { x: 1 }).by(0.1, { x: 1 }).repeat(1), 2],
  ])('%s counts total runs', (_name, build, x) => {
    const o = { x: 0 };
    build(tween(o)).start();
    h.advance(2);
    expect(o.x).toBe(x);
    expect(isTweening(o)).toBe(false);
  });

  it('repeat counts calls too; repeatForever never completes until stopped', () => {
    let n = 0;
    const node = child();
    node.runAction(repeat(sequence(delayTime(0.1), callFunc(() => n++)), 4));
    h.advance(1);
    expect(n).toBe(4);

    const o = { x: 0 };
    let laps = 0;
    // One lap takes 0.2 seconds, so one second holds five.
    const t = tween(o).repeatForever(tween().to(0.1, { x: 1 }).to(0.1, { x: 0 }).call(() => laps++)).start();
    h.advance(1);
    expect(laps).toBe(5);
    expect(isTweening(o)).toBe(true);
    t.stop();
    h.advance(1);
    expect(laps).toBe(5);
    expect(isTweening(o)).toBe(false);
  });

  it('an endless loop of instant steps runs once a frame', () => {
    let n = 0;
    // A lap here takes no time, so the loop has to give way after each one; otherwise the first
    // frame would never end.
    tween({}).repeatForever(tween().call(() => n++)).start();
    h.step(3);
    expect(n).toBe(3);
  });

  it('an easing on a sequence warps its clock', () => {
    const n = child();
    // The easing acts on the clock of the whole 2 second sequence, not on each move. After 1
    // second the ratio is 0.5 squared, or 0.25, and a quarter of 20 is 5.
    n.runAction(sequence(moveBy(1, 10, 0), moveBy(1, 10, 0)).easing(easeIn(2)));
    h.advance(1);
    expect(n.x).toBeCloseTo(5, 4);
    h.advance(1.1);
    expect(n.x).toBe(20);
  });
});

describe('lifetime', () => {
  it('a tween started during a frame first moves on the next frame, by one frame', () => {
    const n = child();
    const s = n.addComponent(Starter);
    // Lets the component start first, so that the job set next runs in the following frame's
    // update.
    h.step();
    s.job = () => tween(n).to(1, { x: 60 }).start();
    h.step();
    expect(n.x).toBe(0);
    h.step();
    // At 60 units a second one frame moves x by 1. A value of 2 would mean the starting frame had
    // been counted as well.
    expect(n.x).toBeCloseTo(1, 6);

    // From outside a frame, the next step is the first.
    const m = child();
    tween(m).to(1, { x: 60 }).start();
    h.step();
    expect(m.x).toBeCloseTo(1, 6);
  });

  it('destroying the node ends its tweens and its components\' tweens silently', () => {
    const n = child();
    const bar = n.addComponent(Bar);
    let called = false;
    tween(n).to(0.5, { x: 50 }).call(() => { called = true; }).start();
    tween(bar).to(0.5, { progress: 1 }).start();
    n.runAction(repeatForever(rotateBy(0.1, 10)));
    h.advance(0.2);
    n.destroy();
    // Checked before any further frame, so the tweens must end with the destroy itself and not at
    // the next update.
    expect(isTweening(n) || isTweening(bar)).toBe(false);
    expect(() => h.advance(1)).not.toThrow();
    expect(called).toBe(false);
    expect(takeErrors()).toEqual([]);

    // A target that says it is no longer valid ends its tweens too.
    const gone = { x: 0, isValid: true };
    tween(gone).to(1, { x: 1 }).start();
    h.step();
    gone.isValid = false;
    h.advance(1);
    expect(gone.x).toBeLessThan(0.1);
    expect(isTweening(gone)).toBe(false);
  });

  it('a paused director pauses tweens', () => {
    const o = { x: 0 };
    tween(o).to(1, { x: 60 }).start();
    h.advance(0.5);
    director.pause();
    // The second spent paused must not count: x waits at 30 and needs another half second after
    // the resume to reach 60.
    h.advance(1);
    expect(o.x).toBeCloseTo(30, 5);
    director.resume();
    h.advance(0.5);
    expect(o.x).toBe(60);
  });

  it('stop by target, by tag, a tween stopping itself, and starting again starts over', () => {
    const a = { x: 0 }, b = { x: 0 }, c = { x: 0 };
    tween(a).to(1, { x: 1 }).start();
    tween(b).tag(7).to(1, { x: 1 }).start();
    tween(c).tag(7).to(1, { x: 1 }).start();
    // Stopping by target ends a, and stopping by tag ends both b and c. No frame has run yet, so
    // all three must still be at 0.
    Tween.stopAllByTarget(a);
    Tween.stopAllByTag(7);
    h.advance(1);
    expect([a.x, b.x, c.x]).toEqual([0, 0, 0]);

    const o = { x: 0 };
    // The callback can use t because it runs in a later frame, after the assignment. Once it stops
    // the tween, the move that follows must not start.
    const t: Tween = tween(o).call(() => t.stop()).to(0.1, { x: 1 }).start();
    h.advance(0.5);
    expect(o.x).toBe(0);

    // The first start brings x to about 0.5. Starting again takes that as the new origin and adds
    // a full 1, giving 1.5; resuming the old run would end at 1.
    const r = tween(o).by(0.5, { x: 1 });
    r.start();
    h.advance(0.25);
    r.start();
    h.advance(1);
    expect(o.x).toBeCloseTo(1.5, 5);
  });

  it('a throwing callback is reported and the rest of the run goes on', () => {
    const o = { x: 0 };
    tween(o).call(() => { throw new Error('boom'); }).to(0.1, { x: 1 }).start();
    const quiet = console.error;
    console.error = () => {};
    // The error is expected, so its output is muted, and the finally block restores console.error
    // even if advancing throws.
    try { h.advance(0.5); } finally { console.error = quiet; }
    expect(o.x).toBe(1);
    expect(takeErrors()).toHaveLength(1);
  });
});

describe('actions on nodes', () => {
  it('runAction, counts, stopAction and stopAllActions', () => {
    const n = child();
    const move = moveTo(1, 100, 0);
    n.runAction(move);
    n.runAction(spawn(scaleBy(0.5, 2), skewTo(0.5, 0, 10), fadeOut(0.5)));
    tween(n).delay(5).start();
    // The spawn counts as one action however many parts it has, and a tween started on the node
    // counts too. After 0.6 seconds the spawn is over, which leaves the move and the delay.
    expect(n.getNumberOfRunningActions()).toBe(3);
    h.advance(0.6);
    expect([n.scale, n.skewY, n.opacity]).toEqual([2, 10, 0]);
    expect(n.getNumberOfRunningActions()).toBe(2);
    // Stops that one action and leaves the delay running; stopAllActions then ends the tween as
    // well.
    n.stopAction(move);
    const x = n.x;
    h.advance(0.5);
    expect(n.x).toBe(x);
    n.stopAllActions();
    expect(isTweening(n)).toBe(false);
  });

  it('an eased action overshoots on the way and lands exactly', () => {
    const n = child();
    const xs: number[] = [];
    n.on(Node.EventType.SCALE_CHANGED, () => xs.push(n.scale));
    n.runAction(scaleTo(0.4, 1.3).easing(easeBackOut()));
    h.advance(0.5);
    expect(Math.max(...xs)).toBeGreaterThan(1.3);
    expect(n.scale).toBe(1.3);
  });

  it('the same action run twice at once runs as two independent runs', () => {
    const a = child('a'), b = child('b');
    const m = moveBy(0.5, 10, 0);
    // One action object is started on two nodes a quarter second apart. Each run must keep its own
    // progress and start point, or the second start would disturb the first.
    a.runAction(m);
    h.advance(0.25);
    b.runAction(m);
    h.advance(0.5);
    expect([a.x, b.x]).toEqual([10, 10]);
  });

  it('show, hide, removeSelf and destroySelf act on the node', () => {
    const n = child();
    // Hiding makes the node inactive, yet its actions must go on, or show would never be reached.
    n.runAction(sequence(hide(), delayTime(0.1), callFunc(() => { expect(n.active).toBe(false); }), show()));
    h.advance(0.2);
    expect(n.active).toBe(true);

    const r = child('r');
    // removeSelf only detaches the node: it stays valid, but its actions end, including the
    // endless rotation. destroySelf further down makes the node invalid.
    r.runAction(sequence(delayTime(0.1), removeSelf()));
    r.runAction(repeatForever(rotateBy(1, 90)));
    h.advance(0.2);
    expect(r.parent).toBeNull();
    expect(r.isValid).toBe(true);
    expect(r.getNumberOfRunningActions()).toBe(0);

    const d = child('d');
    tween(d).delay(0.1).destroySelf().start();
    h.advance(0.2);
    expect(d.isValid).toBe(false);
    // Only the first node is left on the canvas, since one was removed and one destroyed.
    expect(canvas.childrenCount).toBe(1);
    expect(takeErrors()).toEqual([]);
  });
});

describe('plain targets', () => {
  it('a target-less tween still runs its calls and delays', () => {
    let done = false;
    tween().delay(0.2).call(() => { done = true; }).start();
    h.advance(0.1);
    expect(done).toBe(false);
    h.advance(0.15);
    expect(done).toBe(true);
  });

  it('a Vec2 field on a plain object gets a fresh value each frame, never the shared one', () => {
    // Writing into the vector found on the object would also change every other holder of it. The
    // field must get a new vector, so `shared` stays at (0, 0).
    const shared = new Vec2(0, 0);
    const o = { p: shared };
    tween(o).to(0.1, { p: v2(10, 20) }).start();
    h.advance(0.2);
    expect(o.p).toEqual(v2(10, 20));
    expect(shared).toEqual(v2(0, 0));
  });
});
