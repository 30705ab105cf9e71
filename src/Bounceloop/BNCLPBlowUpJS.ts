// A blast: nine frames, 0.05 s each, then it is gone.
import { Component, Sprite, registerComponent, type SpriteFrame } from '../engine';

/**
 * Shows the first picture at once and steps through imgArr on a timer.
 */
export const BLAST_FRAME_SECONDS = 0.05;

export class BNCLPBlowUpJS extends Component {
  imgArr: SpriteFrame[] = [];
  private shown = 0;

  start(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.imgArr[0]) sprite.spriteFrame = this.imgArr[0];
    this.shown = 1;
    this.schedule(() => {
      // With nine frames, ticks 1 to 8 show the rest and tick 9 destroys the node, so the last
      // picture also gets its 0.05 s.
      if (this.shown >= this.imgArr.length) { this.unscheduleAllCallbacks(); this.node.destroy(); return; }
      if (sprite) sprite.spriteFrame = this.imgArr[this.shown];
      this.shown++;
    }, BLAST_FRAME_SECONDS);
  }
}
registerComponent('BNCLPBlowUpJS', BNCLPBlowUpJS);
