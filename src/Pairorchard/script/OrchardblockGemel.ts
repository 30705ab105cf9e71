// A fruit tile of the pair board (and, as blockGemelAct, the twin that plays removal effects):
// its kind, the list index it stands for on the choice overlay, and where a slide may take it.
import { Color, Component, Label, Sprite, SpriteSizeMode, Tween, Vec2, random, registerComponent, tween, type Node } from '../../engine';
import { ResMgr } from './mgr/ResMgr';
import { orchardFrame } from '../scene/orchardPainters';

const TIP_TINT = new Color(250, 230, 120, 255);

export class blockGemel extends Component {
  numType = 0;
  /** On the choice overlay: the board tile this copy stands for; -1 elsewhere. */
  numHeiI = -1;
  v3PosOld = new Vec2();
  /** Cell centres a slide may put the tile on, ascending along the slide's axis. */
  arrPosMinMax: Vec2[] = [];
  labelType: Label | null = null;
  nodeType: Node | null = null;
  /** Share of the tile height the fruit picture takes (per 90 px). */
  protected pictureShare = 0.75;

  init(kind: number, width: number, height: number, mode: number, heiI = -1): void {
    this.numType = kind;
    this.numHeiI = heiI;
    const node = this.node;
    node.scale = 1;
    node.setContentSize(width, height);
    node.color = Color.WHITE;
    if (this.labelType) this.labelType.string = String(kind);
    const pic = this.nodeType;
    Tween.stopAllByTarget(node);
    if (pic) {
      Tween.stopAllByTarget(pic);
      const sprite = pic.getComponent(Sprite);
      const frame = ResMgr.ins.getSpfs(String(kind)) ?? orchardFrame(String(kind));
      if (sprite) {
        sprite.sizeMode = SpriteSizeMode.CUSTOM;
        sprite.spriteFrame = frame;
      }
      pic.setContentSize(frame?.width ?? 0, frame?.height ?? 0);
      const k = (this.pictureShare * height) / 90;
      this.unscheduleAllCallbacks();
      this.scheduleOnce(() => pic.setContentSize((frame?.width ?? 0) * k, (frame?.height ?? 0) * k), 0.01);
      pic.scale = 1;
      pic.angle = 0;
    }
    node.angle = 0;
    if (mode === 2 || mode === 3) node.angle = random() * 360;
    if (mode === 3 && pic) {
      const s = 0.3 + 0.3 * random();
      const a = 0.5 + 2 * random();
      const b = 0.5 + 2 * random();
      tween(pic).repeatForever(tween(pic).to(a, { scale: s }).to(b, { scale: 1 })).start();
    }
  }

  actNodeType(): void {
    const pic = this.nodeType;
    if (!pic) return;
    tween(pic).repeatForever(tween(pic).to(0.3, { scale: 0.8 }).to(0.3, { scale: 1 })).start();
  }

  setTip(on: boolean): void {
    this.node.color = on ? TIP_TINT : Color.WHITE;
  }

  setPosOld(p: { x: number; y: number }): void { this.v3PosOld = new Vec2(p.x, p.y); }
  setPosMinToMax(list: Vec2[]): void { this.arrPosMinMax = list; }
}
registerComponent('blockGemel', blockGemel);

/** The effect twin: the same tile with a slightly larger fruit. */
export class blockGemelAct extends blockGemel {
  protected pictureShare = 0.85;
}
registerComponent('blockGemelAct', blockGemelAct);
