import type { Node } from '../core/node';
import { reportError } from '../core/errors';

/** Calls `method` on every live, enabled component of the node that has it. */
export function notifyComponents(node: Node, method: string, ...args: unknown[]): void {
  if (!node.isValid) return;
  for (const c of node._components.slice()) {
    const f = (c as unknown as Record<string, unknown>)[method];
    if (typeof f !== 'function' || c._destroyed || !c.enabled) continue;
    try { f.apply(c, args); } catch (e) { reportError(e); }
  }
}
