// A plain shot: settles as a grid ball of its code; three or more of a colour pop 0.1 s later.
import { Vec2, registerComponent } from '../../../engine';
import { Ball } from './Ball';
import type { CellInfo } from './BubbleGrid';
import { Effect } from './Effect';
import { Sound } from './Sound';

export const MATCH_MIN = 3;

export class NormalBall extends Ball {
  onCollided(_touched?: Ball | null, cell?: CellInfo<Ball>, point?: Vec2): boolean {
    const level = this.level;
    if (!level || !cell) return false;
    Sound.BallImpact();
    this.stopMoving();
    const at = point ?? this.getPositionInLevel();
    const inserted = level.insertBallWithAnimation(this.color, cell, at, 0.1);
    this.removeSelf();
    if (!this.linkEnabled) return false;
    // The group is taken now; the grid may change before it pops.
    const group = level.queryLinkedSameBalls(cell.index, this.color);
    if (group.length >= MATCH_MIN) {
      level.scheduleOnce(() => { Effect.dismissBalls(group); }, 0.1);
      return true;
    }
    if (inserted) {
      level.scheduleOnce(() => {
        if (level.getBallByIndex(inserted.index) !== inserted) return;
        for (const b of level.queryAroundBalls(inserted.index, 1)) b.onNeighbourInserted(inserted);
      }, 0);
    }
    return false;
  }
}
registerComponent('NormalBall', NormalBall);
