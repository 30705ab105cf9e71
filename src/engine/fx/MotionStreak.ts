// A fading trail behind a moving node: the node's recent world positions drawn as a band that
// narrows and fades towards its tail.
import { Component, registerComponent } from '../core/component';
import { Color, Vec2 } from '../core/math';
import type { RenderContext } from '../render/types';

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
    const pts = this._points;
    if (r.headless || pts.length < 2 || this.fadeTime <= 0) return;
    const ctx = r.ctx!;
    const toLocal = this.node.getWorldMatrix().invert();
    const local = pts.map((p) => toLocal.apply(p.x, p.y));
    const c = this.color;
    ctx.save();
    ctx.lineCap = 'round';
    for (let i = 1; i < local.length; i++) {
      const k = 1 - pts[i].age / this.fadeTime;
      if (k <= 0) continue;
      r.strokePath([{ op: 'moveTo', args: [local[i - 1].x, local[i - 1].y] }, { op: 'lineTo', args: [local[i].x, local[i].y] }],
        `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${(c.a / 255) * k})`, Math.max(0.5, this.stroke * k));
    }
    ctx.restore();
    r.restore();
  }
}
registerComponent('MotionStreak', MotionStreak);
