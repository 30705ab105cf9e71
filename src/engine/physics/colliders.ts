// Physics colliders: the shapes of a node's rigid body, in the node's own space (pixels).
// They scale with the node; a concave polygon becomes several convex parts inside.
import * as planck from 'planck';
import { Component, registerComponent } from '../core/component';
import { Size, Vec2 } from '../core/math';
import { boxPoints, nodeRect, type Pt } from '../collision/geometry';
import { RigidBody, wakeTouching } from './body';
import { convexParts } from './decompose';
import { PTM_RATIO, toMeters } from './units';
import { makeFixture, type FixtureData } from './world';

let warnedBodiless = false;

export abstract class PhysicsCollider extends Component {
  /** A number the game reads back in contact callbacks. */
  tag = 0;
  _density = 1;
  _friction = 0.2;
  _restitution = 0;
  _sensor = false;
  _offset = new Vec2();

  // Run-time state, never copied.
  _fixtures: planck.Fixture[] = [];
  _on: planck.Body | null = null;
  _host: RigidBody | null = null;
  _data: FixtureData | null = null;

  get _isPhysicsCollider(): boolean { return true; }
  onCloned(): void { this._fixtures = []; this._on = null; this._host = null; this._data = null; }

  /** The rigid body on the same node, which this collider shapes. */
  get body(): RigidBody | null { return this.node ? this.node.getComponent(RigidBody) : null; }

  get density(): number { return this._density; }
  set density(v: number) {
    this._density = v;
    this._host?._in?.defer(() => {
      for (const f of this._fixtures) f.setDensity(v);
      this._on?.resetMassData();
    });
  }
  get friction(): number { return this._friction; }
  set friction(v: number) { this._friction = v; for (const f of this._fixtures) f.setFriction(v); }
  /** Above 1 the bounce gains speed. */
  get restitution(): number { return this._restitution; }
  set restitution(v: number) { this._restitution = v; for (const f of this._fixtures) f.setRestitution(v); }
  /** A sensor reports begin and end of contact but never pushes. */
  get sensor(): boolean { return this._sensor; }
  set sensor(v: boolean) {
    v = !!v;
    if (v === this._sensor) return;
    this._sensor = v;
    this._host?._in?.defer(() => {
      for (const f of this._fixtures) f.setSensor(v);
      this._on?.setAwake(true);
    });
  }
  get offset(): Vec2 { return this._offset; }
  set offset(v: Pt) { this._offset = new Vec2(v.x, v.y); this._markDirty(); }

  /** Rebuilds the shape from the current settings (at once, or after the step). */
  apply(): void {
    const w = this.body?._in;
    if (w) { w._dirty.add(this); w.defer(() => this._rebuild()); }
  }

  onEnable(): void {
    const rb = this.body;
    if (!rb && !warnedBodiless) { warnedBodiless = true; console.warn(`physics: collider on "${this.node.name}" has no RigidBody`); }
    if (rb && !rb._colliders.includes(this)) rb._colliders.push(this);
    this.apply();
  }
  onDisable(): void {
    for (const rb of this.node.getComponents(RigidBody)) {
      const i = rb._colliders.indexOf(this);
      if (i >= 0) rb._colliders.splice(i, 1);
    }
    const w = this._host?._in;
    if (w) w.defer(() => this._rebuild());
  }

  /** The node changed group: contacts are filtered again, shapes stay. */
  _regroup(): void {
    const d = this._data;
    if (!d || d.group === this.node.group) return;
    d.group = this.node.group;
    for (const f of this._fixtures) f.refilter();
  }

  _markDirty(): void { this.body?._in?._dirty.add(this); }
  _isLive(): boolean { return this.enabledInHierarchy && !!this._host && this._host.enabledInHierarchy; }
  _listens(): boolean { return !!this._host?.enabledContactListener; }
  /** The body went away, and its fixtures with it. */
  _forget(b: planck.Body): void { if (this._on === b) { this._fixtures = []; this._on = null; this._host = null; this._data = null; } }

