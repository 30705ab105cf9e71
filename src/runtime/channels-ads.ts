// The calls the channel adapters make of a runtime besides start-up: system information,
// foreground and background, rewarded videos, banners, interstitials, native and block
// advertisements, the app box, desktop shortcut, toast, the Huawei real-name login, the side-bar
// scene and the game recorder. Each answer can be scripted to succeed, fail or never come; answers
// come later on the engine clock, as a runtime answers on a later turn.
import { timers } from '../engine';
import type { RuntimeError } from './channels';

/** How a rewarded video goes: watched to the end, closed early, failing to load or to show, or silent. */
export type VideoOutcome = 'ended' | 'closed' | 'loadFail' | 'showFail' | 'hang';
export type Outcome = 'ok' | 'fail' | 'hang';
export type AdKind = 'video' | 'banner' | 'interstitial' | 'native' | 'block' | 'appBox' | 'custom' | 'gameBanner' | 'portal' | 'boxPortal';

export interface AdScript {
  /** Delay of every answer, ms (default: the next frame). */
  answerMs?: number;
  /** Read when a video loads and when it shows (default 'ended'). */
  video?: VideoOutcome;
  /** Loads of these kinds (banners and block ads: their appearance) answer so (default 'ok'). */
  ads?: Partial<Record<Exclude<AdKind, 'video'>, Outcome>>;
  /** Kinds whose making the runtime reports as failed (the runtimes that report it). */
  makeFails?: AdKind[];
  /** Shortcut query answer (default false) and install answer (default 'ok'). */
  /** `failMsg`: the message a failed install carries. */
  shortcut?: { installed?: boolean | 'fail'; install?: Outcome; failMsg?: string };
  /** Real-name login answers; a list is used up one per call, its last answer then stays. */
  login?: Outcome | Outcome[];
  /** Whether the side-bar entry exists (default true). */
  sidebar?: boolean;
  /** The more-games portal's answer (default 'ok'). */
  moreGames?: Outcome;
  systemInfo?: Partial<SystemInfo>;
  /** Native loads answer with no creatives. */
  emptyNative?: boolean;
  /** Banner shows report failure. */
  bannerShowFails?: boolean;
}

export interface SafeArea { left: number; right: number; top: number; bottom: number; width: number; height: number }

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  /** The host app the game runs in. */
  appName: string;
  safeArea: SafeArea;
}

export interface ShowAnswer { scene?: string; launch_from?: string; location?: string; [k: string]: unknown }
export interface AdStyle { left?: number; top?: number; width?: number; height?: number }
export interface AdOptions {
  adUnitId?: string;
  /** The unit code under the name some quick-game runtimes use. */
  posId?: string;
  adIntervals?: number;
  style?: AdStyle;
  /** Runtimes that report the object made (or not) call these. */
  success?: () => void;
  fail?: (data: unknown, code: number) => void;
}
export interface BlockAdOptions extends AdOptions { size?: number; orientation?: 'landscape' | 'vertical' }
export interface NativeCreative {
  adId: string;
  title: string;
  source: string;
  desc?: string;
  clickBtnTxt?: string;
  imgUrlList: string[];
  logoUrl?: string;
}
export interface NativeLoadAnswer { adList: NativeCreative[] }

export interface ToastOptions { title?: string; message?: string; icon?: string; duration?: number }
export interface AnswerOptions<T = void> {
  success?: (res: T) => void;
  fail?: (err: RuntimeError) => void;
  complete?: () => void;
}
export interface LoginOptions {
  forceLogin: number;
  appid: string;
  success?: (data: unknown) => void;
  fail?: (data: unknown, code: number) => void;
}

/** The calls the adapters make; each runtime has the ones its channel offers. */
export interface AdRuntime {
  getSystemInfoSync(): SystemInfo;
  onShow(cb: (res: ShowAnswer) => void): void;
  onHide(cb: () => void): void;
  createRewardedVideoAd(opts: AdOptions): StandInVideoAd;
  createBannerAd(opts: AdOptions): StandInBannerAd;
  createInterstitialAd(opts: AdOptions): StandInInterstitialAd;
  createNativeAd(opts: AdOptions): StandInNativeAd;
  createBlockAd(opts: BlockAdOptions): StandInBannerAd;
  createAppBox(opts: AdOptions): StandInAppBox;
  showToast(opts: ToastOptions): void;
  hasShortcutInstalled(opts: AnswerOptions<boolean>): void;
  installShortcut(opts: AnswerOptions & { message?: string }): void;
  gameLoginWithReal(opts: LoginOptions): void;
  getGameRecorderManager(): StandInRecorder;
  checkScene(opts: AnswerOptions<{ isExist: boolean }> & { scene: string }): void;
  navigateToScene(opts: AnswerOptions & { scene: string }): void;
  showMoreGamesModal(opts: AnswerOptions): void;
}

