// Per-target timers (component schedules) and the plain wall-clock timers that no scene owns.
import { reportError } from './errors';
import { registerReset } from './resets';
// Everything runs off one clock that the frame loop advances, so tests can step time.

const EPS = 1e-6;
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

type Fn = (dt: number) => void;

interface Timer {
  target: object;
  cb: Fn;
  interval: number;
  /** Calls still owed after the first one. */
  repeat: number;
  delay: number;
  elapsed: number;
  useDelay: boolean;
  dead: boolean;
  /** Frame in which it was made: a timer starts counting on the frame after. */
  born: number;
}

interface WallTimer { id: number; due: number; every: number; cb: () => void; dead: boolean }

export interface System { update(dt: number): void; pausable: boolean; priority: number }

export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private wall: WallTimer[] = [];
  private nextWallId = 1;
  private systems: System[] = [];
  /** Wall-clock milliseconds: real time in the browser, stepped time in tests. */
  private wallMs = 0;
  private manual = true;
  private realNow: () => number = () => Date.now();
  /** Game time in seconds, summed over ticks. */
  time = 0;
  frame = 0;
  private inFrame = false;
  /** Set by director.pause(): scene timers, tweens and updates stop; wall timers go on. */
  scenePaused = false;

  useRealTime(now: () => number): void { this.manual = false; this.realNow = now; this.wallMs = now(); }
  useManualTime(startMs: number): void { this.manual = true; this.wallMs = startMs; }
  isManual(): boolean { return this.manual; }
  now(): number { return this.manual ? this.wallMs : Math.max(this.wallMs, this.realNow()); }
  /** Tests may jump the wall clock (for day changes and caps) without running frames. */
  setNow(ms: number): void { this.wallMs = ms; }

  schedule(target: object, cb: Fn, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof cb !== 'function') return;
    const list = this.byTarget.get(target);
    // Re-scheduling a pending callback keeps its original timing.
    if (list?.some((t) => !t.dead && t.cb === cb)) return;
    const t: Timer = {
      target, cb, interval: Math.max(0, interval || 0), repeat: repeat < 0 ? 0 : repeat,
      delay: Math.max(0, delay || 0), elapsed: 0, useDelay: (delay || 0) > 0, dead: false, born: this.frame,
    };
    this.timers.push(t);
    if (list) list.push(t); else this.byTarget.set(target, [t]);
  }

  scheduleOnce(target: object, cb: Fn, delay = 0): void { this.schedule(target, cb, 0, 0, delay); }

  unschedule(target: object, cb: Fn): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.cb === cb) t.dead = true;
    const rest = list.filter((t) => !t.dead);
    if (rest.length) this.byTarget.set(target, rest); else this.byTarget.delete(target);
  }

  unscheduleAll(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byTarget.delete(target);
  }

  /** Objects that still own a live timer (tests look for timers left on destroyed nodes). */
  liveTargets(): object[] {
    return [...this.byTarget.keys()].filter((t) => this.byTarget.get(t)!.some((x) => !x.dead));
  }

  isScheduled(target: object, cb: Fn): boolean {
    return !!this.byTarget.get(target)?.some((t) => !t.dead && t.cb === cb);
  }

  setTimeout(cb: () => void, ms = 0): number {
    const id = this.nextWallId++;
    this.wall.push({ id, due: this.now() + Math.max(0, ms || 0), every: -1, cb, dead: false });
    return id;
  }

  setInterval(cb: () => void, ms = 0): number {
    const id = this.nextWallId++;
    const every = Math.max(0, ms || 0);
    this.wall.push({ id, due: this.now() + every, every, cb, dead: false });
    return id;
  }

  clearTimer(id: number | undefined | null): void {
    if (id == null) return;
    for (const w of this.wall) if (w.id === id) w.dead = true;
  }

  addSystem(update: (dt: number) => void, pausable = true, priority = 0): System {
    const s = { update, pausable, priority };
    this.systems.push(s);
    this.systems.sort((a, b) => a.priority - b.priority);
    return s;
  }

  removeSystem(s: System): void { this.systems = this.systems.filter((x) => x !== s); }

  /** A new frame begins: what is made from here on first counts on the next one. */
  beginFrame(): void { this.frame++; this.inFrame = true; }

  /** One logic tick: advance the clocks, fire due timers, run systems (tweens). */
  tick(dt: number): void {
    if (!this.inFrame) this.frame++;
    this.inFrame = false;
    this.time += dt;
    if (this.manual) this.wallMs += dt * 1000; else this.wallMs = Math.max(this.wallMs, this.realNow());
    this.tickWall();
    if (!this.scenePaused) this.tickTimers(dt);
    for (const s of this.systems.slice()) if (!s.pausable || !this.scenePaused) s.update(dt);
  }

  private tickWall(): void {
    const now = this.wallMs;
    const due = this.wall.filter((w) => !w.dead && w.due <= now + EPS).sort((a, b) => a.due - b.due || a.id - b.id);
    for (const w of due) {
      if (w.dead) continue;
      if (w.every < 0) w.dead = true;
      // An interval shorter than a frame fires once per frame.
      else w.due = Math.max(w.due + Math.max(w.every, 1), now - w.every + 1);
      try { w.cb(); } catch (e) { reportError(e); }
    }
    if (this.wall.some((w) => w.dead)) this.wall = this.wall.filter((w) => !w.dead);
  }

  private tickTimers(dt: number): void {
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.dead) continue;
      if (t.born === this.frame) continue;
      t.elapsed += dt;
      if (t.useDelay) {
        if (t.elapsed + EPS < t.delay) continue;
        t.elapsed -= t.delay;
        t.useDelay = false;
        this.fire(t, t.delay);
        if (t.dead || t.repeat-- <= 0) { this.kill(t); continue; }
        // Once per frame at most.
        if (t.elapsed >= t.interval) t.elapsed = 0;
        continue;
      }
      if (t.elapsed + EPS < t.interval) continue;
      const passed = t.elapsed;
      t.elapsed -= t.interval;
      if (t.elapsed >= t.interval || t.elapsed < 0) t.elapsed = 0;
      this.fire(t, passed);
      if (t.dead || t.repeat-- <= 0) this.kill(t);
    }
    if (list.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  private fire(t: Timer, dt: number): void {
    try { t.cb.call(t.target, dt); } catch (e) { reportError(e); }
  }

  private kill(t: Timer): void {
    if (t.dead) return;
    t.dead = true;
    const list = this.byTarget.get(t.target);
    if (!list) return;
    const rest = list.filter((x) => x !== t);
    if (rest.length) this.byTarget.set(t.target, rest); else this.byTarget.delete(t.target);
  }

  /** Everything but systems: used when a test harness starts over. */
  reset(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
    this.byTarget.clear();
    this.wall = [];
    this.scenePaused = false;
  }
}

export const scheduler = new Scheduler();
registerReset('scheduler', () => scheduler.reset());

/** Plain timers that no scene owns, on the engine clock. */
export const timers = {
  now: (): number => scheduler.now(),
  setTimeout: (cb: () => void, ms?: number): number => scheduler.setTimeout(cb, ms),
  setInterval: (cb: () => void, ms?: number): number => scheduler.setInterval(cb, ms),
  clearTimeout: (id: number | undefined | null): void => scheduler.clearTimer(id),
  clearInterval: (id: number | undefined | null): void => scheduler.clearTimer(id),
  sleep: (seconds: number): Promise<void> => new Promise((r) => scheduler.setTimeout(r, seconds * 1000)),
};
