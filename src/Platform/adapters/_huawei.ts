// The Huawei (华为) quick-game adapter over the runtime `qg`: rewarded video, the bottom banner,
// system and native interstitials, shortcut, toast, the real-name login with its retry window,
// and the network window.
import { Prefab, director, instantiate, resources, timers, type Node } from '../../engine';
import type { AdRuntime, BannerAd, InterstitialAd, NativeLoadAnswer, RewardedVideoAd } from '../../runtime/channels-ads';
import type { ChannelOperations, NativeResult } from './ChannelAdapter';
import {
  adCode, adRuntime, askShortcut, drawStartVideo, endVideo, getRandomIntNum, installShortcut, pauseForVideo, runtimeToast,
  type Callback,
} from './adapterKit';
import { adUtils } from '../facade';
import { serverConfig } from '../PlatformConst';

export const HW_PREFABS = 'Platform/Prefabs/hw/';
export const LOGIN_WINDOW = HW_PREFABS + 'hw-LoginWindow';
export const NATIVE_INTERSTITIAL = HW_PREFABS + 'hw-NativeInterstitial';
export const NETWORK_WINDOW = HW_PREFABS + 'hw-NetworkWindow';

/** Requests closer together than this are taken as one tap. */
const VIDEO_GAP_MS = 500;
const SHORTCUT_PROMPT = '为了方便游戏,是否将创建快捷图标?';

/** What the adapter asks of the native-interstitial widget on its node. */
interface NativeWidget {
  initialize(result: NativeResult, onClose: () => void): void;
  executeDestroy(): void;
  executeReport(): void;
}

/** The login window's face for the adapter. */
export interface LoginDialog { show(retry: () => void): void }

/**
 * A failed load is logged and `done` never runs, so whatever waits for the prefab has to cope with
 * its node never arriving.
 */
function loadPrefab(path: string, done: (node: Node) => void): void {
  resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    if (err || !prefab) { console.error('华为组件加载失败', path, err); return; }
    done(instantiate(prefab));
  });
}

/** Adds to the scene that is current now. */
function addToScene(node: Node): boolean {
  // Prefab loads answer later, so the scene is looked up at that moment and not when the load was
  // asked. With no scene the node stays without a parent and the caller gets false.
  const scene = director.getScene();
  if (!scene) return false;
  scene.addChild(node);
  return true;
}

export class huawei implements ChannelOperations {
  private readonly rt: AdRuntime;
  video: RewardedVideoAd | null = null;
  banner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;
  lastVideoTime = 0;
  video_success: Callback = null;
  video_failure: Callback = null;
  allowVideo = true;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  tempIsShow?: boolean;
  NativeInterstitial: Node | null = null;
  NetworkWindow?: Node;
  /**
   * Set when the load starts, whereas `NetworkWindow` is filled only when the prefab arrives. It
   * stops a second load in between, and the window is asked for at most once a run.
   */
  private networkWindowAsked = false;
  /** A failed login's retry waiting for the login window to arrive. */
  private pendingRetry: (() => void) | null = null;

  /**
   * The global comes first because the login answers reach the adapter through `huaweiAD`. Both
   * prefab loads answer on their own time, so `NativeInterstitial` and the login dialog may still
   * be absent when the first calls come in.
   */
  constructor() {
    this.rt = adRuntime('qg')!;
    globalThis.huaweiAD = this;
    loadPrefab(LOGIN_WINDOW, (node) => {
      if (!addToScene(node)) return;
      // The field is emptied before the call because `showLoginWindow` parks the retry there again
      // when the dialog has not registered itself yet. Clearing it afterwards would lose that
      // retry.
      const retry = this.pendingRetry;
      this.pendingRetry = null;
      if (retry) this.showLoginWindow(retry);
    });
    loadPrefab(NATIVE_INTERSTITIAL, (node) => {
      if (!addToScene(node)) return;
      this.NativeInterstitial = node;
      node.active = false;
      // A persistent root node outlives scene changes, so this one node serves the whole run. It
      // has to be in a scene first, hence the early return above.
      director.addPersistRootNode(node);
      node.zIndex = 9999;
    });
    this.initAD();
  }

  private code(key: 'bannerCode' | 'videoCode' | 'interstitialCode' | 'nativeCode'): string {
    return adCode(key, App.HuaWei);
  }

  /**
   * Null until the prefab has arrived, which is why callers use `?.` on the result.
   */
  private widget(): NativeWidget | null {
    return (this.NativeInterstitial?.getComponent('hw-NativeInterstitial') as NativeWidget | null) ?? null;
  }

