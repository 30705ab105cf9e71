// The base of the car game's menu, ranking and home dialogs: the kit's pop-in and pop-out of the
// panel "dialog" over the full-screen "bg" that takes every touch, with the car record's sound.
import type { AudioClip } from '../../../engine';
import { KitDialog, type DialogKit } from '../../../kit/KitDialog';
import { AudioManager } from '../global/AudioManager';

const CAR_DIALOG: DialogKit = { findParts: true };

export class carDialog extends KitDialog {
  protected get dialogKit(): DialogKit { return CAR_DIALOG; }

  soundClick: AudioClip | null = null;

  protected click(): void { AudioManager.getInstance().playSFX(this.soundClick); }

  btnExitClick(): void {
    this.click();
    this.dialogOut();
  }
}