/** What every stand-in object needs of its runtime. */
export interface StandInHost {
  readonly name: string;
  readonly script: AdScript;
  record(op: string, args: unknown): void;
  later(cb: () => void): void;
}

type Listener = (arg?: any) => void;

const fail = (op: string): RuntimeError & { errCode: number } => ({ errMsg: `${op}:fail no advertisement`, errCode: 1004 });

/** Listeners by answer name, as the runtimes' advertisement objects keep them. */
export class StandInAd {
  protected listeners = new Map<string, Listener[]>();
  destroyed = false;

  constructor(protected host: StandInHost, readonly kind: AdKind, readonly options: AdOptions) {}

  protected on(answer: string, cb: Listener): void {
    const l = this.listeners.get(answer) ?? [];
    l.push(cb);
    this.listeners.set(answer, l);
  }

  protected off(answer: string, cb?: Listener): void {
    if (!cb) { this.listeners.delete(answer); return; }
    this.listeners.set(answer, (this.listeners.get(answer) ?? []).filter((x) => x !== cb));
  }

  /** Sends an answer to its listeners, as the runtime does (tests may send one too). */
  emit(answer: string, arg?: unknown): void {
    if (this.destroyed) return;
    for (const cb of (this.listeners.get(answer) ?? []).slice()) cb(arg);
  }

  listening(answer: string): number { return this.listeners.get(answer)?.length ?? 0; }

  onLoad(cb: Listener): void { this.on('load', cb); }
  offLoad(cb?: Listener): void { this.off('load', cb); }
  onError(cb: Listener): void { this.on('error', cb); }
  offError(cb?: Listener): void { this.off('error', cb); }
  onClose(cb: Listener): void { this.on('close', cb); }
  offClose(cb?: Listener): void { this.off('close', cb); }

  destroy(): void {
    this.host.record(`${this.kind}.destroy`, null);
    this.destroyed = true;
    this.listeners.clear();
  }

  protected call(op: string, args: unknown = null): void { this.host.record(`${this.kind}.${op}`, args); }

  /** The load answer by the script: a promise, and the load or error listeners. */
  protected answerLoad(outcome: Outcome, loaded: unknown, onLoaded?: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      if (outcome === 'hang') return;
      this.host.later(() => {
        if (outcome === 'fail') { const e = fail(`${this.kind}.load`); this.emit('error', e); reject(e); return; }
        onLoaded?.();
        this.emit('load', loaded);
        resolve();
      });
    });
  }

  /** Reports the object made, or not, where the runtime was asked to. */
  announce(): this {
    const { success, fail: failed } = this.options;
    if (success || failed) {
      const bad = this.host.script.makeFails?.includes(this.kind);
      this.host.later(() => { if (bad) failed?.(`${this.kind} not made`, 1003); else success?.(); });
    }
    return this;
  }
}

export class StandInVideoAd extends StandInAd {
  /** Videos loaded and not yet shown. */
  private ready = 0;
  /** A load still under way: a show waits for it. */
  private loading: Promise<void> | null = null;

  private outcome(): VideoOutcome { return this.host.script.video ?? 'ended'; }

  load(): Promise<void> {
    this.call('load');
    const o = this.outcome();
    const p = this.answerLoad(o === 'loadFail' ? 'fail' : o === 'hang' ? 'hang' : 'ok', undefined, () => { this.ready++; });
    const done = () => { if (this.loading === tracked) this.loading = null; };
    const tracked: Promise<void> = p.then(done, done);
    this.loading = tracked;
    return p;
  }

  show(): Promise<void> {
    this.call('show');
    if (this.ready === 0 && this.loading) return this.loading.then(() => this.answerShow());
    return this.answerShow();
  }

  private answerShow(): Promise<void> {
    const o = this.outcome();
    return new Promise((resolve, reject) => {
      if (o === 'hang') return;
      this.host.later(() => {
        if (o === 'showFail' || o === 'loadFail' || this.ready === 0) {
          const e = fail('video.show');
          this.emit('error', e);
          reject(e);
          return;
        }
        this.ready--;
        resolve();
        // The player watches; the close answer says whether to the end.
        this.host.later(() => this.emit('close', { isEnded: o === 'ended' }));
      });
    });
  }
}

/** Banners and block advertisements: they appear on their own once made. */
export class StandInBannerAd extends StandInAd {
  readonly style: AdStyle;
  shown = false;

