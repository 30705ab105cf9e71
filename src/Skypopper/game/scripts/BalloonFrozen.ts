// The frost burst of the Slow skill: its clip once, a flash, gone.
import { Component, registerComponent, tween, type AudioClip } from '../../../engine';
import { BalloonAudio } from '../../main/scripts/global/BalloonAudio';

export class BalloonFrozen extends Component {
  sound_frozen: AudioClip | null = null;

  onLoad(): void {
    BalloonAudio.getInstance().playSFX(this.sound_frozen);
    this.node.opacity = 255;
    tween(this.node).to(0.8, { opacity: 0, scale: 1.4 }).destroySelf().start();
  }
}
registerComponent('BalloonFrozen', BalloonFrozen);
