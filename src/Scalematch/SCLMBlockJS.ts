// A block on the scale: its big picture with eyes that look about, and the small picture it takes
// once tapped, on a plate or in a buffer cell.
import { Component, Node, Sprite, SpriteFrame, Tween, registerComponent, resources, tween } from '../engine';
import type { Side } from './scaleBoard';
import { IMG } from './scalePainters';

export const LEFT_BLOCK_ROOT = 'SCLMBlock1';
export const RIGHT_BLOCK_ROOT = 'SCLMBlock2';

export interface BlockObj {
  /** Column 0..4. */
  x: number;
  /** Index of the block's entry in the column. */
  y: number;
  type: Side;
  isClick: boolean;
  isFirst: boolean;
}

function eyesOf(picture: Node | null): Node[] {
  return picture?.getChildByName('eye')?.children ?? [];
}

export class SCLMBlockJS extends Component {
  eyeImgArr: (SpriteFrame | null)[] = [];
  blockNode: Node | null = null;
  smallNode: Node | null = null;
  obj: BlockObj = { x: 0, y: 0, type: 0, isClick: false, isFirst: false };
  /** The block type, known before its picture has come. */
  blockType = 0;

  start(): void {
    this.setEyes(eyesOf(this.blockNode), 0);
  }

  changeImgFun(type: number): void {
    this.blockType = type;
    const folder = this.node.name === LEFT_BLOCK_ROOT ? 'leftBigBlockImg/' : 'rightBigBlockImg/';
    resources.load(IMG + folder + type, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (!this.node.isValid) return;
      this.node.name = String(type);
      if (err || !frame) { console.error('block picture missing:', type, err); return; }
      const s = this.blockNode?.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    });
    this.eyeTweenFun(eyesOf(this.blockNode), 10);
    resources.load(IMG + 'smallBlockImg/' + type, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (!this.node.isValid || err || !frame) return;
      const s = this.smallNode?.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    });
  }

  /** The small look of a tapped block. */
  clickNodeFun(): void {
    this.stopEyeActionFun();
    if (this.blockNode) this.blockNode.active = false;
    if (this.smallNode) {
      this.smallNode.active = true;
      this.eyeTweenFun(eyesOf(this.smallNode), 6);
    }
  }

  changeEyeImgFun(index: number): void {
    this.setEyes(eyesOf(this.smallNode), index);
  }

  /** Shows or hides the big picture's eyes (only the tappable tops look up). */
  showBigEyes(on: boolean): void {
    const eye = this.blockNode?.getChildByName('eye');
    if (eye) eye.active = on;
  }

  stopEyeActionFun(): void {
    for (const e of [...eyesOf(this.blockNode), ...eyesOf(this.smallNode)]) Tween.stopAllByTarget(e);
  }

  eyeTweenFun(eyes: Node[], offset: number): void {
    for (const e of eyes) {
      Tween.stopAllByTarget(e);
      tween(e).repeatForever(
        tween(e).by(1, { x: -offset }).delay(1).by(1, { x: offset }).delay(1),
      ).start();
    }
  }

  private setEyes(eyes: Node[], index: number): void {
    const frame = this.eyeImgArr[index] ?? null;
    for (const e of eyes) {
      const s = e.getComponent(Sprite);
      if (s && frame) s.spriteFrame = frame;
    }
  }
}
registerComponent('SCLMBlockJS', SCLMBlockJS);

/** A dish of three spots; its node's name is its block type. */
export class SCLMPlateJS extends Component {
  targetNum = 0;
  /** The slot it stands in (0..3). */
  slot = 0;
}
registerComponent('SCLMPlateJS', SCLMPlateJS);

/** The count of hidden entries under a column. */
export class SCLMBoxNumJS extends Component {
  surplusNum = 0;
  idNum = 0;
}
registerComponent('SCLMBoxNumJS', SCLMBoxNumJS);
