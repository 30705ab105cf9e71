/*
 * Plays level 1 as a user would, with taps, and checks the chain from waiting animal to parked
 * cannon to the end of the level. A helper picks an animal that can leave and taps it; the winning
 * test calls it again and again while the clock runs. The losing test lets time pass without a
 * tap. Both ends pause the game, so the number of bodies left tells a win from a loss.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { find, takeErrors } from '../../src/engine';
import { bootDragon, game, openLevel, state, type H } from './harness';
import { tapNode } from '../../src/engine/input/testing';
import { GatorAnimal } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { GatorPlatform } from '../../src/Capywyrm/game/scripts/GatorPlatform';

/**
 * Being unlocked is not enough: an open platform may already be taken or reserved.
 */
const freePlatform = () => game().platformArray.some((p) => {
  const c = p.getComponent(GatorPlatform)!;
  return !c.getIsLock() && c.getIsEmpty();
});

const open = (h: H, level: number) => openLevel(h, level, 60);

/** Taps the first waiting animal whose way out is clear, while a platform is free. */
function tapClear(): boolean {
  // Holds back while another animal is driving, so taps go out one at a time and each choice is
  // made on a board at rest.
  if (!freePlatform() || !state().isCanOpreate || state().drivingAnimalArray.length) return false;
  for (const n of state().animalArray) {
    const a = n.getComponent(GatorAnimal)!;
    // Alone on the board, nothing blocks it (the test then keeps its last answer).
    if (state().animalArray.length > 1 && !a.judgeIsCanDrive()) continue;
    // One tap per call; the caller's next call looks at the board again.
    tapNode(n);
    return true;
  }
  return false;
}

describe('dragon play', () => {
  let h: H;
  beforeEach(() => { h = bootDragon(); });

  it('a tapped animal parks on the first free platform and turns into a cannon', async () => {
    await open(h, 1);
    const top = state().animalArray.find((n) => n.angle === 0)!;
    tapNode(top);
    expect(state().drivingAnimalArray).toContain(top);
    h.advance(2);
    // The animal's node is destroyed on parking, and the cannon found below stands at the
    // platform's own position.
    expect(top.isValid).toBe(false);
    const cannon = find('Canvas/layerPlatforms/cannon')!;
    expect(cannon).toBeTruthy();
    expect([cannon.x, cannon.y]).toEqual([game().platformArray[0].x, game().platformArray[0].y]);
    expect(game().platformArray[0].getComponent(GatorPlatform)!.getIsEmpty()).toBe(false);
    expect(takeErrors()).toEqual([]);
  });

  it('plays level 1 to its win by tapping animals', async () => {
    await open(h, 1);
    // The condition doubles as the player: it is asked again as time advances, tapping whenever it
    // can, for up to 120 seconds.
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
    // Bodies remain, so this pause is the defeat and not the win.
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
