// The win dialog: Next to the following level, and one video for 50 more coins. After the last
// level Next is gone, so a menu button leads back to the box's menu.
import { registerComponent, type AudioClip, type Node, type Prefab } from '../../../engine';
import { Step } from '../../../Platform/Step';
import { CarGameManager, GAME_SCENE, MAX_LEVEL, MENU_SCENE } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { playCarSound } from '../global/carClips';
import { dialogBox } from './base/dialogBox';
import { addCoinTips, turnForever } from './base/dialogPrizeTips';
import { showPrizeTips } from './carDialogKit';
import { adUtils } from '../../../Platform/facade';

export const WIN_VIDEO_COINS = 50;
/** The panel stays hidden this long behind the coin pop-up. */
export const WIN_PANEL_BACK_SECONDS = 1;

export class dialogWin extends dialogBox {
  soundPass: AudioClip | null = null;
  nodeBtnNext: Node | null = null;
  /** The video offer (+50). */
  nodeBtnHome: Node | null = null;
  /** Shown only after the last level, when there is no Next. */
  nodeBtnMenu: Node | null = null;
  light: Node | null = null;
  pre_addCoinTips: Prefab | null = null;
  private rewarded = false;

  onLoad(): void {
    CarGameManager.getInstance().diaWin = this.node;
    this.dialogIn();
    turnForever(this.light);
    playCarSound(this.soundPass);
    const last = CarGameManager.getInstance().curLevel > MAX_LEVEL;
    if (last) {
      if (this.nodeBtnNext) this.nodeBtnNext.active = false;
      if (this.nodeBtnHome) this.nodeBtnHome.x = 0;
    }
    if (this.nodeBtnMenu) this.nodeBtnMenu.active = last;
  }

  onDestroy(): void {
    const m = CarGameManager.getInstance();
    if (m.diaWin === this.node) m.diaWin = null;
  }

  btnNextClick(): void {
    this.click();
    this.leaveBoard(Step.结算, GAME_SCENE);
  }

  btnMenuClick(): void {
    this.click();
    this.leaveBoard(Step.结算, MENU_SCENE);
  }


  btnAdClick(): void {
    this.click();
    adUtils().executeShowVideo(() => {
      // A late answer after the board was left, or a second answer, pays nothing.
      if (!this.node.isValid || this.rewarded) return;
      this.rewarded = true;
      UserData.getInstance().minusCoin(-WIN_VIDEO_COINS);
      this.getCoin();
    });
  }

  getCoin(): void {
    showPrizeTips(this.pre_addCoinTips, this.node.parent, addCoinTips, (t) => t.setPrizeNum(WIN_VIDEO_COINS));
    this.hideDialog();
    this.scheduleOnce(() => {
      this.showDialog();
      if (this.nodeBtnHome) this.nodeBtnHome.active = false;
      if (this.nodeBtnNext) this.nodeBtnNext.x = 0;
    }, WIN_PANEL_BACK_SECONDS);
  }

  hideDialog(): void { if (this.dialog) this.dialog.active = false; }
  showDialog(): void { if (this.dialog) this.dialog.active = true; }
}
registerComponent('dialogWin', dialogWin);
