// The launcher dialog: prepares the chosen mini-game while its animation plays, then opens the
// game's first scene, which replaces the menu and the dialog with it.
import {
  AudioClip, JsonAsset, Component, Node, collisionManager, director, physics,
  registerComponent, resources, setMultiTouch, v2, type Scene,
} from '../../../engine';
import { Step } from '../../../Platform/Step';
import { showShellToast } from './collectionToast';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionTweenManager } from '../utils/CollectionTweenManager';
import { restoreSmallGameRecord } from '../../../kit/smallGameRecord';
import { smallGameSoundMgr } from '../../../kit/smallGameSoundMgr';
import { gameType } from '../../../Cantidy/gameType';
import '../../../Cantidy/CNTDYStorgeInfo';
import '../../../Polishpour/PLSHStorgeInfo';
import '../../../Restroomrun/RRRUNStorgeInfoJS';
import '../../../Scalematch/SCLMStorgeInfoJS';
import '../../../Toyrescue/TYRSStorgeInfo';
import '../../../Brainpeak180/BPK180StorgeInfoJS';
import '../../../Bounceloop/BNCLPStorgeInfo';
import '../../../Seedpeel/SDPLStorgeInfoJS';
import '../../../Dotweaver/DTWVStorgeInfo';
import { CarGameManager } from '../../../Wittop/Script/data/CarGameManager';
import { GameMode } from '../../../Wittop/Script/enum/GameMode';
import { ResMgr } from '../../../Pairorchard/script/mgr/ResMgr';
import { AssetType, Global } from '../../../Pairorchard/script/OrchardGlobal';
import { MahjongMode } from '../../../Pairorchard/script/OrchardMahjongMode';
import { SnakerResManager } from '../../../coilGrid/scripts/utils/SnakerResManager';
import { SnakerResourceType } from '../../../coilGrid/scripts/enum/SnakerResourceType';
import { SnakerManager } from '../../../coilGrid/scripts/global/SnakerManager';
import { BalloonResManager } from '../../../Skypopper/main/scripts/global/BalloonResManager';
import { BalloonResType } from '../../../Skypopper/main/scripts/enum/BalloonResType';
import { BalloonManager } from '../../../Skypopper/main/scripts/global/BalloonManager';
import { GatorResManager } from '../../../Capywyrm/main/scripts/GatorResManager';
import { GatorResType } from '../../../Capywyrm/main/scripts/GatorResType';
import { GatorManager } from '../../../Capywyrm/main/scripts/GatorManager';
import { DrinkResManager } from '../../../Sodabelt/main/scripts/global/DrinkResManager';
import { DrinkResourceType } from '../../../Sodabelt/main/scripts/enum/DrinkResourceType';
import { DrinkManager } from '../../../Sodabelt/main/scripts/global/DrinkManager';
import { gameChunks } from '../gameEntries';
import { adUtils } from '../../../Platform/facade';

export const GAME_COUNT = 18;

/** The zodiac merge's jar drops its pieces under this gravity (px/s²). */
export const ZODIAC_GRAVITY = v2(0, -320);
export const DRAGON_GRAVITY = v2(0, -320);

/** Shown over the menu when a game could not be prepared. */
export const LOAD_FAILED_TEXT = '游戏加载失败，请稍后再试';

type Done = () => void;
/** A load through a game's loader, and where its asset goes. */
type LoadStep = [(cb: (err: Error | null, asset: any) => void) => void, (asset: any) => void];

export class CollectionDialogLoading extends Component {
  /** The loading text, bobbing while the dialog waits. */
  nodeTextLoading: Node | null = null;

  /** The launch under way, over the scene it started from; a second tap starts nothing. */
  private static launching: { dialog: CollectionDialogLoading; scene: Scene | null } | null = null;
  private failed = false;

  onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
  }

  /** A launch ends when its game's scene replaces the menu, or when it fails. */
  static isLaunching(): boolean {
    const l = CollectionDialogLoading.launching;
    return !!l && !l.dialog.failed && director.getScene() === l.scene;
  }

  /** Prepares the game of the launcher index and opens it later; returns at once. */
  loadGame(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= GAME_COUNT) return;
    if (CollectionDialogLoading.isLaunching()) {
      // The menu puts this dialog up anyway: take it down again once it is there.
      this.scheduleOnce(() => this.node.destroy(), 0);
      return;
    }
    CollectionDialogLoading.launching = { dialog: this, scene: director.getScene() };
    // A game's code arrives as its own chunk on its first launch; once kept, the launch
    // starts inside this call as before.
    gameChunks.whenLoaded(index,
      () => { if (this.node.isValid && !this.failed) this.prepare(index); },
      (err) => { if (this.node.isValid) this.fail(err); });
  }

  /** The game's own steps, once its code is there. */
  private prepare(index: number): void {
    const gate = (open: Done) => () => this.passStart(open);
    switch (index) {
      case 0:
        globalThis.gameTypeFlag = gameType.开始游戏;
        this.loadRes_BottlepickerFun(gate(() => this.open('CNTDYLevel')));
        break;
      case 1:
        globalThis.SMToolZOD?.init();
        director.preloadScene('ZODHome', null, gate(() => {
          // The jar needs a downward pull; another game may have left it at none.
          physics.gravity = ZODIAC_GRAVITY;
          this.open('ZODHome');
        }));
        break;
      case 2: this.loadRes_Fruithaul(index, gate(() => this.open('FruitSortGame'))); break;
      case 3:
        this.loadRes_Lanedash(() => {
          physics.gravity = v2(0, 0);
          CarGameManager.getInstance().gameMode = GameMode.Level;
          this.passStart(() => this.open('sceneCarGame'));
        });
        break;
      case 4:
        this.loadRes_Pairorchard(index, gate(() => {
          Global.instance.gameMode = MahjongMode.MeiRi;
          this.open('Orchardmain');
        }));
        break;
      case 5: this.loadRes_Orbblast(index, gate(() => this.open('OBLSTLevel'))); break;
      case 6: this.loadRes_Coilmunch(index, gate(() => this.open('SnakerMenu'))); break;
      case 7: this.loadRes_Polishpour(); break;
      case 8: this.loadRes_RestroomrunFun(); break;
      case 9: this.loadRes_Scalematch(); break;
      case 10: this.loadRes_Toyrescue(); break;
      case 11: this.loadRes_Brainpeak180Fun(); break;
      case 12: this.loadRes_SkypopperFun(); break;
      case 13: this.loadRes_CapyduelFun(); break;
      case 14: this.loadRes_Bounceloop(); break;
      case 15: this.loadRes_Seedpeel(); break;
      case 16: this.loadRes_Dotweaver(); break;
      case 17: this.loadRes_SodabeltFun(); break;
    }
  }

  // ---- the loaders that hand back to loadGame ----

  loadRes_BottlepickerFun(done: Done): void {
    this.loadSmallGameAudio('CNTDY', 'Cantidy/Audios/');
    this.loadSmallGameRecord('CNTDY');
    this.nextFrame(done);
  }

  loadRes_Fruithaul(index: number, done: Done): void {
    this.oncePerRun(index, (loaded) => director.preloadScene('FruitSortGame', null, () => loaded()), done);
  }

  loadRes_Lanedash(done: Done): void {
    resources.load('Wittop/json/levelMap', JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (err || !asset) { this.fail(err); return; }
      CarGameManager.getInstance().levelMapJson = asset.json;
      director.preloadScene('sceneCarGame', null, () => this.wait(1, done));
    });
  }

  loadRes_Pairorchard(index: number, done: Done): void {
    this.oncePerRun(index, (loaded) => {
      const res = ResMgr.ins;
      res.loadBundle(1, 0.2, () =>
        res.loadRes(1, AssetType.SpriteFrames, 0.4, () =>
          res.loadRes(1, AssetType.Prefab, 0.4, loaded)));
    }, done);
  }

  loadRes_Orbblast(_index: number, done: Done): void {
    this.loadSmallGameRecord('OBLST');
    this.nextFrame(done);
  }

  loadRes_Coilmunch(index: number, done: Done): void {
    this.oncePerRun(index, (loaded) => {
      const res = SnakerResManager.getInstance();
      const state = SnakerManager.getInstance();
      this.loadInto([
        [(cb) => res.loadResource(SnakerResourceType.Transition, (a, err) => cb(err, a)), (a) => { state.preTransition = a; }],
        [(cb) => res.loadResourceDir(SnakerResourceType.LvlMaps, (a, err) => cb(err, a)), (a) => { state.levelMapAssets = a; }],
      ], () => res.preLoadScene('SnakerMenu', 0.2, () => res.preLoadScene('SnakerGame', 0.2, loaded)));
    }, done);
  }

  // ---- the loaders that open their scene themselves ----

  loadRes_Polishpour(): void {
    this.loadSmallGameRecord('PLSH');
    this.loadSmallGameAudio('PLSH', 'Polishpour/music/');
    this.wait(1, () => this.open('PLSHLevel'));
  }

  loadRes_RestroomrunFun(): void {
    this.loadSmallGameAudio('RRRUN', 'RestroomrunRes/music/', () => {
      this.loadSmallGameRecord('RRRUN');
      director.preloadScene('RRRUNLevel', null, () => this.wait(2, () => this.open('RRRUNLevel')));
    });
  }

  loadRes_Scalematch(): void {
    this.loadSmallGameAudio('SCLM', 'ScalematchRes/music/');
    this.loadSmallGameRecord('SCLM');
    this.open('SCLMLevel');
  }

  loadRes_Toyrescue(): void {
    this.loadSmallGameRecord('TYRS');
    this.loadSmallGameAudio('TYRS', 'ToyrescueRes/music/', () => {
      director.preloadScene('ToyrescueGame', null, () => this.wait(1, () => this.open('TYRSLevel')));
    });
  }

  loadRes_Brainpeak180Fun(): void {
    this.loadSmallGameAudio('BPK180', 'Brainpeak180Res/music/', () => {
      this.loadSmallGameRecord('BPK180');
      director.preloadScene('Brainpeak180Game', null, () =>
        this.passStart(() => this.wait(2, () => this.open('Brainpeak180Game'))));
    });
  }

  loadRes_SkypopperFun(): void {
    const res = BalloonResManager.getInstance();
    const state = BalloonManager.getInstance();
    this.loadInto([
      [(cb) => res.loadResource(BalloonResType.Transition, cb), (a) => { state.preTransition = a; }],
      [(cb) => res.loadResourceDir(BalloonResType.Maps, cb), (a) => { state.mapArray = a; }],
    ], () => res.preLoadScene('BalloonMenu', 0.2, () => res.preLoadScene('BalloonGame', 0.2, () =>
      this.wait(2, () => {
        res.loadAssetRatio += 0.2;
        this.wait(1, () => this.open('BalloonMenu'));
      }))));
  }

  loadRes_CapyduelFun(): void {
    // The dragon game relies on these settings; they stay until another game changes them.
    setMultiTouch(false);
    collisionManager.enabled = true;
    physics.enabled = true;
    physics.gravity = DRAGON_GRAVITY;
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = 1 / 60;
    const res = GatorResManager.getInstance();
    const state = GatorManager.getInstance();
    this.loadInto([
      [(cb) => res.loadResource(GatorResType.Transition, cb), (a) => { state.preTransition = a; }],
      [(cb) => res.loadResource(GatorResType.Cannon, cb), (a) => { state.preCannon = a; }],
    ], () => res.preLoadScene('GatorMenu', 0.2, () => res.preLoadScene('GatorGame', 0.2, () =>
      this.passStart(() => this.wait(2, () => this.open('GatorMenu'))))));
  }

  loadRes_Bounceloop(): void {
    this.loadSmallGameAudio('BNCLP', 'BounceloopRes/music/');
    this.loadSmallGameRecord('BNCLP');
    this.passStart(() => this.wait(2, () => this.open('BounceloopGame')));
  }

  loadRes_Seedpeel(): void {
    this.loadSmallGameAudio('SDPL', 'SeedpeelRes/music/');
    this.loadSmallGameRecord('SDPL');
    this.wait(2, () => this.open('SDPLLevel'));
  }

  loadRes_Dotweaver(): void {
    this.loadSmallGameRecord('DTWV');
    this.loadSmallGameAudio('DTWV', 'Dotweaver/Audios/');
    this.wait(1, () => this.open('DTWVLevel'));
  }

  loadRes_SodabeltFun(): void {
    const res = DrinkResManager.getInstance();
    const state = DrinkManager.getInstance();
    this.loadInto([
      [(cb) => res.loadResource(DrinkResourceType.Transition, cb), (a) => { state.preTransition = a; }],
      [(cb) => res.loadResource(DrinkResourceType.Cans, cb), (a) => { state.preCans = a; }],
    ], () => res.preLoadScene('DrinkMenu', 0.4, () => this.wait(1, () => this.open('DrinkMenu'))));
  }

  // ---- the shared steps of the small games ----

  loadSmallGameRecord(prefix: string): void {
    restoreSmallGameRecord(prefix);
  }

  /**
   * Fills the game's sound manager and clip map from its audio folder. With `onLoaded` the
   * launch waits for the clips, and a folder that does not load ends it.
   */
  loadSmallGameAudio(prefix: string, folder: string, onLoaded?: Done): void {
    const clips: Record<string, AudioClip> = {};
    (globalThis as unknown as Record<string, unknown>)[prefix + 'Audios'] = clips;
    resources.loadDir(folder, AudioClip, (err: Error | null, loaded: AudioClip[]) => {
      if (err) {
        console.error('加载声音失败--', err);
        if (onLoaded) this.fail(err);
        return;
      }
      const mgr = smallGameSoundMgr(prefix);
      for (const clip of loaded) {
        mgr?.soundList.push(clip);
        clips[clip.name] = clip;
      }
      onLoaded?.();
    });
  }

  // ---- steps ----

  /**
   * Runs the loads one after the other, keeping each asset where the game wants it; a load
   * that fails ends the launch rather than opening a game with nothing loaded.
   */
  private loadInto(steps: LoadStep[], next: Done): void {
    const run = (i: number): void => {
      if (i >= steps.length) { next(); return; }
      const [load, keep] = steps[i];
      load((err, asset) => {
        if (err) { this.fail(err); return; }
        keep(asset);
        run(i + 1);
      });
    };
    run(0);
  }

  /** Passes "开始" to the facade; the game opens in its continuation. */
  private passStart(next: Done): void {
    if (this.failed) return;
    adUtils().executeContinue(Step.开始, next);
  }

  private wait(seconds: number, next: Done): void {
    this.scheduleOnce(() => { if (!this.failed) next(); }, seconds);
  }

  private nextFrame(next: Done): void { this.wait(0, next); }

  /** The first entry of the run prepares; later entries only wait the second. */
  private oncePerRun(index: number, prepare: (loaded: Done) => void, done: Done): void {
    const flags = CollectionManager.getInstance().isHasLoadGame;
    if (flags[index]) { this.wait(1, done); return; }
    prepare(() => {
      if (this.failed) return;
      flags[index] = true;
      this.wait(1, done);
    });
  }

  private open(scene: string): void {
    if (this.failed) return;
    if (!director.loadScene(scene)) this.fail(new Error(`scene "${scene}" cannot open`));
  }

  /** Nothing can be opened: take the dialog away and leave the menu usable. */
  private fail(err: unknown): void {
    if (this.failed) return;
    this.failed = true;
    console.error('launch failed:', err);
    const finish = () => {
      const parent = this.node.parent;
      this.node.destroy();
      if (parent) showShellToast(parent, LOAD_FAILED_TEXT);
    };
    // The menu attaches the dialog right after loadGame returns: a failure inside that call
    // is finished on the next frame, when the dialog has its place.
    if (this.node.parent) finish(); else this.scheduleOnce(finish, 0);
  }
}
registerComponent('CollectionDialogLoading', CollectionDialogLoading);

