// The stand-alone home's settings: the drink game's own sound and music switches.
import { registerComponent, type Label } from '../../../../engine';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkDialog } from './DrinkDialog';

/**
 * Any value other than 'on' counts as off and so turns to 'on'.
 */
const flip = (v: string) => (v === 'on' ? 'off' : 'on');

export class DrinkDialogSetting extends DrinkDialog {
  labSound: Label | null = null;
  labMusic: Label | null = null;

  onLoad(): void {
    super.onLoad();
    this.show();
  }

  /**
   * Reads both labels from the record rather than from a copy held here, so it has to be called
   * again after each switch.
   */
  private show(): void {
    const data = DrinkData.getInstance();
    if (this.labSound) this.labSound.string = data.getSound() === 'on' ? '音效：开' : '音效：关';
    if (this.labMusic) this.labMusic.string = data.getMusic() === 'on' ? '音乐：开' : '音乐：关';
  }

  btnSoundClick(): void {
    const data = DrinkData.getInstance();
    data.setSound(flip(data.getSound()));
    DrinkAudio.getInstance().playSFX(this.sound_click);
    this.show();
  }

  btnMusicClick(): void {
    const data = DrinkData.getInstance();
    data.setMusic(flip(data.getMusic()));
    const audio = DrinkAudio.getInstance();
    // The new value is already stored, so this test sees the state after the flip: from 'off' to
    // 'on' the music starts, from 'on' to 'off' it stops. The clip is the one DrinkHome left in
    // gameBGM, and 0.65 matches HOME_MUSIC_VOLUME, so the music returns as loud as the home first
    // played it.
    if (data.getMusic() === 'on') audio.playMusic(DrinkManager.getInstance().gameBGM as never, 0.65);
    else audio.stopMusic();
    audio.playSFX(this.sound_click);
    this.show();
  }

  btnCloseClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }
}
registerComponent('DrinkDialogSetting', DrinkDialogSetting);
