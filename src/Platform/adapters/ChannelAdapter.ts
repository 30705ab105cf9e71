// The one channel adapter of a run, kept by the facade in its field `platform`. Every operation
// is optional: the facade tests each for presence before it calls it.
import type { Node } from '../../engine';

type Callback = (() => void) | null | undefined;

/** One loaded native advertisement: the runtime's object and its load answer. */
export interface NativeResult {
  ad: any;
  res: { adList: any[] };
}

export interface ChannelOperations {
  /** Plays a rewarded video with the engine paused; either callback may be null. */
  showVideo?(onSuccess?: Callback, onFailure?: Callback): void;
  executeSucceedWithVideo?(): void;
  executeFailureWithVideo?(): void;
  /** A draw against ServerConfig.startVideo, then a video without callbacks. */
  showStartVideo?(a?: unknown, b?: unknown): void;
  showToast?(message: string): void;
  doShake?(long?: boolean): void;
  /** Runs exactly one of the two when the runtime answers; neither when it fails. */
  isAdditionDesktop?(onInstalled?: Callback, onNotInstalled?: Callback): void;
  /** Installs the desktop shortcut; on success `node` (when given) goes inactive. */
  additionDesktop?(node?: Node | null): void;
  showMoreGame?(): void;
  clearAdvertising?(): void;
  getRandomIntNum?(a: number, b: number): number;
  showSystemBanner?(): void;
  destroySystemBanner?(): void;
  /** `flag`: a banner may follow when the interstitial closes. */
  showSystemInterstitial?(flag?: boolean): void;
  destroySystemInterstitial?(): void;
  showTemplateInterstitial?(flag?: boolean): void;
  destroyTemplateInterstitial?(): void;
  getNative?(callback: (result: NativeResult | null) => void): void;
  showNativeBanner?(): void;
  destroyNativeBanner?(): void;
  showNativeInterstitial?(flag?: boolean): void;
  destroyNativeInterstitial?(): void;
  /** Real-name login: `callback` runs after a successful login only. */
  executeLogin?(callback: () => void): void;
  checkSidebar?(onYes: () => void, onNo: () => void): void;
  /** `callback` runs when the side-bar reward is due. */
  showSideBar?(callback: () => void): void;
  showBlockAdShow?(a?: unknown, b?: unknown, c?: unknown): void;
  isSatisfy?(): boolean;
}

/** The shape with whatever channel-only operations and fields an adapter has besides. */
export type ChannelAdapter = ChannelOperations & { [member: string]: any };
