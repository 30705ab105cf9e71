// The win dialog: 100 coins on every win, the progress raised past a first win, Next to the
// following level (none after the last) and Back to the box's menu.
import { registerComponent, type AudioClip, type Node } from '../../../../engine';
import { GatorAudio } from '../GatorAudio';
import { GatorData } from '../GatorData';
import { GatorManager, MAX_LEVEL } from '../GatorManager';
import { GatorTweenManager } from '../GatorTweenManager';
import { GatorDialog } from './GatorDialog';

export const WIN_COINS = 100;

export class GatorDialogWin extends GatorDialog {
  nodeNext: Node | null = null;
  nodeTitle: Node | null = null;
  sound_win: AudioClip | null = null;
  nodeLight: Node | null = null;

  onLoad(): void {
    super.onLoad();
    const tweens = GatorTweenManager.getInstance();
    if (this.nodeTitle) tweens.FlutteringUpDown(this.nodeTitle, 10);
    if (this.nodeLight) tweens.rotateForever(this.nodeLight, 5);
    GatorAudio.getInstance().playSFX(this.sound_win);
    const level = GatorManager.getInstance().curLevel;
    if (this.nodeNext && level === MAX_LEVEL) this.nodeNext.active = false;
    const record = GatorData.getInstance();
    record.minusCoin(-WIN_COINS);
    if (level >= record.getLevel()) record.setLevel(level + 1);
  }


  btnNextClick(): void {
    this.click();
    this.leaveTo('GatorGame', () => { GatorManager.getInstance().curLevel += 1; });
  }

  btnBackClick(): void {
    this.click();
    this.leaveTo('CollectionMenu');
  }
}
registerComponent('GatorDialogWin', GatorDialogWin);