  _rebuild(): void {
    const rb = this.body;
    rb?._in?._dirty.delete(this);
    this._host?._in?._dirty.delete(this);
    if (this._on && this._on === this._host?._b2 && this._fixtures.length) {
      wakeTouching(this._on);
      for (const f of this._fixtures) this._on.destroyFixture(f);
    }
    this._fixtures = [];
    this._on = null;
    this._host = null;
    this._data = null;
    const b = rb?._b2;
    if (!rb || !b || !this.enabledInHierarchy || !rb.enabledInHierarchy) return;
    const data = (this._data = { collider: this, group: this.node.group, ghost: false });
    const opt = { density: this._density, friction: this._friction, restitution: this._restitution, isSensor: this._sensor };
    for (const s of this._shapes(rb._pose.sx, rb._pose.sy)) this._fixtures.push(makeFixture(b, s, opt, data));
    this._on = b;
    this._host = rb;
    // Built with the group as it stands now: the body compares again on its next pull.
    rb._seenGroup = null;
  }

  /** Solver shapes in the body's frame, metres. */
  protected abstract _shapes(sx: number, sy: number): planck.Shape[];

  /** Node-space points, moved by the offset and scaled into the body's frame (pixels). */
  protected _scaled(pts: readonly Pt[], sx: number, sy: number): Pt[] {
    const o = this._offset;
    return pts.map((p) => ({ x: (p.x + o.x) * sx, y: (p.y + o.y) * sy }));
  }

  protected _polygons(pts: readonly Pt[], sx: number, sy: number): planck.Shape[] {
    return convexParts(this._scaled(pts, sx, sy), planck.Settings.maxPolygonVertices)
      .map((part) => new planck.Polygon(part.map(toMeters)));
  }
}

export class PhysicsBoxCollider extends PhysicsCollider {
  _size = new Size(0, 0);
  /** 0 × 0 means the node's size, over the node's box. After changing it in place, call apply(). */
  get size(): Size { return this._size; }
  set size(s: { width: number; height: number }) { this._size = new Size(s.width, s.height); this._markDirty(); }
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    const s = this._size;
    return this._polygons(s.width > 0 || s.height > 0 ? boxPoints(s.width, s.height) : nodeRect(this.node), sx, sy);
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  _radius = 0;
  /** 0 means half the node's smaller side. */
  get radius(): number { return this._radius; }
  set radius(r: number) { if (r !== this._radius) { this._radius = r; this._markDirty(); } }
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    const r = (this._radius > 0 ? this._radius : Math.min(this.node.width, this.node.height) / 2) * Math.max(Math.abs(sx), Math.abs(sy));
    if (!(r > 0)) return [];
    const [c] = this._scaled([{ x: 0, y: 0 }], sx, sy);
    return [new planck.Circle(toMeters(c), r / PTM_RATIO)];
  }
}

export class PhysicsPolygonCollider extends PhysicsCollider {
  _points: Vec2[] = [];
  /** Node-space outline, convex or not; empty means the node's box. After changing it in place, call apply(). */
  get points(): Vec2[] { return this._points; }
  set points(p: Pt[]) { this._points = p.map((q) => new Vec2(q.x, q.y)); this._markDirty(); }
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    return this._polygons(this._points.length >= 3 ? this._points : nodeRect(this.node), sx, sy);
  }
}

/** A line of edges (a loop when `loop` is set), for ground and walls. */
export class PhysicsChainCollider extends PhysicsCollider {
  _points: Vec2[] = [];
  _loop = false;
  get points(): Vec2[] { return this._points; }
  set points(p: Pt[]) { this._points = p.map((q) => new Vec2(q.x, q.y)); this._markDirty(); }
  get loop(): boolean { return this._loop; }
  set loop(v: boolean) { this._loop = !!v; this._markDirty(); }
  protected _shapes(sx: number, sy: number): planck.Shape[] {
    const pts: Pt[] = [];
    for (const p of this._scaled(this._points, sx, sy)) {
      const last = pts[pts.length - 1];
      if (!last || Math.hypot(p.x - last.x, p.y - last.y) > 0.5) pts.push(p);
    }
    if (this._loop && pts.length > 2 && Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) <= 0.5) pts.pop();
    if (pts.length < (this._loop ? 3 : 2)) return [];
    return [new planck.Chain(pts.map(toMeters), this._loop)];
  }
}

registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
registerComponent('PhysicsCircleCollider', PhysicsCircleCollider);
registerComponent('PhysicsPolygonCollider', PhysicsPolygonCollider);
registerComponent('PhysicsChainCollider', PhysicsChainCollider);
