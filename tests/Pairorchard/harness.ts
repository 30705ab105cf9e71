// A headless box for the fruit-pair scene: the launcher's loads into ResMgr, the facade's video
// and step calls scripted, the menu a bare scene, time passed frame by frame.
import { vi } from 'vitest';
import { director, makeScene, registerSounds, setRandomSource, seededRandom, type Node } from '../../src/engine';
import orchardSounds from '../../src/sounds/rows/pairorchard';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import { PlatformList } from '../../src/Platform/PlatformList';
import '../../src/Pairorchard';
import { ResMgr } from '../../src/Pairorchard/script/mgr/ResMgr';
import { AssetType, Global } from '../../src/Pairorchard/script/OrchardGlobal';
import { layerGemel } from '../../src/Pairorchard/script/OrchardlayerGemel';

export type VideoAnswer = 'grant' | 'fail' | 'hold';

export interface Harness {
  h: ReturnType<typeof bootHeadless>;
  videos: { answer: VideoAnswer; asked: number; held: { reward?: () => void; closed?: () => void }[] };
  steps: number[];
}

let filed = false;
registerSounds(orchardSounds);

export async function setUp(seed = 7): Promise<Harness> {
  const h = bootHeadless();
  setRandomSource(seededRandom(seed));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  (globalThis as unknown as { App: unknown }).App = { storageName: 'T', appName: 'T' };
  (globalThis as unknown as { ServerConfig: unknown }).ServerConfig = { modelInfo: [] };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  const x: Harness = { h, videos: { answer: 'grant', asked: 0, held: [] }, steps: [] };
  (globalThis as unknown as { adUtils: unknown }).adUtils = {
    executeShowVideo: (reward?: () => void, closed?: () => void) => {
      x.videos.asked++;
      if (x.videos.answer === 'grant') reward?.();
      else if (x.videos.answer === 'fail') closed?.();
      else x.videos.held.push({ reward, closed });
    },
    executeContinue: (step: number, next: () => void) => { x.steps.push(step); next(); },
    executeShowGameAdvertising: () => {},
    executeShowFinishAdvertising: () => {},
    executeShowOtherAdvertising: () => {},
    executeShowBannerAdvertising: () => {},
  };
  Global.arrLevel = [0, 0, 0];
  Global.isTVing = false;
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  if (!filed) {
    // What the launcher does once per run.
    await new Promise<void>((done) => ResMgr.ins.loadRes(1, AssetType.SpriteFrames, 0.4, () =>
      ResMgr.ins.loadRes(1, AssetType.Prefab, 0.4, done)));
    filed = true;
  }
  return x;
}

/** Passes time frame by frame, letting clip loads settle between frames. */
export async function pass(h: Harness['h'], seconds: number): Promise<void> {
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    h.step(1);
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }
}

/** Opens the scene as the launcher does and returns the board layer once it has started. */
export async function openGame(x: Harness): Promise<layerGemel> {
  director.runSceneImmediate('Orchardmain');
  await pass(x.h, 0.1);
  const board = director.getScene()!.getChildByPath('Canvas/layer2/layerGemel')!.getComponent(layerGemel)!;
  return board;
}

export const dialog = (board: layerGemel, name: string): Node | null => board.node.getChildByName(name);

export function press(root: Node | null, path: string): boolean {
  return tapNode(root?.getChildByPath(path) ?? null);
}
