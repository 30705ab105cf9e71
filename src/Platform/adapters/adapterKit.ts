// What the channel adapters share: the engine pause around a video, the end of a video request,
// the start-video draw, runtime toasts, the desktop shortcut and advertisement-unit codes.
import { audioEngine, director, random, type Node } from '../../engine';
import type { AdCodeKey, ChannelRecord } from '../configTypes';
import type { AdRuntime, RewardedVideoAd } from '../../runtime/channels-ads';
import { channelRuntime, type RuntimeName } from '../../runtime/channels';
import { serverConfig } from '../PlatformConst';

export type Callback = (() => void) | null | undefined;

/** The channel's runtime with the advertisement calls of its adapter; undefined where it is absent. */
export function adRuntime(name: RuntimeName): AdRuntime | undefined {
  return channelRuntime(name) as (AdRuntime & object) | undefined;
}

/** How long the adapters' failure toasts stay. */
export const TOAST_MS = 1500;

/** A whole number from a to b; both ends come at half the weight of the values between. */
export function getRandomIntNum(a: number, b: number): number {
  return a + Math.round(random() * (b - a));
}

/** A video plays over a still game: the scenes and every sound wait. */
export function pauseForVideo(): void {
  director.pause();
  audioEngine.pauseAll();
}

/** The pending pair of a video request, under the adapters' field names. */
export interface VideoRequest {
  video_success: Callback;
  video_failure: Callback;
}

/**
 * Ends the pending request: the game resumes first, then the callback of the answer runs.
 * Both callbacks are dropped, so a late second answer to the same request runs nothing.
 */
export function endVideo(req: VideoRequest, ended: boolean): void {
  director.resume();
  audioEngine.resumeAll();
  const cb = ended ? req.video_success : req.video_failure;
  req.video_success = null;
  req.video_failure = null;
  cb?.();
}

/** A start video by chance ServerConfig.startVideo (percent); none without that key. */
export function drawStartVideo(play: () => void): void {
  const percent = serverConfig().startVideo;
  if (typeof percent === 'number' && getRandomIntNum(0, 100) < percent) play();
}

export function runtimeToast(rt: Pick<AdRuntime, 'showToast'>, message: string, icon = 'none'): void {
  rt.showToast({ title: message, icon, duration: TOAST_MS });
}

/** Runs one of the two when the runtime answers; nothing when it reports a failure. */
export function askShortcut(rt: Pick<AdRuntime, 'hasShortcutInstalled'>, onInstalled: Callback, onNotInstalled: Callback): void {
  rt.hasShortcutInstalled({
    success: (installed) => { if (installed) onInstalled?.(); else onNotInstalled?.(); },
    fail: (err) => console.log('快捷方式查询失败', err?.errMsg),
  });
}

/** Installs the shortcut; the button that asked goes away once it is there. */
export function installShortcut(rt: Pick<AdRuntime, 'installShortcut'>, node: Node | null | undefined, message?: string): void {
  rt.installShortcut({
    message,
    success: () => { if (node?.isValid) node.active = false; },
    fail: (err) => console.log('添加桌面失败', err?.errMsg),
  });
}

/** A code from the remote configuration when it sets one, else the channel record's. */
export function adCode(key: AdCodeKey, record: ChannelRecord | undefined): string {
  const remote = serverConfig()[key];
  if (typeof remote === 'string' && remote !== '') return remote;
  const own = record?.[key];
  return typeof own === 'string' ? own : '';
}

/** An adapter whose video object answers its load and show with promises. */
export interface VideoAdapter extends VideoRequest {
  video: RewardedVideoAd | null;
  executeSucceedWithVideo(): void;
  executeFailureWithVideo(): void;
}

/** Made once a run: each close ends the request and loads the next video, so it is ready. */
export function makeRewardedVideo(rt: Pick<AdRuntime, 'createRewardedVideoAd'>, code: string, adapter: VideoAdapter): RewardedVideoAd {
  const video = rt.createRewardedVideoAd({ adUnitId: code });
  const reload = () => video.load().catch((e) => console.log('激励视频加载失败', e?.errMsg));
  video.onClose((res?: { isEnded?: boolean }) => {
    if (res?.isEnded) adapter.executeSucceedWithVideo();
    else adapter.executeFailureWithVideo();
    reload();
  });
  reload();
  return video;
}

const requests = new WeakMap<VideoAdapter, number>();

/** The common rewarded video: shows the ready one, else loads and shows; a failure toasts. */
export function playRewardedVideo(
  adapter: VideoAdapter, rt: Pick<AdRuntime, 'showToast'>, onSuccess: Callback, onFailure: Callback, failText: string,
): void {
  const id = (requests.get(adapter) ?? 0) + 1;
  requests.set(adapter, id);
  adapter.video_success = onSuccess ?? null;
  adapter.video_failure = onFailure ?? null;
  pauseForVideo();
  const failed = (e?: { errMsg?: string }) => {
    // A newer request has taken the pair; this old failure is not its answer.
    if (requests.get(adapter) !== id) return;
    console.log('激励视频播放失败', e?.errMsg);
    runtimeToast(rt, failText);
    adapter.executeFailureWithVideo();
  };
  const video = adapter.video;
  if (!video) { failed({ errMsg: 'no video object' }); return; }
  video.show().catch(() => video.load().then(() => video.show())).catch(failed);
}
