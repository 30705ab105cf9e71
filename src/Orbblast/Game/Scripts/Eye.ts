// An eye that switches between its two pictures every second.
import { Component, registerComponent } from '../../../engine';

export class Eye extends Component {
  prefix = 'hello';
  displayIndex = 0;

  start(): void {
    this.schedule(this.toggle, 1);
  }

  private toggle = (): void => {
    this.displayIndex = this.displayIndex === 0 ? 1 : 0;
  };
}
registerComponent('Eye', Eye);
