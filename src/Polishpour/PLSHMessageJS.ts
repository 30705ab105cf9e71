// The toast: its text, a rise to the middle, a moment, and it is gone.
import { Component, Label, registerComponent, tween } from '../engine';

export class PLSHMessageJS extends Component {
  changeTextFun(text: string): void {
    const label = this.node.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
  }

  start(): void {
    tween(this.node).to(1, { x: 0, y: 0 }, { easing: 'backOut' }).delay(0.5).destroySelf().start();
  }
}
registerComponent('PLSHMessageJS', PLSHMessageJS);
