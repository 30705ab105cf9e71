// The fail dialog: retry the level, or skip it by rewarded video (not at the last level).
import { registerComponent, type AudioClip } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { BalloonData } from '../data/BalloonData';
import { BalloonAudio } from '../global/BalloonAudio';
import { BalloonManager, MAX_LEVEL } from '../global/BalloonManager';
import { BalloonTransition } from '../global/BalloonTransition';
import { BalloonDialog } from './BalloonDialog';
import { adUtils } from '../../../../Platform/facade';

export class BalloonDialogFail extends BalloonDialog {
  sound_fail: AudioClip | null = null;
  /**
   * Shared by both buttons, so whichever starts the scene change first shuts out the other.
   */
  private leaving = false;

  onLoad(): void {
    BalloonAudio.getInstance().playSFX(this.sound_fail);
    super.onLoad();
    const skip = this.dialog?.getChildByName('btnSkip');
    // No level follows the last one, so there is nothing to skip to.
    if (skip && BalloonManager.getInstance().curLevel === MAX_LEVEL) skip.active = false;
  }

  btnRetryClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.click();
    BalloonManager.getInstance().isRestartlevel = true;
    adUtils().executeContinue(Step.结算, () => BalloonTransition.getInstance().loadScene('BalloonGame'));
  }

  btnSkipClick(): void {
    if (this.leaving) return;
    // The flag stays down until the reward callback runs, so retry still works if no reward comes.
    adUtils().executeShowVideo(() => {
      // Checked again because a retry may have begun, or the dialog been destroyed, while the
      // video was showing.
      if (this.leaving || !this.node.isValid) return;
      this.leaving = true;
      const state = BalloonManager.getInstance();
      const record = BalloonData.getInstance();
      // Compared before curLevel moves on: skipping level 7 at progress 7 stores 8 and opens 8,
      // while skipping level 3 at progress 7 keeps 7 and opens 4.
      if (state.curLevel >= record.getLevel()) record.setLevel(state.curLevel + 1);
      state.curLevel++;
      state.isRestartlevel = true;
      BalloonTransition.getInstance().loadScene('BalloonGame');
    });
  }
}
registerComponent('BalloonDialogFail', BalloonDialogFail);
