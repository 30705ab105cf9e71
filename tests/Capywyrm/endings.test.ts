/*
 * Plays headless levels to their ends and checks what follows in game time: the win and fail
 * dialogs, a cannon using up its shells, the notice when platforms are full, and the pace of the
 * capybara and the crocodile. The level tests boot the game, open a level, force a situation by
 * writing to the shared state or calling component methods, then move the clock by hand. h.step
 * counts frames and h.advance seconds. h.settle is awaited before a dialog is looked up, because
 * dialogs open asynchronously.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Node, find, instantiate, Vec2 } from '../../src/engine';
import { GatorBody } from '../../src/Capywyrm/game/scripts/GatorBody';
import { GatorCannon } from '../../src/Capywyrm/game/scripts/GatorCannon';
import { GatorCapybara } from '../../src/Capywyrm/game/scripts/GatorCapybara';
import { GatorCrocodile, SWIM_DISTANCE } from '../../src/Capywyrm/game/scripts/GatorCrocodile';
import { GatorEffect } from '../../src/Capywyrm/game/scripts/GatorEffect';
import { GatorPlatform } from '../../src/Capywyrm/game/scripts/GatorPlatform';
import { GatorAnimal } from '../../src/Capywyrm/game/scripts/GatorAnimal';
import { GatorData } from '../../src/Capywyrm/main/scripts/GatorData';
import { GatorDialogNotice } from '../../src/Capywyrm/main/scripts/ui/GatorDialogNotice';
import { NoticeType } from '../../src/Capywyrm/main/scripts/enum/GatorNoticeType';
import { bootDragon, game, openLevel, state, type H } from './harness';

/**
 * The filter builds a new array on each call, so a loop that breaks bodies is not disturbed when
 * dragonSectionArray changes under it.
 */
const bodies = () => state().dragonSectionArray.filter((n) => n.name === 'dragonBody');

describe('the ends of a level', () => {
  let h: H;
  beforeEach(() => { h = bootDragon(); });

  it('the last body plays the win effect, then the win dialog half a second after it: next level stored, 100 coins', async () => {
    await openLevel(h, 1, 2);
    const coins = GatorData.getInstance().getCoins();
    // The tail comes after the last body. Breaking the bodies any earlier would leave more to
    // spawn, and the win would not be due yet.
    expect(h.until(() => game().nodeDragonTail !== null, 120)).toBe(true);
    for (const b of bodies()) b.getComponent(GatorBody)!.broken();
    h.step(1);
    const fx = find('Canvas/layerGame/dragon/effect')!;
    expect(fx.getComponent(GatorEffect)!.clip).toBe('texiao');
    expect(find('Canvas/DialogWin')).toBeNull();
    // The two waits bracket the dialog: still absent about 1.3 s after the last body broke,
    // present by about 1.8 s. The faded effect node must also be destroyed by then, not just
    // transparent.
    h.advance(1.3);
    expect(fx.opacity).toBe(0);
    expect(find('Canvas/DialogWin')).toBeNull();
    h.advance(0.5);
    await h.settle();
    expect(find('Canvas/DialogWin')).toBeTruthy();
    expect(fx.isValid).toBe(false);
    expect([GatorData.getInstance().getLevel(), GatorData.getInstance().getCoins() - coins]).toEqual([2, 100]);
  });

  it('the head at the end makes the capybara fail and the fail dialog opens a second later', async () => {
    await openLevel(h, 1, 2);
    // Nothing is shot here, so the dragon runs to the end of its road and the pause flag marks the
    // loss.
    expect(h.until(() => state().isPause, 200)).toBe(true);
    const capy = find('Canvas/layerGame/capybara')!.getComponent(GatorCapybara)!;
    expect(capy.clip).toBe('shibai');
    // 0.9 s and then 1.1 s in total bracket the one second delay. The stored level must stay 1,
    // since only a win moves it on.
    h.advance(0.9);
    expect(find('Canvas/DialogFail')).toBeNull();
    h.advance(0.2);
    await h.settle();
    expect(find('Canvas/DialogFail')).toBeTruthy();
    expect(GatorData.getInstance().getLevel()).toBe(1);
  });

  it('a middle cannon fires its ten shells no faster than one per half second, then frees its platform', async () => {
    await openLevel(h, 1, 2);
    const platform = game().platformArray[0];
    // Marked as taken by hand, so that the empty flag read at the end can only come from the
    // cannon giving the platform back.
    platform.getComponent(GatorPlatform)!.setIsEmpty(false);
    const layer = find('Canvas/layerGame')!;
    // Twelve red targets for ten shells: the cannon runs out of shells before it runs out of
    // targets, and exactly two bodies must remain.
    for (let i = 0; i < 12; i++) {
      const n = new Node('dragonBody');
      n.addComponent(GatorBody).setColor('red');
      n.setPosition(-300 + i * 20, 700);
      layer.addChild(n);
      state().attackDragonBodyArray.push(n);
    }
    const cannonNode = instantiate(state().preCannon!);
    const cannon = cannonNode.getComponent(GatorCannon)!;
    cannon.setColor('red');
    cannon.setShellSum(10);
    cannon.setTargetParking(platform);
    cannonNode.setPosition(platform.x, platform.y);
    platform.parent!.addChild(cannonNode);
    // With one shell per half second at most, even a first shot at 0 s puts the tenth at 4.5 s. At
    // 4.4 s no more than nine can be gone, so at least one is left.
    h.advance(4.4);
    expect(cannon.shellSum).toBeGreaterThan(0);
    h.advance(1.5);
    expect(cannonNode.isValid).toBe(false);
    expect(platform.getComponent(GatorPlatform)!.getIsEmpty()).toBe(true);
    expect(state().attackDragonBodyArray.length).toBe(2);
  });

  it('with every platform taken a tap shows the no-parking notice and the animal stays', async () => {
    await openLevel(h, 1, 60);
    for (const p of game().platformArray) p.getComponent(GatorPlatform)!.setIsEmpty(false);
    const n = state().animalArray[0];
    n.getComponent(GatorAnimal)!.driving();
    expect(state().animalArray).toContain(n);
    await h.settle();
    expect(find('Canvas/DialogNotice')?.getComponent(GatorDialogNotice)?.type).toBe(NoticeType.NoParking);
  });
});

