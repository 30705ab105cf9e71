import { describe, it, expect, beforeEach } from 'vitest';
import { director, makeScene, find, takeErrors, Prefab, resources, collisionManager } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Platform/PlatformList';
import '../../src/Capywyrm';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';
import { GatorGame } from '../../src/Capywyrm/game/scripts/GatorGame';
import { GatorAnimal } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { GatorPlatform } from '../../src/Capywyrm/game/scripts/GatorPlatform';
import { CANNON_PREFAB } from '../../src/Capywyrm/game/scripts/gatorScenes';

type H = ReturnType<typeof bootHeadless>;
const state = () => GatorManager.getInstance();
const game = () => find('Canvas/game')!.getComponent(GatorGame)!;
const freePlatform = () => game().platformArray.some((p) => {
  const c = p.getComponent(GatorPlatform)!;
  return !c.getIsLock() && c.getIsEmpty();
});

async function open(h: H, level: number): Promise<void> {
  state().curLevel = level;
  state().preCannon = resources.get(CANNON_PREFAB, Prefab);
  director.runSceneImmediate('GatorGame');
  await h.settle();
  h.advance(1);
}

/** Taps the first waiting animal whose way out is clear, while a platform is free. */
function tapClear(): boolean {
  if (!freePlatform() || !state().isCanOpreate || state().drivingAnimalArray.length) return false;
  for (const n of state().animalArray) {
    const a = n.getComponent(GatorAnimal)!;
    // Alone on the board, nothing blocks it (the test then keeps its last answer).
    if (state().animalArray.length > 1 && !a.judgeIsCanDrive()) continue;
    tapNode(n);
    return true;
  }
  return false;
}

describe('dragon play', () => {
  let h: H;
  beforeEach(() => {
    h = bootHeadless();
    collisionManager.enabled = true;
    globalThis.PlatformCode = 0;
    (globalThis as { adUtils?: unknown }).adUtils = {
      executeShowVideo(reward?: () => void) { reward?.(); },
      executeContinue(_step: number, next: () => void) { next(); },
      executeShowGameAdvertising() {}, executeShowOtherAdvertising() {},
    };
    director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
    Object.assign(state(), { isTeach: true, dragonSectionArray: [] });
  });

  it('a tapped animal parks on the first free platform and turns into a cannon', async () => {
    await open(h, 1);
    const top = state().animalArray.find((n) => n.angle === 0)!;
    tapNode(top);
    expect(state().drivingAnimalArray).toContain(top);
    h.advance(2);
    expect(top.isValid).toBe(false);
    const cannon = find('Canvas/layerPlatforms/cannon')!;
    expect(cannon).toBeTruthy();
    expect([cannon.x, cannon.y]).toEqual([game().platformArray[0].x, game().platformArray[0].y]);
    expect(game().platformArray[0].getComponent(GatorPlatform)!.getIsEmpty()).toBe(false);
    expect(takeErrors()).toEqual([]);
  });

  it('plays level 1 to its win by tapping animals', async () => {
    await open(h, 1);
    const won = h.until(() => {
      tapClear();
      return game().bodySum === 0;
    }, 120);
    expect(won).toBe(true);
    expect(state().isPause).toBe(true);
  });

  it('loses level 1 when nobody is tapped', async () => {
    await open(h, 1);
    expect(h.until(() => state().isPause, 200)).toBe(true);
    expect(game().bodySum).toBeGreaterThan(0);
    expect(state().isCanOpreate).toBe(false);
  });

  it('a locked platform opens for a video', async () => {
    await open(h, 1);
    const locked = game().platformArray[4];
    locked.getComponent(GatorPlatform)!.btnClick();
    expect(locked.getComponent(GatorPlatform)!.getIsLock()).toBe(false);
  });
});
