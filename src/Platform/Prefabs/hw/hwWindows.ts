// The Huawei adapter's three windows: the login retry, the native interstitial and the network
// notice. Their nodes are built in hwPrefabs.
import {
  Component, Label, Sprite, SpriteFrame, director, registerComponent, resources, type Node,
} from '../../../engine';
import type { NativeResult } from '../../adapters/ChannelAdapter';
import type { LoginDialog } from '../../adapters/_huawei';
import type { NativeCreative } from '../../../runtime/channels-ads';
import { channelRuntime } from '../../../runtime/channels';

export const LOGIN_FAILED_TEXT = '华为账号登陆失败,请您重新登录!';
export const NETWORK_TITLE = '网络异常';
export const NETWORK_TEXT = '当前网络环境异常，无法正常登录，请检查网络';

/** Tells the player that the login failed; its button runs the retry it was shown with. */
export class hwLoginWindow extends Component implements LoginDialog {
  /** The dimmer and card; shown only while a retry waits. */
  content: Node | null = null;
  private retry: (() => void) | null = null;

  onLoad(): void {
    if (this.content) this.content.active = false;
    globalThis.dialogHuaWeiLogin = this;
  }

  onDestroy(): void {
    if (globalThis.dialogHuaWeiLogin === this) globalThis.dialogHuaWeiLogin = undefined;
  }

  show(retry: () => void): void {
    this.retry = retry;
    if (this.content) this.content.active = true;
  }

  btnLoginClick(): void {
    const retry = this.retry;
    if (!retry) return;
    this.retry = null;
    if (this.content) this.content.active = false;
    retry();
  }
}
registerComponent('hw-LoginWindow', hwLoginWindow);

/** One native advertisement over the game: picture, title, source, mark, close and view. */
export class hwNativeInterstitial extends Component {
  image: Sprite | null = null;
  title: Label | null = null;
  source: Label | null = null;
  viewText: Label | null = null;
  placeholder: SpriteFrame | null = null;
  private result: NativeResult | null = null;
  private creative: NativeCreative | null = null;
  private onClose: (() => void) | null = null;

  initialize(result: NativeResult, onClose: () => void): void {
    this.result = result;
    this.onClose = onClose;
    const c = (result.res?.adList?.[0] ?? null) as NativeCreative | null;
    this.creative = c;
    if (!c) {
      // Nothing to show: it closes as the player would.
      this.btnCloseClick();
      return;
    }
    if (this.title) this.title.string = c.title ?? '';
    if (this.source) this.source.string = c.source ?? '';
    if (this.viewText) this.viewText.string = c.clickBtnTxt || '查看详情';
    this.showPicture(c.imgUrlList?.[0]);
    this.executeReport();
  }

  private showPicture(url: string | undefined): void {
    if (this.image) this.image.spriteFrame = this.placeholder;
    if (!url) return;
    const asked = this.result;
    resources.load(url, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || asked !== this.result || !this.image?.isValid) return;
      this.image.spriteFrame = frame;
    });
  }

  /** Tells the runtime the advertisement is on screen. */
  executeReport(): void {
    const c = this.creative;
    if (c) this.result?.ad?.reportAdShow?.({ adId: c.adId });
  }

  executeDestroy(): void {
    this.result?.ad?.destroy?.();
    this.result = null;
    this.creative = null;
    this.onClose = null;
  }

  btnCloseClick(): void {
    const onClose = this.onClose;
    this.executeDestroy();
    this.node.active = false;
    onClose?.();
  }

  btnViewClick(): void {
    const c = this.creative;
    if (c) this.result?.ad?.reportAdClick?.({ adId: c.adId });
  }
}
registerComponent('hw-NativeInterstitial', hwNativeInterstitial);

/** The network is unusable and login impossible; the only way on is out. */
export class hwNetworkWindow extends Component {
  btnExitClick(): void {
    const qg = channelRuntime('qg');
    if (qg?.exitApplication) qg.exitApplication({});
    else director.end();
  }
}
registerComponent('hw-NetworkWindow', hwNetworkWindow);
