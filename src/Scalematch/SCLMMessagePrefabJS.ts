// A toast: rises from 200 below its place in 0.5 s, stays 1 s and goes.
import { Component, Label, registerComponent, tween } from '../engine';

export class SCLMMessagePrefabJS extends Component {
  text: Label | null = null;

  changeTextFun(value: string): void {
    if (this.text) this.text.string = value;
  }

  start(): void {
    this.node.y = -200;
    tween(this.node).to(0.5, { y: 0 }).delay(1).call(() => this.node.destroy()).start();
  }
}
registerComponent('SCLMMessagePrefabJS', SCLMMessagePrefabJS);
