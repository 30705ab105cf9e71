// The bomb: blasts the six balls around its cell (not stones, not bosses), then lets each blasted
// ball's own touch rule run, so a blasted key still wins and a blasted gold bubble still pays.
import { Vec2, registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { CellInfo } from './BubbleGrid';
import { Consts } from './Consts';
import { Effect } from './Effect';
import { Pop } from './Pop';

export class BombBall extends Ball {
  onCollided(_touched?: Ball | null, cell?: CellInfo<Ball>, point?: Vec2): boolean {
    const level = this.level;
    if (!level || !cell) return false;
    this.stopMoving();
    const blast = level.queryAroundBalls(cell, 1)
      .filter((b) => b.color !== Consts.ballTypes.stone && !Pop.isBoss(b.color));
    Effect.bombBalls(blast);
    Effect.bomb(point ?? this.getPositionInLevel());
    level.processNonlinkedBalls();
    for (const b of blast) b.onCollided(this);
    this.removeSelf();
    return true;
  }
}
registerComponent('BombBall', BombBall);
