// The vivo quick-game adapter over the runtime `qg`: the box portal at start, rewarded video,
// system and template interstitials (the latter under the input shield), system and native
// banners taking the record's native codes in turn, the shortcut offer, toast and vibration.
import { storage, type Node } from '../../engine';
import type { BannerAd, InterstitialAd, NativeLoadAnswer, RewardedVideoAd } from '../../runtime/channels-ads';
import type { CustomAd, QuickGameRuntime, StandInBoxPortalAd } from '../../runtime/channels-qg';
import type { ChannelOperations, NativeResult } from './ChannelAdapter';
import { askShortcut, drawStartVideo, endVideo, getRandomIntNum, installShortcut, pauseForVideo, type Callback } from './adapterKit';
import {
  afterTemplateDelay, bannerAfter, destroyNativeWidget, hasCreatives, loadThenShow, lowerShield, makeShieldHolder, messageToast,
  openNativeWidget, quickGameRuntime, raiseShield, recordCodes, recordText, shake, showBanner, showInterstitial, takeNativeCode,
} from './quickKit';

/**
 * The one name serves three lookups: the prefab's file name, the node name under the scene root
 * and the component name on that node. Changing it here alone would leave destroyNativeWidget
 * finding nothing to take down.
 */
export const VIVO_NATIVE_BANNER = 'vivo-NativeBanner';
export const VIVO_NATIVE_BANNER_PREFAB = 'Platform/Prefabs/vivo/' + VIVO_NATIVE_BANNER;

const NO_VIDEO = '暂无合适广告,请稍后再试';
const OFFER_PROMPT = '创建桌面图标可直接领取奖励！';

/** Where the shortcut offer remembers that it has paid its reward. */
export function additionDesktopKey(): string {
  // The suffix keeps the flag of one storage name apart from another's; the only value ever
  // written here is 'yes'.
  return 'AdditionDesktop-' + App.storageName;
}

export class vivo implements ChannelOperations {
  private readonly rt: QuickGameRuntime;
  /**
   * Place in the nativeCodes list, shared by native banners and template interstitials;
   * takeNativeCode brings it back to 0 past the end.
   */
  nativeIndex = 0;
  video_success: Callback = null;
  video_failure: Callback = null;
  device: { windowWidth: number; windowHeight: number };
  video: RewardedVideoAd | null = null;
  box?: StandInBoxPortalAd | null;
  sBanner?: BannerAd | null;
  sInterstitial?: InterstitialAd | null;
  tInterstitial?: CustomAd | null;
  /**
   * Holds the veil as its child. It is still undefined while the constructor's showMoreGame clears
   * advertisements, which lowerShield tolerates.
   */
  zheZhaoNode?: Node;

  constructor() {
    // The runtime has to be set first, because showMoreGame already uses it. That call also runs
    // before device, video and the shield holder exist, so whatever clearAdvertising reaches must
    // cope with unset fields.
    const qg = this.rt = quickGameRuntime();
    console.log('vivo 适配器启动');
    this.showMoreGame();
    this.device = qg.getSystemInfoSync();
    this.video = qg.createRewardedVideoAd({ posId: recordText(App.VIVO, 'videoCode') });
    this.zheZhaoNode = makeShieldHolder();
  }

