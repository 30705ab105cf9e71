// The program's named-event bus: listeners run at once, in subscription order, on their receiver.
export type BusListener = (...args: any[]) => unknown;

interface Entry { fn: BusListener; target: unknown; dead: boolean }

export class EventManager {
  private lists = new Map<string, Entry[]>();

  /** The same listener and receiver may be added twice; they then run twice. */
  on<F extends BusListener>(name: string, listener: F, receiver?: unknown): F {
    if (typeof listener !== 'function') return listener;
    let list = this.lists.get(name);
    if (!list) this.lists.set(name, (list = []));
    list.push({ fn: listener, target: receiver, dead: false });
    return listener;
  }

  /**
   * With a name only every listener of it goes. A second argument that is no function is the
   * receiver: every listener of that receiver goes. With both, entries matching both go.
   */
  off(name: string, listener?: BusListener | unknown, receiver?: unknown): void {
    const list = this.lists.get(name);
    if (!list) return;
    let fn: BusListener | undefined;
    if (listener != null && typeof listener !== 'function') receiver = listener;
    else fn = listener as BusListener | undefined;
    const byFn = fn != null;
    const byTarget = receiver != null;
    if (!byFn && !byTarget) {
      for (const e of list) e.dead = true;
      this.lists.delete(name);
      return;
    }
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if ((!byFn || e.fn === fn) && (!byTarget || e.target === receiver)) {
        e.dead = true;
        list.splice(i, 1);
      }
    }
    if (list.length === 0) this.lists.delete(name);
  }

  /**
   * Calls the listeners subscribed when the emit begins (one added meanwhile waits for the next
   * emit; one removed meanwhile is skipped). True when any listener returned a true value.
   */
  emit(name: string, ...args: any[]): boolean {
    const list = this.lists.get(name);
    if (!list || list.length === 0) return false;
    let answered = false;
    for (const e of list.slice()) {
      if (e.dead) continue;
      if (e.fn.apply(e.target ?? this, args)) answered = true;
    }
    return answered;
  }
}

export const event = new EventManager();
