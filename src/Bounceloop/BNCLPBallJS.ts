// A numbered ball: waits in the pipe, flies when launched, counts on the shapes it strikes, and
// on the floor hands itself back to the controller for the way home.
import { Component, Label, Node, Prefab, Sprite, SpriteFrame, Tween, instantiate, random, registerComponent, resources, tween } from '../engine';
import { PhysicsCircleCollider, PhysicsCollider, RigidBody } from '../engine/physics';
import { FLOOR_TAG, SPEED_MAX, TOP_VALUE, clampSpeed, valueOf } from './bounceRules';
import { BALL_IMG } from './bouncePainters';

export const BALL_NAME = 'BNCLPBall';

/** Loads the picture of a value into a sprite and writes the value into the label under it. */
export function showBallValue(img: Node | null, value: number): void {
  if (!img) return;
  const shown = Math.min(value, TOP_VALUE);
  const sprite = img.getComponent(Sprite);
  if (sprite) {
    resources.load(BALL_IMG + shown, SpriteFrame, (err: Error | null, f: SpriteFrame | null) => {
      if (!err && f && sprite.node.isValid) sprite.spriteFrame = f;
    });
  }
  const label = img.getChildByName('Label')?.getComponent(Label);
  if (label) label.string = String(value);
}

export class BNCLPBallJS extends Component {
  /** The ball's record: its grade and whether it waits in the pipe. */
  obj = { grade: 1, isIdle: true };
  showImg: Node | null = null;
  blastEffectPrefab: Prefab | null = null;
  tailPrefab: Prefab | null = null;
  startScale = 1;
  sendTime = -1;
  speed_max = SPEED_MAX;
  grade = 1;
  tail: Node | null = null;
  /** Between the launch (or a bonus birth) and the floor. */
  flying = false;
  /** Rolling and climbing back into the pipe. */
  returning = false;
  /** Merged away or removed; it goes at the end of the frame. */
  removed = false;

  get rigidBody(): RigidBody | null { return this.getComponent(RigidBody); }
  get collider(): PhysicsCollider | null { return this.getComponent(PhysicsCircleCollider); }
  get value(): number { return valueOf(this.grade); }

  onLoad(): void {
    if (this.showImg) this.startScale = this.showImg.scale;
    const rb = this.rigidBody;
    if (rb) rb.enabledContactListener = true;
    this.showImg?.on(Node.EventType.TOUCH_START, this.onTouchStartFun, this);
  }

  initBallNodeFun(): void {
    const game = globalThis.BounceloopGameJS;
    if (!this.tail && this.tailPrefab && game?.ballTailContent) {
      this.tail = instantiate(this.tailPrefab);
      this.tail.setPosition(this.node.x, this.node.y);
      game.ballTailContent.addChild(this.tail);
    }
    this.grade = this.obj.grade;
    this.onChangeSkin();
  }

  onChangeSkin(): void { showBallValue(this.showImg, valueOf(this.grade)); }

  /** At launch: a long spin of the picture. */
  onSendEvent(): void {
    this.flying = true;
    if (this.showImg) {
      const turn = Math.round(1900 * random() + 8000);
      tween(this.showImg).to(30, { angle: turn }).start();
    }
    this.sendTime = 0;
  }

  onRecycleEvent(): void {
    if (this.showImg) {
      Tween.stopAllByTarget(this.showImg);
      this.showImg.angle = 0;
      this.showImg.scale = this.startScale;
    }
    this.sendTime = -1;
  }

  /** Leaves the game with a blast where it stood. */
  onRemoveSelf(): void {
    if (this.removed) return;
    this.removed = true;
    const game = globalThis.BounceloopGameJS;
    if (game) {
      const i = game.allBallArr.indexOf(this);
      if (i >= 0) game.allBallArr.splice(i, 1);
      game.blastAt(this.node.x, this.node.y, this.blastEffectPrefab);
    }
    this.tail?.destroy();
    this.tail = null;
    Tween.stopAllByTarget(this.node);
    this.node.destroy();
  }

  onHitEvent(): void {
    const img = this.showImg;
    if (!img || this.sendTime < 0.2) return;
    const t = 0.1 + 0.3 * random();
    const s = this.startScale;
    const [sx, sy] = random() < 0.5 ? [s + t, s - t] : [s - t, s + t];
    tween(img).to(0.08, { scaleX: sx, scaleY: sy }).to(0.4, { scaleX: s, scaleY: s }).start();
  }

  onBeginContact(_self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== FLOOR_TAG || !this.flying) return;
    this.flying = false;
    const c = this.collider;
    if (c) c.enabled = false;
    const rb = this.rigidBody;
    if (rb) { rb.linearVelocity = { x: 0, y: 0 }; rb.gravityScale = 0; }
    globalThis.BounceloopGameJS?.ballBackPipelineFun(this);
  }

  /** A tap on the picture, which only the removal prop listens for. */
  onTouchStartFun(): void {
    globalThis.BounceloopGameJS?.onBallTapped(this);
  }

  update(dt: number): void {
    if (this.tail) this.tail.setPosition(this.node.x, this.node.y);
    if (this.sendTime >= 0) this.sendTime += dt;
    const rb = this.rigidBody;
    if (!rb) return;
    // On the way home tweens carry the ball; nothing of the flight may push it.
    if (this.returning || this.obj.isIdle) { if (rb.linearVelocity.x || rb.linearVelocity.y) rb.linearVelocity = { x: 0, y: 0 }; return; }
    const v = rb.linearVelocity;
    const capped = clampSpeed(v);
    if (capped !== v) rb.linearVelocity = capped;
  }
}
registerComponent('BNCLPBallJS', BNCLPBallJS);
