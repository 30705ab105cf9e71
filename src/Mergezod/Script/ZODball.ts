// One piece in the jar: its kind, the body settings every piece shares, the cap on upward speed,
// and what its contacts mean: an equal piece to merge with, the warning line, the top body.
import { Component, Vec2, registerComponent, tween } from '../../engine';
import { PhysicsCircleCollider, PhysicsCollider, PhysicsPolygonCollider, RigidBody } from '../../engine/physics';
import { WarningClock } from './zodRules';

export const WARNING_NODE = 'kuang_2';
export const TOP_NODE = 'kuang_3';
/** Upward speeds above this (px/s) are taken away every frame. */
export const MAX_RISE = 50;

export interface PieceContact { self: PhysicsCollider; other: PhysicsCollider }

export class ZODball extends Component {
  /** The kind, from 1. */
  id = 0;
  /** The set's top kind, which never merges. */
  topKind = 11;
  /** Unset until the piece takes part in a merge. */
  isPengzhuang: boolean | undefined = undefined;
  /** The piece's warning-line clock. */
  timer = new WarningClock();

  get body(): RigidBody | null { return this.getComponent(RigidBody); }
  get collider(): PhysicsCollider | null {
    return this.getComponent(PhysicsCircleCollider) ?? this.getComponent(PhysicsPolygonCollider);
  }

  onLoad(): void {
    const b = this.body;
    if (b) {
      b.angularDamping = 0.7;
      b.bullet = false;
      b.allowSleep = false;
      b.gravityScale = 1;
      b.linearVelocity = new Vec2(0, -800);
    }
    const c = this.collider;
    if (c) {
      c.density = 3000;
      c.friction = 0.3;
      c.restitution = 0.1;
    }
  }

  start(): void {
    const sx = this.node.scaleX, sy = this.node.scaleY;
    this.node.setScale(0.1, 0.1);
    tween(this.node).to(0.2, { scaleX: sx, scaleY: sy }).start();
  }

  update(dt: number): void {
    const b = this.body;
    if (b?.active && b.enabledInHierarchy) {
      const v = b.linearVelocity;
      if (v.y > MAX_RISE) b.linearVelocity = new Vec2(v.x, 0);
    }
    if (this.timer.advance(dt) && !globalThis.lose) this.emitLose(this.collider);
  }

  private emitLose(other: PhysicsCollider | null): void {
    const self = this.collider;
    if (self) this.node.emit('lose', { self, other: other ?? self } satisfies PieceContact);
  }

  onBeginContact(self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (name === WARNING_NODE) { this.timer.start(); return; }
    if (name === TOP_NODE) { if (!globalThis.lose) this.emitLose(other); return; }
    if (this.isPengzhuang !== undefined) return;
    const peer = other.node.getComponent(ZODball);
    if (!peer || peer.isPengzhuang !== undefined) return;
    if (peer.id !== this.id || this.id >= this.topKind) return;
    this.isPengzhuang = false;
    peer.isPengzhuang = false;
    this.node.emit('sameContact', { self, other } satisfies PieceContact);
  }

  onEndContact(_self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === WARNING_NODE) this.timer.clear();
  }
}
registerComponent('ZODball', ZODball);
