// PLACEHOLDER until the engine's skeleton player lands: switch the launch scene's "zairu" node
// to that player and delete this file. It plays its one clip by itself, as a gentle bob.
import { Component, registerComponent } from '../../../engine';

const PERIOD = 1.6;

export class LoadingSkeleton extends Component {
  animationName = 'zairu';
  playing = false;
  private t = 0;
  private baseY = 0;

  onLoad(): void {
    this.baseY = this.node.y;
    this.playing = true;
  }

  update(dt: number): void {
    if (!this.playing) return;
    this.t += dt;
    const phase = (this.t / PERIOD) * Math.PI * 2;
    this.node.y = this.baseY + 14 * Math.sin(phase);
    this.node.angle = 3 * Math.sin(phase / 2);
    this.node.scaleY = 1 + 0.03 * Math.cos(phase);
  }
}
registerComponent('LoadingSkeleton', LoadingSkeleton);
