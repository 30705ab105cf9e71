// A wood ball: matches nothing; it leaves only by dropping, a bomb or a steel ball.
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { Consts } from './Consts';
import { Sound } from './Sound';

export class WoodBall extends Ball {
  onCollided(_shot?: Ball | null): boolean {
    if (this.color === Consts.ballTypes.wood) Sound.BubWood();
    return false;
  }
}
registerComponent('WoodBall', WoodBall);
