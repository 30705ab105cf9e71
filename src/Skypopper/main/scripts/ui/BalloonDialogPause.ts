// The pause dialog; play goes on behind it.
import { registerComponent } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { BalloonManager } from '../global/BalloonManager';
import { BalloonTransition } from '../global/BalloonTransition';
import { BalloonDialog } from './BalloonDialog';
import { adUtils } from '../../../../Platform/facade';

export class BalloonDialogPause extends BalloonDialog {
  private leaving = false;

  /**
   * Continue neither reads nor sets the leaving flag; it only pops this dialog out.
   */
  btnContinueClick(): void {
    this.click();
    this.dialogOut();
  }

  btnRestartClick(): void {
    // Restart and Exit share this flag, so whichever runs first blocks both and only one scene
    // change is asked for.
    if (this.leaving) return;
    this.leaving = true;
    this.click();
    BalloonManager.getInstance().isRestartlevel = true;
    BalloonTransition.getInstance().loadScene('BalloonGame');
  }

  btnExitClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.click();
    // Raised before executeContinue, so the flag is already set whenever the callback loads the
    // menu.
    BalloonManager.getInstance().isRestartlevel = true;
    adUtils().executeContinue(Step.游戏内返回按钮, () => BalloonTransition.getInstance().loadScene('BalloonMenu'));
  }
}
registerComponent('BalloonDialogPause', BalloonDialogPause);
