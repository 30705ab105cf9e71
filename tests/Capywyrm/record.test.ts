/*
 * Checks how the saved record turns stored text into values and how its setters limit what they
 * write, then the starting values of the run-time manager. Each test starts from a fresh headless
 * boot, so what one stores does not reach the next.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { storage } from '../../src/engine';
import { GatorData, GATOR_RECORD_PREFIX } from '../../src/Capywyrm/main/scripts/GatorData';
import { GatorManager, MAX_LEVEL } from '../../src/Capywyrm/main/scripts/GatorManager';

const data = () => GatorData.getInstance();

describe('dragon record', () => {
  beforeEach(() => { bootHeadless(); });

  it('reads its defaults as numbers and texts when nothing is stored', () => {
    const d = data();
    expect([d.getLevel(), d.getCoins(), d.getBulletSum(), d.getBulletDamage()]).toEqual([1, 50, 0, 0]);
    expect([d.getSound(), d.getMusic(), d.getVibrate(), d.getInitTime(), d.getTeachState()]).toEqual(['on', 'on', 'on', '0', 'no']);
    expect(d.getSignInDays()).toEqual([]);
  });

  it.each([
    ['', 1], ['garbage', 1], ['0', 1], ['7', 7], ['37', 37],
  ])('progress stored as %j reads %i', (text, level) => {
    // Empty text, text that is no number and 0 all read as level 1. The value 37 is kept although
    // MAX_LEVEL is 36, since it stands for all levels passed.
    storage.setItem(GATOR_RECORD_PREFIX + 'progress', text);
    expect(data().getLevel()).toBe(level);
  });

  it('raises the progress only, and adds coins on a negative take', () => {
    const d = data();
    d.setLevel(2);
    d.setLevel(1);
    expect(d.getLevel()).toBe(2);
    // Taking -100 from the default 50 gives 150. Taking 500 is then more than there is, so the
    // balance stays at 150 instead of going below zero.
    d.minusCoin(-100);
    expect(d.getCoins()).toBe(150);
    d.minusCoin(500);
    expect(d.getCoins()).toBe(150);
    expect(storage.getItem(GATOR_RECORD_PREFIX + 'coins')).toBe('150');
  });

  it('adds to the bullet counters and keeps a sign-in day once', () => {
    const d = data();
    d.addBulletSum(3); d.addBulletSum(2); d.addBulletDamage(4);
    expect([d.getBulletSum(), d.getBulletDamage()]).toEqual([5, 4]);
    // The same day given twice is stored once.
    d.setSignDays(2); d.setSignDays(2);
    expect(d.getSignInDays()).toEqual([2]);
  });

  it('starts the run-time state at its initial values', () => {
    // A new object, not the shared instance, whose fields other code may have changed.
    const m = new GatorManager();
    expect(MAX_LEVEL).toBe(36);
    expect([m.curLevel, m.dragonSpeed, m.dragonMoveDis, m.isTeach, m.isCanOpreate, m.isPause, m.isLevelReady])
      .toEqual([1, 120, 0, true, false, false, false]);
  });
});
