// The platform facade: the one road from game code to advertisements, the host, the channel's
// runtime and the run-time configuration. Its single instance is the global adUtils.
import './PlatformList';
import { defaultServerConfig, serverConfig } from './PlatformConst';
import { checkConfig } from './configCheck';
import './adHooks';
import './Prefabs';
import { AGREEMENT_WINDOW_PATH as AGREEMENT_WINDOW } from './Prefabs/comment/policy/agreementPrefab';
import { AgreementWindow, agreementKey } from './Prefabs/comment/policy/AgreementWindow';
import { BOX_AD_PATH } from './Box/Prefab/BoxAd';
import {
  Prefab, director, find, instantiate, loadSubpackage as engineLoadSubpackage, random, resources, storage, timers,
  type HttpResponse, type Node,
} from '../engine';
import { PlatformList, platformName, type PlatformKey, platformCode } from './PlatformList';
import { channelEntry, type ChannelEntry } from './channelTable';
import { StepArrayKeys, type Celue, type ChannelRecord, type ServerConfigData } from './configTypes';
import { ADStyle, StepArrayKey, type ADStyleValue } from './Step';
import { analyticsKey } from './products';
import { configServerHost } from './buildSettings';
import { channelRuntime, type ChannelRuntime } from '../runtime/channels';
import { httpGet } from '../runtime/http';
import { JSNI_ANDROID, JSNI_IOS, nativeBridge } from '../runtime/host';
import type { ChannelAdapter } from './adapters/ChannelAdapter';

export type { ChannelAdapter } from './adapters/ChannelAdapter';

const adapterMakers = new Map<string, () => ChannelAdapter | null>();

/** Adapters register by the name the channel table gives them; a maker may find none to make. */
export function registerChannelAdapter(name: string, make: () => ChannelAdapter | null): void {
  adapterMakers.set(name, make);
}

/** How long start-up waits for the configuration server before the defaults stand. */
export const REMOTE_TIMEOUT_MS = 5000;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A document can stand as the configuration only with its strategy and its list of modes. */
export function isUsableConfig(doc: unknown): doc is ServerConfigData {
  return isObject(doc) && isObject(doc.celue) && Array.isArray(doc.modelInfo);
}

/** The configuration a server answer carries, or null when the defaults must stand. */
export function configFromAnswer(res: HttpResponse): ServerConfigData | null {
  if (res.status < 200 || res.status >= 300 || !res.text) return null;
  let doc: unknown;
  try { doc = JSON.parse(res.text); } catch { return null; }
  return isUsableConfig(doc) ? doc : null;
}

/** Channels that ask for consent on the first run. */
const CONSENT_CHANNELS = [
  PlatformList.无, PlatformList.VIVO, PlatformList.OPPO, PlatformList.QQ, PlatformList.华为, PlatformList.小米,
];

const codes = (...keys: PlatformKey[]): number[] => keys.map((k) => PlatformList[k]);

/** Where each button of the home screens shows. */
const MORE_GAME_CHANNELS = codes('无', '头条', 'OPPO', 'QQ');
const SHORTCUT_CHANNELS = codes('无', '华为', 'OPPO', 'VIVO', 'QQ', '魅族', '小米');
const SHARE_CHANNELS = codes('无', '头条', 'QQ', '微信', '快手');
/** Channels whose after-game logic offers the desktop shortcut. */
const DESKTOP_PROMPT_CHANNELS = codes('VIVO', 'OPPO', '华为', 'QQ', '快手');

type CounterField = 'overResidueCount' | 'pauseResidueCount' | 'otherResidueCount' | 'gameResidueCount';

/** A placement with its own call counter; every one shares the one interstitial time gate. */
interface CountedPlacement {
  log: string;
  counter: CounterField;
  count: keyof Celue & string;
  percent: keyof Celue & string;
}

