// Angle conversions.
import { KitSingleton } from './singleton';

type Vec = { x: number; y: number };

export class KitMathUtils extends KitSingleton {
  degreesToRadians(degrees: number): number { return (degrees * Math.PI) / 180; }
  radiansToDegrees(radians: number): number { return (radians * 180) / Math.PI; }

  /** The unsigned angle between two vectors, in radians (0 when either has no length). */
  getAngleBetweenVectors(a: Vec, b: Vec): number {
    const len = Math.hypot(a.x, a.y) * Math.hypot(b.x, b.y);
    if (len === 0) return 0;
    return Math.acos(Math.max(-1, Math.min(1, (a.x * b.x + a.y * b.y) / len)));
  }
}
