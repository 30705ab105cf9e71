// The ice ball never flies: it rises, swells and freezes the field for 3 s.
import { registerComponent, tween, view } from '../../../engine';
import { Ball } from './Ball';
import { Effect } from './Effect';
import { R } from './R';
import type { ShotKind } from './shotFlight';
import { Sound } from './Sound';

export const ICE_SECONDS = 3;

export class IceBall extends Ball {
  readonly shotKind: ShotKind = 'ice';

  /**
   * The angle is ignored, so every shot goes straight up. The controller drops its reference right
   * after launching, so the ball must destroy its own node.
   */
  launch(_angle: number, _silent = false): void {
    const node = this.node;
    if (!node?.isValid) return;
    Sound.IceShoot();
    tween(node).by(0.5, { y: view.getVisibleSize().height / 2 }, { easing: 'sineOut' }).start();
    // Runs beside the rise: 0.3 + 0.2 s of scaling ends with its 0.5 s, so the freeze starts at
    // the top; the fade then ends at 1 s.
    tween(node)
      .to(0.3, { scale: 2 })
      .to(0.2, { scale: 1 })
      .call(() => {
        this.level?.play(R.R?.fx_ice ?? null, this.getPositionInLevel());
        Effect.startIce(ICE_SECONDS);
      })
      .to(0.5, { opacity: 0 })
      .destroySelf()
      .start();
  }
}
registerComponent('IceBall', IceBall);
