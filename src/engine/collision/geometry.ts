// Plain 2D geometry on {x, y} points: areas, containment and overlap tests.

export interface Pt { x: number; y: number }

/** Shoelace area: positive for counter-clockwise outlines. */
export function signedArea(pts: readonly Pt[]): number {
  let s = 0;
  for (let i = 0, n = pts.length; i < n; i++) {
    const a = pts[i], b = pts[(i + 1) % n];
    s += a.x * b.y - b.x * a.y;
  }
  return s / 2;
}

export function cross(o: Pt, a: Pt, b: Pt): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

export function distSqToSegment(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  let t = len > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const x = a.x + t * dx - p.x, y = a.y + t * dy - p.y;
  return x * x + y * y;
}

/** Even-odd rule, so it holds for concave outlines too. */
export function pointInPolygon(p: Pt, poly: readonly Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i], b = poly[j];
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Closed segments ab and cd share a point. */
export function segmentsIntersect(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  const d1 = cross(c, d, a), d2 = cross(c, d, b), d3 = cross(a, b, c), d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const on = (p: Pt, q: Pt, r: Pt) =>
    Math.min(p.x, q.x) <= r.x && r.x <= Math.max(p.x, q.x) && Math.min(p.y, q.y) <= r.y && r.y <= Math.max(p.y, q.y);
  return (d1 === 0 && on(c, d, a)) || (d2 === 0 && on(c, d, b)) || (d3 === 0 && on(a, b, c)) || (d4 === 0 && on(a, b, d));
}

/** Outlines overlap when an edge of one crosses an edge of the other, or one holds the other. */
export function polygonsOverlap(p: readonly Pt[], q: readonly Pt[]): boolean {
  if (p.length === 0 || q.length === 0) return false;
  for (let i = 0; i < p.length; i++) {
    const a = p[i], b = p[(i + 1) % p.length];
    for (let j = 0; j < q.length; j++) if (segmentsIntersect(a, b, q[j], q[(j + 1) % q.length])) return true;
  }
  return pointInPolygon(p[0], q) || pointInPolygon(q[0], p);
}

export function circlePolygonOverlap(c: Pt, r: number, poly: readonly Pt[]): boolean {
  if (poly.length === 0) return false;
  if (pointInPolygon(c, poly)) return true;
  const r2 = r * r;
  for (let i = 0; i < poly.length; i++) if (distSqToSegment(c, poly[i], poly[(i + 1) % poly.length]) <= r2) return true;
  return false;
}

export function circlesOverlap(a: Pt, ra: number, b: Pt, rb: number): boolean {
  const dx = a.x - b.x, dy = a.y - b.y, r = ra + rb;
  return dx * dx + dy * dy <= r * r;
}

/** Counter-clockwise corners of a w × h box centred on (cx, cy). */
export function boxPoints(w: number, h: number, cx = 0, cy = 0): Pt[] {
  return [
    { x: cx - w / 2, y: cy - h / 2 }, { x: cx + w / 2, y: cy - h / 2 },
    { x: cx + w / 2, y: cy + h / 2 }, { x: cx - w / 2, y: cy + h / 2 },
  ];
}

/** A node's own box in its local space (the origin is its anchor point). */
export function nodeRect(n: { width: number; height: number; anchorX: number; anchorY: number }): Pt[] {
  return boxPoints(n.width, n.height, (0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height);
}
