// The headless dragon game: a clean engine with the collision switch on, a video that pays at
// once, the box menu to leave to, and the game scene opened on a level.
import { director, makeScene, collisionManager, find, Prefab, resources } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/Capywyrm';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';
import { GatorGame } from '../../src/Capywyrm/game/scripts/GatorGame';
import { CANNON_PREFAB } from '../../src/Capywyrm/game/scripts/gatorScenes';

export type H = ReturnType<typeof bootHeadless>;
export const state = () => GatorManager.getInstance();
export const game = () => find('Canvas/game')!.getComponent(GatorGame)!;

export function bootDragon(): H {
  const h = bootHeadless();
  collisionManager.enabled = true;
  globalThis.PlatformCode = 0;
  (globalThis as { adUtils?: unknown }).adUtils = {
    executeShowVideo(reward?: () => void) { reward?.(); },
    executeContinue(_step: number, next: () => void) { next(); },
    executeShowGameAdvertising() {}, executeShowOtherAdvertising() {}, executeShowFinishAdvertising() {},
  };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  // Play tests take level 1 without its tutorial; the tutorial's own tests switch it on.
  Object.assign(state(), { isTeach: false, dragonSectionArray: [] });
  return h;
}

/** Opens the game scene on a level, as the launcher leaves it (the cannon prefab loaded). */
export async function openLevel(h: H, level: number, frames = 2): Promise<void> {
  state().curLevel = level;
  state().preCannon = resources.get(CANNON_PREFAB, Prefab);
  director.runSceneImmediate('GatorGame');
  await h.settle();
  h.step(frames);
}
