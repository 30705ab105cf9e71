/*
 * Common base of the drink game's dialogs, which hands the kit's dialog the drink binding for part
 * lookup and audio.
 */
import { registerComponent } from '../../../../engine';
import { KitDialog, type DialogKit } from '../../../../kit/KitDialog';
import { drinkDialogKit } from '../global/drinkKit';

export class DrinkDialog extends KitDialog {
  protected get dialogKit(): DialogKit { return drinkDialogKit; }
}
registerComponent('DrinkDialog', DrinkDialog);