  constructor(host: StandInHost, kind: AdKind, options: AdOptions) {
    super(host, kind, options);
    this.style = { ...options.style };
    const outcome = host.script.ads?.[kind as 'banner'] ?? 'ok';
    if (outcome === 'hang') return;
    host.later(() => {
      if (outcome === 'fail') { this.emit('error', fail(`${kind}.load`)); return; }
      this.emit('load');
      this.emit('resize', { width: this.style.width ?? 300, height: Math.round((this.style.width ?? 300) * 0.16) });
    });
  }

  onResize(cb: Listener): void { this.on('resize', cb); }
  show(): Promise<void> {
    this.call('show');
    if (this.host.script.bannerShowFails) return Promise.reject(fail(`${this.kind}.show`));
    this.shown = true;
    return Promise.resolve();
  }
  hide(): void { this.call('hide'); this.shown = false; }
}

export class StandInInterstitialAd extends StandInAd {
  load(): Promise<void> {
    this.call('load');
    return this.answerLoad(this.host.script.ads?.interstitial ?? 'ok', undefined);
  }

  show(): Promise<void> {
    this.call('show');
    if (this.host.script.ads?.interstitial === 'fail') {
      const e = fail('interstitial.show');
      this.host.later(() => this.emit('error', e));
      return Promise.reject(e);
    }
    this.host.later(() => this.emit('close'));
    return Promise.resolve();
  }
}

/** The creative a stand-in native advertisement offers. */
export const STAND_IN_CREATIVE: Readonly<NativeCreative> = Object.freeze({
  adId: 'stand-in-native-1',
  title: '萌宠消消乐',
  source: '广告联盟',
  desc: '轻松三消，天天领好礼',
  clickBtnTxt: '立即下载',
  imgUrlList: ['Platform/Textures/hw/creative'],
});

export class StandInNativeAd extends StandInAd {
  load(): Promise<void> {
    this.call('load');
    const adList = this.host.script.emptyNative ? [] : [{ ...STAND_IN_CREATIVE }];
    return this.answerLoad(this.host.script.ads?.native ?? 'ok', { adList });
  }

  reportAdShow(opts: { adId: string }): void { this.call('reportAdShow', opts.adId); }
  reportAdClick(opts: { adId: string }): void { this.call('reportAdClick', opts.adId); }
}

export class StandInAppBox extends StandInAd {
  load(): Promise<void> {
    this.call('load');
    return this.answerLoad(this.host.script.ads?.appBox ?? 'ok', undefined);
  }

  show(): Promise<void> { this.call('show'); return Promise.resolve(); }
}

export class StandInRecorder {
  private stops: Listener[] = [];
  recording = false;
  paused = false;

  constructor(private host: StandInHost) {}

  onStop(cb: Listener): void { this.stops.push(cb); }
  start(opts?: { duration?: number }): void { this.host.record('recorder.start', opts ?? null); this.recording = true; this.paused = false; }
  pause(): void { this.host.record('recorder.pause', null); this.paused = true; }
  resume(): void { this.host.record('recorder.resume', null); this.paused = false; }
  stop(): void {
    this.host.record('recorder.stop', null);
    this.recording = false;
    this.host.later(() => { for (const cb of this.stops.slice()) cb({ videoPath: `stand-in://${this.host.name}/record.mp4` }); });
  }
}

/** The first answer of a list is used up; the last one stays. */
function take(v: Outcome | Outcome[] | undefined, fallback: Outcome): Outcome {
  if (!Array.isArray(v)) return v ?? fallback;
  return (v.length > 1 ? v.shift() : v[0]) ?? fallback;
}

/** The adapters' calls on a stand-in runtime. */
export class AdCallsStandIn implements AdRuntime {
  readonly calls: { op: string; args: unknown }[] = [];
  /** Every advertisement object made, in order. */
  readonly ads: StandInAd[] = [];
  private shows: ((res: ShowAnswer) => void)[] = [];
  private hides: (() => void)[] = [];

  constructor(readonly name: string, public script: AdScript = {}) {}

  record(op: string, args: unknown): void { this.calls.push({ op, args }); }

  /** Answers after the scripted delay (default: the next frame). */
  later(cb: () => void): void { timers.setTimeout(cb, this.script.answerMs ?? 0); }

  /** The calls made under that name, in order. */
  callsOf(op: string): unknown[] { return this.calls.filter((c) => c.op === op).map((c) => c.args); }

  protected made<T extends StandInAd>(op: string, ad: T): T {
    this.record(op, ad.options);
    this.ads.push(ad);
    return ad.announce();
  }

  getSystemInfoSync(): SystemInfo {
    const w = 375, h = 667;
    return {
      windowWidth: w, windowHeight: h, appName: 'Douyin',
      safeArea: { left: 0, right: w, top: 0, bottom: h, width: w, height: h },
      ...this.script.systemInfo,
    };
  }

