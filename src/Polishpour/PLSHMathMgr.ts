// Small vector sums of the game: the pour stream's spout and length come from here.
import { random } from '../engine';

export type XY = { x: number; y: number };
const DEG = 180 / Math.PI;

export class PLSHMathMgr {
  /** Direction from a to b, degrees from +x. */
  getTwoVectorDegree(a: XY, b: XY): number {
    return Math.atan2(b.y - a.y, b.x - a.x) * DEG;
  }

  /** The rotation that turns an upward-pointing node at a towards b: 0 up, -90 right, -180 down, -270 left. */
  rotationTarget(a: XY, b: XY): number {
    if (a.x === b.x && a.y === b.y) return -90;
    let r = this.getTwoVectorDegree(a, b) - 90;
    if (r > 0) r -= 360;
    if (r <= -360) r += 360;
    return r;
  }

  _getDistance(a: XY, b: XY): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** A vector of the length at the angle: 0 points up, positive angles turn towards -x. */
  getMoveVector(degrees: number, length: number): XY {
    const r = degrees / DEG;
    return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
  }

  getRandomNum(low: number, high: number): number {
    return low + Math.round(random() * (high - low));
  }

  getFloatRandomNum(low: number, high: number): number {
    return Math.round((low + random() * (high - low)) * 100) / 100;
  }

  getPolygonCenter(points: readonly XY[]): XY {
    const n = points.length || 1;
    return { x: points.reduce((s, p) => s + p.x, 0) / n, y: points.reduce((s, p) => s + p.y, 0) / n };
  }

  getPointToLineDistance(p: XY, a: XY, b: XY): number {
    if (a.x === b.x) return Math.abs(p.x - a.x);
    if (a.y === b.y) return Math.abs(p.y - a.y);
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    return Math.abs(cross) / this._getDistance(a, b);
  }

  /** Bearing of b from a, clockwise from straight up, 0 to 360. */
  getDegree(a: XY, b: XY): number {
    const d = Math.atan2(b.x - a.x, b.y - a.y) * DEG;
    return d < 0 ? d + 360 : d;
  }

  /** Area of a simple polygon (shoelace). */
  getPolygonArea(points: readonly XY[]): number {
    let s = 0;
    points.forEach((p, i) => { const q = points[(i + 1) % points.length]; s += p.x * q.y - q.x * p.y; });
    return Math.abs(s) / 2;
  }

  getPolygonPerimeter(points: readonly XY[]): number {
    return points.reduce((s, p, i) => s + this._getDistance(p, points[(i + 1) % points.length]), 0);
  }
}
