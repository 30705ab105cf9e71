// What the OPPO, vivo and Xiaomi adapters share besides the common kit: their runtime's
// quick-game calls, the input shield over template advertisements, native-code rotation, the
// native widgets found under the scene root, the banner after an interstitial, toast and vibration.
import {
  BlockInputEvents, Node, Prefab, Sprite, SpriteFrame, Widget, director, instantiate, resources, timers, view,
} from '../../engine';
import type { AdOptions, BannerAd, InterstitialAd, RewardedVideoAd } from '../../runtime/channels-ads';
import type { QuickGameRuntime } from '../../runtime/channels-qg';
import { adRuntime, getRandomIntNum, TOAST_MS, type VideoAdapter } from './adapterKit';
import type { NativeResult } from './ChannelAdapter';
import type { ChannelRecord } from '../configTypes';
import { serverConfig } from '../PlatformConst';

export const SHIELD_HOLDER = 'zheZhaoNode';
export const SHIELD = 'Shield';

export function quickGameRuntime(): QuickGameRuntime {
  return adRuntime('qg') as QuickGameRuntime;
}

function alignAllEdges(n: Node): void {
  Object.assign(n.addComponent(Widget), {
    isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0,
  });
}

/** The full-screen holder of the shield; it lives for the run, across scene changes. */
export function makeShieldHolder(): Node {
  const holder = new Node(SHIELD_HOLDER);
  director.getScene()?.addChild(holder);
  holder.zIndex = 999;
  alignAllEdges(holder);
  holder.setPosition(0, 0);
  director.addPersistRootNode(holder);
  return holder;
}

/** Empties the holder, and with it takes the shield down. */
export function lowerShield(holder: Node | null | undefined): void {
  if (holder?.isValid) holder.destroyAllChildren();
}

/**
 * Puts a dark veil that takes every touch over the visible area, while a template advertisement
 * shows. `stretch` aligns it to the holder's edges; otherwise it takes the visible size.
 */
export function raiseShield(holder: Node | null | undefined, stretch: boolean): Node | null {
  if (!holder?.isValid) return null;
  lowerShield(holder);
  const shield = new Node(SHIELD);
  const sp = shield.addComponent(Sprite);
  sp.spriteFrame = SpriteFrame.createColor('#000000');
  sp.sizeMode = Sprite.SizeMode.CUSTOM;
  shield.opacity = 100;
  shield.zIndex = 9999;
  shield.addComponent(BlockInputEvents);
  const { width, height } = view.getVisibleSize();
  shield.setContentSize(width, height);
  if (stretch) alignAllEdges(shield);
  holder.addChild(shield);
  return shield;
}

/** The adapters that take their native codes in turn. */
export interface NativeRotation { nativeIndex: number }

/** The code at the index; the index moves on one place, back to 0 at the list's end. */
export function takeNativeCode(a: NativeRotation, codes: readonly string[] | undefined): string {
  const list = codes ?? [];
  if (list.length === 0) return '';
  const code = list[a.nativeIndex % list.length] ?? '';
  a.nativeIndex = (a.nativeIndex + 1) % list.length;
  return code;
}

export function hasCreatives(res: { adList?: unknown[] } | null | undefined): res is NativeResult['res'] {
  return Array.isArray(res?.adList) && res.adList.length > 0;
}

/** What the adapters ask of a native widget on its node. */
export interface NativeWidget {
  initialize(result: NativeResult, onClose?: () => void): void;
  executeDestroy(): void;
}

/** Loads the widget's prefab and puts it at the scene root, then hands it the result. */
export function openNativeWidget(path: string, name: string, show: (w: NativeWidget) => void): void {
  resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) { console.warn('原生广告组件加载失败', path, err); return; }
    const node = instantiate(prefab);
    scene.addChild(node);
    const w = node.getComponent(name) as unknown as NativeWidget | null;
    if (w) show(w);
  });
}

/** Takes down the widget of that name under the scene root, where it is. */
export function destroyNativeWidget(name: string): void {
  const node = director.getScene()?.getChildByName(name);
  (node?.getComponent(name) as unknown as NativeWidget | null)?.executeDestroy();
}

/** After an interstitial: with the flag, a banner by chance ServerConfig.quitShow. */
export function bannerAfter(flag: boolean | undefined, show: () => void): void {
  if (flag && getRandomIntNum(0, 100) < (serverConfig().quitShow ?? 0)) show();
}

/** The runtimes whose toast takes the text as `message`. */
export function messageToast(rt: QuickGameRuntime, message: string): void {
  rt.showToast({ message, duration: TOAST_MS });
}

export function shake(rt: QuickGameRuntime, long?: boolean): void {
  if (long) rt.vibrateLong();
  else rt.vibrateShort();
}

/** Runs after ServerConfig.yanchiTime seconds; at once without it. */
export function afterTemplateDelay(run: () => void): void {
  const s = serverConfig().yanchiTime;
  if (typeof s === 'number' && s > 0) timers.setTimeout(run, s * 1000);
  else run();
}

/** A text field of the channel record; '' where it is missing. */
export function recordText(record: ChannelRecord | undefined, key: string): string {
  const v = record?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** A list of codes in the channel record; empty where it is missing. */
export function recordCodes(record: ChannelRecord | undefined, key: string): string[] {
  const v = record?.[key];
  return Array.isArray(v) ? v.map((c) => (typeof c === 'string' || typeof c === 'number' ? String(c) : '')) : [];
}

type ErrAnswer = { errMsg?: string } | undefined;

/** A system banner made and shown at once; its outcome is only written out. */
export function showBanner(rt: QuickGameRuntime, opts: AdOptions, tag: string): BannerAd {
  const banner = rt.createBannerAd(opts);
  banner.show().then(() => console.log(tag, 'banner 展示成功'), (e: ErrAnswer) => console.log(tag, 'banner 展示失败', e?.errMsg));
  return banner;
}

/** A system interstitial shown at once: its first error and its close each run their follow-up. */
export function showInterstitial(
  rt: QuickGameRuntime, opts: AdOptions, tag: string, afterError: () => void, afterClose: () => void,
): InterstitialAd {
  const ad = rt.createInterstitialAd(opts);
  const failed = (e: ErrAnswer) => {
    ad.offError(failed);
    console.log(tag, '插屏出错', e?.errMsg);
    afterError();
  };
  ad.onError(failed);
  ad.onClose(afterClose);
  ad.show().then(() => console.log(tag, '插屏展示成功'), (e: ErrAnswer) => console.log(tag, '插屏展示失败', e?.errMsg));
  return ad;
}

const videoRequests = new WeakMap<object, number>();

/**
 * One request of a video loaded then shown: its close ends the request by `isEnded`. A load or
 * show failure goes to `failed`, unless a newer request has taken the pending pair meanwhile.
 */
export function loadThenShow(
  adapter: VideoAdapter, video: RewardedVideoAd, failed: (stage: 'load' | 'show', e: ErrAnswer) => void,
): void {
  const id = (videoRequests.get(adapter) ?? 0) + 1;
  videoRequests.set(adapter, id);
  const current = (e: ErrAnswer, stage: 'load' | 'show') => { if (videoRequests.get(adapter) === id) failed(stage, e); };
  video.offClose();
  video.onClose((res?: { isEnded?: boolean }) => {
    video.offClose();
    if (res?.isEnded) adapter.executeSucceedWithVideo();
    else adapter.executeFailureWithVideo();
  });
  video.load().then(
    () => video.show().catch((e: ErrAnswer) => current(e, 'show')),
    (e: ErrAnswer) => current(e, 'load'),
  );
}
