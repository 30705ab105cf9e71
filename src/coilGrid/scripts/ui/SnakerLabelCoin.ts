/*
 * Ties the kit's coin label to the snake game's coin kit; the behaviour is inherited.
 */
import { registerComponent } from '../../../engine';
import { KitLabelCoin } from '../../../kit/coins';
import { snakerCoinKit } from '../global/snakerKit';

export class SnakerLabelCoin extends KitLabelCoin {
  protected get kit() { return snakerCoinKit; }
}
registerComponent('SnakerLabelCoin', SnakerLabelCoin);
