// The Xiaomi (小米) quick-game adapter over the runtime `qg`: a rewarded video made on first use,
// native banner and interstitial widgets, the system banner on the facade's banner timer, the
// system interstitial, the portal through displayAd, the shortcut object, toast and vibration.
import { timers, type Node } from '../../engine';
import type { BannerAd, InterstitialAd, NativeLoadAnswer, RewardedVideoAd } from '../../runtime/channels-ads';
import type { QuickGameRuntime, Shortcut } from '../../runtime/channels-qg';
import type { ChannelOperations, NativeResult } from './ChannelAdapter';
import { askShortcut, drawStartVideo, endVideo, getRandomIntNum, installShortcut, pauseForVideo, type Callback } from './adapterKit';
import {
  bannerAfter, destroyNativeWidget, hasCreatives, messageToast, openNativeWidget, quickGameRuntime, recordCodes, recordText,
  shake, showInterstitial, takeNativeCode,
} from './quickKit';
import { adUtils } from '../facade';
import { serverConfig } from '../PlatformConst';

/**
 * Each of these two names is at once prefab file name, node name and component name, so the prefab
 * has to agree with it in all three.
 */
export const XIAOMI_NATIVE_BANNER = 'xiaomi-NativeBanner';
export const XIAOMI_NATIVE_INTERSTITIAL = 'xiaomi-NativeInterstitial';
export const XIAOMI_PREFABS = 'Platform/Prefabs/xiaomi/';

export class xiaomi implements ChannelOperations {
  private readonly rt: QuickGameRuntime;
  nativeIndex = 0;
  video_success: Callback = null;
  video_failure: Callback = null;
  /**
   * Unset until the first request, then kept for the run, so its listeners are registered once and
   * read whichever callbacks are pending when an event comes.
   */
  video?: RewardedVideoAd;
  /**
   * True until a banner has shown successfully once; while it is true, requests skip the timer.
   */
  isInitBanner = true;
  /**
   * Whether destroySystemBanner may act. A request that comes too early sets it false, and it
   * stays so until a request passes the trigger time.
   */
  isDestoryBanner = true;
  sBanner?: BannerAd | null;
  sInterstitial?: InterstitialAd | null;
  device: unknown;
  /** A request is waiting for its answer: a second error answer to it says nothing more. */
  private videoPending = false;

  constructor() {
    this.rt = quickGameRuntime();
    this.device = this.rt.getSystemInfoSync();
    console.log('小米设备信息', JSON.stringify(this.device));
  }

