// A clock of server time in seconds, advanced every second, with the device clock as fallback.
import { timers } from '../../../../engine';
import { channelRuntime } from '../../../../runtime/channels';

type Lifecycle = { onHide?: (cb: () => void) => void; onShow?: (cb: () => void) => void };

export class LocalTimeSystem {
  static utc_sec: number | undefined = undefined;
  private static timer: number | null = null;

  /**
   * Without a number, or with null, the value already held stays. Counting does not begin here:
   * that takes startTimer().
   */
  static init(seconds?: number): void {
    if (seconds !== undefined && seconds !== null) LocalTimeSystem.utc_sec = seconds;
    const wx = channelRuntime('wx') as Lifecycle | undefined;
    wx?.onHide?.(() => {});
    wx?.onShow?.(() => {});
  }

  static startTimer(): void {
    // Stopping first keeps one interval however often this is called; two would add 2 for each
    // real second.
    LocalTimeSystem.stopTimer();
    LocalTimeSystem.timer = timers.setInterval(() => {
      if (LocalTimeSystem.utc_sec !== undefined) LocalTimeSystem.utc_sec += 1;
    }, 1000);
  }

  static stopTimer(): void {
    timers.clearInterval(LocalTimeSystem.timer);
    LocalTimeSystem.timer = null;
  }

  static getSec(): number {
    // Unlike the whole steps of the tick, the fallback can carry a fraction: 1500 ms gives 1.5.
    return LocalTimeSystem.utc_sec ?? timers.now() / 1000;
  }

  static getDate(): Date {
    return new Date(LocalTimeSystem.utc_sec !== undefined ? LocalTimeSystem.utc_sec * 1000 : timers.now());
  }
}
