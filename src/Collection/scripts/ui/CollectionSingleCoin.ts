/*
 * Ties the kit's single coin to the same coin kit the shell's coin label uses, and registers it.
 */
import { registerComponent } from '../../../engine';
import { KitSingleCoin } from '../../../kit/coins';
import { collectionCoinKit } from '../global/collectionKit';

export class CollectionSingleCoin extends KitSingleCoin {
  protected get kit() { return collectionCoinKit; }
}
registerComponent('CollectionSingleCoin', CollectionSingleCoin);
