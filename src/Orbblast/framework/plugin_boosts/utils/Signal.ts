// One listener and its receiver: for objects that only ever have a single subscriber.
export type SignalCallback = (...args: any[]) => unknown;

export class Signal {
  callback: SignalCallback | null = null;
  target: unknown = null;

  constructor(callback?: SignalCallback | null, target?: unknown) {
    this.add(callback, target);
  }

  /** Replaces the listener. */
  add(callback?: SignalCallback | null, target?: unknown): void {
    this.callback = callback ?? null;
    this.target = target ?? null;
  }

  on(callback?: SignalCallback | null, target?: unknown): void {
    this.add(callback, target);
  }

  fire(...args: any[]): void {
    if (this.callback) this.callback.apply(this.target, args);
  }

  /** Drops the callback; the receiver stays, as callers re-add with the same one. */
  clear(): void {
    this.callback = null;
  }
}
