// A headless box for the balance-scale scenes: the facade's calls scripted, the menu a bare scene,
// time passed frame by frame with the pictures' loads let through between frames.
import { vi } from 'vitest';
import { AudioClip, Node, director, makeScene, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import { PlatformList } from '../../src/Platform/PlatformList';
import '../../src/Scalematch';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { ScalematchGameJS } from '../../src/Scalematch/ScalematchGameJS';
import { WINDOW_NAME } from '../../src/Scalematch/scaleKit';
import { SCLMClip } from '../../src/Scalematch/SCLMSounds';
import type { Side } from '../../src/Scalematch/scaleBoard';

export type VideoAnswer = 'grant' | 'fail' | 'hold';

export interface Harness {
  h: ReturnType<typeof bootHeadless>;
  videos: { answer: VideoAnswer; asked: number; held: { reward?: () => void; closed?: () => void }[] };
  steps: number[];
  /** Scenes opened by name, in order. */
  loaded: string[];
}

export const STORAGE_NAME = 'T';
export const recordKey = () => 'SCLM' + STORAGE_NAME;

export function setUp(): Harness {
  const h = bootHeadless();
  (globalThis as unknown as { App: { storageName: string } }).App = { storageName: STORAGE_NAME };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  const harness: Harness = { h, videos: { answer: 'grant', asked: 0, held: [] }, steps: [], loaded: [] };
  const facade = {
    executeShowVideo: (reward?: () => void, closed?: () => void) => {
      harness.videos.asked++;
      if (harness.videos.answer === 'grant') reward?.();
      else if (harness.videos.answer === 'fail') closed?.();
      else harness.videos.held.push({ reward, closed });
    },
    executeContinue: (step: number, next: () => void) => { harness.steps.push(step); next(); },
    executeShowGameAdvertising: () => {},
    executeShowFinishAdvertising: () => {},
    executeShowOtherAdvertising: () => {},
    executeStopRecorder: () => {},
    executeShare: () => {},
    setShareButtonStatus: () => {},
  };
  (globalThis as unknown as { adUtils: unknown }).adUtils = facade;
  (globalThis as unknown as { ServerConfig: unknown }).ServerConfig = { sendShare: 0 };
  // The launcher fills the manager with the game's clips before it opens the game; short stand-ins
  // keep the log of what was played readable.
  globalThis.SCLMSoundMgr.soundList = Object.values(SCLMClip).map((name) =>
    Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration: 0.2 }));
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.on(director.EVENT_AFTER_SCENE_LAUNCH, (s: { name: string }) => harness.loaded.push(s.name));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return harness;
}

export function freshRecord(text: string | null = null): void {
  if (text === null) storage.removeItem(recordKey());
  else storage.setItem(recordKey(), text);
  restoreSmallGameRecord('SCLM');
}

/** Passes time frame by frame, letting the pictures' loads settle between frames. */
export async function pass(h: Harness['h'], seconds: number): Promise<void> {
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    h.step(1);
    for (let i = 0; i < 4; i++) await Promise.resolve();
  }
}

/** Opens the play scene at a level and waits for the start plates and the cover to go. */
export async function openGame(x: Harness, level: number): Promise<ScalematchGameJS> {
  globalThis.chooseLevelNum = level;
  director.runSceneImmediate('ScalematchGame');
  await pass(x.h, 1.6);
  return globalThis.ScalematchGameJS!;
}

export function tapBlock(game: ScalematchGameJS, side: Side, col: number): boolean {
  const node = game.topBlockNode(side, col);
  if (!node) return false;
  tapNode(node);
  return true;
}

export const windowOf = (game: ScalematchGameJS): Node | null => game.gameContent?.getChildByName(WINDOW_NAME) ?? null;

/** The active panel of the window: 1 revive, 2 win, 3 lose; 0 with none. */
export function panelShown(game: ScalematchGameJS): number {
  const w = windowOf(game);
  if (!w) return 0;
  return w.children.findIndex((c, i) => i > 0 && c.active);
}

export function press(root: Node | null, path: string): boolean {
  const n = root?.getChildByPath(path) ?? null;
  return tapNode(n);
}

/** Waits until the board takes taps (or a panel is up). */
export async function settle(x: Harness, game: ScalematchGameJS, max = 5): Promise<void> {
  for (let t = 0; t < max; t += 1 / 60) {
    if (game.isAtRest() || panelShown(game)) return;
    await pass(x.h, 1 / 60);
  }
}
