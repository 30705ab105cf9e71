/*
 * Checks how lives are earned over time, using simulated time and a stored timestamp. The life
 * system counts seconds, turns each 300 into a life up to a limit of 5, and announces grants
 * through a signal; the owner adds them to its own total, which the system reads back through a
 * getter. The last group covers a separate clock that counts server seconds once initialised.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import { storage, timers } from '../../../src/engine';
import { LocalLifeSystem, LifeSystem } from '../../../src/Orbblast/framework/plugin_boosts/gamesys/LocalLifeSystem';
import { LocalTimeSystem } from '../../../src/Orbblast/framework/plugin_boosts/gamesys/LocalTimeSystem';
import { event } from '../../../src/Orbblast/framework/plugin_boosts/misc/EventManager';

const KEY = 'sys_life_lastLifeSaveTime';
let h: ReturnType<typeof bootHeadless>;

beforeEach(() => {
  h = bootHeadless();
});

/** A clock whose owner holds `lives`, last saved `awaySeconds` ago; grants go to the owner. */
function clock(lives: number, awaySeconds: number | null) {
  // Stored in milliseconds. A negative awaySeconds puts the saved time in the future, as after the
  // device clock was set back.
  if (awaySeconds !== null) storage.setItem(KEY, String(timers.now() - awaySeconds * 1000));
  const owner = { lives, grants: [] as number[] };
  const sys = new LocalLifeSystem();
  // The system does not change the owner's total itself; without this addition the getter would go
  // on reporting the old number.
  sys.recoverySignal.on((n: number) => { owner.grants.push(n); owner.lives += n; });
  sys.init();
  sys.startCheck(function (this: typeof owner) { return this.lives; }, owner);
  return { sys, owner };
}

const tick = (n = 1) => h.advance(n);

describe('LocalLifeSystem', () => {
  it('after 1000 s away with 3 lives grants 2, up to the limit, and keeps the remaining seconds', () => {
    const { sys, owner } = clock(3, 1000);
    tick();
    expect(owner.grants).toEqual([2]);
    expect(owner.lives).toBe(5);
    // 1001 s are worth three lives, but only two fit below 5. Two cost 600 s, leaving 401.
    expect(sys.livesSeconds).toBe(1001 - 600);
    // The kept seconds survive a restart through the stored time.
    const again = new LocalLifeSystem();
    again.init();
    expect(again.livesSeconds).toBe(401);
  });

  it('keeps the seconds beyond the lives granted below the limit', () => {
    const { sys, owner } = clock(1, 1000);
    tick();
    expect(owner.grants).toEqual([3]);
    // Three lives cost 900 of the 1001 s; the next is due in 300 - 101 = 199.
    expect(sys.livesSeconds).toBe(101);
    expect(sys.nextLifeTime).toBe(199);
  });

  it('after two hours away counts at most 1500 s', () => {
    const { owner } = clock(0, 7200);
    tick();
    expect(owner.grants).toEqual([5]);
  });

  it('dropping to 4 restarts the count: the life comes on the 300th tick after', () => {
    const { sys, owner } = clock(5, 0);
    tick(3);
    expect(sys.livesSeconds).toBe(0);
    owner.lives = 4;
    tick();
    expect(sys.nextLifeTime).toBe(299);
    tick(298);
    expect(sys.nextLifeTime).toBe(1);
    expect(owner.grants).toEqual([]);
    tick();
    expect(owner.grants).toEqual([1]);
    expect(Number(storage.getItem(KEY))).toBe(timers.now());
  });

  it('5 straight to 3 does not restart the count; with 5 or more nothing is counted or saved', () => {
    const { sys, owner } = clock(5, 0);
    const saved = storage.getItem(KEY);
    tick(10);
    expect(sys.livesSeconds).toBe(0);
    expect(storage.getItem(KEY)).toBe(saved);
    // Planted so that a restart would show: it would give 1 after the next tick instead of 101.
    sys.livesSeconds = 100;
    owner.lives = 3;
    tick();
    expect(sys.livesSeconds).toBe(101);
  });

  it('a clock set back before the stored time grants nothing until the seconds are made up', () => {
    const { sys, owner } = clock(2, -120);
    tick(100);
    expect(sys.livesSeconds).toBe(-20);
    expect(owner.grants).toEqual([]);
    // From -20, another 320 s reach exactly 300, enough for one life.
    tick(320);
    expect(owner.grants).toEqual([1]);
  });

  it('an unreadable stored time counts from now; a foreground event recounts', () => {
    storage.setItem(KEY, 'garbage');
    const sys = new LocalLifeSystem();
    sys.init();
    expect(sys.lastLifeSaveTime).toBe(timers.now());
    h.advance(650);
    event.emit('onEnterForeground');
    // 650 s hold two whole lives. No check was started, so the event alone causes this count.
    expect(sys.lives).toBe(2);
    event.off('onEnterForeground');
  });

  it('a second startCheck does nothing; the module publishes one instance', () => {
    const { sys, owner } = clock(4, 0);
    sys.startCheck(() => 0);
    tick(300);
    expect(owner.grants).toEqual([1]);
    expect(LifeSystem).toBeInstanceOf(LocalLifeSystem);
  });
});

describe('LocalTimeSystem', () => {
  it('counts server seconds from init, else reads the device clock', () => {
    // The value is static, so it is cleared first to reach the fallback to the device clock.
    LocalTimeSystem.utc_sec = undefined;
    expect(LocalTimeSystem.getSec()).toBe(timers.now() / 1000);
    LocalTimeSystem.init(1000);
    LocalTimeSystem.startTimer();
    // The extra hundredth carries time safely past the third one-second tick.
    h.advance(3.01);
    expect(LocalTimeSystem.getSec()).toBe(1003);
    expect(LocalTimeSystem.getDate().getTime()).toBe(1003000);
    LocalTimeSystem.stopTimer();
    h.advance(2);
    expect(LocalTimeSystem.getSec()).toBe(1003);
  });
});
