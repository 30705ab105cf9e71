// The fruit-pair game's resource manager: loads one folder of its bundle at a time and files
// each asset by name; the first asset of a name stays.
import { AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, instantiate, resources, scheduler, type Node } from '../../../engine';
import { Global, type AssetFolder, type UIRecord } from '../OrchardGlobal';
import { GAME_FOLDER } from './OrchardAudioMgr';
import { PoolMgr } from './PoolMgr';

export class ResMgr {
  private static _ins: ResMgr | null = null;
  static get ins(): ResMgr { return (ResMgr._ins ??= new ResMgr()); }

  private clips = new Map<string, AudioClip>();
  private atlases = new Map<string, SpriteAtlas>();
  private jsons = new Map<string, unknown>();
  private spfs = new Map<string, SpriteFrame>();
  private bundles = new Map<number, string>();
  private lastStamp = 0;
  private lastTime = 0;
  private total = 0;

  /** The game ships in the main package, so there is no bundle to load: only the share counts. */
  loadBundle(_bundle: number, rate = 0, callback?: () => void): void {
    Global.LoadingRate += rate;
    callback?.();
  }

  loadRes(bundle: number, entry: AssetFolder, rate = 0, callback?: () => void): void {
    const start = Global.LoadingRate;
    this.printTimer('start_' + entry.path);
    const progress = (done: number, total: number) => {
      if (rate > 0 && total > 0) Global.LoadingRate = start + (rate * done) / total;
    };
    resources.loadDir(entry.path, entry.type, progress, (err: Error | null, assets: unknown[]) => {
      if (err) console.error('Error===', err);
      for (const a of assets ?? []) this.file(a);
      this.printTimer(`Bundle${bundle}__${entry.path}loaded success`);
      callback?.();
    });
  }

  /** Shows a UI on its layer (or the given parent); nothing when it is showing there already. */
  getUI(record: UIRecord, parent?: Node | null): Node | null {
    const layer = Global.layer[record.layer] ?? null;
    if (record.clear && !parent && layer) {
      const first = layer.children[0];
      if (first) {
        if (first.name === record.name) return null;
        PoolMgr.ins.putNode(first);
      }
    }
    return PoolMgr.ins.getNode(record.name, parent ?? layer);
  }

  getPrefab(record: UIRecord, parent?: Node | null): Node | null {
    return PoolMgr.ins.getNode(record.name, parent ?? Global.layer[record.layer] ?? null);
  }

  /** Fills the pool with copies of a registered prefab ahead of use. */
  preloadRes(name: string, count: number, rate = 0): void {
    const prefab = PoolMgr.ins.getPrefab(name);
    if (prefab) for (let i = 0; i < count; i++) PoolMgr.ins.putNode(Object.assign(instantiate(prefab), { name }));
    Global.LoadingRate += rate;
    console.log('preload_' + name);
  }

  loadBgm(callback?: () => void): void {
    resources.load(GAME_FOLDER + 'Sound/gemel_bgm', AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (!err && clip) keepFirst(this.clips, clip.name, clip);
      callback?.();
    });
  }

  /** Bundles are not used in this build: the map stays empty and the load does nothing. */
  loadPrefab(record: { bundle: number; path: string; name: string }, callback?: () => void): void {
    const bundle = this.bundles.get(record.bundle);
    if (!bundle) { callback?.(); return; }
    resources.load(bundle + record.path, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (!err && prefab) PoolMgr.ins.setPrefab(record.name, prefab);
      callback?.();
    });
  }

  /** Logs the time since the last stamp under a label and adds it to the load report. */
  printTimer(label: string, final = false): void {
    const now = scheduler.now();
    const ms = this.lastStamp ? now - this.lastStamp : 0;
    this.lastStamp = now;
    this.lastTime = ms;
    this.total += ms;
    console.log(label + '，load time===' + ms + 'ms');
    Global.strLoadInfo += label + '，load time===' + ms + 'ms******';
    if (final) console.log('Load finish, total time===', this.total);
  }

  getSpfs(name: string): SpriteFrame | null { return this.spfs.get(name) ?? null; }
  getAtlas(name: string): SpriteAtlas | null { return this.atlases.get(name) ?? null; }
  getClip(name: string): AudioClip | null { return this.clips.get(name) ?? null; }
  getJson(name: string): unknown { return this.jsons.get(name) ?? null; }

  private file(asset: unknown): void {
    if (asset instanceof Prefab) {
      // Pooled under its root node's name, which is what the game asks for.
      const name = asset.data.name;
      if (Global.Debug) console.log('prefab name==', name);
      if (!PoolMgr.ins.getPrefab(name)) PoolMgr.ins.setPrefab(name, asset);
    } else if (asset instanceof SpriteFrame) this.keep('Spfs', this.spfs, asset.name, asset);
    else if (asset instanceof SpriteAtlas) this.keep('atlas', this.atlases, asset.name, asset);
    else if (asset instanceof AudioClip) this.keep('clip', this.clips, asset.name, asset);
    else if (asset instanceof JsonAsset) this.keep('json', this.jsons, asset.name, asset.json);
  }

  private keep<T>(kind: string, map: Map<string, T>, name: string, value: T): void {
    if (Global.Debug) console.log(kind + ' name==', name);
    keepFirst(map, name, value);
  }
}

function keepFirst<T>(map: Map<string, T>, name: string, value: T): void {
  if (!map.has(name)) map.set(name, value);
}
