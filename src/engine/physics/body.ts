// The rigid body component: a solver body that follows its node when code moves the node,
// and moves the node when the simulation moves the body.
import type * as planck from 'planck';
import { Component, registerComponent } from '../core/component';
import { Vec2 } from '../core/math';
import type { Pt } from '../collision/geometry';
import { PTM_RATIO, toMeters, toPixels } from './units';
import { angleDiff, readPose, stampUnchanged, takeStamp, writePose, type Pose, type PoseStamp } from './pose';
import type { PhysicsWorld } from './world';
import type { Node } from '../core/node';
import type { PhysicsCollider } from './colliders';
import { physicsHost } from './host';
// Brings the solver and teaches the manager to make worlds with it.
import './world';

export const RigidBodyType = { Static: 'static', Kinematic: 'kinematic', Dynamic: 'dynamic' } as const;
export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

const MOVE_EPS = 1e-4;
const TURN_EPS = 1e-6;
const DEG = 180 / Math.PI;

export class RigidBody extends Component implements PoseStamp {
  /** Contact callbacks reach this node's components only while this is on. */
  enabledContactListener = false;
  _type: RigidBodyType = 'dynamic';
  _bullet = false;
  _allowSleep = true;
  _gravityScale = 1;
  _linearDamping = 0;
  _angularDamping = 0;
  _fixedRotation = false;
  _active = true;
  _linearVelocity = new Vec2();
  _angularVelocity = 0;
  /** Null: the main world. */
  _world: PhysicsWorld | null = null;

  // Run-time state, never copied.
  _b2: planck.Body | null = null;
  _in: PhysicsWorld | null = null;
  _pose: Pose = { x: 0, y: 0, a: 0, sx: 1, sy: 1 };
  /** Enabled colliders that shape this body. */
  _colliders: PhysicsCollider[] = [];
  private _scratch: Pose = { x: 0, y: 0, a: 0, sx: 1, sy: 1 };
  _seenTv = -1;
  _seenParent: Node | null = null;
  _seenFrame = -1;
  /** The node's group when the colliders last took it; null asks them again. */
  _seenGroup: string | null = null;

  onCloned(): void {
    this._b2 = null; this._in = null; this._colliders = [];
    this._seenTv = -1; this._seenParent = null; this._seenFrame = -1; this._seenGroup = null;
    this._pose = { x: 0, y: 0, a: 0, sx: 1, sy: 1 };
    this._scratch = { x: 0, y: 0, a: 0, sx: 1, sy: 1 };
  }

  /** The world this body lives in; set it before the node joins the scene, or it moves over. */
  get world(): PhysicsWorld { return this._world ?? physicsHost.mainWorld(); }
  set world(w: PhysicsWorld) {
    if (w === this.world) return;
    const old = this._in;
    this._world = w;
    if (old && this._b2) old.defer(() => { this._destroy(true); w.defer(() => this._create(w)); });
  }

  onEnable(): void { const w = this.world; w.defer(() => this._create(w)); }
  onDisable(): void { this._in?.defer(() => this._destroy(false)); }

  /** Structural changes wait for the end of a step. */
  private _change(fn: (b: planck.Body) => void): void {
    if (this._b2 && this._in) this._in.defer(() => { if (this._b2) fn(this._b2); });
  }

  get type(): RigidBodyType { return this._type; }
  set type(t: RigidBodyType) {
    if (t === this._type) return;
    this._type = t;
    this._change((b) => { b.setType(t); if (t !== 'static') b.setAwake(true); });
  }

