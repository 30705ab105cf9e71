// A puff of the head's fire: it flares, fades and goes. It has no part in play.
import { Component, registerComponent, tween } from '../../../engine';

export class GatorFire extends Component {
  start(): void {
    this.node.scale = 0.3;
    tween(this.node).to(0.35, { scale: 1.1 }, { easing: 'sineOut' }).to(0.4, { opacity: 0, scale: 1.3 })
      .call(() => this.onCompleted()).start();
  }

  onCompleted(): void { this.node.destroy(); }
}
registerComponent('GatorFire', GatorFire);
