// The stand-alone home's add-coin dialog: 100 coins for a watched video, or closed.
import { instantiate, registerComponent, type Prefab } from '../../../../engine';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkAddCoinTip } from './DrinkAddCoinTip';
import { DrinkDialog } from './DrinkDialog';
import { adUtils } from '../../../../Platform/facade';

export const ADD_COIN_PRIZE = 100;

export class DrinkDialogAddCoin extends DrinkDialog {
  preAddCoinTips: Prefab | null = null;

  btnAdClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    adUtils().executeShowVideo(() => {
      // The video answers later, perhaps after the dialog was closed; in that case no burst is
      // made.
      if (!this.isValid) return;
      const parent = this.node.parent;
      if (this.preAddCoinTips && parent?.isValid) {
        const burst = instantiate(this.preAddCoinTips);
        // The prize is set before addChild, so the amount is in place when the burst's lifecycle
        // methods begin to run.
        burst.getComponent(DrinkAddCoinTip)?.setPrizeNum(ADD_COIN_PRIZE);
        // The burst hangs on the dialog's parent, not on the dialog, so it can go on playing while
        // dialogOut takes the dialog away.
        parent.addChild(burst);
      }
      this.dialogOut();
    });
  }

  btnCancelClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }
}
registerComponent('DrinkDialogAddCoin', DrinkDialogAddCoin);
