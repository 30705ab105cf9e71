// The launch scene's controller: runs the start-up chain, fills the bar, asks for consent and
// moves on to the home scene.
import {
  Component, collisionManager, director, physics, registerComponent, setMultiTouch, type Node,
} from '../../../engine';
import { PlatformList, platformCode } from '../../../Platform/PlatformList';
import { adUtils } from '../../../Platform/facade';
import { serverConfig } from '../../../Platform/PlatformConst';
import { whenShell } from '../global/shellGate';

/** Width of the bar's mask when full. */
export const BAR_WIDTH = 498;

export class CollectionLoading extends Component {
  /** The progress bar's mask; its width is the filled part. */
  nodeMask: Node | null = null;
  /** The mascot riding on the bar's front edge. */
  nodeMaKaLong: Node | null = null;
  progressRatio = 0;
  isShowAgreement = false;
  private maKaLongStartX = 0;

  onLoad(): void {
    setMultiTouch(false);
    collisionManager.enabled = true;
    physics.enabled = true;
    this.maKaLongStartX = this.nodeMaKaLong?.x ?? 0;
  }

  start(): void {
    // The chain needs the facade and the home scene: the bar waits for the shell's code.
    whenShell(() => {
      if (!this.isValid) return;
      adUtils().requestLocation(() => {
        if (platformCode() !== PlatformList.华为) adUtils().initialize();
        this.loadRes();
      });
    });
  }

  loadRes(): void {
    this.scheduleOnce(() => { this.progressRatio = 1; }, 1);
  }

  update(): void {
    const width = BAR_WIDTH * this.progressRatio;
    if (this.nodeMask) this.nodeMask.width = width;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.maKaLongStartX + width;
    if (this.progressRatio >= 1 && !this.isShowAgreement) {
      this.isShowAgreement = true;
      this.scheduleOnce(() => adUtils().executeShowAgreement(() => this.executeEnterNextScreen()), 3);
    }
  }

  executeEnterNextScreen(): void {
    const next = () => {
      adUtils().executeShowStartVideo();
      director.loadScene('CollectionHome');
    };
    if (platformCode() === PlatformList.华为) {
      adUtils().initialize();
      if (serverConfig().allowLogin === true) { adUtils().executeLogin(next); return; }
    }
    next();
  }
}
registerComponent('CollectionLoading', CollectionLoading);
