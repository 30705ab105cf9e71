// The win dialog: 100 coins on every win, the progress raised past a first win, Next (or Back
// after the last level), and 100 more coins by video, once.
import { instantiate, registerComponent, v2, type AudioClip, type Node, type Prefab } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { BalloonData } from '../data/BalloonData';
import { BalloonAudio } from '../global/BalloonAudio';
import { BalloonManager, MAX_LEVEL } from '../global/BalloonManager';
import { BalloonTransition } from '../global/BalloonTransition';
import { BalloonAddCoinTip } from './BalloonAddCoinTip';
import { BalloonDialog } from './BalloonDialog';
import { adUtils } from '../../../../Platform/facade';

export const WIN_COINS = 100;

export class BalloonDialogWin extends BalloonDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  nodeLight: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;
  private leaving = false;

  onLoad(): void {
    this.spin(this.nodeLight);
    BalloonAudio.getInstance().playSFX(this.sound_win);
    const state = BalloonManager.getInstance();
    // On the last level only Back is shown, since Next would push curLevel past MAX_LEVEL.
    const last = state.curLevel >= MAX_LEVEL;
    if (this.nodeNext) this.nodeNext.active = !last;
    if (this.nodeDouble) this.nodeDouble.active = !last;
    if (this.nodeBack) this.nodeBack.active = last;
    const record = BalloonData.getInstance();
    // The reward goes through minusCoin as a negative amount. It is paid on load, so it does not
    // depend on which button is pressed afterwards.
    record.minusCoin(-WIN_COINS);
    // Progress only moves up: with 9 stored, winning level 5 changes nothing and winning level 9
    // stores 10. After the last level the stored value is MAX_LEVEL + 1.
    if (state.curLevel >= record.getLevel()) record.setLevel(state.curLevel + 1);
    super.onLoad();
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.click();
    // Raised before the scene change, so the game scene opens on the new level; the leaving guard
    // keeps a double tap from skipping one.
    BalloonManager.getInstance().curLevel++;
    adUtils().executeContinue(Step.结算, () => BalloonTransition.getInstance().loadScene('BalloonGame'));
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.click();
    adUtils().executeContinue(Step.结算, () => BalloonTransition.getInstance().loadScene('CollectionMenu'));
  }

  btnDoubleClick(): void {
    this.click();
    if (this.nodeDouble) this.nodeDouble.active = false;
    adUtils().executeShowVideo(() => {
      // The dialog may be gone when the video ends, so the node is checked first.
      if (!this.node.isValid || !this.preAddCoinTips) return;
      const burst = instantiate(this.preAddCoinTips);
      const tip = burst.getComponent(BalloonAddCoinTip);
      tip?.setPrizeNum(WIN_COINS);
      tip?.setTargetPosition(v2(230, 585));
      tip?.setAngle(-90);
      // The burst joins the dialog's parent, not the dialog, after its amount, target and angle
      // are set.
      this.node.parent?.addChild(burst);
    });
  }
}
registerComponent('BalloonDialogWin', BalloonDialogWin);
