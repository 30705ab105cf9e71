// The steel ball: knocks five balls off the board on its way and goes at its sixth contact.
import { registerComponent, view } from '../../../engine';
import { Ball } from './Ball';
import { Consts } from './Consts';
import type { ShotKind } from './shotFlight';
import { Sound } from './Sound';

export class SteelBall extends Ball {
  readonly shotKind: ShotKind = 'steel';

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

  private leave(): void {
    this.stopMoving();
    this.removeSelf();
  }
}
registerComponent('SteelBall', SteelBall);
