// The multi-colour shot: pops the group of the first base colour around its cell, whatever its
// size, and itself with it; among no base colour it takes a random one and stays.
import { Vec2, registerComponent } from '../../../engine';
import { g } from '../../framework/plugin_boosts/utils/g';
import { Ball } from './Ball';
import type { CellInfo } from './BubbleGrid';
import { Consts } from './Consts';
import { Effect } from './Effect';
import { Pop } from './Pop';

export class VariantBall extends Ball {
  onCollided(_touched?: Ball | null, cell?: CellInfo<Ball>, point?: Vec2): boolean {
    const level = this.level;
    if (!level || !cell) return false;
    this.stopMoving();
    const at = point ?? this.getPositionInLevel();
    this.removeSelf();
    const inserted = level.insertBallWithAnimation(Consts.ballTypes.mul, cell, at, 0.1);
    const match = level.queryAroundBalls(cell, 1).find((b) => Pop.isBase(b.color));
    if (match) {
      Effect.dismissBalls(level.queryLinkedSameBalls(cell.index, match.color));
      if (inserted) {
        level.removeBallIndex(inserted);
        Effect.dismissBall(inserted);
      }
      level.processNonlinkedBalls();
    } else {
      inserted?.changeColor(g.randomInt(1, 9));
    }
    return true;
  }
}
registerComponent('VariantBall', VariantBall);
