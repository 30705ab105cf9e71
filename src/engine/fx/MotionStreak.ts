// A fading trail behind a moving node: the node's recent world positions drawn as a band that
// narrows and fades towards its tail.
import { Component, registerComponent } from '../core/component';
import { Color, Vec2 } from '../core/math';
import type { PathCommand } from '../render/path';
import type { RenderContext } from '../render/types';

/** Pieces a trail is filled in, tail to head. */
const BANDS = 4;

interface Point { x: number; y: number; age: number }

export class MotionStreak extends Component {
  /** Seconds a point of the trail lasts. */
  fadeTime = 0.5;
  /** Smallest move that adds a point. */
  minSeg = 1;
  /** Width of the band at its head. */
  stroke = 20;
  color = new Color(255, 255, 255, 255);
  fastMode = false;
  private _points: Point[] = [];

  /** Points in world space, newest last (tests and tools). */
  get points(): readonly Vec2[] { return this._points.map((p) => new Vec2(p.x, p.y)); }

  /** Forgets the trail (after a jump, so no band is drawn across it). */
  reset(): void { this._points = []; }

  onEnable(): void { this.reset(); }

  lateUpdate(dt: number): void {
    const pts = this._points;
    for (const p of pts) p.age += dt;
    while (pts.length && pts[0].age >= this.fadeTime) pts.shift();
    const w = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    const last = pts[pts.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg) pts.push({ x: w.x, y: w.y, age: 0 });
    else last.age = 0;
  }

  render(r: RenderContext): void {
    const pts = this._points, n = pts.length;
    if (r.headless || n < 2 || this.fadeTime <= 0) return;
    const toLocal = this.node.getWorldMatrix().invert();
    const c = this.color;
    const xs: number[] = [], ys: number[] = [], fade: number[] = [], half: number[] = [];
    for (const p of pts) {
      const q = toLocal.apply(p.x, p.y);
      const k = Math.max(0, 1 - p.age / this.fadeTime);
      xs.push(q.x); ys.push(q.y); fade.push(k);
      half.push(Math.max(0.25, (this.stroke * k) / 2));
    }
    // The band's edges: each point pushed out both ways across the path there.
    const lx: number[] = [], ly: number[] = [], rx: number[] = [], ry: number[] = [];
    for (let i = 0; i < n; i++) {
      const a = Math.max(0, i - 1), b = Math.min(n - 1, i + 1);
      const dx = xs[b] - xs[a], dy = ys[b] - ys[a], len = Math.hypot(dx, dy) || 1;
      const nx = (-dy / len) * half[i], ny = (dx / len) * half[i];
      lx.push(xs[i] + nx); ly.push(ys[i] + ny); rx.push(xs[i] - nx); ry.push(ys[i] - ny);
    }
    // A few tapered pieces, each filled at its segments' mean fade: the width runs on smoothly,
    // and a shape per segment costs the rasterizer several times more.
    const segs = n - 1, bands = Math.min(BANDS, segs);
    for (let b = 0; b < bands; b++) {
      const from = Math.floor((b * segs) / bands), to = Math.floor(((b + 1) * segs) / bands);
      let k = 0;
      for (let i = from + 1; i <= to; i++) k += fade[i];
      k /= to - from;
      if (k <= 0) continue;
      const path: PathCommand[] = [{ op: 'moveTo', args: [lx[from], ly[from]] }];
      for (let i = from + 1; i <= to; i++) path.push({ op: 'lineTo', args: [lx[i], ly[i]] });
      for (let i = to; i >= from; i--) path.push({ op: 'lineTo', args: [rx[i], ry[i]] });
      path.push({ op: 'close', args: [] });
      r.fillPath(path, `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${(c.a / 255) * k})`);
    }
  }
}
registerComponent('MotionStreak', MotionStreak);
