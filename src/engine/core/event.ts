// Named events with optional receivers, so one receiver can drop all its listeners at once.
import { registerReset } from './resets';

/**
 * A removed listener is marked dead as well as taken off the list, because an emit in progress
 * walks its own copy and can learn of the removal only from the mark.
 */
type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean; dead?: boolean };

export class EventTarget {
  /**
   * Stays null until the first on, so an object nobody listens to carries no map.
   */
  private _listeners: Map<string, Listener[]> | null = null;

  on<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown, _useCapture?: boolean): F {
    if (!cb) return cb;
    const map: Map<string, Listener[]> = (this._listeners ??= new Map());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    // The same callback and receiver pair is registered once per type; a repeat is ignored.
    if (!list.some((l) => !l.dead && l.cb === cb && l.target === target)) list.push({ cb, target, once: false });
    return cb;
  }

  once<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    this.on(type, cb, target);
    const l = this._listeners!.get(type)!.find((x) => x.cb === cb && x.target === target && !x.dead);
    if (l) l.once = true;
    return cb;
  }

  /** Without a callback every listener of the type goes; with one, only that (and receiver) pair. */
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      // Leaving out the receiver matches the callback under every receiver.
      if (!cb || (l.cb === cb && (target === undefined || l.target === target))) l.dead = true;
    }
    this._listeners!.set(type, list.filter((l) => !l.dead));
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const l of list) if (l.target === target) l.dead = true;
      // Replacing the value of an existing key does not disturb the Map iteration around it.
      this._listeners.set(type, list.filter((l) => !l.dead));
    }
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.some((l) => !l.dead);
  }

  emit(type: string, ...args: any[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // Works on a copy: listeners added during the emit wait for the next one, and those removed by
    // an earlier listener are skipped by the dead check.
    for (const l of list.slice()) {
      if (l.dead) continue;
      // Removed before the call, so a callback that emits the same type again does not run itself
      // a second time.
      if (l.once) { l.dead = true; this.off(type, l.cb, l.target); }
      l.cb.apply(l.target, args);
    }
  }

  removeAllListeners(): void { this._listeners = null; }
}

/** The event object of touches, mouse and custom node events. */
export class EngineEvent {
  propagationStopped = false;
  propagationImmediateStopped = false;
  target: any = null;
  currentTarget: any = null;
  constructor(public type: string, public bubbles = false) {}
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; this.propagationImmediateStopped = true; }
  getType(): string { return this.type; }
}

/** Director-level events, and the app's own global events. */
export const systemEvent = new EventTarget();
registerReset('systemEvent', () => systemEvent.removeAllListeners());
