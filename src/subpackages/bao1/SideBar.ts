// The side-bar reward: a home button that opens a dialog paying 100 coins once, for good, after
// the player comes back through the channel's side bar.
import {
  Component, Prefab, Sprite, find, instantiate, registerComponent, storage, type Node, type SpriteFrame,
} from '../../engine';
import { CollectionData } from '../../Collection/scripts/data/CollectionData';
import { CollectionResManager, CollectionUniversalUIPath } from '../../Collection/scripts/utils/CollectionResManager';
import { CollectionAddCoinTip } from '../../Collection/scripts/ui/CollectionAddCoinTip';
import { popIn, popOut } from '../../Collection/scripts/ui/CollectionDialog';
import { addScaleButton } from './scaleButton';
import { adUtils } from '../../Platform/facade';

export const SIDE_BAR_PRIZE = 100;

export function sideStateKey(): string { return App.appName + 'sideState'; }

export class BtnSideBar extends Component {
  preDialogSideBar: Prefab | Node | null = null;
  /** The state when none is stored. */
  sideState = 'no';

  onLoad(): void {
    adUtils().setSideButtonStatus(this.node);
    if (this.getSideState() === 'yes') {
      this.node.destroy();
      return;
    }
    addScaleButton(this.node, this.btnSideBarClick, this);
  }

  btnSideBarClick(): void {
    const canvas = find('Canvas');
    if (!this.preDialogSideBar || !canvas) return;
    const dialog = instantiate(this.preDialogSideBar);
    dialog.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    canvas.addChild(dialog);
  }

  getSideState(): string {
    const v = storage.getItem(sideStateKey());
    return v === null || v === '' ? this.sideState : v;
  }

  setSideState(value: string): void { storage.setItem(sideStateKey(), value); }
}
registerComponent('BtnSideBar', BtnSideBar);

export class DialogSideBar extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  /** One panel picture per product index. */
  sfDialogBG: SpriteFrame[] = [];
  nodeBtnSide: Node | null = null;
  private closing = false;

  setNodeBtnSide(node: Node): void { this.nodeBtnSide = node; }

  onLoad(): void {
    const picture = this.sfDialogBG[GameNameIndex];
    if (this.spDialogBG && picture) this.spDialogBG.spriteFrame = picture;
    this.dialogIn();
  }

  btnSideBarClick(): void {
    adUtils().executeShowSideBar(() => this.getReward());
  }

  btnCancelClick(): void { this.dialogOut(); }

  /**
   * The coins go into the wallet the moment the reward is granted; the burst only shows them
   * flying, so a burst that cannot load loses nothing. Paid once however often this runs.
   */
  getReward(): void {
    if (storage.getItem(sideStateKey()) === 'yes') return;
    if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
    storage.setItem(sideStateKey(), 'yes');
    CollectionData.getInstance().minusCoin(-SIDE_BAR_PRIZE);
    const parent = this.node.parent;
    const at = this.node.position;
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + 'AddCoinTip', (prefab: Prefab) => {
      if (!parent?.isValid) return;
      const burst = instantiate(prefab);
      burst.setPosition(at.x, at.y);
      // Already credited above: the burst flies its coins for nothing more.
      burst.getComponent(CollectionAddCoinTip)?.setPrizeNum(0);
      parent.addChild(burst);
    });
    if (this.node.isValid) this.node.destroy();
  }

  dialogIn(): void { popIn(this.dialog, this.dialogBg); }

  dialogOut(): void {
    if (this.closing) return;
    this.closing = true;
    popOut(this.node, this.dialog, this.dialogBg);
  }
}
registerComponent('DialogSideBar', DialogSideBar);
