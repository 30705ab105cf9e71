/*
 * Ties the kit's coin label to the shell's coin kit and registers it as a component.
 */
import { registerComponent } from '../../../engine';
import { KitLabelCoin } from '../../../kit/coins';
import { collectionCoinKit } from '../global/collectionKit';

export class CollectionLabelCoin extends KitLabelCoin {
  protected get kit() { return collectionCoinKit; }
}
registerComponent('CollectionLabelCoin', CollectionLabelCoin);
