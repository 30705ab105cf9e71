// The fruit-pair game's node pool: prefabs by the name of their root node, and the nodes given
// back, kept across scene changes for the next visit.
import { instantiate, type Node, type Prefab } from '../../../engine';

export class PoolMgr {
  private static _ins: PoolMgr | null = null;
  static get ins(): PoolMgr { return (PoolMgr._ins ??= new PoolMgr()); }

  private prefabs = new Map<string, Prefab>();
  private free = new Map<string, Node[]>();

  setPrefab(name: string, prefab: Prefab): void { this.prefabs.set(name, prefab); }
  getPrefab(name: string): Prefab | null { return this.prefabs.get(name) ?? null; }

  /** A pooled node of the name, or a new instance; null when nothing of that name is registered. */
  getNode(name: string, parent?: Node | null): Node | null {
    const list = this.free.get(name);
    let node: Node | null = null;
    while (list?.length && !node) {
      const n = list.pop()!;
      if (n.isValid) node = n;
    }
    if (!node) {
      const prefab = this.prefabs.get(name);
      if (!prefab) return null;
      node = instantiate(prefab);
      node.name = name;
    }
    if (parent) parent.addChild(node);
    return node;
  }

  /** Out of the tree at once, its tweens and timers stopped; kept for the next getNode of its name. */
  putNode(node: Node | null | undefined): void {
    if (!node || !node.isValid) return;
    node.removeFromParent(true);
    let list = this.free.get(node.name);
    if (!list) this.free.set(node.name, (list = []));
    if (!list.includes(node)) list.push(node);
  }

  /** Nodes waiting in the pool under a name (tests). */
  pooled(name: string): number { return this.free.get(name)?.length ?? 0; }
}
