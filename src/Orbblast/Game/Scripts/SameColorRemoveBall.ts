// The magic ball: removes at once the lowest visible balls of the touched ball's code, with a beam
// to each, then fades out turning.
import { Vec2, registerComponent, tween } from '../../../engine';
import { Ball, addFxPlayer, type FxPlayerLink } from './Ball';
import type { CellInfo } from './BubbleGrid';
import { Effect } from './Effect';
import { R } from './R';
import { Sound } from './Sound';

export class SameColorRemoveBall extends Ball {
  fx: FxPlayerLink | null = null;
  max = 10;

  onLoad(): void {
    super.onLoad();
    // A glow while it waits in the cannon.
    this.fx = addFxPlayer(this.node, R.R?.fx_start_beam);
    this.fx?.play();
  }

  onCollided(touched?: Ball | null, _cell?: CellInfo<Ball>, _point?: Vec2): boolean {
    const level = this.level;
    this.stopMoving();
    if (level && touched) {
      const list = level.queryVisibleBallsByColor(touched.color);
      // Positions counted from the end below `max`: the last nine, the lowest on the screen.
      const chosen = list.filter((_b, i) => list.length - i < this.max);
      if (chosen.length) {
        Sound.ColorBall();
        const targets = chosen.map((b) => b.getWorldPosition());
        Effect.dismissBalls(chosen, true);
        const from = this.getWorldPosition().add(new Vec2(0, 39));
        for (const to of targets) void Effect.moveBezier(0, R.R?.fx_same_color_beam ?? null, from, to, 0.2);
      }
    }
    const node = this.node;
    if (node?.isValid) {
      tween(node)
        .parallel(tween().to(0.3, { opacity: 0 }), tween().by(0.3, { angle: 360 }))
        .destroySelf()
        .start();
    }
    return true;
  }
}
registerComponent('SameColorRemoveBall', SameColorRemoveBall);