  initAD(): void {
    const qg = this.rt;
    const info = qg.getSystemInfoSync();
    // Without a safe area the whole window is used. The banner sits centred on the bottom edge: an
    // area of 800 by 360 gives top 360 - 57 = 303 and left 400 - 180 = 220.
    const area = info.safeArea ?? { width: info.windowWidth, height: info.windowHeight };
    const H = area.height;
    const W = area.width;
    const banner = qg.createBannerAd({
      adUnitId: this.code('bannerCode'), adIntervals: 60,
      style: { top: H - 57, left: W / 2 - 180, height: 57, width: 360 },
    });
    banner.onLoad(() => console.log('华为 banner 加载成功'));
    banner.onError((err?: { errMsg?: string }) => console.log('华为 banner 加载失败', err?.errMsg));
    this.banner = banner;

    const video = qg.createRewardedVideoAd({
      adUnitId: this.code('videoCode'),
      // The handlers are attached only once creation has succeeded. They name `video`, so this
      // answer must come after `createRewardedVideoAd` has returned.
      success: () => {
        video.onLoad(() => {
          pauseForVideo();
          // A failed show comes as the error answer too.
          video.show().catch(() => {});
        });
        // The rejections of `load` and `show` are swallowed where they are called, so a failure
        // reaches the player and the caller's failure callback through this handler.
        video.onError((err?: { errMsg?: string }) => {
          console.log('华为激励视频出错', err?.errMsg);
          this.executeShowToast('暂无广告', '');
          this.executeVideoFailureCallBack();
        });
        video.onClose((res?: { isEnded?: boolean }) => {
          // A close without an answer, or without a true `isEnded`, counts as not watched to the
          // end and earns no reward.
          if (res?.isEnded) this.executeVideoSuccessCallBack();
          else this.executeVideoFailureCallBack();
        });
      },
      fail: (_data, code) => console.error('华为激励视频创建失败', code),
    });
    this.video = video;

    // Coming back to the foreground with the native interstitial still on display goes to its
    // widget as a report.
    qg.onShow(() => {
      if (this.NativeInterstitial?.active) this.widget()?.executeReport();
    });
  }

