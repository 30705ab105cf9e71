// One simulation: its bodies, stepping, contact reports, the queue of changes that must wait
// for the end of a step, and ray casts.
import * as planck from 'planck';
import { Vec2 } from '../core/math';
import type { Node } from '../core/node';
import { reportError } from '../core/errors';
import { notifyComponents } from '../collision/dispatch';
import { collisionGroups } from '../collision/groups';
import type { Pt } from '../collision/geometry';
import { PTM_RATIO, toMeters, toPixels } from './units';
import { PhysicsContact } from './contact';
import type { RigidBody } from './body';
import type { PhysicsCollider } from './colliders';
import type { RevoluteJoint } from './joint';
import { physicsHost } from './host';
import { beginPosePass } from './pose';

/** What each solver fixture carries back to us. Copies made for another world are ghosts. */
export interface FixtureData { collider: PhysicsCollider; group: string; ghost: boolean }

export const RayCastType = { Closest: 'closest', Any: 'any', All: 'all' } as const;
export type RayCastType = (typeof RayCastType)[keyof typeof RayCastType];

export interface PhysicsRayCastResult {
  collider: PhysicsCollider;
  node: Node;
  /** World pixels. */
  point: Vec2;
  normal: Vec2;
  /** 0 at the start point, 1 at the end point. */
  fraction: number;
}

type ContactMethod = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

export function dataOf(f: planck.Fixture): FixtureData | null { return (f.getUserData() as FixtureData | null) ?? null; }

// Fixtures ask the group table before the solver's own filter. Taught once on the prototype:
// a function on every fixture would give the solver's hot paths objects of another shape.
const baseShouldCollide = planck.Fixture.prototype.shouldCollide;
planck.Fixture.prototype.shouldCollide = function (this: planck.Fixture, that: planck.Fixture): boolean {
  const a = dataOf(this), b = dataOf(that);
  if (a && b && !collisionGroups.canCollide(a.group, b.group)) return false;
  return baseShouldCollide.call(this, that);
};

export function makeFixture(body: planck.Body, shape: planck.Shape, opt: planck.FixtureOpt, data: FixtureData): planck.Fixture {
  return body.createFixture(shape, { ...opt, userData: data });
}

function live(d: FixtureData): boolean { return d.ghost || d.collider._isLive(); }

export class PhysicsWorld {
  readonly b2: planck.World;
  velocityIterations = 10;
  positionIterations = 10;
  /** Body components that hold a solver body here. */
  readonly _bodies: RigidBody[] = [];
  readonly _joints: RevoluteJoint[] = [];
  /** Colliders whose shape changed; rebuilt before the next step. */
  readonly _dirty = new Set<PhysicsCollider>();
  private queue: (() => void)[] = [];
  private busy = 0;
  /** Solver contacts per collider pair: one touch may span several convex parts. */
  private pairs = new Map<string, { n: number; told: boolean }>();
  private ground: planck.Body | null = null;
  /** The solver tells us of the joints it drops (see _watchJoints). */
  private watchingJoints = false;
  /** Still copies of another world's bodies, by the body they copy (see copies.ts). */
  readonly _ghosts = new Map<planck.Body, { copy: planck.Body }>();

  /** The contact hooks are on: some body listens. */
  private hooked = false;
  private readonly hooks = {
    begin: (c: planck.Contact) => this.begin(c),
    end: (c: planck.Contact) => this.end(c),
    pre: (c: planck.Contact) => this.solve('onPreSolve', c, null),
    post: (c: planck.Contact, imp: planck.ContactImpulse) => this.solve('onPostSolve', c, imp),
  };

  constructor(gravity: Pt = { x: 0, y: -320 }) {
    this.b2 = new planck.World({ gravity: toMeters(gravity) });
  }

  /**
   * Joints the solver drops with their bodies let go of their components. Taken up with the
   * first joint: a world that has a listener table pays for it on every contact of every step.
   */
  _watchJoints(): void {
    if (this.watchingJoints) return;
    this.watchingJoints = true;
    this.b2.on('remove-joint', (j) => {
      const owner = j.getUserData() as RevoluteJoint | null;
      if (owner && owner._b2 === j) owner._b2 = null;
    });
  }

  /** px/s². */
  get gravity(): Vec2 { return toPixels(this.b2.getGravity()); }
  set gravity(g: Pt) { this.b2.setGravity(toMeters(g)); }

  /** Inside a step or one of our own structural changes: changes must wait. */
  get locked(): boolean { return this.busy > 0 || this.b2.isLocked(); }

  /** Runs a structural change now, or after the step when asked from inside one. */
  defer(op: () => void): void {
    if (this.locked) { this.queue.push(op); return; }
    this.run(op);
    this.flush();
  }

  private run(op: () => void): void {
    this.busy++;
    try { op(); } catch (e) { reportError(e); } finally { this.busy--; }
  }

  private flush(): void {
    while (this.queue.length && !this.locked) this.run(this.queue.shift()!);
  }

  /**
   * Advances the simulation synchronously, `times` steps of `dt` seconds: bodies first take up
   * where code moved their nodes, contacts are reported during each step, queued changes are
   * applied after it, and moving bodies then place their nodes.
   */
  step(dt: number, times = 1): void {
    if (this.locked) { console.warn('physics: a world cannot be stepped from inside its own step'); return; }
    if (!(dt > 0)) return;
    for (let i = 0; i < times; i++) {
      this.syncFromNodes();
      this.busy++;
      try { this.b2.step(dt, this.velocityIterations, this.positionIterations); } catch (e) { reportError(e); } finally { this.busy--; }
      this.flush();
      this.syncToNodes();
    }
  }

