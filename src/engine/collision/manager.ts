// The overlap collision manager: each frame, which colliders touch, told to both nodes.
import { scheduler } from '../core/scheduler';
import { registerReset } from '../core/resets';
import type { Collider, ColliderWorld } from './colliders';
import { notifyComponents } from './dispatch';
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from './geometry';
import { collisionGroups } from './groups';

/** After the physics world (100), so it sees where bodies moved their nodes this frame. */
export const COLLISION_PRIORITY = 110;

type Pair = [Collider, Collider];

function key(a: Collider, b: Collider): string { return a.uuid < b.uuid ? `${a.uuid}|${b.uuid}` : `${b.uuid}|${a.uuid}`; }

function overlap(a: ColliderWorld, b: ColliderWorld): boolean {
  if (a.aabb.xMax < b.aabb.x || b.aabb.xMax < a.aabb.x || a.aabb.yMax < b.aabb.y || b.aabb.yMax < a.aabb.y) return false;
  const ca = a.points.length === 0, cb = b.points.length === 0;
  if (ca && cb) return circlesOverlap(a.position, a.radius, b.position, b.radius);
  if (ca) return circlePolygonOverlap(a.position, a.radius, b.points);
  if (cb) return circlePolygonOverlap(b.position, b.radius, a.points);
  return polygonsOverlap(a.points, b.points);
}

/**
 * Components on both nodes get `onCollisionEnter(other, self)`, then `onCollisionStay` each
 * frame the overlap lasts, and `onCollisionExit` when it ends, also when a collider is removed,
 * disabled or its node destroyed.
 */
export class CollisionManager {
  enabled = false;
  private colliders: Collider[] = [];
  private pairs = new Map<string, Pair>();

  add(c: Collider): void { if (!this.colliders.includes(c)) this.colliders.push(c); }

  remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    const ended: Pair[] = [];
    for (const [k, p] of this.pairs) if (p[0] === c || p[1] === c) { this.pairs.delete(k); ended.push(p); }
    for (const [a, b] of ended) tell('onCollisionExit', a, b);
  }

  update(): void {
    if (!this.enabled) return;
    const live = this.colliders.filter((c) => c.enabledInHierarchy);
    for (const c of live) c.world = c._computeWorld();
    const now = new Map<string, Pair>();
    // Boxes apart are the bulk of the pairs (a long dragon): they are ruled out on plain numbers
    // before groups and shapes are looked at (a box that is not a number goes on, as before).
    const n = live.length;
    const box = new Float64Array(4 * n);
    for (let i = 0; i < n; i++) {
      const r = live[i].world!.aabb;
      box[4 * i] = r.x; box[4 * i + 1] = r.xMax; box[4 * i + 2] = r.y; box[4 * i + 3] = r.yMax;
    }
    for (let i = 0; i < n; i++) {
      const a = live[i];
      const x = box[4 * i], xMax = box[4 * i + 1], y = box[4 * i + 2], yMax = box[4 * i + 3];
      for (let j = i + 1; j < n; j++) {
        const k = 4 * j;
        if (xMax < box[k] || box[k + 1] < x || yMax < box[k + 2] || box[k + 3] < y) continue;
        const b = live[j];
        if (a.node === b.node || !collisionGroups.canCollide(a.node.group, b.node.group)) continue;
        if (overlap(a.world!, b.world!)) now.set(key(a, b), [a, b]);
      }
    }
    const before = this.pairs;
    this.pairs = now;
    // Callbacks may remove colliders; remove() then drops the pair and says exit itself.
    for (const [k, p] of before) if (!now.has(k)) tell('onCollisionExit', p[0], p[1]);
    for (const [k, p] of now) if (!before.has(k) && this.pairs.has(k)) tell('onCollisionEnter', p[0], p[1]);
    for (const [k, p] of now) if (before.has(k) && this.pairs.has(k)) tell('onCollisionStay', p[0], p[1]);
  }

  /** Everything forgotten, nothing told (a clean engine for tests). */
  reset(): void {
    this.colliders = [];
    this.pairs.clear();
    this.enabled = false;
  }
}

function tell(method: string, a: Collider, b: Collider): void {
  notifyComponents(a.node, method, b, a);
  notifyComponents(b.node, method, a, b);
}

export const collisionManager = new CollisionManager();
registerReset('collisionManager', () => collisionManager.reset());
scheduler.addSystem(() => collisionManager.update(), true, COLLISION_PRIORITY);
