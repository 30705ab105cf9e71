// The OPPO quick-game adapter over the runtime `qg`: the advertisement service, rewarded video,
// the template advertisement under its input shield, system and game banners, the game portal,
// shortcut with its failure toasts, toast and vibration.
import { random, view, type Node } from '../../engine';
import type { BannerAd, RewardedVideoAd } from '../../runtime/channels-ads';
import type { CustomAd, QuickGameRuntime } from '../../runtime/channels-qg';
import type { ChannelOperations } from './ChannelAdapter';
import {
  askShortcut, drawStartVideo, endVideo, getRandomIntNum, pauseForVideo, runtimeToast, type Callback,
} from './adapterKit';
import { afterTemplateDelay, bannerAfter, loadThenShow, lowerShield, makeShieldHolder, quickGameRuntime, raiseShield, recordCodes, recordText, shake, showBanner } from './quickKit';
import { adUtils } from '../facade';
import { serverConfig } from '../PlatformConst';

/** The shortcut install's failure messages and what the player is told; others say nothing. */
const INSTALL_FAILURES = new Map([
  [' install shortcut failed', '操作被取消或失败'],
  ['refused, platform limit.', '请稍后重试!'],
]);
const SHORTCUT_TOAST_MS = 1000;

/**
 * Measured at each call; a square view counts as portrait.
 */
const landscape = () => { const s = view.getVisibleSize(); return s.width > s.height; };

export class oppo implements ChannelOperations {
  private readonly rt: QuickGameRuntime;
  device: { windowWidth: number; windowHeight: number };
  allowVideo = true;
  video: RewardedVideoAd | null = null;
  video_success: Callback = null;
  video_failure: Callback = null;
  templateAd: CustomAd | null = null;
  allowBanner?: boolean;
  mutual?: BannerAd;
  sBanner?: BannerAd | null;
  zheZhaoNode: Node;

  constructor() {
    const qg = this.rt = quickGameRuntime();
    this.device = qg.getSystemInfoSync();
    console.log('OPPO 适配器启动');
    // `video` and `templateAd` stay null until the success answer, and for good if the service
    // fails. The methods below therefore test for them or use `?.`.
    qg.initAdService({
      appId: recordText(App.OPPO, 'appID'),
      isDebug: true,
      success: () => {
        this.video = qg.createRewardedVideoAd({ adUnitId: recordText(App.OPPO, 'videoCode') });
        this.createCustomAd();
      },
      fail: (err) => console.log('OPPO 广告服务启动失败', (err as { code?: unknown })?.code, err?.errMsg),
      complete: () => console.log('OPPO 广告服务初始化结束'),
    });
    this.zheZhaoNode = makeShieldHolder();
  }

