// Pointer and key input in design units (y up, origin bottom-left of the visible area).
// A pointer down is claimed by the topmost node under it that listens for touches; that node
// alone (and its ancestors, by bubbling) sees the rest of the gesture.
import { Node, NodeEventType, sceneRoot } from '../core/node';
import { Vec2 } from '../core/math';
import { systemEvent } from '../core/event';
import { reportError } from '../core/errors';
import { registerReset } from '../core/resets';
import { Touch, EventTouch } from './touch';
import { SystemEventType, type KeyEvent } from './keys';

export const TOUCH_EVENTS = [
  NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL,
] as const;

export const inputHooks = {
  /** A hook returning true keeps the node from taking a touch at that world point (clipping masks). */
  hitVeto: [] as ((node: Node, world: Vec2) => boolean)[],
  /** Run once on the first user gesture in the browser (audio unlocks there). */
  firstGesture: [] as (() => void)[],
};

/** Is the world point on the node's box, and no hook against it? */
export function touchHits(node: Node, world: Vec2): boolean {
  // A node scaled to nothing has no area; its inverse would map every point onto its origin.
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c === 0) return false;
  if (!node.hitTest(world)) return false;
  for (const veto of inputHooks.hitVeto) if (veto(node, world)) return false;
  return true;
}

function listensForTouch(n: Node): boolean {
  for (const t of TOUCH_EVENTS) if (n.hasEventListener(t)) return true;
  return false;
}

/** The topmost listening node under the point: children drawn later first, a child above its parent. */
function pick(n: Node, world: Vec2): Node | null {
  const order = n.getDrawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const c = order[i];
    if (!c.activeInHierarchy) continue;
    const hit = pick(c, world);
    if (hit) return hit;
  }
  return listensForTouch(n) && touchHits(n, world) ? n : null;
}

interface Track { touch: Touch; target: Node | null; scene: Node | null }

export type TouchOutcome = 'touchend' | 'touchcancel' | null;

class Input {
  private tracks = new Map<number, Track>();
  private multiTouch = true;

  setMultiTouch(on: boolean): void { this.multiTouch = !!on; }
  isMultiTouch(): boolean { return this.multiTouch; }

  /** Returns the node that claimed the touch, or null (nothing there, or the pointer is ignored). */
  pointerDown(id: number, x: number, y: number): Node | null {
    // Gestures left over from a scene that has gone must not hold the single-touch slot.
    for (const [k, t] of this.tracks) if (t.scene !== sceneRoot.current) this.tracks.delete(k);
    // A second down without a release in between: the first gesture was lost, close it.
    if (this.tracks.has(id)) this.pointerCancel(id, x, y);
    if (!this.multiTouch && this.tracks.size > 0) return null;
    const scene = sceneRoot.current;
    const touch = new Touch(id, x, y);
    const target = scene ? pick(scene, touch.getLocation()) : null;
    const track: Track = { touch, target, scene };
    this.tracks.set(id, track);
    this.deliver(track, NodeEventType.TOUCH_START);
    return target;
  }

  pointerMove(id: number, x: number, y: number): void {
    const track = this.tracks.get(id);
    if (!track) return;
    track.touch._moveTo(x, y);
    this.deliver(track, NodeEventType.TOUCH_MOVE);
  }

  /** A release over the claiming node ends the touch; anywhere else it is a cancel for that node. */
  pointerUp(id: number, x: number, y: number): TouchOutcome {
    return this.finish(id, x, y, true);
  }

  pointerCancel(id: number, x: number, y: number): TouchOutcome {
    return this.finish(id, x, y, false);
  }

  keyDown(keyCode: number, key = ''): void { this.emitKey(SystemEventType.KEY_DOWN, keyCode, key); }
  keyUp(keyCode: number, key = ''): void { this.emitKey(SystemEventType.KEY_UP, keyCode, key); }

  /** Forgets every pointer and turns multi-touch back on (a fresh engine in tests). */
  reset(): void {
    this.tracks.clear();
    this.multiTouch = true;
  }

  private finish(id: number, x: number, y: number, released: boolean): TouchOutcome {
    const track = this.tracks.get(id);
    if (!track) return null;
    // Gone from the list before the handlers run, so they see it released.
    this.tracks.delete(id);
    track.touch._moveTo(x, y);
    const t = track.target;
    const type = released && t && touchHits(t, track.touch.getLocation())
      ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
    return this.deliver(track, type) ? type : null;
  }

  /** Sends the event to the claiming node if it is still alive and shown; false when nobody got it. */
  private deliver(track: Track, type: string): boolean {
    const t = track.target;
    if (!t) return false;
    if (!t.isValid || !t.activeInHierarchy) { track.target = null; return false; }
    const touches = [...this.tracks.values()].map((k) => k.touch);
    if (!touches.includes(track.touch)) touches.push(track.touch);
    try { t.dispatchEvent(new EventTouch(type, track.touch, touches)); } catch (e) { reportError(e); }
    return true;
  }

  private emitKey(type: string, keyCode: number, key: string): void {
    const ev: KeyEvent = { keyCode, key };
    try { systemEvent.emit(type, ev); } catch (e) { reportError(e); }
  }
}

export const input = new Input();
registerReset('input', () => input.reset());

export function setMultiTouch(on: boolean): void { input.setMultiTouch(on); }
