// A light that turns by `speed` degrees every `time` seconds, for ever.
import { Component, registerComponent } from '../engine';

export class PLSHLightJS extends Component {
  speed = 1000;
  time = 0.1;

  onLoad(): void {
    this.schedule(() => { this.node.angle = (this.node.angle + this.speed) % 360; }, this.time);
  }
}
registerComponent('PLSHLightJS', PLSHLightJS);
