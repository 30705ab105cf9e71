// The add-coin offer: 100 coins for a video.
import { registerComponent, type Prefab } from '../../../engine';
import { UserData } from '../data/UserData';
import { dialogBox } from './base/dialogBox';
import { addCoinTips } from './base/dialogPrizeTips';
import { showPrizeTips } from './carDialogKit';
import { adUtils } from '../../../Platform/facade';

/**
 * Offers coins for a video: closing pops the panel out, while a rewarded video credits the record
 * first and then swaps the dialog for the prize pop-up.
 */
export const ADD_COIN_VIDEO_COINS = 100;

export class dialogAddCoin extends dialogBox {
  pre_addCoinTips: Prefab | null = null;
  private granted = false;

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }

  btnAdClick(): void {
    this.click();
    adUtils().executeShowVideo(() => {
      // A late or repeated answer must not pay twice.
      if (this.closed || this.granted) return;
      this.granted = true;
      // Subtracting a negative amount adds the coins.
      UserData.getInstance().minusCoin(-ADD_COIN_VIDEO_COINS);
      this.getCoin();
    });
  }

  getCoin(): void {
    showPrizeTips(this.pre_addCoinTips, this.node.parent, addCoinTips, (t) => t.setPrizeNum(ADD_COIN_VIDEO_COINS));
    // Goes at once, without the pop-out; the pop-up hangs on the parent and so survives.
    this.node.destroy();
  }
}
registerComponent('dialogAddCoin', dialogAddCoin);
