// What a contact callback is handed. Valid only during the callback: the solver reuses contacts.
import type * as planck from 'planck';
import { Vec2 } from '../core/math';
import { PTM_RATIO, toPixels } from './units';
import type { PhysicsCollider } from './colliders';

export class PhysicsContact {
  constructor(
    readonly b2: planck.Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    private readonly impulse: planck.ContactImpulse | null = null,
  ) {}

  isTouching(): boolean { return this.b2.isTouching(); }
  /** Switched off for this step only (from onPreSolve): the bodies pass through each other. */
  setEnabled(on: boolean): void { this.b2.setEnabled(on); }
  isEnabled(): boolean { return this.b2.isEnabled(); }
  get disabled(): boolean { return !this.b2.isEnabled(); }
  set disabled(v: boolean) { this.b2.setEnabled(!v); }

  setFriction(v: number): void { this.b2.setFriction(v); }
  getFriction(): number { return this.b2.getFriction(); }
  setRestitution(v: number): void { this.b2.setRestitution(v); }
  getRestitution(): number { return this.b2.getRestitution(); }

  /** Contact points in world pixels, and the normal from collider A towards B. */
  getWorldManifold(): { points: Vec2[]; normal: Vec2 } {
    const wm = this.b2.getWorldManifold(null);
    const n = this.b2.getManifold().pointCount;
    if (!wm) return { points: [], normal: new Vec2() };
    return { points: wm.points.slice(0, n).map((p) => toPixels(p)), normal: new Vec2(wm.normal.x, wm.normal.y) };
  }

  /** In onPostSolve: the impulses the solver applied, in kg·px/s. */
  getImpulse(): { normalImpulses: number[]; tangentImpulses: number[] } | null {
    if (!this.impulse) return null;
    return {
      normalImpulses: this.impulse.normalImpulses.map((v) => v * PTM_RATIO),
      tangentImpulses: this.impulse.tangentImpulses.map((v) => v * PTM_RATIO),
    };
  }
}
