// A can on the board, in a box or in a holding slot: its colour pictures and its record.
import { Component, Node, Sprite, registerComponent, type SpriteFrame } from '../engine';
import type { Can } from './canBoard';

export interface BottleRecord {
  /** Depth: rows from the front (0 = front row). */
  x: number;
  /** Column, 0 to 7. */
  y: number;
  idNum: number;
  isTrue: boolean;
  isClick: boolean;
}

export class CNTDYBottle extends Component {
  /** The board picture per colour (colour id − 1). */
  imgArr: SpriteFrame[] = [];
  /** The picture of a held can per colour. */
  img3Arr: SpriteFrame[] = [];
  /** The can of the rules this node shows. */
  can: Can | null = null;

  get obj(): BottleRecord {
    const c = this.can;
    return { x: c?.depth ?? 0, y: c?.col ?? 0, idNum: c?.colour ?? 0, isTrue: c?.inPlay ?? false, isClick: false };
  }

  private part(path: string): Node | null { return this.node.getChildByPath(path); }

  changeImg(colour: number): void {
    this.show('bottle/img', this.imgArr[colour - 1]);
    const mask = this.part('bottle/mask');
    if (mask) mask.opacity = (this.can?.depth ?? 0) === 0 ? 255 : 0;
  }

  clickChangeImg(colour: number): void {
    const mask = this.part('bottle/mask');
    if (mask) mask.opacity = 0;
    this.show('bottle/img', this.img3Arr[colour - 1]);
  }

  /** The frame sprite of "bottle" (the plate under a can that can be tapped). */
  setFrameShown(on: boolean): void {
    const s = this.part('bottle')?.getComponent(Sprite);
    if (s) s.enabled = on;
  }

  /** The trail behind a flying can. */
  setTrail(on: boolean): void {
    const light = this.part('light');
    if (light) light.active = on;
  }

  private show(path: string, frame: SpriteFrame | undefined): void {
    const s = this.part(path)?.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }
}
registerComponent('CNTDYBottle', CNTDYBottle);
