// The car game's own settings: music, sound and vibration, one button shown while a switch is on
// and its partner while it is off, stored in the car record.
import { Component, registerComponent, tween, type AudioClip, type Node } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import { UserData } from '../data/UserData';
import { AudioManager } from '../global/AudioManager';

/**
 * Shows and flips the car record's switches. Opening the dialog reads each switch through the
 * STORE table and shows one button of each pair. A press goes through turn, which writes the
 * record, plays the click and swaps the pair, and the music handlers then also stop or start the
 * tune. No copy of a switch is kept here, so the record stays the one source of truth.
 */
type Switch = 'music' | 'sound' | 'vibrate';
const SWITCHES: Switch[] = ['music', 'sound', 'vibrate'];
const u = () => UserData.getInstance();
const STORE: Record<Switch, { get(): string; set(v: string): void }> = {
  music: { get: () => u().getMusic(), set: (v) => u().setMusic(v) },
  sound: { get: () => u().getSound(), set: (v) => u().setSound(v) },
  vibrate: { get: () => u().getVibrate(), set: (v) => u().setVibrate(v) },
};
const POP_SECONDS = 0.35;

export class dialogSetting extends Component {
  node_dialog: Node | null = null;
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;
  soundClick: AudioClip | null = null;
  private closing = false;

  onLoad(): void {
    if (this.node_dialog) {
      this.node_dialog.scale = 0;
      tween(this.node_dialog).to(POP_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
    }
    // Only the exact text 'on' counts as on; any other stored value shows the off button.
    for (const which of SWITCHES) this.show(which, STORE[which].get() === 'on');
  }

  private buttons(which: Switch): (Node | null)[] {
    return { music: [this.node_musicOn, this.node_musicOff], sound: [this.node_soundOn, this.node_soundOff],
      vibrate: [this.node_VibrateOn, this.node_VibrateOff] }[which];
  }

  private show(which: Switch, on: boolean): void {
    // Index 0 is the on button and index 1 its partner. With on false, index 0 gives true ===
    // false and hides, while index 1 gives false === false and shows.
    this.buttons(which).forEach((n, i) => { if (n) n.active = (i === 0) === on; });
  }

  /** Stores first, so the click already follows the new sound switch. */
  private turn(which: Switch, on: boolean): void {
    STORE[which].set(on ? 'on' : 'off');
    AudioManager.getInstance().playSFX(this.soundClick);
    this.show(which, on);
  }

  /**
   * The button is named for the state it shows, so pressing the "on" one switches music off.
   */
  btnMusicOnClick(): void {
    this.turn('music', false);
    AudioManager.getInstance().stopMusic();
  }
  btnMusicOffClick(): void {
    this.turn('music', true);
    // With no BGM set yet, the switch is still stored as on but nothing starts playing.
    const bgm = CarGameManager.getInstance().BGM as AudioClip | null;
    if (bgm) AudioManager.getInstance().playMusic(bgm, 0.75);
  }
  btnSoundOnClick(): void { this.turn('sound', false); }
  btnSoundOffClick(): void { this.turn('sound', true); }
  btnVibrateOnClick(): void { this.turn('vibrate', false); }
  btnVibrateOffClick(): void { this.turn('vibrate', true); }
  btnPrivacyClick(): void { AudioManager.getInstance().playSFX(this.soundClick); }

  btnCancelClick(): void {
    AudioManager.getInstance().playSFX(this.soundClick);
    if (this.closing) return;
    // Set before the tween, so a second press during the 0.35 seconds cannot start another
    // closing.
    this.closing = true;
    if (!this.node_dialog) { this.node.destroy(); return; }
    tween(this.node_dialog).to(POP_SECONDS, { scale: 0 }, { easing: 'backIn' }).call(() => this.node.destroy()).start();
  }
}
registerComponent('dialogSetting', dialogSetting);
