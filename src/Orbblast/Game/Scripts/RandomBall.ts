// A question ball: the first touch turns it into a random base colour before the shot settles.
import { registerComponent } from '../../../engine';
import { g } from '../../framework/plugin_boosts/utils/g';
import { Ball } from './Ball';
import { Consts } from './Consts';

export class RandomBall extends Ball {
  _isValid = true;

  onCollided(_shot?: Ball | null): boolean {
    if (this._isValid && this.color === Consts.ballTypes.ques) {
      this._isValid = false;
      this.changeColor(g.randomInt(1, 9));
    }
    return false;
  }
}
registerComponent('RandomBall', RandomBall);
