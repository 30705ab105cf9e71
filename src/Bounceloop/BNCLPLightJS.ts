// Turns a glow: 150 degrees a second.
import { Component, registerComponent } from '../engine';

/**
 * Advances the node's angle by speed times frame time and takes off a full turn at 360.
 */
export const LIGHT_SPEED = 150;

export class BNCLPLightJS extends Component {
  update(dt: number): void {
    let a = this.node.angle + LIGHT_SPEED * dt;
    if (a >= 360) a -= 360;
    this.node.angle = a;
  }
}
registerComponent('BNCLPLightJS', BNCLPLightJS);
