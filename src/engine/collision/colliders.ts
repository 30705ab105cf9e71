// Overlap colliders: shapes that report entering, staying in and leaving each other, no forces.
import { Component, registerComponent } from '../core/component';
import { Mat23, Rect, Size, Vec2 } from '../core/math';
import { boxPoints, nodeRect, type Pt } from './geometry';
import { collisionManager } from './manager';

/** The collider in world space, refreshed every frame it takes part. */
export interface ColliderWorld {
  aabb: Rect;
  matrix: Mat23;
  /** Outline for boxes and polygons; empty for circles. */
  points: Vec2[];
  /** Where the offset puts the collider (a circle's centre). */
  position: Vec2;
  radius: number;
}

export abstract class Collider extends Component {
  tag = 0;
  _offset = new Vec2();
  world: ColliderWorld | null = null;

  get offset(): Vec2 { return this._offset; }
  set offset(v: Pt) { this._offset = new Vec2(v.x, v.y); }

  onEnable(): void { collisionManager.add(this); }
  onDisable(): void { collisionManager.remove(this); }

  abstract _computeWorld(): ColliderWorld;

  /** Node-local outline points to world space. */
  protected _outline(local: Pt[]): ColliderWorld {
    const m = this.node.getWorldMatrix();
    const points = local.map((p) => m.apply(p.x + this._offset.x, p.y + this._offset.y));
    return { aabb: Rect.fromPoints(points), matrix: m, points, position: m.apply(this._offset.x, this._offset.y), radius: 0 };
  }

  /** The node's own box, where its anchor puts it. */
  protected _nodeRect(): Pt[] { return nodeRect(this.node); }
}

export class BoxCollider extends Collider {
  /** 0 × 0 means the node's size. */
  size = new Size(0, 0);
  _computeWorld(): ColliderWorld {
    const s = this.size;
    if (s.width > 0 || s.height > 0) return this._outline(boxPoints(s.width, s.height));
    return this._outline(this._nodeRect());
  }
}

export class CircleCollider extends Collider {
  /** 0 means half the node's smaller side. */
  radius = 0;
  _computeWorld(): ColliderWorld {
    const m = this.node.getWorldMatrix();
    const r0 = this.radius > 0 ? this.radius : Math.min(this.node.width, this.node.height) / 2;
    const r = r0 * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const c = m.apply(this._offset.x, this._offset.y);
    return { aabb: new Rect(c.x - r, c.y - r, 2 * r, 2 * r), matrix: m, points: [], position: c, radius: r };
  }
}

export class PolygonCollider extends Collider {
  /** Node-local outline; empty means the node's box. */
  points: Vec2[] = [];
  _computeWorld(): ColliderWorld {
    return this._outline(this.points.length >= 3 ? this.points : this._nodeRect());
  }
}

registerComponent('BoxCollider', BoxCollider);
registerComponent('CircleCollider', CircleCollider);
registerComponent('PolygonCollider', PolygonCollider);
