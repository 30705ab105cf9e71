// A homing shell with its trail, tinted with its colour; the rules move it.
import { Color, Component, MotionStreak, Sprite, registerComponent } from '../../../engine';
import type { Shell } from './balloonPlay';

export class BalloonShell extends Component {
  shell: Sprite | null = null;
  speed = 1800;
  model: Shell | null = null;

  setColor(hex: string): void {
    if (this.shell) this.shell.node.color = Color.fromHex(hex);
    const tail = this.node.getChildByName('tail')?.getComponent(MotionStreak);
    if (tail) tail.color = Color.fromHex(hex);
  }

  sync(): void {
    if (this.model) this.node.setPosition(this.model.x, this.model.y);
  }
}
registerComponent('BalloonShell', BalloonShell);
