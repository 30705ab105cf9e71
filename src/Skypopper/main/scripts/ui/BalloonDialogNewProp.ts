// The new-feature tip of levels 3, 10 and 13: a picture by tip type under a turning light.
import { Sprite, registerComponent, type Node, type SpriteFrame } from '../../../../engine';
import { TipType } from '../../../game/scripts/BalloonTipType';
import { BalloonDialog } from './BalloonDialog';

export class BalloonDialogNewProp extends BalloonDialog {
  nodeLight: Node | null = null;
  spTip: Sprite | null = null;
  /** By tip type: two colours, cage, falling balloons. */
  sfTipArray: SpriteFrame[] = [];
  type = TipType.DoubleColor;

  setTipType(type: TipType): void { this.type = type; }

  onLoad(): void {
    this.spin(this.nodeLight);
    if (this.spTip) this.spTip.spriteFrame = this.sfTipArray[this.type] ?? null;
    super.onLoad();
  }

  btnOkClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent('BalloonDialogNewProp', BalloonDialogNewProp);
