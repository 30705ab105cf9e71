// The headless game: the play scene with a scripted video answer, and helpers that launch, wait
// for the turn's end and read the pipe.
import { AudioClip, Label, director, makeScene, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/Bounceloop';
import { BounceloopGameJS } from '../../src/Bounceloop/BounceloopGameJS';

export type H = ReturnType<typeof bootHeadless>;

export { stubAds, type Ads } from '../fixtures/ads';

export const STORAGE_NAME = 'bounce-test';
export const CLIPS = ['button', '合成', '消除', '激光', '碰球'];

export function bootBounce(): H {
  const h = bootHeadless();
  globalThis.PlatformCode = 0;
  (globalThis as { App?: unknown }).App = { storageName: STORAGE_NAME };
  globalThis.BNCLPStorageInfo = { BNCLPMaxScore: 0 };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  BNCLPSoundMgr.soundList = CLIPS.map((name) => Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration: 0.2 }));
  return h;
}

export async function openGame(h: H): Promise<BounceloopGameJS> {
  director.runSceneImmediate('BounceloopGame');
  await h.settle();
  return game();
}

export function game(): BounceloopGameJS {
  return director.getScene()!.getChildByName('Canvas')!.getComponent(BounceloopGameJS)!;
}

export const recordKey = () => 'BNCLP' + App.storageName;
export const storedRecord = () => JSON.parse(storage.getItem(recordKey()) ?? 'null');

export const grades = (g: BounceloopGameJS) => g.allBallArr.map((b) => 2 ** b.obj.grade);

/** Steps until the turn under way is over (aiming open again) or the time runs out. */
export function untilAiming(h: H, g: BounceloopGameJS, maxSeconds = 60): boolean {
  return h.until(() => g.gameState === null && g.allBallsIdle() && !g.isAddRowShape && !g.windowNode, maxSeconds);
}

/** Empties the pipe and fills it with idle balls of these values, slot by slot. */
export function setPipe(g: BounceloopGameJS, values: number[]): void {
  for (const b of g.liveBalls()) b.onRemoveSelf();
  g.allBallArr = [];
  values.forEach((v, i) => {
    const ball = g.makeBall(Math.log2(v), true)!;
    const slot = g.allTargetPosArr[i];
    ball.node.setPosition(slot.x, slot.y);
    g.allBallArr.push(ball);
  });
}

/** The shown panel of the window and its shown item, or null without a window. */
export function shownPanel(g: BounceloopGameJS): { panel: string; item: number } | null {
  const win = g.windowNode;
  if (!win) return null;
  const panel = win.children.find((c, i) => i > 0 && c.active)!;
  const back = panel.getChildByName('back');
  return { panel: panel.name, item: back ? back.children.findIndex((c) => c.active) : -1 };
}

export function toastText(g: BounceloopGameJS): string | null {
  const toast = g.node.getChildByName('BNCLPMessage');
  const label = toast?.getChildByName('text')?.getComponent(Label);
  return label ? label.string : null;
}

/** Taps a control of the window's shown panel by name. */
export function tapWindow(g: BounceloopGameJS, name: string): boolean {
  const win = g.windowNode;
  const panel = win?.children.find((c, i) => i > 0 && c.active);
  return tapNode(panel?.getChildByName(name) ?? null);
}
