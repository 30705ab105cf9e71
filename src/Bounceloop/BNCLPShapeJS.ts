// A numbered shape: counts the hits of balls (one ball once per 0.05 s), breaks at zero or under
// the laser, and leaves its bonus bubble behind.
import { Component, Label, Node, Prefab, random, registerComponent, tween } from '../engine';
import { PhysicsCollider, PhysicsPolygonCollider, RigidBody } from '../engine/physics';
import { ShapeHits } from './bounceRules';
import { BALL_NAME, BNCLPBallJS } from './BNCLPBallJS';
import { BNCLPSound, playBNCLP } from './BNCLPSounds';

export const LASER_NAME = 'clearLine';
export const BUBBLE_NAME = 'BNCLPAddBall';

export class BNCLPShapeJS extends Component {
  /** Row index from the bottom, 0 for the newest row. */
  targetY = 0;
  addBallLv = 0;
  showImg: Node | null = null;
  lbScore: Label | null = null;
  light: Node | null = null;
  blastEffectPrefab: Prefab | null = null;
  startScale = 1;
  hits = new ShapeHits<BNCLPBallJS>(1);
  /** The warning pulse runs once per shape. */
  pulsing = false;

  get score(): number { return this.hits.score; }
  get lastComeBall(): BNCLPBallJS | null { return this.hits.lastComeBall; }
  get shieldTime(): number { return this.hits.shieldTime; }
  get collider(): PhysicsCollider | null { return this.getComponent(PhysicsPolygonCollider); }
  get rigidBody(): RigidBody | null { return this.getComponent(RigidBody); }

  onLoad(): void {
    if (this.showImg) this.startScale = this.showImg.scale;
    const rb = this.rigidBody;
    if (rb) rb.enabledContactListener = true;
  }

  init(points: number, bonusGrade: number): void {
    if (points) this.hits.score = points;
    if (bonusGrade) this.addBallLv = bonusGrade;
    if (this.light) this.light.active = this.addBallLv !== 0;
    if (this.lbScore) this.lbScore.string = String(this.hits.score);
    const c = this.collider;
    if (c) c.restitution = 1.2 + 0.4 * random();
  }

  start(): void {
    // The number stands upright on a turned shape.
    if (this.lbScore) this.lbScore.node.angle = -this.node.angle;
  }

  pengEffect(): void {
    const img = this.showImg;
    if (img) {
      const s = this.startScale;
      tween(img).to(0.06, { scale: s + 0.4 }).to(0.04, { scale: s }).start();
    }
    playBNCLP(BNCLPSound.hit);
  }

  onBeginContact(self: PhysicsCollider, other: PhysicsCollider): void {
    const n = other.node;
    if (n.name === LASER_NAME) { this.onRemoveSelf(); return; }
    if (n.name !== BALL_NAME) return;
    const ball = n.getComponent(BNCLPBallJS);
    if (!ball || !this.node.parent) return;
    const { counted, broke } = this.hits.hit(ball, ball.value, other.sensor || self.sensor);
    if (!counted) return;
    if (this.lbScore) this.lbScore.string = String(this.hits.score);
    globalThis.BounceloopGameJS?.addScore(ball.value);
    if (broke) this.onRemoveSelf();
    this.pengEffect();
  }

  /** Breaks: the bonus bubble stays where the shape stood. */
  onRemoveSelf(): void {
    const game = globalThis.BounceloopGameJS;
    if (this.addBallLv && game) game.addBubbleAt(this.node.x, this.node.y, this.addBallLv, this.targetY);
    this.addBallLv = 0;
    this.removeSelfNodeFun();
    playBNCLP(BNCLPSound.clear);
  }

  removeSelfNodeFun(): void {
    const game = globalThis.BounceloopGameJS;
    if (!game) return;
    const i = game.allShapeArr.indexOf(this);
    if (i < 0) return;
    game.allShapeArr.splice(i, 1);
    const { x, y } = this.node;
    this.node.removeFromParent();
    this.node.destroy();
    game.blastAt(x, y, this.blastEffectPrefab);
  }

  update(dt: number): void { this.hits.tick(dt); }
}
registerComponent('BNCLPShapeJS', BNCLPShapeJS);

/** The row index of a shape-layer node, shape or bubble. */
export interface RowHolder { targetY: number; pulsing: boolean }
