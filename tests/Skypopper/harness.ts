// The headless balloon game: the real maps loaded as the launcher loads them, a scripted video
// answer, and a player that taps the shooters at their places on screen.
import { TiledMapAsset, director, makeScene, resources, type Node } from '../../src/engine';
import { seededRandom } from '../../src/engine/core/random';
import { chooseShooter } from '../../scripts/balloon/bot';
import type { Shooter } from '../../src/Skypopper/game/scripts/balloonPlay';
import { BalloonCharacter } from '../../src/Skypopper/game/scripts/BalloonCharacter';
import { BALLOON_RECORD_PREFIX } from '../../src/Skypopper/main/scripts/data/BalloonData';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Platform/PlatformList';
import '../../src/sounds';
import '../../src/Skypopper';
import '../../src/Skypopper/balloonGame';
import { BalloonManager } from '../../src/Skypopper/main/scripts/global/BalloonManager';
import { BalloonGame } from '../../src/Skypopper/game/scripts/BalloonGame';
import { loadBalloonClips } from '../../src/Skypopper/game/scripts/balloonSounds';

export type H = ReturnType<typeof bootHeadless>;
export { stubAds, type Ads } from '../fixtures/ads';

export async function bootBalloon(): Promise<H> {
  const h = bootHeadless();
  globalThis.PlatformCode = 0;
  (globalThis as { App?: unknown }).App = { storageName: 'balloon-test' };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  loadBalloonClips();
  const state = BalloonManager.getInstance();
  const { assets } = await resources.loadDirAsync('Skypopper/game/tmx/maps/', TiledMapAsset);
  state.mapArray = assets as TiledMapAsset[];
  state.preTransition = null;
  state.curLevel = 1;
  return h;
}

export async function openGame(h: H, level: number): Promise<BalloonGame> {
  BalloonManager.getInstance().curLevel = level;
  director.runSceneImmediate('BalloonGame');
  await h.settle();
  // The cover fades off the new scene first.
  h.advance(0.3);
  return game();
}

export function game(): BalloonGame {
  return director.getScene()!.getChildByName('Canvas')!.getComponent(BalloonGame)!;
}

export const at = (path: string) => director.getScene()!.getChildByPath(`Canvas/${path}`);

/** The node that shows a shooter of the rules. */
export function shooterNode(s: Shooter | null): Node | null {
  if (!s) return null;
  return at('layerLvl/layerCharacters')?.children.find((n) => n.getComponent(BalloonCharacter)?.shooter === s) ?? null;
}

/** Taps the front shooter of a column at its place on screen. */
export const tapShooter = (col: number) => tapNode(shooterNode(game().play!.characterArray[0][col]));

/** Plays with real taps on the shooters the bot would choose, until the level is decided. */
export function playOut(h: H, maxSeconds = 120): string {
  const g = game();
  const play = g.play!;
  const choices = seededRandom(3);
  for (let t = 0; t < maxSeconds && !play.result; t += 0.25) {
    h.advance(0.25);
    if (!play.isCanOpreate) continue;
    const s = chooseShooter(play, choices, 0);
    if (s) tapNode(shooterNode(s));
  }
  return play.result;
}

export const recordKey = (field: string) => BALLOON_RECORD_PREFIX + field;
