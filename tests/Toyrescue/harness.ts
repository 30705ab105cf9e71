// The headless game: the play scene on a level with a scripted video answer, and a player that
// taps what the level asks for at the tokens' places on screen.
import { AudioClip, director, makeScene, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Platform/PlatformList';
import '../../src/Toyrescue';
import { ToyrescueGameJS } from '../../src/Toyrescue/ToyrescueGameJS';
import { TYRSSound } from '../../src/Toyrescue/TYRSSounds';

export type H = ReturnType<typeof bootHeadless>;

export { stubAds, type Ads } from '../fixtures/ads';

export const STORAGE_NAME = 'toys-test';

export function bootToys(): H {
  const h = bootHeadless();
  globalThis.PlatformCode = 0;
  (globalThis as { App?: unknown }).App = { storageName: STORAGE_NAME };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  // The launcher fills the manager with the game's clips before it opens the game.
  globalThis.TYRSSoundMgr.soundList = Object.values(TYRSSound).map((name) =>
    Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration: 0.2 }));
  return h;
}

export async function openGame(h: H, level: number): Promise<ToyrescueGameJS> {
  globalThis.TYRSGameLevel = level;
  director.runSceneImmediate('ToyrescueGame');
  await h.settle();
  return game();
}

export function game(): ToyrescueGameJS {
  return director.getScene()!.getChildByName('Canvas')!.getComponent(ToyrescueGameJS)!;
}

export const recordKey = () => 'TYRS' + App.storageName;
export const storedRecord = () => JSON.parse(storage.getItem(recordKey()) ?? 'null');

/** Taps the token a player would take now (nearest the blade); true when the tap was taken. */
export function tapAsked(g: ToyrescueGameJS): boolean {
  const link = g.chain!.tappable()[0];
  if (!link) return false;
  // The token leaves the tree inside the touch, so the tap's own outcome says nothing.
  tapNode(g.nodeOf(link));
  return g.chain!.gameState === 'retreat' || g.chain!.gameState === 'win';
}

/** Plays on with a tap every `gap` seconds until the level is decided or the time runs out. */
export function playOut(h: H, g: ToyrescueGameJS, gap = 0.3, maxSeconds = 200): string {
  const until = maxSeconds / gap;
  for (let i = 0; i < until; i++) {
    const s = g.chain!.gameState;
    if (s === 'win' || s === 'lose') return s;
    h.advance(gap);
    if (g.chain!.gameState === '') tapAsked(g);
  }
  return g.chain!.gameState;
}
