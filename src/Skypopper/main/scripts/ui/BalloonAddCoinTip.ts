import { registerComponent, v2 } from '../../../../engine';
import { KitAddCoinTip } from '../../../../kit/coins';
import { balloonCoinKit } from '../global/balloonKit';

export class BalloonAddCoinTip extends KitAddCoinTip {
  protected get kit() { return balloonCoinKit; }
  // The balloon's coin bar sits a little higher.
  targetPosition = v2(-320, 575);
}
registerComponent('BalloonAddCoinTip', BalloonAddCoinTip);