  // ---- rewarded video ----

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    const video = this.video;
    // Before the service is up there is nothing to play, and the game must not stop.
    if (!video) { console.log('OPPO 激励视频未就绪'); return; }
    pauseForVideo();
    this.video_success = onSuccess ?? null;
    this.video_failure = onFailure ?? null;
    // Either stage ends on the failure side, but the toast appears only when loading failed, not
    // when showing did.
    loadThenShow(this, video, (stage, e) => {
      console.log('OPPO 激励视频失败', stage, e?.errMsg);
      if (stage === 'load') runtimeToast(this.rt, '暂无广告');
      this.executeFailureWithVideo();
    });
  }

  executeSucceedWithVideo(): void { endVideo(this, true); }
  executeFailureWithVideo(): void { endVideo(this, false); }

  /** At most one start video a run. */
  showStartVideo(): void {
    if (!this.allowVideo) return;
    // Cleared before the draw, so a lost draw spends the chance. So does a video drawn before the
    // service is up, since `showVideo` then returns at once.
    this.allowVideo = false;
    drawStartVideo(() => this.showVideo(null, null));
  }

  // ---- template advertisement ----

  createCustomAd(showNow = false): void {
    // Only the first template code is used. Without one the method leaves before touching the
    // advertisement it already holds.
    const code = recordCodes(App.OPPO, 'templateCodes')[0];
    if (!code) { console.log('OPPO 模板广告未配置'); return; }
    // The old advertisement goes before the new one takes the field, so at most one is held.
    this.destroyCustomAd();
    const { windowWidth, windowHeight } = this.device;
    // A landscape window of 2000 by 1000 gives top (1000 - 630) / 2 = 185 and left (2000 - 900) /
    // 2 = 550. A portrait one of 1080 by 1920 gives top 960 - 100 = 860 and left 90.
    const top = landscape() ? (windowHeight - 630) / 2 : windowHeight / 2 - 100;
    const ad = this.rt.createCustomAd({ adUnitId: code, style: { top, left: (windowWidth - 900) / 2, width: 900 } });
    this.templateAd = ad;
    ad.onLoad(() => console.log('OPPO 模板广告加载成功'));
    // Shared by error and hide: the shield must come down in both cases, or the game would stay
    // blocked. `allowBanner` is read at that moment, so the latest `showCustomAd` call decides
    // about the banner.
    const gone = () => {
      lowerShield(this.zheZhaoNode);
      bannerAfter(this.allowBanner, () => {
        // With a ratio of 30 a draw of 0.25 gives 25 and picks the game banner, while 0.3 gives 30
        // and picks the system banner. A ratio that is not a number leaves the system banner.
        const ratio = serverConfig().bannerRatio;
        if (typeof ratio === 'number' && random() * 100 < ratio) this.showMutual();
        else this.showSystemBanner();
      });
    };
    ad.onError((e?: { errMsg?: string }) => { console.log('OPPO 模板广告出错', e?.errMsg); gone(); });
    ad.onHide(gone);
    // Passes on the value that `showCustomAd` stored just before it asked for this creation.
    if (showNow) this.showCustomAd(this.allowBanner);
  }

  showCustomAd(allowBanner?: boolean): void {
    this.allowBanner = allowBanner;
    // Creation calls back here with `templateAd` set, and the second pass shows it. Without a
    // configured code creation returns early, so the two cannot call each other endlessly.
    if (!this.templateAd) { this.createCustomAd(true); return; }
    afterTemplateDelay(() => {
      // Taken after the delay, so an advertisement replaced meanwhile is not the one shown. The
      // same comparison after `show` keeps the shield down if this one has been destroyed or
      // replaced by then.
      const ad = this.templateAd;
      ad?.show().then(
        () => { if (this.templateAd === ad) raiseShield(this.zheZhaoNode, false); },
        (e) => console.log('OPPO 模板广告展示失败', e?.errMsg),
      );
    });
  }

  /**
   * Keeps the object for the next show, whereas `destroyCustomAd` gives it up and forces a new
   * creation.
   */
  hideCustomAd(): void { this.templateAd?.hide(); }

  destroyCustomAd(): void {
    this.templateAd?.destroy();
    this.templateAd = null;
  }

  // ---- banners ----

  showSystemBanner(): void {
    // Destroys the previous system banner before a new one is made; unlike the game banner it is
    // created afresh at each show.
    this.clearAdvertising();
    this.sBanner = showBanner(this.rt, { posId: recordText(App.OPPO, 'bannerCode') }, 'OPPO');
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  showMutual(): void {
    this.clearAdvertising();
    // The check follows the clearing, so in landscape this call removes what was up and shows
    // nothing instead.
    if (landscape()) { console.log('横屏不展示滚动盒子'); return; }
    // Created at the first portrait call and kept, since `destroyMutual` only hides it. A window
    // height of 1920 puts its top at 1630.
    if (!this.mutual) {
      this.mutual = this.rt.createGameBannerAd({
        adUnitId: recordText(App.OPPO, 'pushCode'), style: { top: this.device.windowHeight - 290 },
      });
    }
    this.mutual.show().then(() => console.log('OPPO 互推盒子展示成功'), (e) => console.log('OPPO 互推盒子展示失败', e?.errMsg));
  }

  destroyMutual(): void { this.mutual?.hide(); }

  clearAdvertising(): void {
    console.log('OPPO 清除广告');
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  // ---- portal, shortcut, toast ----

  showMoreGame(): void {
    adUtils().clearAllAdvertising();
    // Each call makes its own portal, which is destroyed when it closes or when its load fails.
    const portal = this.rt.createGamePortalAd({ adUnitId: recordText(App.OPPO, 'boxCode') });
    portal.onClose(() => portal.destroy());
    portal.load().then(
      () => portal.show(),
      (e) => {
        console.log('OPPO 更多游戏加载失败', e?.errMsg);
        runtimeToast(this.rt, '请稍后...');
        portal.destroy();
      },
    );
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void { askShortcut(this.rt, onInstalled, onNotInstalled); }

  /** Checks first: an installed shortcut only hides the button. */
  additionDesktop(node?: Node | null): void {
    // Runs from a later answer, when the button may already be gone with its scene, hence the
    // validity test.
    const hide = () => { if (node?.isValid) node.active = false; };
    askShortcut(this.rt, hide, () => {
      this.rt.installShortcut({
        success: hide,
        fail: (err) => {
          console.log('OPPO 添加桌面失败', err?.errMsg);
          // The message must match a key exactly, including the leading space in one of them.
          // Anything else is logged and the player sees no toast.
          const text = INSTALL_FAILURES.get(err?.errMsg ?? '');
          if (text) this.rt.showToast({ title: text, icon: 'none', duration: SHORTCUT_TOAST_MS });
        },
      });
    });
  }

  showToast(message: string): void { runtimeToast(this.rt, message); }
  doShake(long?: boolean): void { shake(this.rt, long); }
  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }
}