const RESULT: CountedPlacement = { log: '显示胜利/失败的广告', counter: 'overResidueCount', count: 'jiesuancishu', percent: 'jiesuangailv' };
const PAUSE: CountedPlacement = { log: '显示暂停弹窗广告', counter: 'pauseResidueCount', count: 'zantingcishu', percent: 'zantinggailv' };
const OTHER: CountedPlacement = { log: '显示游戏外插屏', counter: 'otherResidueCount', count: 'youxiwaicishu', percent: 'youxiwaigailv' };
const GAME: CountedPlacement = { log: '显示游戏内插屏', counter: 'gameResidueCount', count: 'youxineicishu', percent: 'youxineigailv' };

interface PlacementOptions {
  /** The vivo road, taken on VIVO when the counter and the percent are both exactly 0. */
  vivo?: () => void;
  /** Whether the banner hook runs while the count runs (default yes). */
  countHook?: boolean;
  /** Runs after a host interstitial went out. */
  afterInterstitial?: () => void;
}

/** What the facade asks of the treasure box it puts up. */
interface BoxHandle { registerHandle(steps: number[] | undefined, callback?: () => void): void }

/** How a host event went: sent, dropped for want of a bridge, or not sent through one. */
type HostSend = 'sent' | 'no-bridge' | 'not-sent';

/** The strategy of the moment; a document without one leaves every cap closed rather than throw. */
const celue = (): Celue => serverConfig().celue ?? ({} as Celue);

type LoadOne = (name: string, done: (err: unknown) => void) => void;

export class PlatformUtils {
  platform: ChannelAdapter | null;
  nativeCallBack: (() => void) | null;
  bannerTriggerTime: number;
  interstitialTriggerTime: number;
  overResidueCount: number;
  pauseResidueCount: number;
  otherResidueCount: number;
  gameResidueCount: number;
  isfirstApplyBanner: boolean;
  videoAdClosedCallBack?: (() => void) | null;
  isSubpackageLoaded?: boolean;

  constructor(configHost: string = configServerHost()) {
    this.platform = null;
    this.nativeCallBack = null;
    this.bannerTriggerTime = 0;
    this.interstitialTriggerTime = 0;
    this.overResidueCount = 0;
    this.pauseResidueCount = 0;
    this.otherResidueCount = 0;
    this.gameResidueCount = 0;
    this.isfirstApplyBanner = true;
    console.log('初始化平台工具集合');

    const entry = this.channel();
    if (entry.record) {
      const rec = this.record()!;
      App.companyName = rec.companyName;
      App.version = rec.version;
      globalThis.SequenceNumber = entry.analytics ? analyticsKey(GameNameIndex, platformName(platformCode())) : '';
    }
    globalThis.urlPath = `https://${configHost}/web/2023/${entry.pathWord}/${App.companyName}/${App.appName}/config${App.version}.json`;
    if (platformCode() !== PlatformList.vu && platformCode() !== PlatformList.小米) {
      globalThis.TD_GAME_NAME = `${App.chineseName}_${App.companyName}`;
    }
  }

  private channel(): ChannelEntry { return channelEntry(platformCode()); }

  private record(): ChannelRecord | null {
    const key = this.channel().record;
    return key ? App[key] : null;
  }

  /** The start-up chain: channel settings, remote configuration, subpackages, then `callback`. */
  requestLocation(callback: () => void): void {
    const entry = this.channel();
    if (entry.merge) Object.assign(serverConfig(), this.record()!.extend);
    console.log('url = ', urlPath);
    console.log('当前平台 = ' + platformName(platformCode()));
    if (entry.fetch) this.requestRemote(callback);
    else this.loadSubpackage(callback);
  }

  /** What a remote field of the wrong type falls back to: the defaults with this channel's settings. */
  private configDefaults(): ServerConfigData {
    const defaults = defaultServerConfig();
    if (this.channel().merge) Object.assign(defaults, this.record()?.extend);
    return defaults;
  }

