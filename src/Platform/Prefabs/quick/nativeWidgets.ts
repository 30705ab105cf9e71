// The vivo and Xiaomi native-advertisement widgets: a bottom banner (picture, icon, title, mark,
// close) and the Xiaomi interstitial window (framed picture, mark, close). Their nodes are built
// in quickPrefabs; the adapters find them under the scene root by their names.
import { Component, Label, Sprite, SpriteFrame, registerComponent, resources } from '../../../engine';
import type { NativeResult } from '../../adapters/ChannelAdapter';
import type { NativeCreative } from '../../../runtime/channels-ads';

/** What both widgets do with the result they are given: show it, report it, take it down. */
class NativeAdWidget extends Component {
  image: Sprite | null = null;
  icon: Sprite | null = null;
  title: Label | null = null;
  desc: Label | null = null;
  placeholder: SpriteFrame | null = null;
  protected result: NativeResult | null = null;
  protected creative: NativeCreative | null = null;

  /** Fills the widget; false when the result has nothing to show (the widget is then gone). */
  protected fill(result: NativeResult): boolean {
    this.result = result;
    const c = (result.res?.adList?.[0] ?? null) as NativeCreative | null;
    this.creative = c;
    if (!c) { this.executeDestroy(); return false; }
    if (this.title) this.title.string = c.title ?? '';
    if (this.desc) this.desc.string = c.desc ?? c.source ?? '';
    this.picture(this.image, c.imgUrlList?.[0]);
    this.picture(this.icon, c.logoUrl ?? c.imgUrlList?.[0]);
    this.node.active = true;
    result.ad?.reportAdShow?.({ adId: c.adId });
    return true;
  }

  private picture(target: Sprite | null, url: string | undefined): void {
    if (!target) return;
    if (this.placeholder && target === this.image) target.spriteFrame = this.placeholder;
    if (!url) return;
    const asked = this.result;
    resources.load(url, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || asked !== this.result || !target.isValid) return;
      target.spriteFrame = frame;
    });
  }

  /** The player opens the advertised item. */
  btnAdClick(): void {
    const c = this.creative;
    if (c) this.result?.ad?.reportAdClick?.({ adId: c.adId });
  }

  executeDestroy(): void {
    this.result?.ad?.destroy?.();
    this.result = null;
    this.creative = null;
    if (this.node.isValid) this.node.destroy();
  }
}

/** A native advertisement as a banner at the bottom of the screen. */
export class NativeBanner extends NativeAdWidget {
  initialize(result: NativeResult): void { this.fill(result); }

  btnCloseClick(): void { this.executeDestroy(); }
}

export class vivoNativeBanner extends NativeBanner {}
registerComponent('vivo-NativeBanner', vivoNativeBanner);

export class xiaomiNativeBanner extends NativeBanner {}
registerComponent('xiaomi-NativeBanner', xiaomiNativeBanner);

/** A native advertisement in a window over the game; `onClose` runs when the player closes it. */
export class xiaomiNativeInterstitial extends NativeAdWidget {
  private onClose: (() => void) | null = null;

  initialize(result: NativeResult, onClose?: () => void): void {
    this.onClose = onClose ?? null;
    if (!this.fill(result)) this.closed();
  }

  btnCloseClick(): void {
    this.executeDestroy();
    this.closed();
  }

  private closed(): void {
    const cb = this.onClose;
    this.onClose = null;
    cb?.();
  }
}
registerComponent('xiaomi-NativeInterstitial', xiaomiNativeInterstitial);