  /**
   * Bodies take up their nodes' places, changed shapes are rebuilt, joints linked. Structural
   * changes wait meanwhile, so the lists are walked as they stand.
   */
  syncFromNodes(): void {
    if (this.locked) return;
    this.busy++;
    let listening = false;
    beginPosePass();
    try {
      for (const rb of this._bodies) { rb._pullFromNode(); listening ||= rb.enabledContactListener; }
      // A rebuilt collider leaves the set as it is walked, which a Set allows.
      for (const c of this._dirty) c._rebuild();
      for (const j of this._joints) j._link();
    } catch (e) { reportError(e); } finally { this.busy--; }
    this.listen(listening);
    this.flush();
  }

  private syncToNodes(): void {
    this.busy++;
    beginPosePass();
    try {
      for (const rb of this._bodies) rb._pushToNode();
    } catch (e) { reportError(e); } finally { this.busy--; }
    this.flush();
  }

  /**
   * The solver calls us back on contacts only while some body listens. Switched on, the
   * touches already under way are counted but not told, as if they had begun unheard.
   */
  private listen(on: boolean): void {
    if (on === this.hooked) return;
    this.hooked = on;
    const h = this.hooks;
    if (on) {
      this.b2.on('begin-contact', h.begin).on('end-contact', h.end).on('pre-solve', h.pre).on('post-solve', h.post);
      for (let c = this.b2.getContactList(); c; c = c.getNext()) {
        const da = dataOf(c.getFixtureA()), db = dataOf(c.getFixtureB());
        if (!c.isTouching() || !da || !db) continue;
        const k = this.key(da, db);
        const p = this.pairs.get(k);
        if (p) p.n++; else this.pairs.set(k, { n: 1, told: false });
      }
    } else {
      this.b2.off('begin-contact', h.begin).off('end-contact', h.end).off('pre-solve', h.pre).off('post-solve', h.post);
      this.pairs.clear();
    }
  }

  /** A static body for joints that hang on the world itself. */
  _groundBody(): planck.Body {
    return (this.ground ??= this.b2.createBody({ type: 'static' }));
  }

  // ---- contacts ----

  private key(a: FixtureData, b: FixtureData): string {
    const x = a.collider.uuid, y = b.collider.uuid;
    return x < y ? `${x}|${y}` : `${y}|${x}`;
  }

  private begin(c: planck.Contact): void {
    const da = dataOf(c.getFixtureA()), db = dataOf(c.getFixtureB());
    if (!da || !db) return;
    const k = this.key(da, db);
    let p = this.pairs.get(k);
    if (!p) this.pairs.set(k, (p = { n: 0, told: false }));
    if (++p.n > 1 || !live(da) || !live(db)) return;
    p.told = true;
    this.tell('onBeginContact', c, da, db, null);
  }

  private end(c: planck.Contact): void {
    const da = dataOf(c.getFixtureA()), db = dataOf(c.getFixtureB());
    if (!da || !db) return;
    const k = this.key(da, db);
    const p = this.pairs.get(k);
    if (!p || --p.n > 0) return;
    this.pairs.delete(k);
    if (p.told) this.tell('onEndContact', c, da, db, null);
  }

  private solve(method: ContactMethod, c: planck.Contact, imp: planck.ContactImpulse | null): void {
    const da = dataOf(c.getFixtureA()), db = dataOf(c.getFixtureB());
    if (da && db && live(da) && live(db)) this.tell(method, c, da, db, imp);
  }

  private tell(method: ContactMethod, c: planck.Contact, da: FixtureData, db: FixtureData, imp: planck.ContactImpulse | null): void {
    const a = da.collider, b = db.collider;
    const la = !da.ghost && a._listens(), lb = !db.ghost && b._listens();
    if (!la && !lb) return;
    const contact = new PhysicsContact(c, a, b, imp);
    if (la) notifyComponents(a.node, method, a, b, contact);
    if (lb) notifyComponents(b.node, method, b, a, contact);
  }

  // ---- queries ----

  /**
   * Colliders crossed by the segment p1 → p2 (world pixels). "closest" gives the nearest hit,
   * "any" the first one found, "all" every convex part once, at the point where the ray enters
   * it, nearest first. A ray that starts inside a part does not report that part.
   */
  rayCast(p1: Pt, p2: Pt, type: RayCastType = 'closest'): PhysicsRayCastResult[] {
    if (p1.x === p2.x && p1.y === p2.y) return [];
    this.syncFromNodes();
    const out: PhysicsRayCastResult[] = [];
    this.b2.rayCast(toMeters(p1), toMeters(p2), (f, point, normal, fraction) => {
      const d = dataOf(f);
      if (!d || !live(d)) return -1;
      const hit = { collider: d.collider, node: d.collider.node, point: toPixels(point), normal: new Vec2(normal.x, normal.y), fraction };
      if (type === 'closest') { out[0] = hit; return fraction; }
      out.push(hit);
      return type === 'any' ? 0 : 1;
    });
    if (type === 'all') out.sort((a, b) => a.fraction - b.fraction);
    return out;
  }

  /** Removes the copies; bodies of components stay until their components go. */
  clearCopies(): void {
    this.defer(() => {
      for (const g of this._ghosts.values()) this.b2.destroyBody(g.copy);
      this._ghosts.clear();
    });
  }

  /** Contacts look at the group table again. */
  refilter(): void {
    for (let b = this.b2.getBodyList(); b; b = b.getNext()) {
      for (let f = b.getFixtureList(); f; f = f.getNext()) f.refilter();
    }
  }

  get bodyCount(): number { return this._bodies.length; }
}

export { PTM_RATIO };

physicsHost.makeWorld = (gravity) => new PhysicsWorld(gravity);
