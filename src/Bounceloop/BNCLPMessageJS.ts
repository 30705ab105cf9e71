// The toast: rises from where it was put to y 0 in 0.5 s, stays 0.8 s and goes.
import { Component, Label, registerComponent, tween } from '../engine';

export class BNCLPMessageJS extends Component {
  changeTextFun(text: string): void {
    const label = this.node.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
  }

  start(): void {
    tween(this.node).to(0.5, { y: 0 }).delay(0.8).destroySelf().start();
  }
}
registerComponent('BNCLPMessageJS', BNCLPMessageJS);
