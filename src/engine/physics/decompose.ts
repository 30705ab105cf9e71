// Outlines to convex parts small enough for the physics engine: ear clipping, then merging
// neighbouring triangles while the union stays convex.
import { cross, signedArea, type Pt } from '../collision/geometry';

/** Parts thinner than this (px²) are dropped: the engine cannot build them. */
const MIN_AREA = 0.25;
const WELD = 0.1;

/** Consecutive duplicates and straight-through points removed; counter-clockwise. */
export function cleanOutline(input: readonly Pt[]): Pt[] {
  let pts: Pt[] = [];
  for (const p of input) {
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > WELD) pts.push({ x: p.x, y: p.y });
  }
  while (pts.length > 1 && Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) <= WELD) pts.pop();
  let changed = true;
  while (changed && pts.length >= 3) {
    changed = false;
    for (let i = 0; i < pts.length; i++) {
      const a = pts[(i + pts.length - 1) % pts.length], b = pts[i], c = pts[(i + 1) % pts.length];
      const len = Math.hypot(c.x - a.x, c.y - a.y) || 1;
      if (Math.abs(cross(a, b, c)) / len < 1e-6 * Math.max(1, len)) { pts.splice(i, 1); changed = true; break; }
    }
  }
  if (pts.length >= 3 && signedArea(pts) < 0) pts = pts.reverse();
  return pts;
}

function isConvex(pts: readonly Pt[]): boolean {
  for (let i = 0, n = pts.length; i < n; i++) if (cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]) < -1e-9) return false;
  return true;
}

function inTriangle(p: Pt, a: Pt, b: Pt, c: Pt): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Index triangles of a counter-clockwise outline. */
function triangulate(pts: readonly Pt[]): number[][] {
  const idx = pts.map((_, i) => i);
  const tris: number[][] = [];
  while (idx.length > 3) {
    const n = idx.length;
    let ear = -1;
    for (let i = 0; i < n && ear < 0; i++) {
      const a = pts[idx[(i + n - 1) % n]], b = pts[idx[i]], c = pts[idx[(i + 1) % n]];
      if (cross(a, b, c) <= 0) continue;
      let clear = true;
      for (let j = 0; j < n && clear; j++) {
        const k = idx[j];
        if (k === idx[(i + n - 1) % n] || k === idx[i] || k === idx[(i + 1) % n]) continue;
        if (inTriangle(pts[k], a, b, c)) clear = false;
      }
      if (clear) ear = i;
    }
    // A self-touching outline can leave no clean ear: cut the first convex corner anyway.
    if (ear < 0) for (let i = 0; i < n && ear < 0; i++) if (cross(pts[idx[(i + n - 1) % n]], pts[idx[i]], pts[idx[(i + 1) % n]]) > 0) ear = i;
    if (ear < 0) break;
    tris.push([idx[(ear + n - 1) % n], idx[ear], idx[(ear + 1) % n]]);
    idx.splice(ear, 1);
  }
  if (idx.length === 3) tris.push(idx.slice());
  return tris;
}

/** Rotates a cycle so that it starts at value v. */
function startAt(cycle: number[], v: number): number[] {
  const i = cycle.indexOf(v);
  return cycle.slice(i).concat(cycle.slice(0, i));
}

/** Merges index polygons across shared edges while the result stays convex and small. */
function mergeConvex(pts: readonly Pt[], polys: number[][], maxVerts: number): number[][] {
  let merged = true;
  while (merged) {
    merged = false;
    search: for (let p = 0; p < polys.length; p++) {
      const P = polys[p];
      for (let e = 0; e < P.length; e++) {
        const i = P[e], j = P[(e + 1) % P.length];
        for (let q = 0; q < polys.length; q++) {
          if (q === p) continue;
          const Q = polys[q];
          const f = Q.indexOf(j);
          if (f < 0 || Q[(f + 1) % Q.length] !== i) continue;
          if (P.length + Q.length - 2 > maxVerts) continue;
          // P runs j..i, Q runs i..j: join them without repeating i and j.
          const joined = startAt(P, j).concat(startAt(Q, i).slice(1, -1));
          if (!isConvex(joined.map((k) => pts[k]))) continue;
          polys[p] = joined;
          polys.splice(q, 1);
          merged = true;
          break search;
        }
      }
    }
  }
  return polys;
}

/** Splits a convex outline into fans of at most maxVerts points. */
function fans(pts: Pt[], maxVerts: number): Pt[][] {
  if (pts.length <= maxVerts) return [pts];
  const out: Pt[][] = [];
  for (let s = 1; s < pts.length - 1;) {
    const e = Math.min(s + maxVerts - 2, pts.length - 1);
    out.push([pts[0], ...pts.slice(s, e + 1)]);
    s = e;
  }
  return out;
}

/** Convex, counter-clockwise parts covering the outline; thin slivers left out. */
export function convexParts(outline: readonly Pt[], maxVerts = 8): Pt[][] {
  const pts = cleanOutline(outline);
  if (pts.length < 3 || signedArea(pts) < MIN_AREA) return [];
  const polys = isConvex(pts) ? [pts] : mergeConvex(pts, triangulate(pts), maxVerts).map((c) => c.map((k) => pts[k]));
  return polys.flatMap((p) => fans(p, maxVerts)).filter((p) => signedArea(p) >= MIN_AREA);
}
