// The win effect: a burst over the head, then, half a second after it ends, the win dialog.
import { Component, registerComponent, tween } from '../../../engine';
import { GatorManager } from '../../main/scripts/GatorManager';

/** Length of "texiao" at time scale 0.75. */
export const EFFECT_SECONDS = 1.2;

export class GatorEffect extends Component {
  /** The burst's clip, played once. */
  clip = 'texiao';

  start(): void {
    this.node.scale = 0.2;
    tween(this.node).to(EFFECT_SECONDS, { scale: 1.6 }, { easing: 'backOut' }).call(() => {
      this.node.opacity = 0;
      this.scheduleOnce(() => {
        GatorManager.getInstance().game?.addDialogWin();
        this.node.destroy();
      }, 0.5);
    }).start();
  }
}
registerComponent('GatorEffect', GatorEffect);
