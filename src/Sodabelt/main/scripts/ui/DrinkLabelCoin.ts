/*
 * Binds the kit's coin label to the drink game's record, state, audio and maths through
 * drinkCoinKit.
 */
import { registerComponent } from '../../../../engine';
import { KitLabelCoin } from '../../../../kit/coins';
import { drinkCoinKit } from '../global/drinkKit';

export class DrinkLabelCoin extends KitLabelCoin {
  protected get kit() { return drinkCoinKit; }
}
registerComponent('DrinkLabelCoin', DrinkLabelCoin);
