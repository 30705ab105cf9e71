// The platform facade: the one road from game code to advertisements, the host, the channel's
// runtime and the run-time configuration. Its single instance is the global adUtils.
import './PlatformList';
import './PlatformConst';
import {
  Prefab, find, instantiate, loadSubpackage as engineLoadSubpackage, resources, storage, timers,
  type HttpResponse, type Node,
} from '../engine';
import { PlatformList, platformName } from './PlatformList';
import { channelEntry, type ChannelEntry } from './channelTable';
import { StepArrayKeys, type ChannelRecord, type ServerConfigData } from './configTypes';
import { analyticsKey } from './products';
import { configServerHost } from './buildSettings';
import { channelRuntime, type ChannelRuntime } from '../runtime/channels';
import { httpGet } from '../runtime/http';

/** A channel's adapter: every operation is optional to the facade. */
export type ChannelAdapter = { [operation: string]: any };

const adapterMakers = new Map<string, () => ChannelAdapter>();

/** Adapters register by the name the channel table gives them. */
export function registerChannelAdapter(name: string, make: () => ChannelAdapter): void {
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
const AGREEMENT_WINDOW = 'Platform/Prefabs/comment/policy/AgreementWindow';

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
      globalThis.SequenceNumber = entry.analytics ? analyticsKey(GameNameIndex, platformName(PlatformCode)) : '';
    }
    globalThis.urlPath = `https://${configHost}/web/2023/${entry.pathWord}/${App.companyName}/${App.appName}/config${App.version}.json`;
    if (PlatformCode !== PlatformList.vu && PlatformCode !== PlatformList.小米) {
      globalThis.TD_GAME_NAME = `${App.chineseName}_${App.companyName}`;
    }
  }

  private channel(): ChannelEntry { return channelEntry(PlatformCode); }

  private record(): ChannelRecord | null {
    const key = this.channel().record;
    return key ? App[key] : null;
  }

  /** The start-up chain: channel settings, remote configuration, subpackages, then `callback`. */
  requestLocation(callback: () => void): void {
    const entry = this.channel();
    if (entry.merge) Object.assign(ServerConfig, this.record()!.extend);
    console.log('url = ', urlPath);
    console.log('当前平台 = ' + platformName(PlatformCode));
    if (entry.fetch) this.requestRemote(callback);
    else this.loadSubpackage(callback);
  }

  requestRemote(callback: () => void): void {
    httpGet(urlPath, { 'content-type': 'application/json; charset=utf-8' }, REMOTE_TIMEOUT_MS, (err, res) => {
      if (err || !res) {
        console.warn('remote configuration unavailable, keeping the defaults:', err?.message);
      } else {
        const doc = configFromAnswer(res);
        if (doc) globalThis.ServerConfig = doc;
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
    console.log('实际游戏配置:', JSON.stringify(ServerConfig));
    const code = PlatformCode;
    if (code !== PlatformList.无 && code !== PlatformList.魅族 && code !== PlatformList.小米) {
      if (typeof globalThis.TDinit === 'function') globalThis.TDinit();
    }
    if (code === PlatformList.APK_华为) this.js2JavaEvent('initAd');
    this.APK_SHOWAD();
    const badge = find('Canvas/ChildrenItem')?.getComponent('ChildrenControl') as { executeRefresh(): void } | null;
    badge?.executeRefresh();
    if (code === PlatformList.QQ || code === PlatformList.头条 || code === PlatformList.快手) {
      for (const key of StepArrayKeys) {
        if (!Array.isArray(ServerConfig[key])) ServerConfig[key] = [0, 0, 0, 0];
        const steps = ServerConfig[key]!;
        steps[4] = steps[2];
      }
    }
    const now = timers.now();
    const celue = ServerConfig.celue;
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

  /** The timed host interstitial of the Android builds; it comes with the placements. */
  APK_SHOWAD(): void {}

  /** Sends a host event; false where no native host bridge exists, which is so on the web. */
  js2JavaEvent(event: string): boolean {
    console.log(`no native host bridge, dropped host event "${event}"`);
    return false;
  }

  /** First-run consent; `callback` runs once the player has agreed, or at once where not asked. */
  executeShowAgreement(callback?: () => void): void {
    const agreed = storage.getItem('agreement-' + App.storageName);
    if (!CONSENT_CHANNELS.includes(PlatformCode) || agreed) { callback?.(); return; }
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
      window.isConsent = false;
      window.handler = callback;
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
