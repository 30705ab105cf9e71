// Settings: on/off pairs for music, sound effects and vibration, each stored in the shell record.
import { registerComponent, type Node } from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionAudio } from '../utils/CollectionAudio';
import { CollectionDialog } from './CollectionDialog';

/**
 * The three values pick both the node pair and the record setter, so a new one needs a branch in
 * pair() and in turn().
 */
type Switch = 'music' | 'sound' | 'vibrate';

export class CollectionDialogSetting extends CollectionDialog {
  /**
   * Of each pair one node shows at a time: the On node while the stored value is 'on', the Off
   * node otherwise.
   */
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  onLoad(): void {
    super.onLoad();
    const data = CollectionData.getInstance();
    // Only the exact string 'on' counts as on; whatever else the record returns shows the Off
    // node.
    this.show('music', data.getMusic() === 'on');
    this.show('sound', data.getSound() === 'on');
    this.show('vibrate', data.getVibrate() === 'on');
  }

  /**
   * The on node comes first, an order show() relies on when it unpacks the pair.
   */
  private pair(which: Switch): [Node | null, Node | null] {
    if (which === 'music') return [this.node_musicOn, this.node_musicOff];
    if (which === 'sound') return [this.node_soundOn, this.node_soundOff];
    return [this.node_VibrateOn, this.node_VibrateOff];
  }

  private show(which: Switch, on: boolean): void {
    const [onNode, offNode] = this.pair(which);
    if (onNode) onNode.active = on;
    if (offNode) offNode.active = !on;
  }

  private click(): void { CollectionAudio.getInstance().playSFX(this.sound_click); }

  /** Stores the switch, plays the click (which a sound switch just set already governs) and swaps the pair. */
  private turn(which: Switch, on: boolean): void {
    const data = CollectionData.getInstance();
    const value = on ? 'on' : 'off';
    if (which === 'music') data.setMusic(value);
    else if (which === 'sound') data.setSound(value);
    else data.setVibrate(value);
    this.click();
    this.show(which, on);
  }

  /**
   * The handlers are named for the state being left: this one turns music off, btnMusicOffClick
   * turns it on.
   */
  btnMusicOnClick(): void {
    this.turn('music', false);
    // turn() makes no music call itself, so the track is stopped here.
    CollectionAudio.getInstance().stopMusic();
  }

  btnMusicOffClick(): void {
    this.turn('music', true);
    // This comes after turn() because CollectionAudio takes its switches from the record, which
    // must already say 'on'. The track is the one the home screen left in gameBGM.
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, 0.75);
  }

  btnSoundOnClick(): void { this.turn('sound', false); }
  btnSoundOffClick(): void { this.turn('sound', true); }
  btnVibrateOnClick(): void { this.turn('vibrate', false); }
  btnVibrateOffClick(): void { this.turn('vibrate', true); }

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent('CollectionDialogSetting', CollectionDialogSetting);
