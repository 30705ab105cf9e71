// Gestures for headless scene tests, sent through the real dispatcher.
import type { Node } from '../core/node';
import { Vec2 } from '../core/math';
import { input } from './dispatcher';

// Far from any real pointer id, so a synthetic gesture never collides with one.
const SYNTHETIC_ID = 0x7fff0000;

/** The world point at the centre of the node's own box (inside it even when rotated). */
export function boxCentre(node: Node): Vec2 {
  return node.convertToWorldSpaceAR(
    new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height),
  );
}

/** Taps the node's centre; true when the node or one of its descendants got the touch end. */
export function tapNode(node: Node | null | undefined): boolean {
  if (!node || !node.isValid || !node.activeInHierarchy) return false;
  const p = boxCentre(node);
  const taker = input.pointerDown(SYNTHETIC_ID, p.x, p.y);
  // Judged before the release: an end handler may well remove the node from the tree.
  const ours = !!taker && (taker === node || taker.isChildOf(node));
  const outcome = input.pointerUp(SYNTHETIC_ID, p.x, p.y);
  return ours && outcome === 'touchend';
}

/** Down and up at a design point; returns the node that took the touch, or null. */
export function touchAt(x: number, y: number): Node | null {
  const taker = input.pointerDown(SYNTHETIC_ID, x, y);
  input.pointerUp(SYNTHETIC_ID, x, y);
  return taker;
}

/** Down at `from`, `steps` moves along the line, up at `to`; returns the node that took it. */
export function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 5): Node | null {
  const taker = input.pointerDown(SYNTHETIC_ID, from.x, from.y);
  const n = Math.max(1, Math.floor(steps));
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    input.pointerMove(SYNTHETIC_ID, from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
  }
  input.pointerUp(SYNTHETIC_ID, to.x, to.y);
  return taker;
}
