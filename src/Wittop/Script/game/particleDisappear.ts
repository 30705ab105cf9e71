// The short burst a cone leaves: one particle system that removes itself when done.
import { Color, Component, ParticleSystem, registerComponent } from '../../../engine';

export class particleDisappear extends Component {
  parSystem: ParticleSystem | null = null;

  setColor(hex: string): void {
    const p = this.parSystem ?? this.node.getComponent(ParticleSystem);
    if (!p) return;
    p.startColor = Color.fromHex(hex);
    p.endColor = Color.fromHex(hex);
  }
}

registerComponent('particleDisappear', particleDisappear);
