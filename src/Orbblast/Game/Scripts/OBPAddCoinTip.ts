// The coin burst after the gift's reward: coins scatter, bounce inside a box, then fly one by one
// to a target and vanish. It only shows the reward; it credits nothing.
import {
  AudioClip, Component, Node, Sprite, SpriteFrame, Vec2, random, registerComponent, resources, tween,
} from '../../../engine';
import { Consts } from './Consts';
import { Sound } from './Sound';

/**
 * Each coin moves itself in update() until fly() hands it to a tween. onLoad() makes the coins
 * together as children with random speeds, and a repeating schedule then calls sendNext(), which
 * sends them off in the order they were made. The coin count and frame must be set before onLoad()
 * runs, while target and angle are read at each send.
 */
const WALL_X = 250;
const FLOOR_Y = -200;
const FLY_SPEED = 1500;

export class OBPSingleCoin extends Component {
  velocity = new Vec2(0, 0);
  /** Units per second squared, vertical. */
  acceleration = -5000;
  isFlyToTarget = false;
  soundMoney: AudioClip | null = null;

  setSoundMoney(clip: AudioClip | null): void { this.soundMoney = clip; }
  setVelocity(v: Vec2): void { this.velocity = new Vec2(v.x, v.y); }

  update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    v.y += this.acceleration * dt;
    const n = this.node;
    if (Math.abs(n.x) >= WALL_X) v.x = 0;
    // The floor turns both parts of the speed round and keeps 80 percent: a coin falling at -1000
    // with 300 sideways leaves at 800 and -240.
    if (n.y <= FLOOR_Y) { v.x *= -0.8; v.y *= -0.8; }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /** Along a curve bent by `angle` degrees, at 1500 units per second, then gone. */
  fly(target: Vec2, height: number, angle: number): void {
    this.isFlyToTarget = true;
    const start = this.node.position.clone();
    const seconds = start.sub(target).mag() / FLY_SPEED;
    const half = start.sub(target).mul(0.5);
    // Half the way back from the target, turned by the angle, places the control point. From (0,
    // 0) to (-80, 530) the half is (40, -265); 90 degrees make it (265, 40), and a height of 10
    // gives (185, 560).
    const r = (angle * Math.PI) / 180;
    const turned = new Vec2(half.x * Math.cos(r) - half.y * Math.sin(r), half.x * Math.sin(r) + half.y * Math.cos(r));
    const c2 = new Vec2(target.x + turned.x, target.y - height + turned.y);
    tween(this.node).bezierTo(seconds, start, c2, target).destroySelf().start();
  }
}
registerComponent('OBPSingleCoin', OBPSingleCoin);

export class OBPAddCoinTip extends Component {
  coinFrame: SpriteFrame | null = null;
  soundMoneyIn: AudioClip | null = null;
  soundMoneyOut: AudioClip | null = null;
  coinSum = 20;
  valueAdded = 0;
  targetPosition = new Vec2(-80, 530);
  angle = 90;
  private coins: OBPSingleCoin[] = [];
  private sent = 0;

  setCoinSum(n: number): void { this.coinSum = n; }
  setValueAdded(n: number): void { this.valueAdded = n; }
  setTargetPosition(p: { x: number; y: number }): void { this.targetPosition = new Vec2(p.x, p.y); }
  setAngle(degrees: number): void { this.angle = degrees; }

  onLoad(): void {
    Sound.goldShang();
    const frame = this.coinFrame ?? resources.get(Consts.path.gold, SpriteFrame);
    for (let i = 0; i < this.coinSum; i++) {
      const node = new Node('Coin');
      const sprite = node.addComponent(Sprite);
      if (frame) sprite.spriteFrame = frame;
      const coin = node.addComponent(OBPSingleCoin);
      coin.setSoundMoney(this.soundMoneyIn);
      coin.setVelocity(new Vec2(-500 + Math.floor(1000 * random()), 900 + Math.floor(400 * random())));
      this.node.addChild(node);
      this.coins.push(coin);
    }
    // The repeat count excludes the first call, so 20 coins need 19 repeats: the first leaves
    // after 0.7 s, the last about 0.38 s later.
    if (this.coinSum > 0) this.schedule(this.sendNext, 0.02, this.coinSum - 1, 0.7);
  }

  private sendNext = (): void => {
    const coin = this.coins[this.sent++];
    if (coin?.isValid) coin.fly(this.targetPosition, 10, this.angle);
    if (this.sent < this.coinSum) return;
    Sound.goldXia();
    // The coins are children and go with this node, so the last one has 0.75 s to arrive, enough
    // for 1125 units at the flying speed.
    this.scheduleOnce(() => { if (this.node.isValid) this.node.destroy(); }, 0.75);
  };
}
registerComponent('OBPAddCoinTip', OBPAddCoinTip);
