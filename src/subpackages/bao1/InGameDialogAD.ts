import { Component, registerComponent } from '../../engine';
import { adUtils } from '../../Platform/facade';

/** Runs the in-game placement each time its dialog shows. */
export class InGameDialogAD extends Component {
  /** 关闭插屏是否显示Banner */
  isQuitShowBanner = true;
  /** 次数不够时是否显示Banner */
  isShowCountBanner = true;

  onEnable(): void { adUtils().executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner); }

  executeClearAllAd(): void { adUtils().clearAllAdvertising(); }
}
registerComponent('InGameDialogAD', InGameDialogAD);
