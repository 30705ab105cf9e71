// The fruit-pair game's settings holder and its table of asset folders.
import { AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, type AssetType as EngineAssetType } from '../../engine';
import { MahjongMode } from './OrchardMahjongMode';

export class Global {
  private static _instance: Global | null = null;
  static get instance(): Global { return (Global._instance ??= new Global()); }

  /** The load share that ResMgr adds up. */
  static LoadingRate = 0;

  gameMode: MahjongMode = MahjongMode.ShouYe;
}

export interface AssetFolder { type: EngineAssetType; path: string }

/** Every asset of a kind lives in one folder of the game's bundle. */
export const AssetType = {
  Prefab: { type: Prefab, path: 'Pairorchard/Bundle1/Prefabs/' },
  Sound: { type: AudioClip, path: 'Pairorchard/Bundle1/Clips/' },
  Atlas: { type: SpriteAtlas, path: 'Pairorchard/Bundle1/Atlas/' },
  SpriteFrames: { type: SpriteFrame, path: 'Pairorchard/Bundle1/SpriteFrames/' },
  Json: { type: JsonAsset, path: 'Pairorchard/Bundle1/Jsons/' },
} as const satisfies Record<string, AssetFolder>;
