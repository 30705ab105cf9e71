// The snake game's loader: the kit's, taking prefab names under its own folder and handing
// the loaded asset first (the error, which the snake's own callers ignore, comes second).
import type { Prefab } from '../../../engine';
import { KitResManager, type ResourceDescriptor } from '../../../kit/kitResManager';
import { KitSingleton } from '../../../kit/singleton';

const UI_PATH = 'coilGrid/prefabs/ui/';

export class SnakerResManager extends KitSingleton {
  readonly path = UI_PATH;
  private loader = new KitResManager({ prefabRoot: UI_PATH });

  get loadAssetRatio(): number { return this.loader.loadAssetRatio; }
  set loadAssetRatio(v: number) { this.loader.loadAssetRatio = v; }

  /** `name` is a prefab under `path`. */
  loadPrefab(name: string, callback: (prefab: Prefab) => void): void { this.loader.loadPrefab(name, callback); }

  loadResource<T>(res: ResourceDescriptor<T>, callback: (asset: T | null, err: Error | null) => void): void {
    this.loader.loadResource(res, (err, asset) => callback(asset, err));
  }

  loadResourceDir<T>(res: ResourceDescriptor<T>, callback: (assets: T[], err: Error | null) => void): void {
    this.loader.loadResourceDir(res, (err, assets) => callback(assets, err));
  }

  preLoadScene(sceneName: string, ratio: number, callback: () => void): void {
    this.loader.preLoadScene(sceneName, ratio, callback);
  }
}
