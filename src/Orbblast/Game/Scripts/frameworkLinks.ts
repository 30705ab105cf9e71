// The framework pieces the bubble shooter talks to that live outside this folder: sound playback,
// toasts, the scene's view manager, the node pools, the lives clock and the facade's rewarded video. Each is
// reached under its own name through a live binding; until its module links itself in, calls
// do nothing (no sound, no toast), which is what the game must tolerate anyway between scenes.
import type { Node } from '../../../engine';

export interface DeviceLink {
  playEffect(clip: unknown, loop?: boolean): unknown;
  stopMusic(): void;
}

export interface ToastLink {
  make(text: string, seconds?: number): unknown;
}

export interface ViewManagerLink {
  show(target: unknown, ...args: unknown[]): unknown;
}

export interface LifeSystemLink {
  init(secondsPerLife?: number, freeLives?: number): void;
  recoverySignal: { on(cb: (n: number) => unknown, target?: unknown): void };
  startCheck(countQuery: () => number, receiver?: unknown): void;
}

/** Keyed node pools; a rooted one takes back every node that leaves its root. */
export interface NodePoolsLink {
  get(key: unknown): Node | null | undefined;
  put(node: Node, key?: unknown): void;
  clear(key?: unknown): void;
}

export type NodePoolsClass = new (
  root?: Node | null, create?: ((key: any) => Node | null) | null, receiver?: unknown,
) => NodePoolsLink;

const silentDevice: DeviceLink = { playEffect: () => undefined, stopMusic: () => {} };
const silentToast: ToastLink = { make: () => undefined };

export let Device: DeviceLink = silentDevice;
export let Toast: ToastLink = silentToast;
/** The running scene's view manager, when it has one. */
export const ViewManager: { instance: ViewManagerLink | null } = { instance: null };
export let LifeSystem: LifeSystemLink | null = null;
/** The framework's pool manager; without it pooled effects show nothing. */
export let PoolManager: NodePoolsClass | null = null;

export interface FrameworkParts {
  Device?: DeviceLink | null;
  Toast?: ToastLink | null;
  LifeSystem?: LifeSystemLink | null;
  PoolManager?: NodePoolsClass | null;
}

/** Plugs framework parts in (null puts back the silent stand-in). */
export function linkFramework(parts: FrameworkParts): void {
  if ('Device' in parts) Device = parts.Device ?? silentDevice;
  if ('Toast' in parts) Toast = parts.Toast ?? silentToast;
  if ('LifeSystem' in parts) LifeSystem = parts.LifeSystem ?? null;
  if ('PoolManager' in parts) PoolManager = parts.PoolManager ?? null;
}

interface VideoFacade {
  executeShowVideo?(reward: () => void, closed?: () => void): void;
}

/** A rewarded video through the platform facade; the reward runs only when the facade grants it. */
export function showRewardedVideo(reward: () => void): void {
  const facade = (globalThis as { adUtils?: VideoFacade }).adUtils;
  facade?.executeShowVideo?.(reward);
}
