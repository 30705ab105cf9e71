// The balloon dialogs' base: the kit's pop-in and pop-out of "dialog" over the dimmer "bg", with
// the pop's clip played both ways.
import { registerComponent, tween, type Node } from '../../../../engine';
import { KitDialog, type DialogKit } from '../../../../kit/KitDialog';
import { BalloonAudio } from '../global/BalloonAudio';

const BALLOON_DIALOG: DialogKit = { findParts: true, audio: () => BalloonAudio.getInstance() };

export class BalloonDialog extends KitDialog {
  protected get dialogKit(): DialogKit { return BALLOON_DIALOG; }

  protected click(): void { BalloonAudio.getInstance().playSFX(this.sound_click); }

  /** Turns a light by -360° every 5 s for ever. */
  protected spin(light: Node | null): void {
    if (light) tween(light).by(5, { angle: -360 }).repeatForever().start();
  }
}
registerComponent('BalloonDialog', BalloonDialog);
