// A stone ball: a shot striking its side bounces back unless a ball or the wall stands behind it.
import { registerComponent } from '../../../engine';
import { Ball } from './Ball';
import { Consts } from './Consts';
import { Sound } from './Sound';

export class StoneBall extends Ball {
  onCollided(shot?: Ball | null): boolean {
    const level = this.level;
    if (!level || !shot || this.color !== Consts.ballTypes.stone) return false;
    Sound.BubStone();
    if (shot.color === Consts.ballTypes.bomb || shot.color === Consts.ballTypes.bubV) return false;
    if (!StoneBall.isSideContact(this, shot)) return false;
    const [col, row] = level.coord(this.index);
    const d = (shot.vel?.x ?? 0) > 0 ? -1 : 1;
    if (level.getBall(col + d, row) || col <= 1 || col >= level.colNum) return false;
    shot.changeXDir();
    return true;
  }

  /** Horizontal when the shot's centre lies nearer the stone's row than its column. */
  static isSideContact(stone: Ball, shot: Ball): boolean {
    const p = shot.getPositionInLevel();
    const dx = Math.abs(p.x - stone.node.x);
    const dy = Math.abs(p.y - stone.node.y);
    return dx >= dy;
  }
}
registerComponent('StoneBall', StoneBall);