  requestRemote(callback: () => void): void {
    httpGet(urlPath, { 'content-type': 'application/json; charset=utf-8' }, REMOTE_TIMEOUT_MS, (err, res) => {
      if (err || !res) {
        console.warn('remote configuration unavailable, keeping the defaults:', err?.message);
      } else {
        const doc = configFromAnswer(res);
        if (doc) globalThis.ServerConfig = checkConfig(doc, this.configDefaults());
        else console.warn(`remote configuration refused (status ${res.status}), keeping the defaults`);
      }
      this.loadSubpackage(callback);
    });
  }

  loadSubpackage(callback: () => void): void {
    console.log('加载分包');
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const road = this.channel().subpackages;
    if (road === 'none') { callback(); return; }
    const rt = road === 'engine' ? undefined : channelRuntime(road);
    if (rt) this.loadThroughRuntime(rt, callback);
    else {
      // A channel whose runtime is missing still gets its packages, from our own loader.
      if (road !== 'engine') console.warn(`channel runtime ${road} missing; loading subpackages ourselves`);
      this.loadThroughEngine(callback);
    }
  }

  private loadThroughRuntime(rt: ChannelRuntime, callback: () => void): void {
    rt.showLoading({ title: '加载中...', mask: true, success: () => console.log('loading 提示框显示成功') });
    const loadOne: LoadOne = (name, done) => {
      rt.loadSubpackage({ name, success: () => done(null), fail: (e) => done(e ?? new Error(name)) });
    };
    loadInOrder(subpackage, loadOne, () => { rt.hideLoading(); callback(); });
  }

  private loadThroughEngine(callback: () => void): void {
    const loadOne: LoadOne = (name, done) => {
      engineLoadSubpackage(name, (err) => {
        if (err) console.error('分包加载失败', name, err);
        else console.log('分包加载成功', name);
        done(err);
      });
    };
    loadInOrder(subpackage, loadOne, (err) => {
      if (!err) console.log('分包加载完成');
      callback();
    });
  }

  /** Advertisement timers and counters, analytics, the host, the badge and the adapter. */
  initialize(): void {
    console.log('实际游戏配置:', JSON.stringify(serverConfig()));
    const code = platformCode();
    if (code !== PlatformList.无 && code !== PlatformList.魅族 && code !== PlatformList.小米) {
      if (typeof globalThis.TDinit === 'function') globalThis.TDinit();
    }
    if (code === PlatformList.APK_华为) this.js2JavaEvent('initAd');
    this.APK_SHOWAD();
    const badge = find('Canvas/ChildrenItem')?.getComponent('ChildrenControl') as { executeRefresh(): void } | null;
    badge?.executeRefresh();
    if (code === PlatformList.QQ || code === PlatformList.头条 || code === PlatformList.快手) {
      for (const key of StepArrayKeys) {
        if (!Array.isArray(serverConfig()[key])) serverConfig()[key] = [0, 0, 0, 0];
        const steps = serverConfig()[key]!;
        steps[4] = steps[2];
      }
    }
    const now = timers.now();
    const celue = serverConfig().celue;
    this.interstitialTriggerTime = now + 1000 * celue.chapingTime;
    this.bannerTriggerTime = now + 1000 * celue.bannerTime;
    this.overResidueCount = celue.jiesuancishu;
    this.pauseResidueCount = celue.zantingcishu;
    this.otherResidueCount = celue.youxiwaicishu;
    this.gameResidueCount = celue.youxineicishu;
    const adapter = this.channel().adapter;
    const make = adapter ? adapterMakers.get(adapter) : undefined;
    this.platform = make ? make() : null;
  }

  // ---- step decision ----

  /** What stands between a step and the next screen; `callback` continues to that screen. */
  executeContinue(step: number, callback?: () => void): void {
    const key = StepArrayKey[step as keyof typeof StepArrayKey];
    const steps = key ? serverConfig()[key] : undefined;
    switch (this.continueLogic(steps)) {
      case ADStyle.视频:
        // Either answer of the host goes on to the next screen.
        this.executeShowVideo(callback, callback);
        break;
      case ADStyle.宝箱:
        this.executeShowBox(steps, callback);
        break;
      default:
        callback?.();
    }
  }

  continueLogic(_steps?: number[]): ADStyleValue {
    return ADStyle.无;
  }

