// Small value types shared by the whole engine. Angles are degrees, counter-clockwise.

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * A getter, so each read gives a new vector; calling set on the result cannot change the zero
   * others receive.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  set(x: number | Vec2, y?: number): this {
    // With a number and no y, the old y is kept.
    if (typeof x === 'object') { this.x = x.x; this.y = x.y; } else { this.x = x; this.y = y ?? this.y; }
    return this;
  }
  add(o: Vec2): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: Vec2): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  dot(o: Vec2): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when o lies counter-clockwise from this: (1,0) cross (0,1) is 1, and the reverse is
   * -1.
   */
  cross(o: Vec2): number { return this.x * o.y - this.y * o.x; }
  mag(): number { return Math.hypot(this.x, this.y); }
  len(): number { return this.mag(); }
  magSqr(): number { return this.x * this.x + this.y * this.y; }
  /**
   * A zero vector stays zero instead of dividing by zero into NaN.
   */
  normalize(): Vec2 { const m = this.mag(); return m > 0 ? new Vec2(this.x / m, this.y / m) : new Vec2(0, 0); }
  equals(o: Vec2, eps = 1e-9): boolean { return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps; }
  /** Rotate by an angle in radians, counter-clockwise. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    // For example (1,0) turned by half of pi comes out as (0,1), up to rounding.
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /** Signed angle in radians from this to o. */
  signAngle(o: Vec2): number { return Math.atan2(this.cross(o), this.dot(o)); }
  /**
   * Unsigned, from 0 to pi. Rounding can push the quotient just past 1, where acos would return
   * NaN, hence the clamp.
   */
  angle(o: Vec2): number { const m = this.mag() * o.mag(); return m === 0 ? 0 : Math.acos(Math.max(-1, Math.min(1, this.dot(o) / m))); }
  /**
   * t is not clamped, so values outside 0 to 1 extrapolate beyond the end points.
   */
  lerp(to: Vec2, t: number): Vec2 { return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t); }
  static distance(a: Vec2, b: Vec2): number { return Math.hypot(a.x - b.x, a.y - b.y); }
}

export function v2(x: number | { x: number; y: number } = 0, y = 0): Vec2 {
  return typeof x === 'object' ? new Vec2(x.x, x.y) : new Vec2(x, y);
}

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  contains(p: { x: number; y: number }): boolean {
    // All four edges count as inside, unlike in intersects.
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    // Strict comparisons: rectangles that only share an edge do not intersect. Spans 0 to 10 and
    // 10 to 20 fail at 10 < 10.
    return this.x < o.x + o.width && o.x < this.x + this.width && this.y < o.y + o.height && o.y < this.y + this.height;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    // The size is measured from the new corner to the farther far edge: spans 0 to 10 and 5 to 30
    // give x 0 and width 30.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  static fromPoints(pts: { x: number; y: number }[]): Rect {
    // Starting from the infinities lets the first point set all four bounds. At least one point is
    // expected, as an empty list leaves them infinite.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of pts) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  /**
   * Channels may hold fractions; they are rounded only when written out, so this grey becomes 128,
   * or "80" in hex.
   */
  static get GRAY(): Color { return new Color(127.5, 127.5, 127.5, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get YELLOW(): Color { return new Color(255, 255, 0, 255); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /** Accepts "#RGB", "#RRGGBB" or "#RRGGBBAA" (with or without "#"). Bad input reads as white. */
  static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    // Short form doubles each digit: "f80" becomes "ff8800".
    if (h.length === 3) h = h.split('').map((c) => c + c).join('');
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return Color.WHITE;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  /**
   * Alpha is overwritten too: six digits reset it to 255.
   */
  fromHEX(hex: string): this { const c = Color.fromHex(hex); this.r = c.r; this.g = c.g; this.b = c.b; this.a = c.a; return this; }
  toHEX(): string {
    // Clamped so that each channel fits two hex digits. Alpha is not written.
    const p = (v: number) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  toCSS(alphaScale = 1): string {
    // CSS wants alpha from 0 to 1: a = 127.5 with a scale of 0.5 gives 0.25.
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${(this.a / 255) * alphaScale})`;
  }
  static lerp(a: Color, b: Color, t: number): Color {
    return new Color(a.r + (b.r - a.r) * t, a.g + (b.g - a.g) * t, a.b + (b.b - a.b) * t, a.a + (b.a - a.a) * t);
  }
}

export function color(r: number | string = 255, g = 255, b = 255, a = 255): Color {
  return typeof r === 'string' ? Color.fromHex(r) : new Color(r, g, b, a);
}

/** 2D affine matrix: [a c tx; b d ty]. */
export class Mat23 {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat23 { return new Mat23(); }
  clone(): Mat23 { return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty); }
  /** this * o (apply o first, then this). */
  mul(o: Mat23, out = new Mat23()): Mat23 {
    // Every product goes into a local before out is written, so out may be this matrix or o
    // itself.
    const a = this.a * o.a + this.c * o.b, b = this.b * o.a + this.d * o.b;
    const c = this.a * o.c + this.c * o.d, d = this.b * o.c + this.d * o.d;
    const tx = this.a * o.tx + this.c * o.ty + this.tx, ty = this.b * o.tx + this.d * o.ty + this.ty;
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
    return out;
  }
  apply(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty); }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A flattened matrix has no inverse. The all-zero result sends every point to (0,0), so
    // callers that must tell the difference check the determinant themselves, as Node.hitTest
    // does.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const i = 1 / det;
    // Scale 2 with tx 10 inverts to scale 0.5 with tx -5, so x = 14 maps back to 2.
    return new Mat23(this.d * i, -this.b * i, -this.c * i, this.a * i,
      (this.c * this.ty - this.d * this.tx) * i, (this.b * this.tx - this.a * this.ty) * i);
  }
}

export const DEG = Math.PI / 180;
/**
 * NaN fails both comparisons and comes back unchanged.
 */
export function clamp(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }
export function lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
