// The prop offer: it holds the game paused while it is open and grants its prop for a rewarded
// video once it has popped out; a refused or failed video grants nothing and leaves it open.
import { Sprite, registerComponent, type SpriteFrame } from '../../../../engine';
import { GatorDragon } from '../../../game/scripts/GatorDragon';
import { GatorManager } from '../GatorManager';
import { TipType } from '../enum/GatorTipType';
import { NoticeType } from '../enum/GatorNoticeType';
import { GatorDialog } from './GatorDialog';
import { openNotice } from './GatorDialogNotice';
import { adUtils } from '../../../../Platform/facade';

const state = () => GatorManager.getInstance();

export class GatorDialogTips extends GatorDialog {
  type: TipType = TipType.Select;
  sfTipFrameArray: (SpriteFrame | null)[] = [];
  spTip: Sprite | null = null;

  setType(t: TipType): void { this.type = t; }

  onLoad(): void {
    super.onLoad();
    const frame = this.sfTipFrameArray[this.type];
    if (this.spTip && frame) this.spTip.spriteFrame = frame;
    state().isPause = true;
  }

  btnCancelClick(): void {
    this.click();
    this.dialogOut(() => { state().isPause = false; });
  }

  btnGetClick(): void {
    this.click();
    const grants: Record<TipType, () => void> = {
      [TipType.Select]: () => this.getSelect(),
      [TipType.Refresh]: () => this.getRefresh(),
      [TipType.MaxRange]: () => this.getMaxRange(),
      [TipType.DragonBack]: () => this.getDragonBack(),
    };
    grants[this.type]?.();
  }

  /**
   * The grant runs once the dialog has popped out. A reward that comes after the dialog was
   * cancelled or its scene left finds it closing or gone and grants nothing.
   */
  private byVideo(grant: () => void): void {
    adUtils().executeShowVideo(() => {
      if (this.node.isValid) this.dialogOut(grant);
    });
  }

  getSelect(): void {
    this.byVideo(() => {
      const s = state();
      if (!s.animalArray.length) { s.isPause = false; return; }
      s.isMustSelect = true;
      openNotice(NoticeType.Select);
    });
  }

  getRefresh(): void {
    this.byVideo(() => {
      const s = state();
      if (s.game) s.game.refreshAnimals(); else s.isPause = false;
    });
  }

  getMaxRange(): void {
    this.byVideo(() => {
      const s = state();
      s.isPause = false;
      s.isMaxRange = true;
    });
  }

  getDragonBack(): void {
    this.byVideo(() => {
      const s = state();
      s.isPause = false;
      s.isCanOpreate = false;
      s.isDragonBack = true;
      s.dragonMoveDis = 0;
      this.dragonBack();
    });
  }

  /** Every section stops its spacing check and its crawl and runs back along the road. */
  dragonBack(): void {
    const s = state();
    s.attackDragonBodyArray.length = 0;
    s.maxRangeDragonBodyArray.length = 0;
    for (const n of s.dragonSectionArray) {
      const d = n.isValid ? n.getComponent(GatorDragon) : null;
      if (!d) continue;
      d.stopCheckNextBodyDis();
      d.stopMoveForward();
      d.startMoveBack();
    }
  }
}
registerComponent('GatorDialogTips', GatorDialogTips);
