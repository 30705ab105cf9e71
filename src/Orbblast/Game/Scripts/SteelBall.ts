// The steel ball: knocks five balls off the board on its way and goes at its sixth contact.
import { Vec2, registerComponent, view } from '../../../engine';
import { Ball } from './Ball';
import type { CellInfo } from './BubbleGrid';
import { Consts } from './Consts';
import { Effect } from './Effect';
import { Sound } from './Sound';

export class SteelBall extends Ball {
  /** Knock-outs left. */
  count = 0;

  /** Prepared in the cannon: the factory's code, picture and scale stay. */
  reset(_code?: number | string): void {
    this.count = Consts.steelBallHp;
  }

  launch(angle: number, _silent = false): void {
    super.launch(angle, true);
    Sound.BubSteelShoot();
  }

  onUpdate_MovingState(): void {
    super.onUpdate_MovingState();
    if (this.isMoving() && this.node?.isValid && this.node.y > view.getVisibleSize().height) this.leave();
  }

  onCollided(touched?: Ball | null, _cell?: CellInfo<Ball>, _point?: Vec2): boolean {
    const level = this.level;
    // A touched ball that has already left the grid (a key that stopped the shot) is not knocked out again.
    if (level && touched && this.count > 0 && this.isMoving() && level.getBallByIndex(touched.index) === touched) {
      this.count--;
      level.removeBallIndex(touched);
      Effect.flyBall(touched);
      Sound.BubSteelImpact();
      level.processNonlinkedBalls();
      return false;
    }
    this.leave();
    return false;
  }

  private leave(): void {
    this.stopMoving();
    this.removeSelf();
  }
}
registerComponent('SteelBall', SteelBall);
