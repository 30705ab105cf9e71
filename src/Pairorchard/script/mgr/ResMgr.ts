// The fruit-pair game's resource manager: loads one folder of its bundle at a time and files
// each asset by name; the first asset of a name stays.
import { AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, resources } from '../../../engine';
import { Global, type AssetFolder } from '../OrchardGlobal';
import { PoolMgr } from './PoolMgr';

export class ResMgr {
  private static _ins: ResMgr | null = null;
  static get ins(): ResMgr { return (ResMgr._ins ??= new ResMgr()); }

  private clips = new Map<string, AudioClip>();
  private atlases = new Map<string, SpriteAtlas>();
  private jsons = new Map<string, unknown>();
  private spfs = new Map<string, SpriteFrame>();

  /** The game ships in the main package, so there is no bundle to load: only the share counts. */
  loadBundle(_bundle: number, rate = 0, callback?: () => void): void {
    Global.LoadingRate += rate;
    callback?.();
  }

  loadRes(bundle: number, entry: AssetFolder, rate = 0, callback?: () => void): void {
    const start = Global.LoadingRate;
    const progress = (done: number, total: number) => {
      if (rate > 0 && total > 0) Global.LoadingRate = start + (rate * done) / total;
    };
    resources.loadDir(entry.path, entry.type, progress, (err: Error | null, assets: unknown[]) => {
      if (err) console.error('Error===', err);
      for (const a of assets ?? []) this.file(a);
      console.log(`Bundle${bundle}__${entry.path}loaded success`);
      callback?.();
    });
  }

  getSpfs(name: string): SpriteFrame | null { return this.spfs.get(name) ?? null; }
  getAtlas(name: string): SpriteAtlas | null { return this.atlases.get(name) ?? null; }
  getClip(name: string): AudioClip | null { return this.clips.get(name) ?? null; }
  getJson(name: string): unknown { return this.jsons.get(name) ?? null; }

  private file(asset: unknown): void {
    if (asset instanceof Prefab) {
      // Pooled under its root node's name, which is what the game asks for.
      const name = asset.data.name;
      if (!PoolMgr.ins.getPrefab(name)) PoolMgr.ins.setPrefab(name, asset);
    } else if (asset instanceof SpriteFrame) keepFirst(this.spfs, asset.name, asset);
    else if (asset instanceof SpriteAtlas) keepFirst(this.atlases, asset.name, asset);
    else if (asset instanceof AudioClip) keepFirst(this.clips, asset.name, asset);
    else if (asset instanceof JsonAsset) keepFirst(this.jsons, asset.name, asset.json);
  }
}

function keepFirst<T>(map: Map<string, T>, name: string, value: T): void {
  if (!map.has(name)) map.set(name, value);
}
