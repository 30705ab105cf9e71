// The dead line: a warning zone (tag 100) whose picture "sp" shows while balloons are in it, and
// the line itself (tag 0), where a balloon breaks a cannon.
import { Component, registerComponent, tween, Tween, type Node } from '../../../engine';
import { type Collider } from '../../../engine/collision';
import { BalloonManager } from '../../main/scripts/global/BalloonManager';
import { BalloonBalloon } from './BalloonBalloon';

export const WARNING_TAG = 100;
export const DEAD_TAG = 0;

export class BalloonDeadLine extends Component {
  sp: Node | null = null;
  /** Balloons in the warning zone. */
  count = 0;

  onLoad(): void {
    this.sp ??= this.node.getChildByName('sp');
    if (this.sp) this.sp.active = false;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.name !== 'balloon') return;
    if (self.tag === WARNING_TAG) this.setCount(this.count + 1);
    else if (self.tag === DEAD_TAG) {
      const ball = other.node.getComponent(BalloonBalloon)?.ball;
      if (ball) BalloonManager.getInstance().game?.balloonAtDeadLine(ball);
    }
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (other.node.name === 'balloon' && self.tag === WARNING_TAG) this.setCount(Math.max(0, this.count - 1));
  }

  setCount(n: number): void {
    if (n === this.count) return;
    this.count = n;
    const sp = this.sp;
    if (!sp) return;
    const on = n > 0;
    if (sp.active === on) return;
    sp.active = on;
    Tween.stopAllByTarget(sp);
    sp.opacity = 255;
    if (on) tween(sp).to(0.4, { opacity: 120 }).to(0.4, { opacity: 255 }).union().repeatForever().start();
  }
}
registerComponent('BalloonDeadLine', BalloonDeadLine);
