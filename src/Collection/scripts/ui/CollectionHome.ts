// The home screen: first-launch date, the buttons flying and fading in, the home music, the start
// button, the two featured games and the shell's dialogs.
import {
  Component, Node, Prefab, director, instantiate, registerComponent, tween, v2, type AudioClip, type EventTouch,
} from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionAudio } from '../utils/CollectionAudio';
import { CollectionResManager, CollectionUniversalUIPath } from '../utils/CollectionResManager';
import { localDateText } from '../utils/localDate';
import { restoreSmallGameRecord } from '../../../kit/smallGameRecord';
import { SnakerResManager } from '../../../coilGrid/scripts/utils/SnakerResManager';
import { SnakerResourceType } from '../../../coilGrid/scripts/enum/SnakerResourceType';
import { SnakerManager } from '../../../coilGrid/scripts/global/SnakerManager';
import { LOAD_FAILED_TEXT } from './CollectionDialogLoading';
import { gameChunks } from '../gameEntries';
import { showShellToast } from './collectionToast';
import { adUtils } from '../../../Platform/facade';
import { Step } from '../../../Platform/Step';

export const FLY_IN_SECONDS = 0.35;
/** The launcher indices of the two featured games, whose code the quick entries fetch. */
const BUBBLE_INDEX = 5;
const SNAKE_INDEX = 6;
export const HOME_MUSIC_VOLUME = 0.75;

/** The tapped button: the node whose click handler is running. */
export function tappedNode(event: unknown): Node | null {
  const e = event as Partial<EventTouch> | null;
  const n = (e?.currentTarget ?? e?.target) as unknown;
  return n instanceof Node ? n : null;
}

export class CollectionHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  readonly btnPositions = [v2(0, -250), v2(0, -500), v2(360, 0), v2(-360, 0)];
  /** A featured game is being prepared: further taps wait for it. */
  private entering = false;
  /** Dialogs asked for whose prefab is still loading. */
  private opening = new Set<string>();

  onLoad(): void {
    const data = CollectionData.getInstance();
    if (data.getInitTime() === '0') data.setInitTime(localDateText());
    this.node_Inbtns.slice(0, this.btnPositions.length).forEach((n, k) => {
      tween(n).to(FLY_IN_SECONDS, { position: this.btnPositions[k] }, { easing: 'backOut' }).start();
    });
    for (const n of this.node_opacityBtns) {
      n.opacity = 0;
      tween(n).to(FLY_IN_SECONDS, { opacity: 255 }).start();
    }
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, HOME_MUSIC_VOLUME);
  }

  private click(): void { CollectionAudio.getInstance().playSFX(this.sound_click); }

  btnStartClick(event: unknown, _data?: string): void {
    switch (tappedNode(event)?.name) {
      case 'btnStart':
        adUtils().executeContinue(Step.开始, () => director.loadScene('CollectionMenu'));
        this.click();
        break;
      case 'gameBtn1': this.enterWithCode(SNAKE_INDEX, () => this.enterSnake()); break;
      case 'gameBtn2': this.enterWithCode(BUBBLE_INDEX, () => this.enterBubble()); break;
      default: break;
    }
  }

  /** The game's code first (its own chunk, fetched on its first entry), then its own steps. */
  private enterWithCode(index: number, enter: () => void): void {
    if (this.entering) return;
    this.entering = true;
    gameChunks.whenLoaded(index,
      () => { if (this.node.isValid) enter(); },
      (err) => { if (this.node.isValid) this.entryFailed(err); });
  }

  /** The snake puzzle's assets, loaded on every entry, then its menu a second after the preloads. */
  private enterSnake(): void {
    const res = SnakerResManager.getInstance();
    const state = SnakerManager.getInstance();
    res.loadResource(SnakerResourceType.Transition, (transition, err) => {
      if (err) { this.entryFailed(err); return; }
      state.preTransition = transition;
      res.loadResourceDir(SnakerResourceType.LvlMaps, (maps, err2) => {
        if (err2) { this.entryFailed(err2); return; }
        state.levelMapAssets = maps;
        res.preLoadScene('SnakerMenu', 0.2, () => res.preLoadScene('SnakerGame', 0.2, () => {
          this.scheduleOnce(() => adUtils().executeContinue(Step.开始, () => director.loadScene('SnakerMenu')), 1);
        }));
      });
    });
  }

  private enterBubble(): void {
    restoreSmallGameRecord('OBLST');
    this.scheduleOnce(() => adUtils().executeContinue(Step.开始, () => director.loadScene('OBLSTLevel')), 0);
  }

  /** A game with nothing loaded would not play: stay home and say so. */
  private entryFailed(err: unknown): void {
    console.error('featured game failed to load:', err);
    this.entering = false;
    showShellToast(this.UIPrefabRoot ?? this.node, LOAD_FAILED_TEXT);
  }

  btnSettingClick(): void {
    this.click();
    this.openDialog('DialogSetting');
  }

  btnAddCoinClick(): void {
    this.click();
    this.openDialog('DialogAddCoin');
  }

  btnSignInClick(): void {
    this.click();
    this.openDialog('DialogSignIn');
  }

  /**
   * A prefab that fails to load is logged by the resource manager and nothing opens. One of each
   * at a time: a tap while it loads or stands open (popping out included) opens no second one.
   */
  private openDialog(name: string): void {
    if (this.opening.has(name) || this.UIPrefabRoot?.getChildByName(name)) return;
    this.opening.add(name);
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + name, (prefab: Prefab) => {
      this.opening.delete(name);
      const root = this.UIPrefabRoot;
      if (!root?.isValid || root.getChildByName(name)) return;
      const dialog = instantiate(prefab);
      dialog.name = name;
      root.addChild(dialog);
    }, () => this.opening.delete(name));
  }
}
registerComponent('CollectionHome', CollectionHome);
