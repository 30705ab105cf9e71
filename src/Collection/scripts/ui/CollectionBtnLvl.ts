// A level button of the pager: its image, its level code, and a pop-in when it appears.
import { Component, Sprite, registerComponent, tween, type SpriteFrame } from '../../../engine';

export class CollectionBtnLvl extends Component {
  targetLevelCode = 0;
  sprite: Sprite | null = null;
  spriteFrame: SpriteFrame | null = null;

  onLoad(): void {
    this.sprite ??= this.getComponent(Sprite);
    if (this.sprite) this.sprite.spriteFrame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1.35 }, { easing: 'backOut' }).start();
  }

  setTargetLevelCode(code: number): void { this.targetLevelCode = code; }

  setSpriteFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
    if (this.sprite) this.sprite.spriteFrame = frame;
  }

  btnClick(): void {}
}
registerComponent('CollectionBtnLvl', CollectionBtnLvl);