  /** Continuous collision against other moving bodies. */
  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = !!v; this._b2?.setBullet(!!v); }
  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = !!v; this._b2?.setSleepingAllowed(!!v); }
  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) { this._gravityScale = v; if (this._b2) { this._b2.setGravityScale(v); this._b2.setAwake(true); } }
  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = v; this._b2?.setLinearDamping(v); }
  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = v; this._b2?.setAngularDamping(v); }
  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) { this._fixedRotation = !!v; this._change((b) => b.setFixedRotation(!!v)); }

  /** An inactive body keeps its place but takes no part in the simulation. */
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    this._change((b) => { if (!v) wakeTouching(b); b.setActive(v); });
  }

  get awake(): boolean { return this._b2 ? this._b2.isAwake() : false; }
  set awake(v: boolean) { this._b2?.setAwake(!!v); }

  /** px/s. */
  get linearVelocity(): Vec2 { return this._b2 ? toPixels(this._b2.getLinearVelocity()) : this._linearVelocity.clone(); }
  set linearVelocity(v: Pt) {
    this._linearVelocity = new Vec2(v.x, v.y);
    if (this._b2) { this._b2.setLinearVelocity(toMeters(v)); if (v.x || v.y) this._b2.setAwake(true); }
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number { return this._b2 ? this._b2.getAngularVelocity() * DEG : this._angularVelocity; }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    if (this._b2) { this._b2.setAngularVelocity(v / DEG); if (v) this._b2.setAwake(true); }
  }

  // ---- forces, in kg and pixels ----
  applyForce(force: Pt, worldPoint: Pt, wake = true): void { this._b2?.applyForce(toMeters(force), toMeters(worldPoint), wake); }
  applyForceToCenter(force: Pt, wake = true): void { this._b2?.applyForceToCenter(toMeters(force), wake); }
  applyTorque(torque: number, wake = true): void { this._b2?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake); }
  applyLinearImpulse(impulse: Pt, worldPoint: Pt, wake = true): void { this._b2?.applyLinearImpulse(toMeters(impulse), toMeters(worldPoint), wake); }
  applyLinearImpulseToCenter(impulse: Pt, wake = true): void {
    if (this._b2) this._b2.applyLinearImpulse(toMeters(impulse), this._b2.getWorldCenter(), wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void { this._b2?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake); }

  getMass(): number { return this._b2 ? this._b2.getMass() : 0; }
  /** kg·px². */
  getInertia(): number { return this._b2 ? this._b2.getInertia() * PTM_RATIO * PTM_RATIO : 0; }

  /** Centre of mass in world pixels. */
  getWorldCenter(): Vec2 { return this._b2 ? toPixels(this._b2.getWorldCenter()) : this.node.convertToWorldSpaceAR(); }
  /** Centre of mass in the node's own space. */
  getLocalCenter(): Vec2 { return this.getLocalPoint(this.getWorldCenter()); }

  /**
   * Between the world and the node's own space (the space collider points are given in),
   * through the body's current transform.
   */
  getLocalPoint(world: Pt): Vec2 {
    if (!this._b2) return this.node.convertToNodeSpaceAR(world);
    const q = this._b2.getLocalPoint(toMeters(world));
    return new Vec2((q.x * PTM_RATIO) / (this._pose.sx || 1), (q.y * PTM_RATIO) / (this._pose.sy || 1));
  }
  getWorldPoint(local: Pt): Vec2 {
    if (!this._b2) return this.node.convertToWorldSpaceAR(local);
    return toPixels(this._b2.getWorldPoint({ x: (local.x * this._pose.sx) / PTM_RATIO, y: (local.y * this._pose.sy) / PTM_RATIO }));
  }
  getLocalVector(world: Pt): Vec2 {
    if (!this._b2) return new Vec2(world.x, world.y);
    const q = this._b2.getLocalVector(world);
    return new Vec2(q.x / (this._pose.sx || 1), q.y / (this._pose.sy || 1));
  }
  getWorldVector(local: Pt): Vec2 {
    if (!this._b2) return new Vec2(local.x, local.y);
    const q = this._b2.getWorldVector({ x: local.x * this._pose.sx, y: local.y * this._pose.sy });
    return new Vec2(q.x, q.y);
  }
  getLinearVelocityFromWorldPoint(world: Pt): Vec2 {
    return this._b2 ? toPixels(this._b2.getLinearVelocityFromWorldPoint(toMeters(world))) : new Vec2();
  }

  // ---- life in a world ----

  _create(w: PhysicsWorld): void {
    if (this._b2 || !this.enabledInHierarchy) return;
    const pose = readPose(this.node);
    const b = w.b2.createBody({
      type: this._type,
      position: toMeters(pose),
      angle: pose.a,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      linearVelocity: toMeters(this._linearVelocity),
      angularVelocity: this._angularVelocity / DEG,
      active: this._active,
      awake: true,
    });
    b.setUserData(this);
    this._b2 = b;
    this._in = w;
    this._pose = pose;
    takeStamp(this, this.node);
    w._bodies.push(this);
    this._colliders = physicsHost.collidersOf(this);
    for (const c of this._colliders) c._rebuild();
  }

  _destroy(always: boolean): void {
    const b = this._b2, w = this._in;
    if (!b || !w || (!always && this.enabledInHierarchy)) return;
    this._linearVelocity = toPixels(b.getLinearVelocity());
    this._angularVelocity = b.getAngularVelocity() * DEG;
    for (const c of this._colliders) c._forget(b);
    const i = w._bodies.indexOf(this);
    if (i >= 0) w._bodies.splice(i, 1);
    this._b2 = null;
    this._in = null;
    wakeTouching(b);
    w.b2.destroyBody(b);
  }

  /** Before a step: where code moved or turned the node, the body jumps there. */
  _pullFromNode(): void {
    const b = this._b2, node = this.node;
    if (!b || !node.isValid) return;
    if (node.group !== this._seenGroup) {
      this._seenGroup = node.group;
      for (const c of this._colliders) c._regroup();
    }
    if (stampUnchanged(this, node)) return;
    takeStamp(this, node);
    const p = readPose(node, this._scratch);
    const q = this._pose;
    if (Math.abs(p.sx - q.sx) > 1e-6 || Math.abs(p.sy - q.sy) > 1e-6) {
      q.sx = p.sx; q.sy = p.sy;
      for (const c of this._colliders) c._markDirty();
    }
    const turn = angleDiff(p.a, q.a);
    if (Math.abs(p.x - q.x) <= MOVE_EPS && Math.abs(p.y - q.y) <= MOVE_EPS && Math.abs(turn) <= TURN_EPS) return;
    q.x = p.x; q.y = p.y; q.a += turn;
    b.setTransform(toMeters(p), q.a);
    if (b.isStatic() || b.isKinematic()) this._wakeAround(b); else b.setAwake(true);
  }

  /** Sleeping bodies would not notice a wall that jumped into or away from them. */
  private _wakeAround(b: planck.Body): void {
    wakeTouching(b);
    const w = this._in!;
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      for (let i = 0; i < f.getShape().getChildCount(); i++) {
        const box = f.getAABB(i);
        w.b2.queryAABB(box, (g) => { const o = g.getBody(); if (o !== b && o.isDynamic()) o.setAwake(true); return true; });
      }
    }
  }

  /** After a step: a moving body places its node. */
  _pushToNode(): void {
    const b = this._b2;
    if (!b || b.isStatic() || !b.isAwake() || !this.node.isValid) return;
    const pos = b.getPosition();
    const x = pos.x * PTM_RATIO, y = pos.y * PTM_RATIO, a = b.getAngle();
    const q = this._pose;
    if (x === q.x && y === q.y && a === q.a) return;
    writePose(this.node, x, y, a);
    takeStamp(this, this.node);
    q.x = x; q.y = y; q.a = a;
  }
}

/** Bodies resting on one that goes away must fall, not sleep in the air. */
export function wakeTouching(b: planck.Body): void {
  for (let e = b.getContactList(); e; e = e.next) e.other?.setAwake(true);
}

registerComponent('RigidBody', RigidBody);
