// Level 1's tutorial: a hand over the front shooter to tap, column by column.
import { Component, registerComponent, tween, Tween, type Node } from '../../../engine';
import { BalloonManager } from '../../main/scripts/global/BalloonManager';

export const HAND_STEPS = [{ x: -165, y: -350 }, { x: 0, y: -350 }, { x: 145, y: -350 }];

export class BalloonTeach extends Component {
  nodeHand: Node | null = null;
  nodeTip: Node | null = null;
  stepIndex = 0;

  onLoad(): void {
    const state = BalloonManager.getInstance();
    state.teach = this;
    if (state.curLevel !== 1) { this.node.destroy(); return; }
    if (this.nodeHand) this.nodeHand.active = true;
    if (this.nodeTip) this.nodeTip.active = true;
    this.point();
  }

  onDestroy(): void {
    const state = BalloonManager.getInstance();
    if (state.teach === this) state.teach = null;
  }

  /** After an accepted tap: the hand moves on, and after the third the tutorial goes. */
  moveHand(): void {
    this.stepIndex++;
    if (this.stepIndex >= HAND_STEPS.length) { this.node.destroy(); return; }
    this.point();
  }

  private point(): void {
    const hand = this.nodeHand;
    if (!hand) return;
    const at = HAND_STEPS[this.stepIndex];
    Tween.stopAllByTarget(hand);
    hand.setPosition(at.x + 30, at.y - 40);
    tween(hand).to(0.4, { x: at.x + 20, y: at.y - 20, scale: 0.9 }).to(0.4, { x: at.x + 30, y: at.y - 40, scale: 1 }).union().repeatForever().start();
  }
}
registerComponent('BalloonTeach', BalloonTeach);