  // ---- rewarded video ----

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    this.video_success = onSuccess ?? null;
    this.video_failure = onFailure ?? null;
    // Set before load and show, so that an error event from either counts as the answer to this
    // request.
    this.videoPending = true;
    pauseForVideo();
    const video = this.video ?? this.makeVideo();
    // The runtime shows it once loaded; both answers come as events.
    video.load().catch(() => {});
    // Rejections are swallowed in both calls because the onError listener ends the request;
    // handling them here as well would answer it twice.
    video.show().catch(() => {});
  }

  private makeVideo(): RewardedVideoAd {
    const video = this.rt.createRewardedVideoAd({ adUnitId: recordText(App.XiaoMi, 'videoCode') });
    video.onClose((res?: { isEnded?: boolean }) => {
      if (res?.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
    });
    video.onError((e?: { errMsg?: string }) => {
      console.log('小米激励视频出错', e?.errMsg);
      // An error with no request waiting, such as one after the video has closed, is only logged:
      // no toast, and no second resume of the game.
      if (!this.videoPending) return;
      this.executeFailureWithVideo();
      messageToast(this.rt, '暂无合适广告,请稍后再试');
    });
    video.onLoad(() => console.log('小米激励视频加载成功'));
    this.video = video;
    return video;
  }

  /**
   * The mark is cleared before endVideo runs the callback. A callback that asks for another video
   * sets it again, and clearing it afterwards would make that new request ignore its errors.
   */
  executeSucceedWithVideo(): void { this.videoPending = false; endVideo(this, true); }
  executeFailureWithVideo(): void { this.videoPending = false; endVideo(this, false); }

  showStartVideo(): void { drawStartVideo(() => this.showVideo(null, null)); }

  // ---- native advertisements ----

  /** An empty code at the current place stands for no advertisement: nothing answers. */
  getNative(callback: (result: NativeResult | null) => void): void {
    // The place moves on even when the code is empty. With the codes 'a', '' and 'c', the first
    // call requests 'a', the second answers nothing and the third requests 'c'.
    const code = takeNativeCode(this, recordCodes(App.XiaoMi, 'nativeCodes'));
    if (!code) return;
    let answered = false;
    // Lets only the first answer through. An error event after a good load would otherwise bring
    // up the system banner beside the native widget.
    const answer = (r: NativeResult | null) => { if (!answered) { answered = true; callback(r); } };
    const ad = this.rt.createNativeAd({ adUnitId: code });
    ad.onError((e?: { errMsg?: string }) => { console.log('小米原生广告出错', e?.errMsg); answer(null); });
    ad.onLoad((res?: NativeLoadAnswer) => {
      if (hasCreatives(res)) answer({ ad, res });
      else console.warn('小米原生广告没有素材');
    });
    ad.load().catch(() => {});
  }

  showNativeBanner(): void {
    // Opening a widget adds a new node each time, so the one showing is taken down first.
    this.destroyNativeBanner();
    this.getNative((result) => {
      if (result) openNativeWidget(XIAOMI_PREFABS + XIAOMI_NATIVE_BANNER, XIAOMI_NATIVE_BANNER, (w) => w.initialize(result));
      else this.showSystemBanner();
    });
  }

  showNativeInterstitial(flag?: boolean): void {
    // Clears the screen before the request. The banner that may follow comes only when the widget
    // reports its close, and then by the quitShow chance.
    this.clearAdvertising();
    this.getNative((result) => {
      if (!result) { this.destroySystemInterstitial(); return; }
      openNativeWidget(XIAOMI_PREFABS + XIAOMI_NATIVE_INTERSTITIAL, XIAOMI_NATIVE_INTERSTITIAL, (w) =>
        w.initialize(result, () => bannerAfter(flag, () => this.showNativeBanner())));
    });
  }

  destroyNativeBanner(): void { destroyNativeWidget(XIAOMI_NATIVE_BANNER); }
  destroyNativeInterstitial(): void { destroyNativeWidget(XIAOMI_NATIVE_INTERSTITIAL); }

  // ---- system banner on the facade's timer ----

  showSystemBanner(): void {
    // With bannerTime 30, a request at 100000 ms that passes the trigger time replaces the banner
    // and sets the next trigger to 130000. One at 120000, or at 130000 exactly, keeps the old
    // banner; one at 130001 replaces it.
    if (!this.isInitBanner) {
      const period = serverConfig().celue?.bannerTime ?? 0;
      const now = timers.now();
      if (period > 0 && now <= adUtils().bannerTriggerTime) {
        // The banner on screen stays, and clearing leaves it too.
        this.isDestoryBanner = false;
        console.log('小米 banner 刷新时间未到');
        return;
      }
      if (now > adUtils().bannerTriggerTime) {
        // Must come before the destroy call below, which would otherwise do nothing and let the
        // new banner overwrite the reference to one still on screen.
        this.isDestoryBanner = true;
        adUtils().bannerTriggerTime = now + 1000 * period;
      }
    }
    this.destroySystemBanner();
    const banner = this.rt.createBannerAd({ adUnitId: recordText(App.XiaoMi, 'bannerCode'), adIntervals: 30 });
    this.sBanner = banner;
    // The timer applies only after a successful show, so when the first banner fails the next
    // request tries again at once.
    banner.show().then(
      () => { this.isInitBanner = false; },
      (e) => console.log('小米 banner 展示失败', e?.errMsg),
    );
  }

  destroySystemBanner(): void {
    // A protected banner keeps its reference too, so a later request that passes the timer can
    // still destroy it.
    if (!this.isDestoryBanner) return;
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  // ---- interstitials ----

  showTemplateInterstitial(_flag?: boolean): void {}
  destroyTemplateInterstitial(): void {}

  showSystemInterstitial(flag?: boolean): void {
    this.clearAdvertising();
    // The two outcomes differ: an error is followed by the system banner, a close by the native
    // one, both subject to the flag and the quitShow chance.
    this.sInterstitial = showInterstitial(
      this.rt, { adUnitId: recordText(App.XiaoMi, 'interstitialCode') }, '小米',
      () => bannerAfter(flag, () => this.showSystemBanner()),
      () => bannerAfter(flag, () => this.showNativeBanner()),
    );
  }

  destroySystemInterstitial(): void {
    const ad = this.sInterstitial;
    // An advertisement object without a destroy method is simply let go.
    if (ad && typeof ad.destroy === 'function') ad.destroy();
    this.sInterstitial = null;
  }

  clearAdvertising(): void {
    // Goes through the timer's protection, so a system banner may outlast this call; the other
    // three are taken down regardless.
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  // ---- portal, shortcut, toast ----

  showMoreGame(): void {
    console.log('小米更多游戏');
    this.clearAdvertising();
    this.rt.displayAd({
      type: 100,
      upid: recordText(App.XiaoMi, 'boxCode'),
      success: () => console.log('小米更多游戏展示成功'),
      fail: (e) => {
        messageToast(this.rt, '暂无更多游戏,请稍后再试...');
        console.log('小米更多游戏展示失败', e?.errMsg);
      },
    });
  }

  private shortcut(): Shortcut { return this.rt.getShortcut(); }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    const sc = this.shortcut();
    // This runtime asks through a shortcut object under other method names. The wrapper gives it
    // the shape askShortcut expects, and calling through sc keeps the method's receiver.
    askShortcut({ hasShortcutInstalled: (o) => sc.hasInstalled(o) }, onInstalled, onNotInstalled);
  }

  additionDesktop(node?: Node | null): void {
    const sc = this.shortcut();
    // Same wrapping for the installation; the shared helper hides the node on success and only
    // logs a failure.
    installShortcut({ installShortcut: (o) => sc.install(o) }, node);
  }

  showToast(message: string): void { messageToast(this.rt, message); }
  doShake(long?: boolean): void { shake(this.rt, long); }
  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }
}
