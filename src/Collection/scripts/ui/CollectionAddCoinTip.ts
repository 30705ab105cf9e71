/*
 * Ties the kit's add-coin tip to the shell's record, state, audio and maths by overriding one
 * getter.
 */
import { registerComponent } from '../../../engine';
import { KitAddCoinTip } from '../../../kit/coins';
import { collectionCoinKit } from '../global/collectionKit';

export class CollectionAddCoinTip extends KitAddCoinTip {
  protected get kit() { return collectionCoinKit; }
}
registerComponent('CollectionAddCoinTip', CollectionAddCoinTip);
