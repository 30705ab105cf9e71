// An editor-style callback: a method named on a component of a target node, with custom data.
import type { Node } from '../core/node';
import type { ComponentClass } from '../core/component';
import { reportError } from '../core/errors';

export class EventHandler {
  constructor(
    public target: Node | null = null,
    /** The component's registered name (or its class). */
    public component: string | ComponentClass = '',
    /** The method's name. */
    public handler = '',
    public customEventData: any = '',
  ) {}

  /** A copy for a copied node tree: a target inside the tree becomes its copy. */
  cloneWith(copy: (v: unknown) => unknown): EventHandler {
    return new EventHandler(copy(this.target) as Node | null, this.component, this.handler, this.customEventData);
  }

  /** Calls handler(...args, customEventData). A missing node, component or method does nothing. */
  emit(args: unknown[]): void {
    const t = this.target;
    if (!t || !t.isValid || !this.handler) return;
    const comp = this.component ? t.getComponent(this.component) : null;
    // The method is named by data, so it is looked up by name.
    const fn = comp ? (comp as unknown as Record<string, unknown>)[this.handler] : null;
    if (typeof fn !== 'function') return;
    try { fn.apply(comp, [...args, this.customEventData]); } catch (e) { reportError(e); }
  }

  /** Every handler of the list, in order. */
  static emitEvents(list: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!list) return;
    for (const h of list.slice()) if (h) EventHandler.prototype.emit.call(h, args);
  }
}
