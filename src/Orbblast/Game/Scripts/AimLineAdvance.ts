// The aiming guide: a dotted line from the cannon along the aim, bending at the screen edges and
// ending one dot short of the first ball it meets among the lowest cells of the field.
import { Color, Component, Node, Sprite, Vec2, instantiate, registerComponent, view } from '../../../engine';
import { NodePool } from '../../framework/plugin_boosts/misc/PoolManager';
import { Consts } from './Consts';
import type { BallField } from './ballField';
import type { Ball } from './Ball';
import { R } from './R';

const SPACING = 30;
/** Cells the guide looks at: the highest-numbered ones, the lowest on screen. */
const SEEN_CELLS = 19;

export type AimHit = [Vec2 | null, number];

export class AimLineAdvance extends Component {
  _aimLength = 1200;
  _aimBallCount = 40;
  _rotation = 0;
  _color: Color = Color.WHITE.clone();
  spritePool = new NodePool();
  level: BallField<Ball> | null = null;
  /** The dots on screen, back to the pool at every redraw. */
  private live: Node[] = [];

  onLoad(): void {
    this.spritePool = new NodePool();
    this.setRotation(0);
    this.setLength(1200);
  }

  onEnable(): void {
    this.schedule(this.aimRoutine, 1);
  }

  onDisable(): void {
    this.unschedule(this.aimRoutine);
    this.recycle();
  }

  onDestroy(): void {
    this.spritePool.clear();
  }

  setLevel(level: BallField<Ball> | null): void { this.level = level; }

  setColor(color: Color | string): void {
    this._color = typeof color === 'string' ? Color.fromHex(color) : color.clone();
  }

  setLength(length: number): void {
    this._aimLength = length;
    this._aimBallCount = Math.floor(length / SPACING);
  }

  /** Degrees, 0 straight up; redraws. */
  setRotation(degrees: number): void {
    this._rotation = degrees;
    this.aimRoutine();
  }

  aimRoutine = (): void => {
    this.recycle();
    if (!this.node?.activeInHierarchy) return;
    const a = ((90 - this._rotation) * Math.PI) / 180;
    this.aim(new Vec2(0, 0), new Vec2(Math.cos(a), Math.sin(a)), this._aimBallCount);
  };

  /** One straight run of dots from `start` along the unit direction, then its reflection at a wall. */
  aim(start: Vec2, dir: Vec2, left: number): void {
    let from = start;
    let d = dir;
    let budget = left;
    while (budget > 0) {
      let hit: AimHit = [null, -1];
      let reach = this._aimBallCount;
      for (let k = 1; k <= this._aimBallCount; k++) {
        hit = this.checkCollision(new Vec2(from.x + SPACING * k * d.x, from.y + SPACING * k * d.y));
        if (hit[0]) { reach = k - 1; break; }
      }
      reach = Math.min(reach, budget);
      for (let j = 0; j <= reach && budget > 0; j++, budget--) {
        this.placeDot(from.x + SPACING * j * d.x, from.y + SPACING * j * d.y);
      }
      if (hit[1] !== 1 || !hit[0]) return;
      from = hit[0];
      d = new Vec2(-d.x, d.y);
    }
  }

  /** [the point, 1] beyond a side edge, [the point, 0] on one of the lowest balls, [null, −1] otherwise. */
  checkCollision(point: Vec2): AimHit {
    const field = this.level?.node;
    if (!field?.isValid) return [null, -1];
    const p = field.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(point));
    const half = view.getVisibleSize().width / 2;
    if (p.x < -half || p.x > half) return [point, 1];
    const level = this.level!;
    for (let i = level.maxIndex - (SEEN_CELLS - 1); i <= level.maxIndex; i++) {
      const ball = level.getBallByIndex(i);
      const node = ball?.node;
      if (!node?.isValid) continue;
      const dx = node.x - p.x, dy = node.y - p.y;
      if (dx * dx + dy * dy < Consts.Ball_AIM_SQ) return [point, 0];
    }
    return [null, -1];
  }

  private placeDot(x: number, y: number): void {
    const dot = this.spritePool.get() ?? this.makeDot();
    dot.setPosition(x, y);
    dot.color = this._color;
    this.node.addChild(dot);
    this.live.push(dot);
  }

  private makeDot(): Node {
    const prefab = R.R?.dotPrefab;
    if (prefab) return instantiate(prefab);
    const dot = new Node('dot');
    dot.addComponent(Sprite);
    return dot;
  }

  private recycle(): void {
    for (const dot of this.live) this.spritePool.put(dot);
    this.live.length = 0;
  }

  /** Dots on screen now. */
  get dotCount(): number { return this.live.length; }
}
registerComponent('AimLineAdvance', AimLineAdvance);
