// The Tencent QQ adapter over the runtime `qq`: rewarded video, block advertisements, the app
// box as its more-games portal, shortcut and toast.
import type { Node } from '../../engine';
import type { AdRuntime, BannerAd, RewardedVideoAd, SystemInfo } from '../../runtime/channels-ads';
import type { ChannelOperations } from './ChannelAdapter';
import {
  adRuntime, askShortcut, drawStartVideo, endVideo, installShortcut, makeRewardedVideo, playRewardedVideo, runtimeToast,
  type Callback,
} from './adapterKit';

// Nothing sets it true; the treasure box reads it. Set on every channel, as this module loads.
globalThis.isBannerShow = false;

/** Block advertisements show this many games when the caller names no count. */
const DEFAULT_BLOCK_SIZE = 5;

export class tencent implements ChannelOperations {
  private readonly rt: AdRuntime;
  device: SystemInfo;
  video: RewardedVideoAd | null;
  video_success: Callback = null;
  video_failure: Callback = null;
  blockAd: BannerAd | null = null;

  constructor() {
    const qq = adRuntime('qq')!;
    this.rt = qq;
    this.device = qq.getSystemInfoSync();
    this.video = makeRewardedVideo(qq, String(App.Tencent.videoCode ?? ''), this);
  }

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    playRewardedVideo(this, this.rt, onSuccess, onFailure, '暂无广告');
  }

  executeSucceedWithVideo(): void { endVideo(this, true); }
  executeFailureWithVideo(): void { endVideo(this, false); }

  showStartVideo(): void { drawStartVideo(() => this.showVideo(null, null)); }

  /**
   * A block of game icons: `left` in window pixels from the left edge, `top` as a fraction of
   * the window's height, `size` games in a column. A new block replaces the one showing.
   */
  showBlockAdShow(left?: unknown, top?: unknown, size?: unknown): void {
    this.blockAd?.destroy();
    const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
    const block = this.rt.createBlockAd({
      adUnitId: String(App.Tencent.blockCode ?? ''),
      size: Math.min(5, Math.max(1, Math.round(num(size, DEFAULT_BLOCK_SIZE)))),
      orientation: 'vertical',
      style: { left: num(left, 0), top: this.device.windowHeight * num(top, 0) },
    });
    block.onLoad(() => { if (this.blockAd === block) block.show(); });
    block.onError((err?: { errMsg?: string }) => console.log('积木广告加载失败', err?.errMsg));
    this.blockAd = block;
  }

  showMoreGame(): void {
    const box = this.rt.createAppBox({ adUnitId: String(App.Tencent.boxCode ?? '') });
    box.load().then(() => box.show()).catch((err) => console.log('盒子广告打开失败', err?.errMsg));
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void { askShortcut(this.rt, onInstalled, onNotInstalled); }
  additionDesktop(node?: Node | null): void { installShortcut(this.rt, node); }
  showToast(message: string): void { runtimeToast(this.rt, message); }
}
