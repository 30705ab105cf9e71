// The new-feature tip of levels 3, 10 and 13: a picture by tip type under a turning light.
import { Label, Sprite, registerComponent, type Node, type SpriteFrame } from '../../../../engine';
import { TipType } from '../../../game/scripts/BalloonTipType';
import { BalloonDialog } from './BalloonDialog';

/** The words under each tip's picture, by tip type. */
export const TIP_TEXTS = ['双色射手：先打完第一种颜色', '笼子里的气球要打两次', '气球会下落，别让它碰到红线'];

export class BalloonDialogNewProp extends BalloonDialog {
  nodeLight: Node | null = null;
  spTip: Sprite | null = null;
  /** By tip type: two colours, cage, falling balloons. */
  sfTipArray: SpriteFrame[] = [];
  labTip: Label | null = null;
  type = TipType.DoubleColor;

  setTipType(type: TipType): void { this.type = type; }

  onLoad(): void {
    this.spin(this.nodeLight);
    if (this.spTip) this.spTip.spriteFrame = this.sfTipArray[this.type] ?? null;
    if (this.labTip) this.labTip.string = TIP_TEXTS[this.type] ?? '';
    super.onLoad();
  }

  btnOkClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent('BalloonDialogNewProp', BalloonDialogNewProp);
