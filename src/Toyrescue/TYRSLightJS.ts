// Turns the light behind the win panel.
import { Component, registerComponent } from '../engine';

export class TYRSLightJS extends Component {
  /** Degrees a second. */
  speedNum = 0;

  update(dt: number): void {
    let a = this.node.angle + dt * this.speedNum;
    if (a >= 360) a -= 360;
    this.node.angle = a;
  }
}
registerComponent('TYRSLightJS', TYRSLightJS);
