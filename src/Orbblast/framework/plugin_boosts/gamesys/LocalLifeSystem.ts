// The lives clock: while the owner holds fewer than the regenerating limit, one life comes back
// per interval, also for the time the app was closed. The owner keeps the count; the clock asks
// for it and hands what comes back through its signal.
import { storage, timers } from '../../../../engine';
import { event } from '../misc/EventManager';
import { g } from '../utils/g';
import { Signal } from '../utils/Signal';

const SAVE_KEY = 'sys_life_lastLifeSaveTime';

export class LocalLifeSystem {
  sec_per_live = 300;
  live_free_get = 5;
  max_freeLives_seconds = 1500;
  livesSeconds = 0;
  lastLifeSaveTime: number | undefined = undefined;
  isEnabledAutoRecovery = true;
  recoverySignal = new Signal();
  private checkTask: number | null = null;

  init(secondsPerLife?: number, freeLives?: number): void {
    if (secondsPerLife) this.sec_per_live = secondsPerLife;
    if (freeLives) this.live_free_get = freeLives;
    this.max_freeLives_seconds = this.sec_per_live * this.live_free_get;
    this.livesSeconds = 0;
    const stored = Number.parseInt(storage.getItem(SAVE_KEY) ?? '', 10);
    // A missing or unreadable entry counts from now.
    this.lastLifeSaveTime = Number.isFinite(stored) ? stored : timers.now();
    g.setGlobalInstance(this, 'LocalLifeSystem');
    event.off('onEnterForeground', this.onEnterForeground, this);
    event.on('onEnterForeground', this.onEnterForeground, this);
    this.onTimeRequested(timers.now());
  }

  onEnterForeground(): void {
    this.onTimeRequested(timers.now());
  }

  /** Turns the time since the last save into counted seconds, at most a full refill's worth. */
  onTimeRequested(time: number): void {
    if (this.lastLifeSaveTime === undefined) return;
    this.livesSeconds = Math.min(this.max_freeLives_seconds, Math.floor((time - this.lastLifeSaveTime) / 1000));
  }

  get lives(): number {
    return Math.floor(this.livesSeconds / this.sec_per_live);
  }

  get nextLifeTime(): number {
    return (this.lives + 1) * this.sec_per_live - this.livesSeconds;
  }

  /** Stores the moment counting started: now, less the seconds already counted. */
  save(countedSeconds = 0): void {
    this.lastLifeSaveTime = timers.now() - countedSeconds * 1000;
    storage.setItem(SAVE_KEY, String(this.lastLifeSaveTime));
  }

  startCheck(countQuery: () => number, receiver?: unknown): void {
    if (this.checkTask !== null) return;
    let last = countQuery.call(receiver);
    this.checkTask = timers.setInterval(() => {
      const count = countQuery.call(receiver);
      if (count !== last && count === this.live_free_get - 1) {
        this.livesSeconds = 0;
        this.save();
      }
      if (count < this.live_free_get) {
        this.livesSeconds += 1;
        // Never past the limit; the seconds beyond the lives granted stay counted.
        const granted = Math.min(this.lives, this.live_free_get - count);
        if (granted >= 1) {
          this.recoverySignal.fire(granted);
          this.livesSeconds -= granted * this.sec_per_live;
          this.save(this.livesSeconds);
        }
      }
      last = count;
    }, 1000);
  }
}

/** The one lives clock of the program. */
export const LifeSystem = new LocalLifeSystem();
