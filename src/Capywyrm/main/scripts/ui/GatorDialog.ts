// The dragon dialogs' base: the kit's pop of the child "dialog" over the dimmer "bg", found by
// name, popping in at start (so a type set before the dialog is added is known by then) and
// playing its clip as it pops in and again as it pops out.
import { registerComponent } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { KitDialog, type DialogKit } from '../../../../kit/KitDialog';
import { GatorAudio } from '../GatorAudio';
import { GatorTransition } from '../GatorTransition';
import { adUtils } from '../../../../Platform/facade';

const GATOR_DIALOG: DialogKit = { findParts: true, audio: () => GatorAudio.getInstance() };

export class GatorDialog extends KitDialog {
  protected get dialogKit(): DialogKit { return GATOR_DIALOG; }

  onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    this.dialogBg = this.node.getChildByName('bg');
  }

  start(): void { this.dialogIn(); }

  protected click(): void { GatorAudio.getInstance().playSFX(this.sound_click); }

  private leaving = false;

  /**
   * A result dialog's way out, after the result step, through the cover. One per dialog: a second
   * tap while the cover comes must not run `before` again (Next would skip a level).
   */
  protected leaveTo(scene: string, before?: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    before?.();
    adUtils().executeContinue(Step.结算, () => GatorTransition.getInstance().loadScene(scene));
  }
}
registerComponent('GatorDialog', GatorDialog);
