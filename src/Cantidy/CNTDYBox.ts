// A box of the row or the queue with its six places, its front and flaps; the tape lid that closes
// it when full.
import { Component, Node, ProgressBar, Sprite, registerComponent, tween, type SpriteFrame } from '../engine';
import type { Box } from './canBoard';
import { CansClip, playCans } from './cansSounds';

function setFrame(n: Node | null, f: SpriteFrame | undefined): void {
  const s = n?.getComponent(Sprite);
  if (s && f) s.spriteFrame = f;
}

export class CNTDYBox extends Component {
  boxImg: SpriteFrame[] = [];
  beforeImg: SpriteFrame[] = [];
  boxIdNum = 0;
  /** The box of the rules this node shows. */
  box: Box | null = null;

  start(): void {
    this.changeIndex();
    this.changeBeforeImg();
  }

  /** The six places, in order. */
  places(): Node[] { return this.node.children.filter((c) => c.name === 'bottle'); }

  changeImg(colour: number): void {
    this.boxIdNum = colour;
    setFrame(this.node, this.boxImg[colour - 1]);
  }

  /** The empty places, last first. */
  returnNullNodeFun(): Node[] { return this.places().filter((p) => p.childrenCount === 0).reverse(); }

  changeBeforeImg(): void {
    const img = this.node.getChildByName('img');
    if (!img) return;
    img.zIndex = 99;
    setFrame(img, this.beforeImg[this.boxIdNum - 1]);
  }

  /** The first child is drawn on top. */
  changeIndex(): void {
    const kids = this.node.children;
    kids.forEach((c, i) => { if (c.name === 'bottle') c.zIndex = kids.length - i; });
  }

  /** Takes the colour from the number in its picture's name ("box_3"). */
  changeName(): void {
    const name = this.node.getComponent(Sprite)?.spriteFrame?.name ?? '';
    const n = Number(/(\d+)$/.exec(name)?.[1] ?? 0);
    if (n) this.boxIdNum = n;
  }
}
registerComponent('CNTDYBox', CNTDYBox);

/** The flaps beside an open box. */
export class CNTDYTwoFlanks extends Component {
  leftImg: SpriteFrame[] = [];
  rightImg: SpriteFrame[] = [];

  onLoad(): void {
    this.node.zIndex = 9999;
    const colour = this.node.parent?.getComponent(CNTDYBox)?.boxIdNum ?? 0;
    setFrame(this.node.getChildByName('left'), this.leftImg[colour - 1]);
    setFrame(this.node.getChildByName('right'), this.rightImg[colour - 1]);
  }
}
registerComponent('CNTDYTwoFlanks', CNTDYTwoFlanks);

/** The lid: two halves slide shut, the tape runs over them and a star shows. */
export class CNTDYHe extends Component {
  leftImg: SpriteFrame[] = [];

  onLoad(): void {
    const bar = this.node.getChildByName('up')?.getComponent(ProgressBar);
    if (bar) bar.progress = 0;
    const left = this.node.getChildByName('left'), right = this.node.getChildByName('right');
    if (left) left.x = -left.width;
    if (right) right.x = right.width;
    this.node.zIndex = 999;
    this.node.setPosition(0, 38);
    const colour = this.node.parent?.getComponent(CNTDYBox)?.boxIdNum ?? 0;
    setFrame(left, this.leftImg[colour - 1]);
    setFrame(right, this.leftImg[colour - 1]);
  }

  start(): void {
    const left = this.node.getChildByName('left'), right = this.node.getChildByName('right');
    if (left) tween(left).to(0.3, { x: 0 }).start();
    if (!right) return;
    tween(right).to(0.3, { x: 0 }).call(() => {
      playCans(CansClip.tape);
      playCans(CansClip.move);
      const bar = this.node.getChildByName('up')?.getComponent(ProgressBar);
      const star = this.node.getChildByName('up')?.getChildByName('star') ?? this.node.getChildByName('star');
      if (!bar) { if (star) star.active = true; return; }
      tween(bar).to(0.2, { progress: 1 }).call(() => { if (star) star.active = true; }).start();
    }).start();
  }
}
registerComponent('CNTDYHe', CNTDYHe);
