// The level select "BalloonMenu": the cover fades out; back returns to the box's menu.
import { Component, registerComponent, type AudioClip } from '../../../../engine';
import { BalloonAudio } from '../global/BalloonAudio';
import { BalloonTransition } from '../global/BalloonTransition';

export class BalloonMenu extends Component {
  soundClick: AudioClip | null = null;
  private leaving = false;

  onLoad(): void { BalloonTransition.getInstance().sceneIn(); }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    BalloonAudio.getInstance().playSFX(this.soundClick);
    BalloonTransition.getInstance().loadScene('CollectionMenu');
  }
}
registerComponent('BalloonMenu', BalloonMenu);
