// The short notice bar: no uses of the prop left on this board, or no move to undo. It leaves by
// itself and takes the board's taps while it shows.
import { registerComponent, type Sprite, type SpriteFrame } from '../../../engine';
import { dialogBox } from './base/dialogBox';

export enum tipsBarType { NoTimes = 0, NoRevoke = 1 }

export const TIPS_BAR_SECONDS = 1.35;

export class dialogTipsBar extends dialogBox {
  spTips: Sprite | null = null;
  sfTips: SpriteFrame[] = [];

  onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), TIPS_BAR_SECONDS);
  }

  setFrame(kind: tipsBarType): void {
    const frame = this.sfTips[kind];
    if (this.spTips && frame) this.spTips.spriteFrame = frame;
  }
}
registerComponent('dialogTipsBar', dialogTipsBar);
