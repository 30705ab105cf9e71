/*
 * Checks the show and hide animation helpers, button enabling, toasts and the basic UI component
 * inside a headless scene. Views are built from child nodes whose clips have known lengths, and
 * the clock is advanced to just before and just after the expected end. Completion arrives through
 * callbacks, so no promises have to be flushed between steps.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import {
  Animation, AnimationClip, Button, Label, Node, WrapMode, director, makeScene,
} from '../../../src/engine';
import { tapNode } from '../../../src/engine/input/testing';
import { UIFunctions } from '../../../src/Orbblast/framework/plugin_boosts/ui/UIFunctions';
import { ToastComponent } from '../../../src/Orbblast/framework/plugin_boosts/ui/ToastComponent';
import { UIComponent } from '../../../src/Orbblast/framework/plugin_boosts/ui/UIComponent';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;

beforeEach(() => {
  h = bootHeadless();
  director.registerScene('T', () => { const s = makeScene('T'); canvas = s.canvas; return s.scene; });
  director.runSceneImmediate('T');
});

/** A child with an animation holding clips of the given lengths (a negative length loops). */
function animated(parent: Node, clips: Record<string, number>): Animation {
  const child = new Node('anim');
  const anim = child.addComponent(Animation);
  for (const [name, d] of Object.entries(clips)) {
    // The sign carries the wrap mode and the absolute value the length: -0.3 becomes a looping
    // clip of 0.3 s.
    anim.addClip(AnimationClip.create({ name, duration: Math.abs(d), wrapMode: d < 0 ? WrapMode.Loop : WrapMode.Normal }));
  }
  parent.addChild(child);
  return anim;
}

describe('UIFunctions', () => {
  it('show waits for the longest show clip; nothing to play completes at once', () => {
    const view = new Node('view');
    canvas.addChild(view);
    animated(view, { show: 0.5, hide: 0.2 });
    animated(view, { pop: 1 });
    // The looping clip must not hold up completion, since it never ends by itself. The wait is
    // therefore set by the 1 s clip, which counts although it is not called show.
    animated(view, { idle: -0.3 });
    const anims = UIFunctions.getChildrenAnimations(view);
    expect(anims).toHaveLength(3);
    const done = vi.fn();
    UIFunctions.doShowAnimations(anims, done);
    h.advance(0.9);
    expect(done).not.toHaveBeenCalled();
    h.advance(0.2);
    expect(done).toHaveBeenCalledTimes(1);

    const none = vi.fn();
    UIFunctions.doShowAnimations([], none);
    // No time passes before this check, so an empty list calls back within the call itself.
    expect(none).toHaveBeenCalledTimes(1);
  });

  it('hide reports whether clips started, calls back on the receiver, and a stop counts as an end', () => {
    const view = new Node('view');
    canvas.addChild(view);
    const anim = animated(view, { show: 0.5, hide: 0.4 });
    const plain = animated(new Node('x'), { show: 0.5 });
    const rec = { ended: 0 };
    // A regular function is needed here, because an arrow function would ignore the receiver
    // passed along with it.
    function end(this: typeof rec) { this.ended++; }
    // This node has no hide clip, so nothing starts. The count of 1 further down shows that the
    // false result came without a callback.
    expect(UIFunctions.doHideAnimations([plain], end, rec)).toBe(false);
    expect(UIFunctions.doHideAnimations([anim], end, rec)).toBe(true);
    h.advance(0.5);
    expect(rec.ended).toBe(1);

    UIFunctions.doHideAnimations([anim], end, rec);
    // Stopping fires the end callback immediately. Advancing past the clip's 0.4 s must not fire
    // it a second time.
    UIFunctions.stopAnimations([anim]);
    expect(rec.ended).toBe(2);
    h.advance(1);
    expect(rec.ended).toBe(2);
  });

  it('setButtonEnabled decides whether a button answers taps', () => {
    const node = new Node('btn');
    // The node needs a size so that a tap has an area to land on.
    node.setContentSize(100, 60);
    const btn = node.addComponent(Button);
    const clicked = vi.fn();
    node.on(Button.EventType.CLICK, clicked);
    canvas.addChild(node);
    UIFunctions.setButtonEnabled(btn, false);
    tapNode(node);
    expect(clicked).not.toHaveBeenCalled();
    UIFunctions.setButtonEnabled(btn, true);
    tapNode(node);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

describe('ToastComponent and UIComponent', () => {
  it('a toast shows its text, and hides after its hide clip, or at once without one', () => {
    const toast = new Node('Toast');
    toast.active = false;
    const text = new Node('label');
    const label = text.addComponent(Label);
    toast.addChild(text);
    animated(toast, { show: 0.2, hide: 0.3 });
    const comp = toast.addComponent(ToastComponent);
    comp.label = label;
    canvas.addChild(toast);

    comp.show('数量不足');
    expect(toast.active).toBe(true);
    expect(label.string).toBe('数量不足');
    const done = vi.fn();
    // Hiding begins while the 0.2 s show clip is still running, and the 0.3 s count from here:
    // active at 0.2 s, gone at 0.35 s.
    comp.hide(done);
    h.advance(0.2);
    expect([toast.active, done.mock.calls.length]).toEqual([true, 0]);
    h.advance(0.15);
    expect([toast.active, done.mock.calls.length]).toEqual([false, 1]);

    const bare = new Node('bare').addComponent(ToastComponent);
    canvas.addChild(bare.node);
    const now = vi.fn();
    // Without a hide clip the node is deactivated and the callback runs before hide returns.
    bare.hide(now);
    expect([bare.node.active, now.mock.calls.length]).toEqual([false, 1]);
  });

  it('showing a UI component activates its node', () => {
    const n = new Node('v');
    n.active = false;
    canvas.addChild(n);
    n.addComponent(UIComponent).show();
    // This also requires active ancestors, which is why the node was attached to the canvas first.
    expect(n.activeInHierarchy).toBe(true);
  });
});
