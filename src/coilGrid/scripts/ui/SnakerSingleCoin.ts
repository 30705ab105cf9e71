/*
 * Ties the kit's single coin to the snake game's coin kit; the behaviour is inherited.
 */
import { registerComponent } from '../../../engine';
import { KitSingleCoin } from '../../../kit/coins';
import { snakerCoinKit } from '../global/snakerKit';

export class SnakerSingleCoin extends KitSingleCoin {
  protected get kit() { return snakerCoinKit; }
}
registerComponent('SnakerSingleCoin', SnakerSingleCoin);
