// The pop-in of the platform's windows: every time the node shows, it grows from nothing.
import { Component, Tween, registerComponent, tween } from '../../../engine';

export class DialogIn extends Component {
  onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    tween(this.node).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
registerComponent('DialogIn', DialogIn);
