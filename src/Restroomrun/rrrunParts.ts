// The components that the restroom level prefabs carry: the cuttable shapes, the boy, triggers
// and bridges, springs and the moving parts.
import {
  Component, Label, Mask, Node, Sprite, SpriteFrame, random, registerComponent, resources, tween, type EventTouch,
} from '../engine';
import { PhysicsCircleCollider, PhysicsBoxCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType, type PhysicsCollider } from '../engine/physics';
import type { Collider } from '../engine/collision';

export const RRRUN_IMAGES = 'RestroomrunRes/images/';
/** Every node of this name is the ground. */
export const GROUND = 'static';
export const TOILET = 'closestoolmg';
/** px/s per unit of frame time: 133.3 px/s at 60 frames a second. */
const WALK = 8000;

const game = () => globalThis.RestroomrunGameJS;

/** A cuttable shape: its mask follows its outline, and its first touch of the ground counts. */
export class RRRUNMound extends Component {
  landed = false;

  /** A piece cut off is a new body: it counts on its own. */
  onCloned(): void { this.landed = false; }

  update(): void {
    const mask = this.getComponent(Mask);
    const poly = this.getComponent(PhysicsPolygonCollider);
    if (!mask || !poly) return;
    const g = mask.graphics;
    g.clear();
    poly.points.forEach((p, i) => (i ? g.lineTo(p.x, p.y) : g.moveTo(p.x, p.y)));
    g.close();
    g.fill();
  }

  onBeginContact(_self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.landed || other.node.name !== GROUND) return;
    this.landed = true;
    game()?.executeMove();
  }
}
registerComponent('RRRUNMound', RRRUNMound);

export type BoyAnim = 'daiji' | 'yidong' | 'tiao' | 'chenggong';

/** The boy: still until told to walk, then right at a steady pace; thrown by springs; wins at the toilet. */
export class RRRUNBoy extends Component {
  /** Five looks; one is drawn at random when he loads. */
  DragonAsset: string[] = ['1', '2', '3', '4', '5'];
  DragonAtlas: string[] = ['1', '2', '3', '4', '5'];
  skin = '1';
  anim: BoyAnim = 'daiji';
  private moving = false;
  private done = false;

  onLoad(): void {
    const rb = this.getComponent(RigidBody);
    if (rb) { rb.gravityScale = 0; rb.linearVelocity = { x: 0, y: 0 }; }
    const i = Math.floor(random() * this.DragonAsset.length);
    this.skin = this.DragonAsset[i] ?? '1';
    this.play('daiji');
  }

  /** Loops or plays once the clip; the picture of the armature shows its pose. */
  play(anim: BoyAnim): void {
    this.anim = anim;
    const sprite = this.node.getChildByName('armature')?.getComponent(Sprite);
    const frame = resources.get(`${RRRUN_IMAGES}boy_${this.skin}_${anim}`, SpriteFrame);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  doMove(): void {
    if (this.moving || this.done) return;
    this.moving = true;
    const rb = this.getComponent(RigidBody);
    if (rb) rb.gravityScale = 1;
    this.play('yidong');
  }

  update(dt: number): void {
    if (!this.moving) return;
    const rb = this.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: WALK * dt, y: rb.linearVelocity.y };
  }

  executeJump(impulse: { x: number; y: number }): void {
    const rb = this.getComponent(RigidBody);
    rb?.applyLinearImpulse(impulse, rb.getWorldCenter(), true);
  }

  onCollisionEnter(other: Collider): void {
    if (this.done) return;
    const node = other.node;
    if (node.name === 'spring') {
      const e = node.getComponent(RRRUNSpring)?.elasticity;
      if (e) this.executeJump(e);
      return;
    }
    if (node.name !== TOILET) return;
    this.done = true;
    this.moving = false;
    game()?.pauseAlterationTime();
    this.getComponent(PhysicsCircleCollider)?.destroy();
    this.getComponent(RigidBody)?.destroy();
    this.node.setParent(node);
    this.node.setPosition(-10, 20);
    this.play('tiao');
    this.scheduleOnce(() => {
      this.node.scaleX = -1;
      this.scheduleOnce(() => {
        this.play('chenggong');
        game()?.executeShowGamePrefabFun(2);
      }, 0.5);
    }, 0.5);
  }
}
registerComponent('RRRUNBoy', RRRUNBoy);

