/*
 * Binds the kit's add-coin burst to the drink game's record, state, audio and maths through
 * drinkCoinKit.
 */
import { registerComponent } from '../../../../engine';
import { KitAddCoinTip } from '../../../../kit/coins';
import { drinkCoinKit } from '../global/drinkKit';

export class DrinkAddCoinTip extends KitAddCoinTip {
  protected get kit() { return drinkCoinKit; }
}
registerComponent('DrinkAddCoinTip', DrinkAddCoinTip);