  // ---- rewarded video ----

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    const now = timers.now();
    // A dropped call runs neither of its callbacks and leaves those of the earlier request in
    // place. It does not extend the gap either: after a request at 1000, one at 1300 is dropped
    // and one at 1500 goes through.
    if (now - this.lastVideoTime < VIDEO_GAP_MS) return;
    this.lastVideoTime = now;
    this.video_success = onSuccess ?? null;
    this.video_failure = onFailure ?? null;
    // The engine pauses and the video shows in the load answer.
    this.video?.load().catch(() => {});
  }

  executeVideoSuccessCallBack(): void { endVideo(this, true); }
  executeVideoFailureCallBack(): void { endVideo(this, false); }

  /** At most one start video a run. */
  showStartVideo(): void {
    if (!this.allowVideo) return;
    // Cleared before the draw, so a draw that plays nothing also uses up the run's chance.
    this.allowVideo = false;
    drawStartVideo(() => this.showVideo(null, null));
  }

  // ---- banner and interstitials ----

  showSystemBanner(): void {
    // Without a positive `bannerTime` the banner shows on every call, with neither draw nor
    // waiting time.
    const period = serverConfig().celue?.bannerTime ?? 0;
    if (period <= 0) { this.banner?.show(); return; }
    // With `quitShow` at 30 a draw of 30 goes on and 31 shows nothing. A lost draw returns before
    // the trigger time is touched, so it starts no new wait.
    if (getRandomIntNum(0, 100) > (serverConfig().quitShow ?? 0)) return;
    const now = timers.now();
    if (now <= adUtils().bannerTriggerTime) return;
    // `bannerTime` is in seconds, the clock in milliseconds. A period of 20 at 50000 sets 70000; a
    // call at 70000 is still refused and one at 70001 passes. The time is kept on the facade, not
    // in this adapter.
    adUtils().bannerTriggerTime = now + 1000 * period;
    this.banner?.show();
  }

  /**
   * Only hidden, because the banner is created once in `initAD` and shown again later.
   */
  destroySystemBanner(): void { this.banner?.hide(); }

  showSystemInterstitial(flag?: boolean): void {
    // Destroys the previous interstitial before its reference is overwritten below, and takes the
    // banner away. The banner returns only through `onClose` with `flag` set, not after a failure.
    this.clearAdvertising();
    const ad = this.rt.createInterstitialAd({ adUnitId: this.code('interstitialCode') });
    this.sInterstitial = ad;
    ad.onClose(() => { if (flag) this.showSystemBanner(); });
    // The listener removes itself first, so another load event of the same advertisement cannot
    // show it twice.
    const loaded = () => { ad.offLoad(loaded); ad.show(); };
    const failed = (err?: { errMsg?: string }) => {
      console.log('华为插屏出错', err?.errMsg);
      ad.offError(failed);
      // An error may arrive after a newer interstitial has taken the field; the comparison keeps
      // that newer one alive.
      if (this.sInterstitial === ad) this.destroySystemInterstitial();
    };
    ad.onLoad(loaded);
    ad.onError(failed);
    ad.load().catch(() => {});
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  /** One native advertisement, or null; the callback runs once. */
  getNative(callback: (result: NativeResult | null) => void): void {
    // The error handler stays attached after a successful load, so a later error would answer a
    // second time with null. This flag lets the first answer stand.
    let answered = false;
    const answer = (r: NativeResult | null) => { if (!answered) { answered = true; callback(r); } };
    const ad = this.rt.createNativeAd({
      adUnitId: this.code('nativeCode'),
      success: () => {
        ad.onError(() => { ad.destroy(); answer(null); });
        const loaded = (res: NativeLoadAnswer) => { ad.offLoad(loaded); answer({ ad, res }); };
        ad.onLoad(loaded);
        ad.load().catch(() => {});
      },
      fail: () => { ad?.destroy(); answer(null); },
    });
  }

  showNativeInterstitial(flag?: boolean): void {
    const bannerAfter = () => { if (flag) this.showSystemBanner(); };
    // Until the prefab is in place there is nothing to show the advertisement on, so the call goes
    // straight to the banner.
    if (!this.NativeInterstitial) { bannerAfter(); return; }
    // The lock opens by timer after `tempIntervalTime`, 1000 ms, whether or not the advertisement
    // has closed. A call inside that time does nothing, not even the banner.
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    timers.setTimeout(() => { this.tempIsShow = false; }, this.tempIntervalTime);
    this.clearAdvertising();
    this.getNative((result) => {
      // Read again because the answer comes later and the node may have been destroyed meanwhile.
      // In that case, or without an advertisement, the banner takes its place.
      const node = this.NativeInterstitial;
      if (!result || !node?.isValid) { bannerAfter(); return; }
      node.active = true;
      this.widget()?.initialize(result, bannerAfter);
    });
  }

  destroyNativeInterstitial(): void {
    const node = this.NativeInterstitial;
    // An inactive node means no native interstitial is up, so `clearAdvertising` may call this at
    // any time.
    if (!node?.active) return;
    this.widget()?.executeDestroy();
    node.active = false;
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  // ---- shortcut and toast ----

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void { askShortcut(this.rt, onInstalled, onNotInstalled); }
  additionDesktop(node?: Node | null): void { installShortcut(this.rt, node, SHORTCUT_PROMPT); }

  executeShowToast(message: string, icon?: string): void { runtimeToast(this.rt, message, icon); }

  /**
   * Inside the body the name means the imported function, not this method, so it does not call
   * itself.
   */
  getRandomIntNum(a: number, b: number): number { return getRandomIntNum(a, b); }

  // ---- real-name login ----

  /** `callback` runs after a successful login only; every failure offers the login again. */
  executeLogin(callback: () => void): void {
    const appid = String(App.HuaWei.appId ?? '');
    this.rt.gameLoginWithReal({
      forceLogin: 1,
      appid,
      // The answers carry the player's account: only the outcome is written out.
      success: () => {
        console.log('华为实名登录成功');
        // Set before `callback`, which can therefore rely on it; from here on `showNetworkWindow`
        // does nothing.
        huaweiAD!.isLoginSucceed = true;
        callback();
      },
      fail: (data, code) => {
        console.log('华为实名登录失败', `appid=${appid}`, `code=${code}`, `data: ${typeof data}`);
        // The retry carries the same `callback` along, so it survives any number of failed
        // attempts and runs once one succeeds.
        this.showLoginWindow(() => huaweiAD!.executeLogin(callback));
      },
    });
  }

  /**
   * The dialog is found through its global. Before it exists the retry is parked for the
   * constructor's load answer, and a later one replaces an earlier one.
   */
  private showLoginWindow(retry: () => void): void {
    const dialog = globalThis.dialogHuaWeiLogin;
    if (dialog) dialog.show(retry);
    else this.pendingRetry = retry;
  }

  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow || this.networkWindowAsked) return;
    this.networkWindowAsked = true;
    loadPrefab(NETWORK_WINDOW, (node) => {
      this.NetworkWindow = node;
      addToScene(node);
    });
  }
}
