// The skill dialog: Refresh or Slow for 200 coins, or for a rewarded video when the coins are short;
// the skill starts once the dialog has popped out.
import { Label, Sprite, registerComponent, type Node, type SpriteFrame } from '../../../../engine';
import { SkillType } from '../../../game/scripts/BalloonSkillType';
import { BalloonData } from '../data/BalloonData';
import { BalloonManager } from '../global/BalloonManager';
import { BalloonDialog } from './BalloonDialog';
import { adUtils } from '../../../../Platform/facade';

export const SKILL_PRICE = 200;
/** The words beside each skill's picture. */
export const SKILL_TEXTS = ['刷新颜色\n重新分配射手的颜色', '冰冻减速\n气球下落变慢10秒'];

export class BalloonDialogSkill extends BalloonDialog {
  nodeAd: Node | null = null;
  nodeCoin: Node | null = null;
  spText: Sprite | null = null;
  /** By skill type: Refresh, Slow. */
  sfTextArray: SpriteFrame[] = [];
  labText: Label | null = null;
  type = SkillType.Refresh;
  private granted = false;

  setType(type: SkillType): void { this.type = type; }

  onLoad(): void {
    if (this.spText) this.spText.spriteFrame = this.sfTextArray[this.type] ?? null;
    if (this.labText) this.labText.string = SKILL_TEXTS[this.type] ?? '';
    const rich = BalloonData.getInstance().getCoins() >= SKILL_PRICE;
    if (this.nodeCoin) this.nodeCoin.active = rich;
    if (this.nodeAd) this.nodeAd.active = !rich;
    super.onLoad();
  }

  btnCoinClick(): void {
    if (this.granted) return;
    this.click();
    const record = BalloonData.getInstance();
    // The button shows only at 200 or more, but the balance may have changed since.
    if (record.getCoins() < SKILL_PRICE) return;
    record.minusCoin(SKILL_PRICE);
    this.grant();
  }

  btnAdClick(): void {
    if (this.granted) return;
    this.click();
    adUtils().executeShowVideo(() => { if (this.node.isValid) this.grant(); });
  }

  btnCancelClick(): void {
    if (this.granted) return;
    this.click();
    this.dialogOut();
  }

  private grant(): void {
    if (this.granted) return;
    this.granted = true;
    const type = this.type;
    this.dialogOut(() => {
      const game = BalloonManager.getInstance().game;
      if (!game) return;
      if (type === SkillType.Refresh) game.refreshColor(); else game.frozen();
    });
  }
}
registerComponent('BalloonDialogSkill', BalloonDialogSkill);
