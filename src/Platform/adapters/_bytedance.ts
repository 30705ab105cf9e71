// The ByteDance (头条) adapter over the runtime `tt`: its rewarded video, bottom banner, game
// recorder, side-bar entry, more-games portal, shortcut and toast.
import { timers, type Node } from '../../engine';
import type { AdRuntime, BannerAd, GameRecorder, RewardedVideoAd, ShowAnswer, SystemInfo } from '../../runtime/channels-ads';
import type { ChannelOperations } from './ChannelAdapter';
import {
  adCode, adRuntime, askShortcut, drawStartVideo, endVideo, installShortcut, makeRewardedVideo, playRewardedVideo, runtimeToast,
  type Callback,
} from './adapterKit';
import { serverConfig } from '../PlatformConst';

/** Host apps without a game recorder. */
const NO_RECORDER_APPS = ['novel_fm', 'novelapp'];
/** The banner's top edge sits this far above the window's bottom. */
const BANNER_LIFT = 112.5;

/** The player came in through the side-bar card of the host's home page. */
export function isSidebarReturn(res: ShowAnswer | undefined): boolean {
  return res?.scene === '021036' && res.launch_from === 'homepage' && res.location === 'sidebar_card';
}

export class bytedance implements ChannelOperations {
  private readonly rt: AdRuntime;
  allowVideo: boolean;
  startTime: number;
  displayTime: number;
  allowInterstitial: boolean;
  recorderPath: string;
  recorder: GameRecorder | null = null;
  isRecording = false;
  startRecorderTime: number | null = null;
  endRecorderTime: number | null = null;
  sBanner: BannerAd | null = null;
  sInterstitial: unknown = null;
  video: RewardedVideoAd | null = null;
  video_success: Callback = null;
  video_failure: Callback = null;
  share_success: Callback = null;
  share_failure: Callback = null;
  sidebar_success: Callback = null;
  device: SystemInfo;

  constructor() {
    const tt = adRuntime('tt')!;
    this.rt = tt;
    this.allowVideo = true;
    this.startTime = timers.now();
    this.displayTime = 0;
    this.allowInterstitial = false;
    this.recorderPath = '';
    this.device = tt.getSystemInfoSync();

    tt.onShow((res) => {
      if (this.isRecording) this.recorder?.resume();
      if (isSidebarReturn(res)) this.executeSucceedWithSideBar();
    });
    tt.onHide(() => { if (this.isRecording) this.recorder?.pause(); });

    if (!NO_RECORDER_APPS.includes(this.device.appName)) {
      this.recorder = tt.getGameRecorderManager();
      this.recorder.onStop((res?: { videoPath?: string }) => {
        this.recorderPath = res?.videoPath ?? '';
        this.endRecorderTime = timers.now();
        this.isRecording = false;
      });
    }

    // Only a banner code of the remote configuration makes a banner; the record's is not used.
    const bannerCode = serverConfig().bannerCode;
    if (typeof bannerCode === 'string' && bannerCode !== '') {
      const { windowWidth, windowHeight } = this.device;
      const banner = tt.createBannerAd({
        adUnitId: bannerCode, adIntervals: 30, style: { width: 200, top: windowHeight - BANNER_LIFT },
      });
      banner.onLoad(() => console.log('头条 banner 加载成功'));
      banner.onResize((size: { width: number }) => {
        banner.style.left = (windowWidth - size.width) / 2;
        banner.style.top = windowHeight - BANNER_LIFT;
      });
      this.sBanner = banner;
    }

    this.video = makeRewardedVideo(tt, adCode('videoCode', App.ByteDance), this);
  }

  showVideo(onSuccess?: Callback, onFailure?: Callback): void {
    playRewardedVideo(this, this.rt, onSuccess, onFailure, '暂无广告');
  }

  executeSucceedWithVideo(): void { endVideo(this, true); }
  executeFailureWithVideo(): void { endVideo(this, false); }

  showStartVideo(): void {
    this.allowVideo = false;
    drawStartVideo(() => this.showVideo(null, null));
  }

  /** Shows the side-bar button only where the host offers the side bar. */
  checkSidebar(onYes: () => void, onNo: () => void): void {
    this.rt.checkScene({
      scene: 'sidebar',
      success: (res) => { if (res?.isExist) onYes(); else onNo(); },
      fail: () => onNo(),
    });
  }

  /** Sends the player to the side bar; the reward is due when they come back through its card. */
  showSideBar(callback: () => void): void {
    this.sidebar_success = callback;
    this.rt.navigateToScene({ scene: 'sidebar', fail: (err) => console.log('侧边栏打开失败', err?.errMsg) });
  }

  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    this.sidebar_success = null;
    cb?.();
  }

  showMoreGame(): void {
    this.rt.showMoreGamesModal({ fail: (err) => console.log('更多游戏打开失败', err?.errMsg) });
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void { askShortcut(this.rt, onInstalled, onNotInstalled); }
  additionDesktop(node?: Node | null): void { installShortcut(this.rt, node); }
  showToast(message: string): void { runtimeToast(this.rt, message); }
}
