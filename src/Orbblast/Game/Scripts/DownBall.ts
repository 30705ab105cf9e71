// A down ball: a touch removes it and pulls the whole field 50 px towards the cannon.
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { Consts } from './Consts';

export class DownBall extends Ball {
  onCollided(_shot?: Ball | null): boolean {
    const level = this.level;
    if (!level || this.color !== Consts.ballTypes.down) return false;
    level.removeBall(this);
    level.processNonlinkedBalls();
    level.moveAcc(-50);
    return true;
  }
}
registerComponent('DownBall', DownBall);
