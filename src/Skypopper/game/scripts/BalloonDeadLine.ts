// The dead line's warning: the picture "sp" shows while balloons are in the zone above the line.
import { Component, registerComponent, tween, Tween, type Node } from '../../../engine';

export class BalloonDeadLine extends Component {
  sp: Node | null = null;
  /** Balloons in the warning zone. */
  count = 0;

  onLoad(): void {
    this.sp ??= this.node.getChildByName('sp');
    if (this.sp) this.sp.active = false;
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
