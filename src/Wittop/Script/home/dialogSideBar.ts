// The side-bar reward: 100 coins once the player has come in through the channel's side bar.
import { Component, Sprite, registerComponent, tween, type Node, type Prefab, type SpriteFrame } from '../../../engine';
import { UserData } from '../data/UserData';
import { addCoinTips } from '../ui/base/dialogPrizeTips';
import { showPrizeTips } from '../ui/carDialogKit';
import { adUtils } from '../../../Platform/facade';

/**
 * Opens the channel's side bar and pays the reward from its callback. That callback can outlive
 * the dialog, so payment rests on the paid flag and the record, while the pop-up and the closing
 * need a live node. Cancelling only shrinks and destroys the dialog, and a callback still pending
 * can pay afterwards.
 */
export const SIDE_BAR_COINS = 100;
const POP_SECONDS = 0.35;

export class dialogSideBar extends Component {
  node_dialog: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  spDialogBG: Sprite | null = null;
  sfDialogBG: (SpriteFrame | null)[] = [];
  nodeBtnSide: Node | null = null;
  private paid = false;
  private closing = false;

  onLoad(): void {
    // An unset index becomes NaN, which finds no frame, and the panel then keeps the picture it
    // was built with.
    const frame = this.sfDialogBG[Number(globalThis.GameNameIndex)];
    if (this.spDialogBG && frame) this.spDialogBG.spriteFrame = frame;
    if (this.node_dialog) {
      this.node_dialog.scale = 0;
      tween(this.node_dialog).to(POP_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }

  setNodeBtnSide(node: Node | null): void { this.nodeBtnSide = node; }

  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    if (!this.node_dialog) { this.node.destroy(); return; }
    tween(this.node_dialog).to(POP_SECONDS, { scale: 0 }, { easing: 'backIn' }).call(() => this.node.destroy()).start();
  }

  btnSideBarClick(): void {
    adUtils().executeShowSideBar(() => {
      // The channel may call back late (the dialog already closed) or twice: pay once either way.
      if (this.paid) return;
      this.paid = true;
      if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
      const u = UserData.getInstance();
      // The amount is negated because coins are added through minusCoin: -100 credits 100.
      u.minusCoin(-SIDE_BAR_COINS);
      if (this.node.isValid) {
        // The pop-up goes under the dialog's parent, not the dialog, so that the destroy on the
        // next line does not take it away.
        showPrizeTips(this.pre_addCoinTips, this.node.parent, addCoinTips, (t) => t.setPrizeNum(SIDE_BAR_COINS));
        this.node.destroy();
      }
      u.setSideState('yes');
    });
  }
}
registerComponent('dialogSideBar', dialogSideBar);
