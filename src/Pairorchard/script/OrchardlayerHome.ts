// The home layer: hands over at once to the pair board; its buttons are kept for a build that
// shows it.
import { Component, director, registerComponent } from '../../engine';
import { Step } from '../../Platform/Step';
import { layerGemel } from './OrchardlayerGemel';
import { MahjongMode } from './OrchardMahjongMode';
import { Global, Key, Sound, ui } from './OrchardGlobal';
import { AudioMgr } from './mgr/OrchardAudioMgr';
import { PoolMgr } from './mgr/PoolMgr';
import { ResMgr } from './mgr/ResMgr';
import { load } from './tool/OrchardTools';
import { WxPlatform } from './weixin/OrchardWxPlatform';
import { adUtils } from '../../Platform/facade';

/**
 * Fetches the board layer from ResMgr and starts it with a game type, 0, 1 or 2, which is a row of
 * the level table. init refreshes the sound icons, loads the saved level key and opens type 1
 * straight away. callBackBtn sends each button name to the same opener, a scene change, a share or
 * the sound flag.
 */
export class layerHome extends Component {
  init(): void {
    this.refreshBtnSound();
    load(Key.numLevel);
    this.modeMeiRi();
  }

  refreshBtnSound(): void {
    const on = this.node.getChildByName('btn_sound_on');
    const off = this.node.getChildByName('btn_sound_off');
    if (on) on.active = Global.canSound;
    if (off) off.active = !Global.canSound;
  }

  private board(type: number): void {
    // If the layer or its component is absent no board starts, and the callers simply carry on
    // with their next step.
    const n = ResMgr.ins.getUI(ui.layerGemel);
    n?.getComponent(layerGemel)?.init(type);
  }

  modeMeiRi(): void { this.board(1); }

  modeXinShou(): void {
    this.board(0);
    adUtils().executeShowGameAdvertising(true);
    adUtils().executeShowBannerAdvertising();
  }

  modeDiYu(): void {
    this.board(2);
    adUtils().executeShowGameAdvertising(true);
    adUtils().executeShowBannerAdvertising();
  }

  callBackBtn(_e: unknown, name: string): void {
    switch (name) {
      case 'btn_KaiShi':
        Global.instance.gameMode = MahjongMode.MeiRi;
        director.loadScene('Orchardmain');
        break;
      case 'btn_tiaoZhan':
        adUtils().executeContinue(Step.开始, () => {
          // The board and the ads wait in this callback, so nothing opens until executeContinue
          // calls it.
          this.board(1);
          adUtils().executeShowGameAdvertising(true);
          adUtils().executeShowBannerAdvertising();
        });
        break;
      case 'btn_diYu': this.board(2); break;
      case 'btn_share': WxPlatform.ins.showShare(); break;
      case 'btn_sound_on':
      case 'btn_sound_off':
        // Just one of the two icons is active at a time, so both names mean flipping the flag, and
        // the refresh then swaps the icons.
        Global.canSound = !Global.canSound;
        this.refreshBtnSound();
        break;
      case 'btn_addGame': PoolMgr.ins.getNode('viewAddGame', this.node); break;
      case 'btn_coin': director.loadScene('Game'); break;
      default: break;
    }
    // Comes after the switch, so a sound toggle has already changed Global.canSound when this is
    // called.
    AudioMgr.ins.playSound(Sound.gemel_btn);
  }
}
registerComponent('layerHome', layerHome);
