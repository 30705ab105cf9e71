// The stand-alone home: the first-launch date stored once, the buttons flying and fading in, the
// home music, and the ways on to the level menu, the add-coin, settings and sign-in dialogs.
import { Component, instantiate, registerComponent, tween, v2, type AudioClip, type Node } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkGameTime } from '../global/DrinkGameTime';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkResManager, mainUIPath } from '../global/DrinkResManager';
import { DrinkTransition } from '../global/DrinkTransition';
import { adUtils } from '../../../../Platform/facade';

/**
 * The settings dialog restarts the music with its own literal 0.65, so a change here needs the
 * same change there.
 */
export const HOME_MUSIC_VOLUME = 0.65;

export class DrinkHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  /**
   * Resting places matched by index with node_Inbtns; a button without an entry here gets no tween
   * and stays where the scene put it.
   */
  btnPositions = [v2(0, -270), v2(0, -520)];

  onLoad(): void {
    this.init();
    this.buttonsIn();
    DrinkTransition.getInstance().sceneIn();
    // Kept on the manager because the settings dialog has no reference to the clip and takes it
    // from there to restart the music.
    DrinkManager.getInstance().gameBGM = this.musicBgm;
    DrinkAudio.getInstance().playMusic(this.musicBgm, HOME_MUSIC_VOLUME);
  }

  init(): void {
    const data = DrinkData.getInstance();
    // '0' marks a record with no date yet; anything else is kept, so later launches do not
    // overwrite the first date.
    if (data.getInitTime() !== '0') return;
    const d = DrinkGameTime.getInstance().getTime();
    // getMonth counts from 0, hence the 1 added. Nothing is padded: 5 March 2024 is stored as
    // "2024-3-5".
    data.setInitTime(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((b, i) => {
      const to = this.btnPositions[i];
      if (to) tween(b).to(0.35, { position: to }, { easing: 'backOut' }).start();
    });
    for (const n of this.node_opacityBtns) {
      n.opacity = 0;
      tween(n).to(0.35, { opacity: 255 }).start();
    }
  }

  btnStartClick(): void {
    // The menu loads only when the platform calls back, while the click below sounds without
    // waiting for it.
    adUtils().executeContinue(Step.开始, () => DrinkTransition.getInstance().loadScene('DrinkMenu'));
    this.click();
  }

  btnAddCoinClick(): void {
    adUtils().executeShowOtherAdvertising(true);
    this.click();
    this.open('DialogAddCoin');
  }

  btnSettingClick(): void { this.click(); this.open('DialogSetting'); }
  btnSignInClick(): void { this.click(); this.open('DialogSignIn'); }

  private click(): void { DrinkAudio.getInstance().playSFX(this.sound_click); }

  /**
   * Takes the prefab's name under mainUIPath. Loading is asynchronous, so the home and its dialog
   * root are checked again on arrival; a prefab that comes after the player has left is dropped.
   */
  private open(name: string): void {
    DrinkResManager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
      if (this.isValid && this.UIPrefabRoot?.isValid) this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }
}
registerComponent('DrinkHome', DrinkHome);
