/*
 * Binds the kit's single coin to the drink game's record, state, audio and maths through
 * drinkCoinKit.
 */
import { registerComponent } from '../../../../engine';
import { KitSingleCoin } from '../../../../kit/coins';
import { drinkCoinKit } from '../global/drinkKit';

export class DrinkSingleCoin extends KitSingleCoin {
  protected get kit() { return drinkCoinKit; }
}
registerComponent('DrinkSingleCoin', DrinkSingleCoin);
