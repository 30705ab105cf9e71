// A shooter: two halves tinted with its colours, its pose, its shot counters, and its vanish.
import { Color, Component, Label, Node, Sprite, instantiate, registerComponent, tween, type AudioClip, type Prefab, type SpriteFrame } from '../../../engine';
import type { Shooter } from './balloonPlay';

export type Pose = 'idle' | 'jump' | 'attack';
const POSES: Pose[] = ['idle', 'jump', 'attack'];

export class BalloonCharacter extends Component {
  /** The halves' pictures: idle left, idle right, jump left, jump right, attack left, attack right. */
  sfArray: SpriteFrame[] = [];
  nodeBulletSum: Node | null = null;
  /** First colour's counter, second colour's counter. */
  labArray: Label[] = [];
  preDisapper: Prefab | null = null;
  sound_toCannon: AudioClip | null = null;
  shooter: Shooter | null = null;
  private halves: Sprite[] = [];

  onLoad(): void {
    const body = this.node.getChildByName('body');
    this.halves = (body?.children ?? []).map((n) => n.getComponent(Sprite)!).filter(Boolean);
    this.setPose('idle');
    this.showBulletSum(false);
  }

  getColorArray() { return this.shooter?.colorArray ?? []; }
  getIndex() { return { row: this.shooter?.row ?? 0, col: this.shooter?.col ?? 0 }; }

  /** Half i and counter i take colour i of the set, or its last colour past its end. */
  tint(): void {
    const colors = this.getColorArray();
    if (!colors.length) return;
    this.halves.forEach((h, i) => { h.node.color = Color.fromHex(colors[Math.min(i, colors.length - 1)]); });
    this.labArray.forEach((l, i) => { l.node.color = Color.fromHex(colors[Math.min(i, colors.length - 1)]); });
    this.syncBulletSum();
  }

  setPose(pose: Pose): void {
    const k = POSES.indexOf(pose) * 2;
    this.halves.forEach((h, i) => { h.spriteFrame = this.sfArray[k + i] ?? h.spriteFrame; });
  }

  showBulletSum(on: boolean): void {
    if (this.nodeBulletSum) this.nodeBulletSum.active = on;
    this.syncBulletSum();
  }

  /** Each counter shows its colour's shots and hides at none. */
  syncBulletSum(): void {
    const s = this.shooter;
    if (!s) return;
    const counts = [s.bulletOneSum, s.bulletTwoSum];
    this.labArray.forEach((l, i) => {
      l.string = String(counts[i]);
      l.node.active = counts[i] > 0;
    });
  }

  /** Follows the rules' place and size; the lower it stands, the later it is drawn. */
  sync(): void {
    const s = this.shooter;
    if (!s) return;
    this.node.setPosition(s.x, s.y);
    if (!s.vanishing) this.node.scale = s.scale;
    this.node.zIndex = Math.floor(Math.abs(this.node.y));
  }

  toGround(): void {
    this.showBulletSum(false);
    this.setPose('idle');
  }

  /** The vanish effect as a child, and the figure swells by 0.15 in 0.2 s. */
  disapper(): void {
    if (this.preDisapper) this.node.addChild(instantiate(this.preDisapper));
    this.showBulletSum(false);
    tween(this.node).by(0.2, { scale: 0.15 }).start();
  }
}
registerComponent('BalloonCharacter', BalloonCharacter);
