// The physics manager: one main world for the whole run, with settings that outlive scenes.
// The settings live here, in the engine's main entry, so start-up can switch them; the world
// and the solver under it come with the physics entry (engine/physics), made on first use.
import { Vec2 } from '../core/math';
import { scheduler } from '../core/scheduler';
import { registerReset } from '../core/resets';
import { collisionGroups } from '../collision/groups';
import type { Pt } from '../collision/geometry';
import { physicsHost } from './host';
import type { PhysicsWorld, PhysicsRayCastResult, RayCastType } from './world';

/**
 * Runs among the engine systems after component updates and timers, and after tweens
 * (which use lower priorities), so a body sees where code and tweens put its node this frame.
 */
export const PHYSICS_PRIORITY = 100;

const DEFAULT_GRAVITY = { x: 0, y: -320 };

export class PhysicsManager {
  /** Off until a game switches it on; while off nothing steps. */
  enabled = false;
  /** Seconds per solver step when the accumulator is on. */
  fixedTimeStep = 1 / 60;
  /** On: whole fixed steps out of the frame time (at most maxSubSteps a frame). Off: one step of the frame's dt. */
  enabledAccumulator = false;
  maxSubSteps = 5;
  /** Kept for the games that switch it; nothing is drawn. */
  debugDrawFlags = 0;
  private _world: PhysicsWorld | null = null;
  private _gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
  private _iterations = { velocity: 10, position: 10 };
  private acc = 0;
  private worlds = new Set<PhysicsWorld>();

  /** Made on first use, with the settings of that moment. */
  get world(): PhysicsWorld { return (this._world ??= this.createWorld()); }

  /** px/s²; new worlds start with it too. */
  get gravity(): Vec2 { return this._gravity.clone(); }
  set gravity(g: Pt) { this._gravity = new Vec2(g.x, g.y); if (this._world) this._world.gravity = g; }
  getGravity(): Vec2 { return this.gravity; }
  setGravity(g: Pt): void { this.gravity = g; }

  get velocityIterations(): number { return this._iterations.velocity; }
  set velocityIterations(n: number) { this._iterations.velocity = n; for (const w of this.worlds) w.velocityIterations = n; }
  get positionIterations(): number { return this._iterations.position; }
  set positionIterations(n: number) { this._iterations.position = n; for (const w of this.worlds) w.positionIterations = n; }

  /** A world with the current settings; besides the main one, stepped only by hand (trial runs, previews). */
  createWorld(): PhysicsWorld {
    const w = physicsHost.makeWorld(this._gravity);
    w.velocityIterations = this._iterations.velocity;
    w.positionIterations = this._iterations.position;
    this.worlds.add(w);
    return w;
  }

  /** Forgets a world made by createWorld (its copies go; component bodies go with their components). */
  destroyWorld(w: PhysicsWorld): void {
    if (w === this._world) return;
    w.clearCopies();
    this.worlds.delete(w);
  }

  _refilter(): void { for (const w of this.worlds) w.refilter(); }

  rayCast(p1: Pt, p2: Pt, type: RayCastType = 'closest'): PhysicsRayCastResult[] {
    return this.world.rayCast(p1, p2, type);
  }

  update(dt: number): void {
    const world = this._world;
    // No world yet: no body was ever made, so there is nothing to step.
    if (!this.enabled || !world) return;
    if (!this.enabledAccumulator) { world.step(dt); return; }
    const step = this.fixedTimeStep > 0 ? this.fixedTimeStep : 1 / 60;
    this.acc += dt;
    let n = 0;
    while (this.acc >= step - 1e-9 && n < this.maxSubSteps) { world.step(step); this.acc -= step; n++; }
    // Behind by more than the cap: drop the debt rather than spiral.
    if (this.acc > step) this.acc = 0;
  }

  /** A fresh world and default settings (a clean engine for tests). Bodies must be gone first. */
  reset(): void {
    this.enabled = false;
    this.fixedTimeStep = 1 / 60;
    this.enabledAccumulator = false;
    this.maxSubSteps = 5;
    this.debugDrawFlags = 0;
    this.acc = 0;
    this._gravity = new Vec2(DEFAULT_GRAVITY.x, DEFAULT_GRAVITY.y);
    this._iterations = { velocity: 10, position: 10 };
    this._world = null;
    this.worlds = new Set();
  }
}

export const physics = new PhysicsManager();
registerReset('physics', () => physics.reset());
physicsHost.mainWorld = () => physics.world;
collisionGroups.onChange(() => physics._refilter());
scheduler.addSystem((dt) => physics.update(dt), true, PHYSICS_PRIORITY);
