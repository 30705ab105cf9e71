// The per-frame passes that settle UI geometry (widget alignment, layouts) after updates and
// tweens: pending components in tree order, parents first or deepest first.
import type { Component } from '../core/component';
import type { Node } from '../core/node';
import { scheduler } from '../core/scheduler';

export function depthOf(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

export class UiPass<T extends Component> {
  readonly pending = new Set<T>();
  /** Also run every frame, pending or not. */
  readonly always = new Set<T>();

  constructor(private run: (c: T) => void, private deepestFirst: boolean, priority: number) {
    scheduler.addSystem(() => this.flush(), false, priority);
  }

  /** Runs what is pending; work that queues more (a resize reaching an outer layout) settles within a few rounds. */
  flush(): void {
    for (let round = 0; (this.pending.size || (round === 0 && this.always.size)) && round < 8; round++) {
      const list = [...new Set([...this.pending, ...(round === 0 ? this.always : [])])];
      this.pending.clear();
      const sign = this.deepestFirst ? -1 : 1;
      list.sort((a, b) => sign * (depthOf(a.node) - depthOf(b.node)));
      for (const c of list) if (c.enabledInHierarchy) this.run(c);
    }
  }
}
