/*
 * Binds the kit's coin label to the balloon game's record, state and audio through balloonCoinKit.
 */
import { registerComponent } from '../../../../engine';
import { KitLabelCoin } from '../../../../kit/coins';
import { balloonCoinKit } from '../global/balloonKit';

export class BalloonCoinLabel extends KitLabelCoin {
  protected get kit() { return balloonCoinKit; }
}
registerComponent('BalloonCoinLabel', BalloonCoinLabel);