describe('the capybara\'s speed', () => {
  // The walk is three times the dragon's speed: 150 gives 450, 40 gives 120, 35 gives 105.
  it.each([[150, 450], [40, 120], [35, 105]])('a flight started at dragon speed %i walks at %i', async (dragon, walk) => {
    const h = bootDragon();
    await openLevel(h, 1, 2);
    const capy = find('Canvas/layerGame/capybara')!.getComponent(GatorCapybara)!;
    state().dragonSpeed = dragon;
    capy.runTimes = 1;
    capy.run(true);
    expect(capy.moveSpeed).toBe(walk);
    expect(capy.clip).toBe('zou');
    // Later steps of the same flight keep the speed of its start.
    state().dragonSpeed = 999;
    // Had the speed been read again during the flight, 999 would have turned it into 2997.
    h.until(() => capy.pathIndex > 20, 5);
    expect(capy.moveSpeed).toBe(walk);
  });
});

describe('the crocodile', () => {
  it('waits 5 to 24 whole seconds and crosses the water each way in turn', () => {
    bootDragon();
    const croc = new Node('crocodile').addComponent(GatorCrocodile);
    const waits = Array.from({ length: 200 }, () => croc.getTime());
    expect(waits.every((t) => Number.isInteger(t) && t >= 5 && t <= 24)).toBe(true);
    // The range holds 20 whole values, so 200 even draws almost surely show more than 15 of them.
    // A constant or narrow wait would fail here.
    expect(new Set(waits).size).toBeGreaterThan(15);
  });

  it('swims left then right by 1140 in 3.5 s', async () => {
    const h = bootDragon();
    await openLevel(h, 2, 2);
    const n = find('Canvas/layerWater/pond/crocodile')!;
    const croc = n.getComponent(GatorCrocodile)!;
    const start = new Vec2(n.x, 0);
    // Drops the crocodile's own timers, so that the swim called by hand is the only one moving it.
    // The same is done before the way back.
    croc.unscheduleAllCallbacks();
    croc.swim();
    expect(n.angle).toBe(90);
    // Slightly longer than the 3.5 s crossing, so the move is over when x is read; a precision of
    // 0 digits allows less than half a unit of error.
    h.advance(3.6);
    expect(n.x).toBeCloseTo(start.x - SWIM_DISTANCE, 0);
    expect(croc.dir).toBe(-1);
    croc.unscheduleAllCallbacks();
    croc.swim();
    expect(n.angle).toBe(-90);
    h.advance(3.6);
    expect(n.x).toBeCloseTo(start.x, 0);
  });
});
