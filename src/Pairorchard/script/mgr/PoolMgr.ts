// The fruit-pair game's node pool: prefabs by the name of their root node.
import type { Prefab } from '../../../engine';

export class PoolMgr {
  private static _ins: PoolMgr | null = null;
  static get ins(): PoolMgr { return (PoolMgr._ins ??= new PoolMgr()); }

  private prefabs = new Map<string, Prefab>();

  setPrefab(name: string, prefab: Prefab): void { this.prefabs.set(name, prefab); }
  getPrefab(name: string): Prefab | null { return this.prefabs.get(name) ?? null; }
}
