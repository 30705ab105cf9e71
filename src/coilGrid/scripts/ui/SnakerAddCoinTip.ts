/*
 * Binds the kit's coin tip to snakerCoinKit and registers the class by name.
 */
import { registerComponent } from '../../../engine';
import { KitAddCoinTip } from '../../../kit/coins';
import { snakerCoinKit } from '../global/snakerKit';

export class SnakerAddCoinTip extends KitAddCoinTip {
  protected get kit() { return snakerCoinKit; }
}
registerComponent('SnakerAddCoinTip', SnakerAddCoinTip);