  onShow(cb: (res: ShowAnswer) => void): void { this.shows.push(cb); }
  onHide(cb: () => void): void { this.hides.push(cb); }

  /** The game comes back to the foreground (tests play the player's return). */
  enterForeground(res: ShowAnswer = {}): void { for (const cb of this.shows.slice()) cb(res); }
  enterBackground(): void { for (const cb of this.hides.slice()) cb(); }

  createRewardedVideoAd(opts: AdOptions): StandInVideoAd { return this.made('createRewardedVideoAd', new StandInVideoAd(this, 'video', opts)); }
  createBannerAd(opts: AdOptions): StandInBannerAd { return this.made('createBannerAd', new StandInBannerAd(this, 'banner', opts)); }
  createInterstitialAd(opts: AdOptions): StandInInterstitialAd {
    return this.made('createInterstitialAd', new StandInInterstitialAd(this, 'interstitial', opts));
  }
  createNativeAd(opts: AdOptions): StandInNativeAd { return this.made('createNativeAd', new StandInNativeAd(this, 'native', opts)); }
  createBlockAd(opts: BlockAdOptions): StandInBannerAd { return this.made('createBlockAd', new StandInBannerAd(this, 'block', opts)); }
  createAppBox(opts: AdOptions): StandInAppBox { return this.made('createAppBox', new StandInAppBox(this, 'appBox', opts)); }

  showToast(opts: ToastOptions): void {
    const text = opts.title ?? opts.message;
    this.record('showToast', opts.message === undefined
      ? { title: opts.title, icon: opts.icon, duration: opts.duration }
      : { message: opts.message, duration: opts.duration });
    console.log(`[${this.name}] toast: ${text}`);
  }

  hasShortcutInstalled(opts: AnswerOptions<boolean>): void {
    this.record('hasShortcutInstalled', null);
    const installed = this.script.shortcut?.installed ?? false;
    this.later(() => {
      if (installed === 'fail') opts.fail?.({ errMsg: 'hasShortcutInstalled:fail' });
      else opts.success?.(installed);
      opts.complete?.();
    });
  }

  installShortcut(opts: AnswerOptions & { message?: string }): void {
    this.record('installShortcut', { message: opts.message });
    const { install = 'ok', failMsg } = this.script.shortcut ?? {};
    this.answer(install, opts, undefined, 'installShortcut', () => {
      this.script.shortcut = { ...this.script.shortcut, installed: true };
    }, failMsg);
  }

  gameLoginWithReal(opts: LoginOptions): void {
    this.record('gameLoginWithReal', { forceLogin: opts.forceLogin, appid: opts.appid });
    const outcome = take(this.script.login, 'ok');
    if (outcome === 'hang') return;
    this.later(() => {
      // A real answer carries the account: the adapter must not write it out.
      if (outcome === 'ok') opts.success?.({ playerId: 'stand-in-player-4412', displayName: '测试玩家', gameAuthSign: 'stand-in-sign-9f2c', ts: '0' });
      else opts.fail?.('login:fail account of stand-in-player-4412 unavailable', 7004);
    });
  }

  getGameRecorderManager(): StandInRecorder {
    this.record('getGameRecorderManager', null);
    return new StandInRecorder(this);
  }

  checkScene(opts: AnswerOptions<{ isExist: boolean }> & { scene: string }): void {
    this.record('checkScene', opts.scene);
    this.answer('ok', opts, { isExist: this.script.sidebar ?? true }, 'checkScene');
  }

  navigateToScene(opts: AnswerOptions & { scene: string }): void {
    this.record('navigateToScene', opts.scene);
    this.answer('ok', opts, undefined, 'navigateToScene');
  }

  showMoreGamesModal(opts: AnswerOptions): void {
    this.record('showMoreGamesModal', null);
    this.answer(this.script.moreGames ?? 'ok', opts, undefined, 'showMoreGamesModal');
  }

  protected answer<T>(outcome: Outcome, opts: AnswerOptions<T>, res: T, op: string, onOk?: () => void, errMsg = `${op}:fail`): void {
    if (outcome === 'hang') return;
    this.later(() => {
      if (outcome === 'ok') { onOk?.(); opts.success?.(res); } else opts.fail?.({ errMsg });
      opts.complete?.();
    });
  }
}

// The adapters speak of the objects by what they are, not by whose stand-in they are.
export type RewardedVideoAd = StandInVideoAd;
export type BannerAd = StandInBannerAd;
export type InterstitialAd = StandInInterstitialAd;
export type NativeAd = StandInNativeAd;
export type GameRecorder = StandInRecorder;
