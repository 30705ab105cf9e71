// Loads prefabs, assets, folders and scenes, adding each load's progress share to one ratio that
// loading screens show. Every load but loadPrefab calls back also on failure.
import { Prefab, director, resources, type AssetType } from '../engine';
import { KitSingleton } from './singleton';

/** One entry of a game's preload list. */
export interface ResourceDescriptor<T = any> {
  assetType: AssetType<T>;
  path: string;
  /** This load's share of the whole progress, 0..1. */
  ratio: number;
}

export interface KitResManagerOptions {
  /** Put before every loadPrefab path. */
  prefabRoot?: string;
}

export class KitResManager extends KitSingleton {
  /** The sum of the shares of the loads run so far; never reset, so it can pass 1 over a run. */
  loadAssetRatio = 0;

  constructor(protected readonly options: KitResManagerOptions = {}) { super(); }

  /** Calls back with the prefab; on failure logs and calls `failed` when given. */
  loadPrefab(path: string, callback: (prefab: Prefab) => void, failed?: (err: Error) => void): void {
    resources.load((this.options.prefabRoot ?? '') + path, Prefab, (err: Error | null, prefab: Prefab) => {
      if (err) { console.error(err); failed?.(err); return; }
      callback(prefab);
    });
  }

  loadResource<T>(res: ResourceDescriptor<T>, callback: (err: Error | null, asset: T | null) => void): void {
    resources.load(res.path, res.assetType, this.share(res.ratio), (err: Error | null, asset: T) => {
      callback(err, err ? null : asset);
    });
  }

  loadResourceDir<T>(res: ResourceDescriptor<T>, callback: (err: Error | null, assets: T[]) => void): void {
    resources.loadDir(res.path, res.assetType, this.share(res.ratio), (err: Error | null, assets: T[]) => {
      callback(err, assets ?? []);
    });
  }

  /** Calls back without arguments when the preload ends, whatever its outcome. */
  preLoadScene(sceneName: string, ratio: number, callback: () => void): void {
    director.preloadScene(sceneName, this.share(ratio), () => callback());
  }

  /** A progress listener that adds this load's growth, up to exactly `ratio` when done. */
  private share(ratio: number): (done: number, total: number) => void {
    let added = 0;
    return (done, total) => {
      // Nothing to load counts as done rather than as 0/0.
      const now = total > 0 ? (Math.min(done, total) / total) * ratio : ratio;
      this.loadAssetRatio += now - added;
      added = now;
    };
  }
}
