// The fail dialog: Retry the same level, or Back (silently) to the dragon's level menu.
import { registerComponent, type AudioClip, type Node } from '../../../../engine';
import { GatorAudio } from '../GatorAudio';
import { GatorTweenManager } from '../GatorTweenManager';
import { GatorDialog } from './GatorDialog';

export class GatorDialogFail extends GatorDialog {
  sound_fail: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) GatorTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    GatorAudio.getInstance().playSFX(this.sound_fail);
  }


  btnRetryClick(): void {
    this.click();
    this.leaveTo('GatorGame');
  }

  btnBackClick(): void { this.leaveTo('GatorMenu'); }
}
registerComponent('GatorDialogFail', GatorDialogFail);
