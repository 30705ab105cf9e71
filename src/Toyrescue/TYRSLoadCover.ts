// The loading cover's own motion: its toys turn while the next scene is on its way.
import { Component, registerComponent } from '../engine';

export class TYRSLoadCover extends Component {
  spinner: import('../engine').Node | null = null;
  /** Degrees a second. */
  turn = -240;

  update(dt: number): void {
    if (this.spinner) this.spinner.angle = (this.spinner.angle + dt * this.turn) % 360;
  }
}
registerComponent('TYRSLoadCover', TYRSLoadCover);
