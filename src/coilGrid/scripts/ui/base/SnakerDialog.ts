/*
 * Gives the kit's dialog the snake game's dialog kit, and serves as base class for the game's
 * dialogs.
 */
import { registerComponent } from '../../../../engine';
import { KitDialog, type DialogKit } from '../../../../kit/KitDialog';
import { snakerDialogKit } from '../../global/snakerKit';

export class SnakerDialog extends KitDialog {
  protected get dialogKit(): DialogKit { return snakerDialogKit; }
}
registerComponent('SnakerDialog', SnakerDialog);
