// A node's place in the world as a body sees it: position, rotation and signed scale.
// Runs for every body on every step, so it works in scratch space without allocating.
import type { Node } from '../core/node';
import type { Mat23 } from '../core/math';

export interface Pose { x: number; y: number; /** radians, counter-clockwise */ a: number; sx: number; sy: number }

interface M { a: number; b: number; c: number; d: number; tx: number; ty: number }
const scratch: M = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/** The node's world matrix into `out`, from the nodes' cached local matrices. */
function worldInto(node: Node, out: M): M {
  const l = node.getLocalMatrix();
  out.a = l.a; out.b = l.b; out.c = l.c; out.d = l.d; out.tx = l.tx; out.ty = l.ty;
  for (let p = node._parent; p; p = p._parent) {
    const m = p.getLocalMatrix();
    const a = m.a * out.a + m.c * out.b, b = m.b * out.a + m.d * out.b;
    const c = m.a * out.c + m.c * out.d, d = m.b * out.c + m.d * out.d;
    const tx = m.a * out.tx + m.c * out.ty + m.tx, ty = m.b * out.tx + m.d * out.ty + m.ty;
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
  }
  return out;
}

function mirrorSigns(node: Node): [number, number] {
  let fx = 1, fy = 1;
  for (let n: Node | null = node; n; n = n._parent) { if (n._sx < 0) fx = -fx; if (n._sy < 0) fy = -fy; }
  return [fx, fy];
}

export function readPose(node: Node, out: Pose = { x: 0, y: 0, a: 0, sx: 1, sy: 1 }): Pose {
  const m = worldInto(node, scratch);
  const [fx, fy] = mirrorSigns(node);
  out.x = m.tx; out.y = m.ty;
  out.sx = fx * Math.hypot(m.a, m.b);
  out.sy = fy * Math.hypot(m.c, m.d);
  out.a = Math.atan2(m.b * fx, m.a * fx);
  return out;
}

/** Signed difference a - b folded into (-π, π]. */
export function angleDiff(a: number, b: number): number {
  let d = (a - b) % (2 * Math.PI);
  if (d > Math.PI) d -= 2 * Math.PI; else if (d <= -Math.PI) d += 2 * Math.PI;
  return d;
}

// A node rebuilds its cached local matrix object whenever it moves, turns or scales, so the same
// objects along a chain of nodes mean none of them changed.
function sameChain(from: Node, seen: Mat23[]): boolean {
  let i = 0;
  for (let n: Node | null = from; n; n = n._parent, i++) if (seen[i] !== n.getLocalMatrix()) return false;
  return i === seen.length;
}

function takeChain(from: Node, out: Mat23[]): void {
  out.length = 0;
  for (let n: Node | null = from; n; n = n._parent) out.push(n.getLocalMatrix());
}

/**
 * The world frame of the last parent asked for: bodies are mostly siblings, so it serves them
 * all. Checked against the parent's chain once per pass over a world's bodies; `version` moves
 * whenever the frame had to be worked out again.
 */
const frame = {
  parent: null as Node | null, chain: [] as Mat23[], pass: -1, version: 0,
  m: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 } as M, det: 1, pa: 0,
};
let pass = 0;

/** A new pass over the bodies: parents are checked again (code may have moved them meanwhile). */
export function beginPosePass(): void { pass++; }

function parentFrame(p: Node): typeof frame {
  if (frame.parent === p && frame.pass === pass) return frame;
  frame.pass = pass;
  if (frame.parent === p && sameChain(p, frame.chain)) return frame;
  frame.parent = p;
  frame.version++;
  takeChain(p, frame.chain);
  const m = worldInto(p, frame.m);
  frame.det = m.a * m.d - m.b * m.c;
  const fx = mirrorSigns(p)[0];
  frame.pa = Math.atan2(m.b * fx, m.a * fx);
  return frame;
}

/**
 * What a body last saw of its node: the version of the node's own transform, and its parent with
 * the version of that parent's frame. While they stand, the node has not moved in the world and
 * its pose need not be read again. Kept on the body itself: every step reads it for every body.
 */
export interface PoseStamp { _seenTv: number; _seenParent: Node | null; _seenFrame: number }

export function stampUnchanged(s: PoseStamp, node: Node): boolean {
  const p = node._parent;
  if (node._tv !== s._seenTv || p !== s._seenParent) return false;
  return !p || parentFrame(p).version === s._seenFrame;
}

export function takeStamp(s: PoseStamp, node: Node): void {
  s._seenTv = node._tv;
  const p = (s._seenParent = node._parent);
  s._seenFrame = p ? parentFrame(p).version : -1;
}

/** Puts a node at a world position and rotation, in its parent's terms. */
export function writePose(node: Node, x: number, y: number, a: number): void {
  const p = node._parent;
  let rel = a, lx = x, ly = y;
  if (p) {
    const { m, det, pa } = parentFrame(p);
    if (det !== 0) {
      const dx = x - m.tx, dy = y - m.ty;
      lx = (m.d * dx - m.c * dy) / det; ly = (m.a * dy - m.b * dx) / det;
    } else { lx = node._x; ly = node._y; }
    rel = det < 0 ? pa - a : a - pa;
  }
  // Keep the node's own turn count so angles read continuously.
  const cur = (node._angle * Math.PI) / 180;
  let d = rel - cur;
  if (d > Math.PI || d <= -Math.PI) d = angleDiff(rel, cur);
  node._setPose(lx, ly, ((cur + d) * 180) / Math.PI);
}
