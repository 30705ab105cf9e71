// An endlessly scrolling background: the sprite and a copy of it below climb a fixed step a frame
// and jump back down when they reach the top.
import { Component, Node, Sprite, registerComponent, type SpriteFrame } from '../../engine';

export class LoopBackGround extends Component {
  /** 背景移动速度: units per frame. */
  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  private frame: SpriteFrame | null = null;

  onLoad(): void { this.frame = this.getComponent(Sprite)?.spriteFrame ?? null; }

  start(): void {
    const one = this.node;
    this.bgOne = one;
    const two = new Node(one.name + '_copy');
    const sprite = two.addComponent(Sprite);
    sprite.sizeMode = one.getComponent(Sprite)?.sizeMode ?? sprite.sizeMode;
    sprite.spriteFrame = this.frame;
    two.setContentSize(one.width, one.height);
    two.setAnchorPoint(one.anchorX, one.anchorY);
    two.setPosition(one.x, -one.height);
    this.startY = two.y;
    this.endY = one.height;
    two.zIndex = -1;
    one.parent?.addChild(two);
    this.bgTwo = two;
  }

  // A fixed step each frame, not scaled by the frame time.
  update(): void {
    for (const n of [this.bgOne, this.bgTwo]) {
      if (!n || !n.isValid) continue;
      if (n.y + this.loopSpeed < this.endY) n.y += this.loopSpeed;
      else n.y = this.startY;
    }
  }
}
registerComponent('LoopBackGround', LoopBackGround);
