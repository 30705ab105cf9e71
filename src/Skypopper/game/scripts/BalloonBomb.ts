// The explosion of a breaking cannon, and the short-lived bursts: they play their clip, grow and
// fade, and go when done.
import { Component, registerComponent, tween, type AudioClip } from '../../../engine';
import { BalloonAudio } from '../../main/scripts/global/BalloonAudio';

export class BalloonBomb extends Component {
  sound_bomb: AudioClip | null = null;
  /** Seconds the animation lasts. */
  duration = 0.5;

  onLoad(): void {
    BalloonAudio.getInstance().playSFX(this.sound_bomb);
    this.node.scale = 0.4;
    tween(this.node).to(this.duration, { scale: 1.3, opacity: 0 }).call(() => this.onCompleted()).start();
  }

  onCompleted(): void { if (this.node.isValid) this.node.destroy(); }
}
registerComponent('BalloonBomb', BalloonBomb);
