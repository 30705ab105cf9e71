// The magic ball: removes at once the lowest visible balls of the touched ball's code, with a beam
// to each, then fades out turning.
import { Vec2, registerComponent, tween } from '../../../engine';
import { Ball, addFxPlayer, type FxPlayerLink } from './Ball';
import type { CellInfo } from './BubbleGrid';
import { Effect } from './Effect';
import { R } from './R';
import { COLOR_REMOVE_MAX, type Pt, type ShotKind } from './shotFlight';

export class SameColorRemoveBall extends Ball {
  readonly shotKind: ShotKind = 'bubV';
  fx: FxPlayerLink | null = null;
  max = COLOR_REMOVE_MAX;

  onLoad(): void {
    super.onLoad();
    // A glow while it waits in the cannon.
    this.fx = addFxPlayer(this.node, R.R?.fx_start_beam);
    this.fx?.play();
  }

  /** The rule (shotFlight's) takes the balls; this draws a beam to each and fades the shot out. */
  onCollided(touched?: Ball | null, cell?: CellInfo<Ball>, point?: Pt): boolean {
    const level = this.level;
    if (!cell || !level) return super.onCollided(touched, cell, point);
    const before = [...level.balls().values()];
    const flies = super.onCollided(touched, cell, point);
    // The balls taken, not those that dropped with them.
    const taken = before.filter((b) => level.getBallByIndex(b.index) !== b && b.color === touched?.color);
    const from = this.getWorldPosition().add(new Vec2(0, 39));
    for (const b of taken) void Effect.moveBezier(0, R.R?.fx_same_color_beam ?? null, from, b.getWorldPosition(), 0.2);
    const node = this.node;
    if (node?.isValid) {
      tween(node)
        .parallel(tween().to(0.3, { opacity: 0 }), tween().by(0.3, { angle: 360 }))
        .destroySelf()
        .start();
    }
    return flies;
  }
}
registerComponent('SameColorRemoveBall', SameColorRemoveBall);