  /** Puts the treasure box over the current scene; `callback` runs when it is done. */
  executeShowBox(steps: number[] | undefined, callback?: () => void): void {
    resources.load(BOX_AD_PATH, Prefab, (err: Error | null, prefab: Prefab | null) => {
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        // The step must not stall for want of a box.
        console.warn('treasure box unavailable, going on', err);
        callback?.();
        return;
      }
      const box = instantiate(prefab);
      scene.addChild(box);
      (box.getComponent('BoxAd') as BoxHandle | null)?.registerHandle(steps, callback);
    });
  }

  executeShowFinishBox(steps: number[] | undefined): void {
    this.executeShowBox(steps);
  }

  // ---- placements ----

  /** A whole number from low to high; both ends come at half the weight of the others. */
  getRandomIntNum(low: number, high: number): number {
    return low + Math.round(random() * (high - low));
  }

  /** A percent test: passes when the draw is below the percent, so 100 passes 199 times in 200. */
  private percentPasses(percent: number): boolean {
    return this.getRandomIntNum(0, 100) < percent;
  }

  /** Result screens. */
  executeShowFinishAdvertising(banner?: boolean): void {
    this.countedPlacement(RESULT, banner, {
      vivo: () => {
        if (this.percentPasses(50)) this.platform?.showSystemInterstitial?.(banner);
        else this.platform?.showTemplateInterstitial?.(banner);
      },
      afterInterstitial: () => this.executeShowInterstitial(banner),
    });
  }

  /** Pause screens. */
  executeShowPauseAdvertising(banner?: boolean): void {
    this.countedPlacement(PAUSE, banner, {});
  }

  /** Menus, level selects and settings outside play. */
  executeShowOtherAdvertising(banner?: boolean): void {
    this.countedPlacement(OTHER, banner, {});
  }

  /** In-game screens and dialogs. */
  executeShowGameAdvertising(banner?: boolean, countBanner = true): void {
    const code = platformCode();
    this.countedPlacement(GAME, banner, {
      vivo: () => { if (banner) this.platform?.showSystemBanner?.(); },
      countHook: countBanner || (code !== PlatformList.OPPO && code !== PlatformList.华为),
    });
  }

  /** The home scene: hides the banner and holds back the next interstitial on OPPO and VIVO. */
  executeShowHomeAdvertising(): void {
    console.log('显示首页插屏');
    const code = platformCode();
    if ((code !== PlatformList.OPPO && code !== PlatformList.VIVO) || serverConfig().chaping_shouye !== true) return;
    this.clearAllAdvertising();
    if (celue().APKTime > 0) return;
    const now = timers.now();
    if (now < this.interstitialTriggerTime) return;
    this.interstitialTriggerTime = now + 1000 * celue().chapingTime;
    this.executeShowInterstitial(false);
  }

  private countedPlacement(p: CountedPlacement, banner: boolean | undefined, opts: PlacementOptions): void {
    console.log(p.log);
    this.clearAllAdvertising();
    if (banner) this.bannerGate();
    const c = celue();
    if (c.APKTime > 0 || c.chapingTime < 0) return;
    if (opts.vivo && platformCode() === PlatformList.VIVO && this[p.counter] === 0 && c[p.percent] === 0) {
      opts.vivo();
      return;
    }
    if (this[p.counter] <= 0) return;
    this[p.counter]--;
    if (this[p.counter] > 0) {
      if (banner && opts.countHook !== false) this.executeShowBannerAdvertising();
      return;
    }
    this[p.counter] = c[p.count] as number;
    // A lost draw or a closed gate spends the chance: the next comes after a whole count.
    if (!this.percentPasses(c[p.percent] as number)) return;
    const now = timers.now();
    if (now < this.interstitialTriggerTime) return;
    this.interstitialTriggerTime = now + 1000 * c.chapingTime;
    this.showHostInterstitial();
    opts.afterInterstitial?.();
  }

  private bannerGate(): void {
    const period = celue().bannerTime;
    if (period <= 0 || this.isfirstApplyBanner) {
      this.isfirstApplyBanner = false;
      this.js2JavaEvent('showBanner');
      return;
    }
    const now = timers.now();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * period;
      this.js2JavaEvent('showBanner');
    }
  }

  /** The host interstitial of the configured kind; any kind but 1 and 2 draws between the two. */
  private showHostInterstitial(): void {
    const kind = celue().chapingType;
    const first = kind === 1 || (kind !== 2 && this.percentPasses(50));
    this.js2JavaEvent(first ? 'showChaPing' : 'showChaPing_xitong');
  }

  clearAllAdvertising(): void {
    this.js2JavaEvent('closeBanner');
  }

  executeShowBannerAdvertising(): void {
    console.log('显示Banner');
  }

  executeShowInterstitial(_banner?: boolean): void {}

  /** The one timed host interstitial of the Android builds, on a timer no scene owns. */
  APK_SHOWAD(): void {
    const seconds = celue().APKTime;
    if (!(seconds > 0)) return;
    timers.setTimeout(() => this.showHostInterstitial(), 1000 * seconds);
  }

  // ---- host bridge and rewarded video ----

  /** Sends a host event; true only when it reached the host. */
  js2JavaEvent(event: string): boolean {
    return this.sendHostEvent(event) === 'sent';
  }

  private sendHostEvent(event: string): HostSend {
    const bridge = nativeBridge();
    if (!bridge) {
      console.log(`no native host bridge, dropped host event "${event}"`);
      return 'no-bridge';
    }
    try {
      if (bridge.os === 'Android') bridge.callStaticMethod(JSNI_ANDROID, 'js2JavaEvent', event, JSON.stringify(serverConfig()));
      else if (bridge.os === 'iOS') bridge.callStaticMethod(JSNI_IOS, 'js2OcEvent:', event);
      else {
        console.warn(`the host on ${bridge.os} has no event entry; "${event}" not sent`);
        return 'not-sent';
      }
    } catch (e) {
      console.error(`host event "${event}" failed`, e);
      return 'not-sent';
    }
    return 'sent';
  }

  /** The host's entry for its answers. */
  java2JsEvent(answer: string): void {
    if (answer === 'playADSuccess') this.playADSuccess();
    else if (answer === 'playADFailed') this.playADFailed();
  }

  /** Requests a rewarded video; rewards are granted only inside `reward`. */
  executeShowVideo(reward?: (() => void) | null, closed?: (() => void) | null): void {
    console.log('触发视频');
    this.nativeCallBack = reward ?? null;
    this.videoAdClosedCallBack = closed;
    const sent = this.sendHostEvent('showvideoAD');
    // Without a host there is no video to watch: the reward is granted at once. A host that
    // could not be told will never answer, so the request ends as a failure.
    if (sent === 'no-bridge') this.playADSuccess();
    else if (sent === 'not-sent') this.playADFailed();
  }

  playADSuccess(): void {
    const cb = this.nativeCallBack;
    this.nativeCallBack = null;
    cb?.();
  }

  playADFailed(): void {
    const cb = this.videoAdClosedCallBack;
    this.videoAdClosedCallBack = null;
    cb?.();
  }

  // ---- buttons by channel ----

  setMoreButtonStatus(node: Node): void {
    node.active = MORE_GAME_CHANNELS.includes(platformCode());
  }

  setShortcutButtonStatus(node: Node): void {
    node.active = SHORTCUT_CHANNELS.includes(platformCode());
  }

  setShareButtonStatus(node: Node): void {
    node.active = SHARE_CHANNELS.includes(platformCode());
  }

  /** On 头条 the adapter answers later; until then the node keeps its state. */
  setSideButtonStatus(node: Node): void {
    if (platformCode() === PlatformList.头条) {
      const show = (on: boolean) => () => { if (node.isValid) node.active = on; };
      this.platform?.checkSidebar?.(show(true), show(false));
      return;
    }
    node.active = platformCode() === PlatformList.无;
  }

  // ---- services through the channel adapter ----

  /** `callback` grants the side-bar reward once the player has come back through the side bar. */
  executeShowSideBar(callback: () => void): void {
    if (!this.platform) { callback(); return; }
    this.platform.showSideBar?.(callback);
  }

  isSatisfyCondition(): boolean {
    return typeof this.platform?.isSatisfy === 'function' ? this.platform.isSatisfy() : false;
  }

  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void {
    if (platformCode() === PlatformList.QQ) this.platform?.showBlockAdShow?.(a, b, c);
  }

  executeShowMoreGame(): void {
    console.log('更多游戏');
    this.platform?.showMoreGame?.();
  }

  /** Installs a desktop shortcut; the adapter hides `node` once one is installed. */
  executeAdditionDesktop(node?: Node | null): void {
    console.log('添加桌面');
    this.platform?.additionDesktop?.(node);
  }

  /** Answers later through exactly one of the two callbacks; not at all without an adapter. */
  isAdditionDesktop(installed?: (() => void) | null, notInstalled?: (() => void) | null): void {
    this.platform?.isAdditionDesktop?.(installed, notInstalled);
  }

  executeShowToast(message: string): void {
    this.platform?.showToast?.(message);
  }

  // ---- other services ----

  /** After a game: offers the desktop shortcut (and on QQ the colour sign) by chance. */
  executeShowFinishLogic(_value?: unknown): void {
    const code = platformCode();
    if (!DESKTOP_PROMPT_CHANNELS.includes(code)) return;
    if (this.percentPasses(serverConfig().sendDesk ?? 0)) {
      this.isAdditionDesktop(null, () => this.executeAdditionDesktop());
    }
    if (code === PlatformList.QQ && this.percentPasses(serverConfig().tianjiacaiqian ?? 0)) {
      channelRuntime('qq')?.addColorSign?.({});
    }
  }

  executeShake(_value?: unknown): void {
    this.js2JavaEvent('zhendong');
  }

  /** Nothing is shared; the callback runs at once. */
  executeShare(callback?: () => void): void {
    callback?.();
  }

  showIcon(): void { this.js2JavaEvent('showIcon'); }
  closeIcon(): void { this.js2JavaEvent('closeIcon'); }

  executeStartRecorder(): void {}
  executeStopRecorder(): void {}
  getNativeMessage(_value?: unknown): void {}

  /** First-run consent; `callback` runs once the player has agreed, or at once where not asked. */
  executeShowAgreement(callback?: () => void): void {
    const agreed = storage.getItem(agreementKey());
    if (!CONSENT_CHANNELS.includes(platformCode()) || agreed) { callback?.(); return; }
    const canvas = find('Canvas');
    resources.load(AGREEMENT_WINDOW, Prefab, (err: Error | null, prefab: Prefab | null) => {
      const window: Node | null = !err && prefab ? instantiate(prefab) : null;
      if (!window || !canvas?.isValid) {
        // Without the window start-up cannot ask; it goes on rather than stop for good.
        console.warn('consent window unavailable, going on', err);
        callback?.();
        return;
      }
      window.setPosition(0, 0);
      const agreement = window.getComponent(AgreementWindow);
      if (agreement) { agreement.isConsent = false; agreement.handler = callback ?? null; }
      canvas.addChild(window);
    });
  }

  executeLogin(callback: () => void): void {
    if (!this.platform) { callback(); return; }
    this.platform.executeLogin?.(callback);
  }

  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.platform?.showStartVideo?.(a, b);
  }
}

/** Loads names one after another; `done` runs once, at the first failure or after the last. */
function loadInOrder(names: readonly string[], loadOne: LoadOne, done: (err: unknown) => void): void {
  const next = (i: number) => {
    if (i >= names.length) { done(null); return; }
    let answered = false;
    const answer = (err: unknown) => {
      if (answered) return;
      answered = true;
      if (err) done(err); else next(i + 1);
    };
    try { loadOne(names[i], answer); } catch (e) { answer(e); }
  };
  next(0);
}
