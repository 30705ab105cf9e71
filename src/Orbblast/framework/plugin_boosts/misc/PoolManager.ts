// Keyed pools of nodes. Bound to a root, a node that leaves the root goes back to its pool by
// itself; managed, the manager also keeps the nodes it has handed out.
import { Node } from '../../../../engine';

/** Last in, first out; emptying it destroys the waiting nodes. */
export class NodePool {
  private items: Node[] = [];

  size(): number { return this.items.length; }

  put(node: Node): void {
    if (!node || this.items.includes(node)) return;
    // Leaving the parent may itself hand the node back (a rooted manager); store it once.
    node.removeFromParent();
    if (!this.items.includes(node)) this.items.push(node);
  }

  /** The last node put in that still exists; null when none is left. */
  get(): Node | null {
    while (this.items.length) {
      const n = this.items.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  clear(): void {
    for (const n of this.items.splice(0)) if (n.isValid) n.destroy();
  }
}

export type PoolKey = unknown;
export type CreateFunction = (key: any) => Node | null | undefined;

/** Texts and numbers are keys as they are; an asset stands for its id, else its name. */
export function poolKeyOf(key: PoolKey): string | number {
  if (typeof key === 'string' || typeof key === 'number') return key;
  const k = key as { _uuid?: string; uuid?: string; name?: string } | null | undefined;
  return k?._uuid || k?.uuid || k?.name || String(key);
}

export class PoolManager {
  nodePool: Map<string | number, NodePool> = new Map();
  /** Node id → the key it was made or tagged under. */
  nodes: Record<string, PoolKey> = {};
  managed = false;
  aliveObjects: Node[] = [];
  root: Node | null;
  private create: CreateFunction | null;
  private receiver: unknown;

  constructor(root?: Node | null, create?: CreateFunction | null, receiver?: unknown) {
    this.root = root ?? null;
    this.create = create ?? null;
    this.receiver = receiver;
    this.root?.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
  }

  private onChildRemoved(child: Node): void {
    this.put(child);
  }

  getPool(key: PoolKey): NodePool {
    const k = poolKeyOf(key);
    let pool = this.nodePool.get(k);
    if (!pool) this.nodePool.set(k, (pool = new NodePool()));
    return pool;
  }

  get(key: PoolKey): Node | null {
    let node = this.getPool(key).get();
    if (!node && this.create) {
      node = this.create.call(this.receiver, key) ?? null;
      if (node) this.tag(node, key);
    }
    if (!node) return null;
    if (this.root) this.root.addChild(node);
    if (this.managed && !this.aliveObjects.includes(node)) this.aliveObjects.push(node);
    return node;
  }

  tag(node: Node, key: PoolKey): void {
    this.nodes[node.uuid] = key;
  }

  put(node: Node, key?: PoolKey): void {
    if (!node) return;
    const k = key ?? this.nodes[node.uuid];
    if (this.managed) {
      const i = this.aliveObjects.indexOf(node);
      if (i >= 0) this.aliveObjects.splice(i, 1);
    }
    // A node that was never tagged has no pool to go to: it is only let go.
    if (k === undefined) { node.removeFromParent(); return; }
    this.getPool(k).put(node);
  }

  objects(): Node[] {
    return this.aliveObjects;
  }

  /** Every live node back to its pool, first to last. */
  clearAlives(): void {
    for (const node of this.aliveObjects.slice()) {
      node.removeFromParent();
      // A live node outside the root sent no event: take it back here.
      if (this.aliveObjects.includes(node)) this.put(node);
    }
    this.aliveObjects.length = 0;
  }

  clear(key?: PoolKey): void {
    if (this.managed) this.aliveObjects.length = 0;
    if (key !== undefined) { this.getPool(key).clear(); return; }
    for (const pool of this.nodePool.values()) pool.clear();
  }

  size(key: PoolKey): number {
    return this.getPool(key).size();
  }
}
