// An empty ball: a shot passes through it, and what hung on it falls.
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { Consts } from './Consts';
import { Sound } from './Sound';

export class EmptyBall extends Ball {
  onCollided(_shot?: Ball | null): boolean {
    const level = this.level;
    if (!level || this.color !== Consts.ballTypes.empty) return false;
    level.removeBall(this);
    level.processNonlinkedBalls();
    Sound.BubEmpty();
    return true;
  }
}
registerComponent('EmptyBall', EmptyBall);
