// A bonus bubble: wobbles where its shape broke; the first ball through it adds a ball (while
// fewer than 21 exist), the laser bursts it.
import { Component, Node, registerComponent, tween } from '../engine';
import { PhysicsCollider, RigidBody } from '../engine/physics';
import { valueOf } from './bounceRules';
import { BALL_NAME, showBallValue } from './BNCLPBallJS';
import { LASER_NAME } from './BNCLPShapeJS';

export class BNCLPAddBallJS extends Component {
  ballLv = 1;
  targetY = 0;
  isTrigger = false;
  showImg: Node | null = null;
  pulsing = false;

  onLoad(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) rb.enabledContactListener = true;
  }

  init(): void { this.onChangeSkin(); }

  onChangeSkin(): void { showBallValue(this.showImg, valueOf(this.ballLv)); }

  start(): void {
    // The picture and its ring wobble; the body keeps its size.
    const img = this.showImg?.parent ?? this.node;
    tween(img).to(0.2, { scaleX: 1.1, scaleY: 0.9 }).to(0.1, { scaleX: 0.9, scaleY: 1.1 }).to(0.2, { scaleX: 1, scaleY: 1 })
      .union().repeatForever().start();
  }

  onBeginContact(_self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (name === LASER_NAME) { this.burst(); return; }
    if (name !== BALL_NAME || this.isTrigger) return;
    this.isTrigger = true;
    globalThis.BounceloopGameJS?.takeBubble(this);
    this.burst();
  }

  /** Out of the shape layer at once, so the row checks of this frame no longer see it. */
  private burst(): void {
    this.isTrigger = true;
    this.node.removeFromParent();
    this.node.destroy();
  }
}
registerComponent('BNCLPAddBallJS', BNCLPAddBallJS);