  // ---- rewarded video ----

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    // Leaves before the pause: without a video object the game keeps running and neither callback
    // is stored or called.
    const video = this.video;
    if (!video) return;
    this.video_success = onSuccess ?? null;
    this.video_failure = onFailure ?? null;
    pauseForVideo();
    // The video object is reused, so the old listener goes first or each request would add
    // another. This listener only logs; the request is ended through the promise failures that
    // loadThenShow reports, so one failure is not handled twice.
    video.offError();
    video.onError((e?: { errMsg?: string }) => console.log('vivo 激励视频出错', e?.errMsg));
    loadThenShow(this, video, (stage, e) => {
      console.log('vivo 激励视频失败', stage, e?.errMsg);
      messageToast(this.rt, NO_VIDEO);
      video.offError();
      this.executeFailureWithVideo();
    });
  }

  executeSucceedWithVideo(): void { endVideo(this, true); }
  executeFailureWithVideo(): void { endVideo(this, false); }

  showStartVideo(): void { drawStartVideo(() => this.showVideo(null, null)); }

  // ---- shortcut offer ----

  /** A reward for installing the desktop shortcut; once it has paid, or when it is there, a video instead. */
  showAddDesktop(onSuccess?: Callback, onFailure?: Callback): void {
    // From the pause on, each answer must lead to endVideo, which resumes the game, either
    // directly or through showVideo. The pair is stored here as well because an accepted offer
    // ends the request without passing through showVideo.
    this.video_success = onSuccess ?? null;
    this.video_failure = onFailure ?? null;
    pauseForVideo();
    const key = additionDesktopKey();
    if (storage.getItem(key) === 'yes') { this.showVideo(onSuccess, onFailure); return; }
    this.rt.hasShortcutInstalled({
      success: (installed) => {
        if (installed) { this.showVideo(onSuccess, onFailure); return; }
        this.rt.installShortcut({
          message: OFFER_PROMPT,
          success: () => {
            // Stored before the success callback runs, so any later offer, even one made from that
            // callback, goes straight to a video.
            storage.setItem(key, 'yes');
            this.executeSucceedWithVideo();
          },
          // A refused or failed installation still leaves the player a way to the reward: the same
          // callbacks pass to a video.
          fail: () => this.showVideo(onSuccess, onFailure),
        });
      },
      // Without an answer no road would resume the game: the offer ends here, unpaid.
      fail: (err) => {
        console.log('vivo 快捷方式查询失败', err?.errMsg);
        this.executeFailureWithVideo();
      },
    });
  }

  // ---- native advertisements ----

  getNative(callback: (result: NativeResult | null) => void): void {
    const codes = recordCodes(App.VIVO, 'nativeCodes');
    const code = takeNativeCode(this, codes);
    const ad = this.rt.createNativeAd({ adUnitId: code });
    takeNativeCode(this, codes);
    // The callback gets a result when creatives arrive and null when the load is rejected. An
    // answer with an empty adList calls nothing, so no fallback starts from it.
    ad.onLoad((res?: NativeLoadAnswer) => {
      if (hasCreatives(res)) callback({ ad, res });
      else console.warn('vivo 原生广告没有素材');
    });
    ad.load().catch((e) => { console.log('vivo 原生广告加载失败', e?.errMsg); callback(null); });
  }

  showNativeBanner(): void {
    this.getNative((result) => {
      if (result) openNativeWidget(VIVO_NATIVE_BANNER_PREFAB, VIVO_NATIVE_BANNER, (w) => w.initialize(result));
      else this.showSystemBanner();
    });
  }

  destroyNativeBanner(): void { destroyNativeWidget(VIVO_NATIVE_BANNER); }

  // ---- banner and interstitials ----

  showSystemBanner(): void {
    console.log('vivo 展示 banner');
    // The previous banner goes before its reference is overwritten; afterwards nothing here could
    // destroy it.
    this.destroySystemBanner();
    this.sBanner = showBanner(this.rt, { posId: recordText(App.VIVO, 'bannerCode') }, 'vivo');
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  showTemplateInterstitial(flag?: boolean): void {
    // Both earlier interstitials go at once, while the new one waits for the configured delay. A
    // runtime without createCustomAd gets the system interstitial after the same delay.
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    afterTemplateDelay(() => {
      if (typeof this.rt.createCustomAd !== 'function') { this.showSystemInterstitial(flag); return; }
      const code = takeNativeCode(this, recordCodes(App.VIVO, 'nativeCodes'));
      const { windowWidth, windowHeight } = this.device;
      // For a window of 360 by 800, m is 360 and the creative 262.5 high, so top is 400 - 131.25 =
      // 268.75 and left is 0. For 800 by 360, m is again 360, top is 48.75 and left is 220.
      const m = Math.min(windowWidth, windowHeight);
      // A creative m wide and m * 525 / 720 high, in the middle of the window.
      const ad = this.rt.createCustomAd({ posId: code, style: { top: windowHeight / 2 - (m * 525) / 720 / 2, left: (windowWidth - m) / 2 } });
      this.tInterstitial = ad;
      // An error moves on to the system interstitial with the same flag, so the chance of a banner
      // afterwards is kept. That call also destroys this advertisement.
      ad.onError((e?: { errMsg?: string }) => {
        console.log('vivo 模板插屏出错', e?.errMsg);
        this.showSystemInterstitial(flag);
        lowerShield(this.zheZhaoNode);
      });
      ad.onClose(() => {
        lowerShield(this.zheZhaoNode);
        bannerAfter(flag, () => this.showSystemBanner());
      });
      // The veil goes up only once the advertisement shows and is still the current one. Raised
      // for an advertisement destroyed in the meantime, it would take every touch with no close
      // event left to lower it.
      ad.show().then(
        () => { if (this.tInterstitial === ad) raiseShield(this.zheZhaoNode, true); },
        (e) => console.log('vivo 模板插屏展示失败', e?.errMsg),
      );
    });
  }

  destroyTemplateInterstitial(): void {
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    // Destroying must lower the veil too, since it would otherwise go on blocking the game.
    lowerShield(this.zheZhaoNode);
  }

  showSystemInterstitial(flag?: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    // Error and close share this follow-up. With the flag set and quitShow at 30, the draw must be
    // 0 to 29; as 0 has half weight, that is a chance of 29.5 percent.
    const banner = () => bannerAfter(flag, () => this.showSystemBanner());
    this.sInterstitial = showInterstitial(this.rt, { posId: recordText(App.VIVO, 'interstitialCode') }, 'vivo', banner, banner);
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  clearAdvertising(): void {
    // Safe to call with nothing showing, as each step skips what is absent. The box portal and the
    // video are left alone.
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  // ---- box portal, shortcut, toast ----

  showMoreGame(): void {
    this.clearAdvertising();
    if (typeof this.rt.createBoxPortalAd !== 'function') return;
    const box = this.rt.createBoxPortalAd({ posId: recordText(App.VIVO, 'boxCode'), image: '', marginTop: 200 });
    this.box = box;
    box.show().catch((e) => {
      box.destroy();
      // A later call may have stored a newer box by the time this one fails; only the box's own
      // reference is cleared.
      if (this.box === box) this.box = null;
      console.log('vivo 创建更多游戏失败', e?.errMsg);
    });
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void { askShortcut(this.rt, onInstalled, onNotInstalled); }
  additionDesktop(node?: Node | null): void { installShortcut(this.rt, node); }

  showToast(message: string): void { messageToast(this.rt, message); }
  doShake(long?: boolean): void { shake(this.rt, long); }
  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }
}
