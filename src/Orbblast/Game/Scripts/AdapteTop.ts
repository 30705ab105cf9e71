// The game scene's top bar grows on tall phones so that the back button clears the notch.
import { Component, registerComponent, view } from '../../../engine';

export class AdapteTop extends Component {
  start(): void {
    if (view.isDesktop()) return;
    const frame = view.getFrameSize();
    if (frame.height / frame.width >= 2.16) this.node.height += 70;
  }
}
registerComponent('AdapteTop', AdapteTop);
