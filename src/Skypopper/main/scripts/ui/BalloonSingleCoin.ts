/*
 * Ties the shared single-coin component to this game's coin kit through the overridden kit getter.
 */
import { registerComponent } from '../../../../engine';
import { KitSingleCoin } from '../../../../kit/coins';
import { balloonCoinKit } from '../global/balloonKit';

export class BalloonSingleCoin extends KitSingleCoin {
  protected get kit() { return balloonCoinKit; }
}
registerComponent('BalloonSingleCoin', BalloonSingleCoin);
