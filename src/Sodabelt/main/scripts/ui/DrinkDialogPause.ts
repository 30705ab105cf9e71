// The pause dialog. It does not stop the game: the belt and the crates go on under its dimmer,
// which only takes the taps.
import { registerComponent } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkResultDialog } from './DrinkDialogWin';

export class DrinkDialogPause extends DrinkResultDialog {
  btnContinueClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  btnRestartClick(): void { this.leave(null, 'DrinkGame'); }

  btnExitClick(): void { this.leave(Step.游戏内返回按钮, 'DrinkMenu'); }
}
registerComponent('DrinkDialogPause', DrinkDialogPause);
