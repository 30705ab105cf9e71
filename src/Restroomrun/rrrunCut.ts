// The geometry of a swipe through a shape's outline: where the segment crosses it, how the
// crossings pair up into entry and exit, and the pieces the outline falls into. Plain data, so
// the scene, the bot and the tests all cut the same way.

export interface Pt { x: number; y: number }

/** A point where the swipe crosses an edge of the outline. */
export interface Crossing { point: Pt; fraction: number; edge: number }

/** Crossings closer than this (squared px) are one point: entry and exit at a corner, or a grazed tip. */
export const SAME_POINT_SQ = 5;
/** An edge passes through a point when it comes within this distance (px). */
const ON_EDGE = 1;
/** Pieces smaller than this (px²) are slivers: they are dropped, not turned into bodies. */
export const MIN_PIECE_AREA = 50;

const dist2 = (a: Pt, b: Pt) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** Shoelace formula; the sign tells the winding, the size the area. */
export function signedArea(poly: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i], q = poly[(i + 1) % poly.length];
    s += p.x * q.y - q.x * p.y;
  }
  return s / 2;
}

export const area = (poly: readonly Pt[]) => Math.abs(signedArea(poly));

/**
 * Every crossing of the segment a → b with the closed outline, nearest a first. A vertex on the
 * line counts as lying just to one side of it, so a swipe through a corner crosses once there
 * and a swipe that grazes a tip crosses twice at one point (which then cancels).
 */
export function segmentCrossings(outline: readonly Pt[], a: Pt, b: Pt): Crossing[] {
  const dx = b.x - a.x, dy = b.y - a.y, len2 = dx * dx + dy * dy;
  if (len2 === 0 || outline.length < 3) return [];
  const side = outline.map((p) => dx * (p.y - a.y) - dy * (p.x - a.x));
  const out: Crossing[] = [];
  for (let i = 0; i < outline.length; i++) {
    const j = (i + 1) % outline.length;
    const si = side[i], sj = side[j];
    if ((si > 0) === (sj > 0)) continue;
    const t = si === sj ? 0 : si / (si - sj);
    const p = outline[i], q = outline[j];
    const point = { x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t };
    const fraction = ((point.x - a.x) * dx + (point.y - a.y) * dy) / len2;
    if (fraction < 0 || fraction > 1) continue;
    out.push({ point, fraction, edge: i });
  }
  return out.sort((u, v) => u.fraction - v.fraction);
}

/**
 * Entry and exit pairs along the swipe: first with second, third with fourth; an odd last one
 * (the swipe ends inside) is dropped, and so is a pair that meets at one point.
 */
export function crossingPairs(crossings: readonly Crossing[]): [Pt, Pt][] {
  const pairs: [Pt, Pt][] = [];
  for (let i = 0; i + 1 < crossings.length; i += 2) {
    const A = crossings[i].point, B = crossings[i + 1].point;
    if (dist2(A, B) >= SAME_POINT_SQ) pairs.push([A, B]);
  }
  return pairs;
}

function nearSegment(p: Pt, a: Pt, b: Pt): boolean {
  const dx = b.x - a.x, dy = b.y - a.y, len2 = dx * dx + dy * dy;
  const t = len2 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return dist2(p, { x: a.x + dx * t, y: a.y + dy * t }) <= ON_EDGE * ON_EDGE;
}

/**
 * The edges on which A and B lie (edge i runs from point i to the next). A later edge replaces
 * an earlier one, and the scan stops once both are known. Null when either lies on none.
 */
export function findEdges(poly: readonly Pt[], A: Pt, B: Pt): { iA: number; iB: number } | null {
  let iA = -1, iB = -1;
  for (let i = 0; i < poly.length && (iA < 0 || iB < 0); i++) {
    const p = poly[i], q = poly[(i + 1) % poly.length];
    if (nearSegment(A, p, q)) iA = i;
    if (nearSegment(B, p, q)) iB = i;
  }
  return iA < 0 || iB < 0 ? null : { iA, iB };
}

/**
 * The two outlines on either side of the chord A–B: A, B, then the points from B's edge round
 * to A's; and B, A, then the points from A's edge round to B's. Points on top of A or B go.
 */
export function splitAt(poly: readonly Pt[], A: Pt, iA: number, B: Pt, iB: number): [Pt[], Pt[]] {
  const n = poly.length;
  const keep = (p: Pt) => dist2(p, A) >= SAME_POINT_SQ && dist2(p, B) >= SAME_POINT_SQ;
  const run = (from: number, to: number): Pt[] => {
    const pts: Pt[] = [];
    for (let k = (from + 1) % n; ; k = (k + 1) % n) {
      if (keep(poly[k])) pts.push(poly[k]);
      if (k === to) break;
    }
    return pts;
  };
  return [[A, B, ...run(iB, iA)], [B, A, ...run(iA, iB)]];
}

/**
 * Every piece one swipe leaves of an outline: each entry-exit pair splits the outline, or, once
 * it is split, the first piece on whose edges both points lie (a pair that lies in no single
 * piece is skipped). Empty when the swipe splits nothing.
 */
export function slicePieces(outline: readonly Pt[], a: Pt, b: Pt): Pt[][] {
  const pieces: Pt[][] = [];
  for (const [A, B] of crossingPairs(segmentCrossings(outline, a, b))) {
    let src: readonly Pt[] = outline;
    let edges = findEdges(src, A, B);
    if (pieces.length) {
      const k = pieces.findIndex((p) => findEdges(p, A, B));
      if (k < 0) continue;
      src = pieces.splice(k, 1)[0];
      edges = findEdges(src, A, B);
    }
    if (!edges) continue;
    pieces.push(...splitAt(src, A, edges.iA, B, edges.iB));
  }
  return pieces;
}

export interface CutResult {
  /** The largest piece: the shape's own new outline. */
  keep: Pt[];
  /** The pieces that fall away. */
  others: Pt[][];
}

/**
 * What a swipe does to one shape: null when it is not cut. Pieces of under 3 points or under
 * the sliver area are dropped; the largest (the first of equal ones) stays with the shape.
 * A swipe that leaves fewer than two real pieces cuts nothing (and so costs nothing).
 */
export function cutOutline(outline: readonly Pt[], a: Pt, b: Pt): CutResult | null {
  const pieces = slicePieces(outline, a, b).filter((p) => p.length >= 3 && area(p) >= MIN_PIECE_AREA);
  // One piece left means only slivers came off: the shape stays as it was.
  if (pieces.length < 2) return null;
  let best = 0;
  pieces.forEach((p, i) => { if (area(p) > area(pieces[best])) best = i; });
  return { keep: pieces[best], others: pieces.filter((_, i) => i !== best) };
}

/** Rotation (degrees, counter-clockwise) that turns a node's up axis from one point towards another. */
export function getVectorDegree(from: Pt, to: Pt): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI - 90;
}

/** The far end of a line of that rotation and length, from its start. */
export function getMoveVector(degree: number, length: number): Pt {
  const t = (degree * Math.PI) / 180;
  return { x: -Math.sin(t) * length, y: Math.cos(t) * length };
}
