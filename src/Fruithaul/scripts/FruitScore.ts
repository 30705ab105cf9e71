// Two score counters the scene carries on one label; nothing in the game lowers them yet.
import { Component, Label, registerComponent } from '../../engine';

export class fScore extends Component {
  fenshu = 5;

  jiaScore(): void {
    this.fenshu--;
    const label = this.getComponent(Label);
    if (label) label.string = String(this.fenshu);
  }
}
registerComponent('fScore', fScore);

/** The same count, written when the scene starts, and a log line on each decrement. */
export class FruitScore extends fScore {
  start(): void {
    const label = this.getComponent(Label);
    if (label) label.string = String(this.fenshu);
  }

  jiaScore(): void {
    console.log('减去分数');
    super.jiaScore();
  }
}
registerComponent('FruitScore', FruitScore);
