// The key ball: touching it wins the level; the shot still settles beside the key's old cell.
import { registerComponent } from '../../../engine';
import { event } from '../../framework/plugin_boosts/misc/EventManager';
import { Ball } from './Ball';
import { Consts } from './Consts';
import { Effect } from './Effect';
import { R } from './R';

export class KeyBall extends Ball {
  onCollided(shot?: Ball | null): boolean {
    const level = this.level;
    if (!level || this.color !== Consts.ballTypes.key) return false;
    const at = this.node.position;
    const world = this.getWorldPosition();
    level.removeBallIndex(this);
    Effect.dismissBall(this);
    shot?.stopMoving();
    level.play(R.R?.fx_finishlevel ?? null, at);
    event.emit('Pop.onGotKey', world);
    return false;
  }
}
registerComponent('KeyBall', KeyBall);