/** Raises its bridge the first time the first shape, or a piece of it, lands on it. */
export class RRXUNTrigger extends Component {
  ImgFrame: (SpriteFrame | null)[] = [];
  DHeight = 1;
  DstNode: Node | null = null;

  onBeginContact(_self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'dynamic') return;
    const box = this.getComponent(PhysicsBoxCollider);
    if (!box) return;
    box.destroy();
    const img = this.node.getChildByName('img')?.getComponent(Sprite);
    if (img && this.ImgFrame[1]) img.spriteFrame = this.ImgFrame[1];
    this.DstNode?.getComponent(RRRUNBridge)?.doClimb(this.DHeight);
  }
}
registerComponent('RRXUNTrigger', RRXUNTrigger);

export class RRRUNBridge extends Component {
  doClimb(height: number): void {
    tween(this.node).by(0.5, { y: height }).start();
  }
}
registerComponent('RRRUNBridge', RRRUNBridge);

export class RRRUNSpring extends Component {
  Elasticity = { x: 0, y: 0 };
  elasticity = { x: 0, y: 0 };

  onLoad(): void { this.elasticity = { ...this.Elasticity }; }
}
registerComponent('RRRUNSpring', RRRUNSpring);

export const AStyle = { 静止: 1, 左右移动: 2, 上下移动: 3, 旋转: 4 } as const;

/** Slides its node to and fro on x (style 2) or y (style 3), forever. */
export class RRRUNActionStyle extends Component {
  AStyle: number = AStyle.静止;
  Time = 1;
  Step = 1;

  start(): void {
    const key = this.AStyle === AStyle.左右移动 ? 'x' : this.AStyle === AStyle.上下移动 ? 'y' : null;
    if (!key) return;
    const n = this.node;
    tween(n).repeatForever(tween(n).by(this.Time, { [key]: this.Step }).by(this.Time, { [key]: -this.Step })).start();
  }
}
registerComponent('RRRUNActionStyle', RRRUNActionStyle);

/** Swings from its start right, back, left and back, each leg taking `MTime`. */
export class RRRUNRound extends Component {
  MTime = 1;
  MDistance = 1;

  start(): void {
    const n = this.node, x = n.x, t = this.MTime, d = this.MDistance;
    tween(n).repeatForever(tween(n).to(t, { x: x + d }).to(t, { x }).to(t, { x: x - d }).to(t, { x })).start();
  }
}
registerComponent('RRRUNRound', RRRUNRound);

/** Follows a drag along x (or y), kept within half its parent's size either way. */
export class RRRUNDrag extends Component {
  isLandscape = true;

  onLoad(): void { this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this); }

  private onMove(e: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    if (this.isLandscape) {
      const h = parent.width / 2;
      this.node.x = Math.max(-h, Math.min(h, p.x));
    } else {
      const h = parent.height / 2;
      this.node.y = Math.max(-h, Math.min(h, p.y));
    }
  }
}
registerComponent('RRRUNDrag', RRRUNDrag);

/** Its settings are for the editor; the hammer swings by physics alone. */
export class RRRUNHammer extends Component {
  Degree = 1;
  Time = 1;
}
registerComponent('RRRUNHammer', RRRUNHammer);

/** Makes a piece's body fall. */
export function makeDynamic(node: Node): void {
  const rb = node.getComponent(RigidBody);
  if (rb) rb.type = RigidBodyType.Dynamic;
}


/** The loading cover's boy hops and its caption counts dots while the next scene loads. */
export class RRRUNLoadingJS extends Component {
  private dots = 0;

  onLoad(): void {
    const boy = this.node.getChildByName('armature');
    if (boy) tween(boy).repeatForever(tween(boy).by(0.3, { y: 24 }).by(0.3, { y: -24 })).start();
    this.schedule(this.tick, 0.3);
  }

  private tick(): void {
    this.dots = (this.dots + 1) % 4;
    const label = this.node.getChildByName('label')?.getComponent(Label);
    if (label) label.string = '加载中' + '.'.repeat(this.dots);
  }
}
registerComponent('RRRUNLoadingJS', RRRUNLoadingJS);
