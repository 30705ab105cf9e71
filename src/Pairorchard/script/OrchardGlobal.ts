// The fruit-pair game's settings holder, its tables (sounds, UI records, storage fields, events,
// asset folders) and the share texts of its host wrapper.
import { AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, director, type AssetType as EngineAssetType, type Node } from '../../engine';
import { MahjongMode } from './OrchardMahjongMode';

/** Clip paths under "Pairorchard/Bundle1/". */
export const Sound = {
  gemel_bgm: 'Sound/gemel_bgm',
  gemel_btn: 'Sound/gemel_btn',
  gemel_lose: 'Sound/gemel_lose',
  gemel_get: 'Sound/gemel_get',
  gemel_dada: 'Sound/gemel_dada',
  gemel_click: 'Sound/gemel_click',
  gemel_win: 'Sound/gemel_win',
} as const;

export interface UIRecord { name: string; layer: number; clear: boolean }

export const ui = {
  baseView: { name: 'baseView', layer: 1, clear: true },
  layerHome: { name: 'layerHome', layer: 2, clear: true },
  layerGemel: { name: 'layerGemel', layer: 2, clear: true },
  viewTip: { name: 'viewTip', layer: 4, clear: true },
} as const satisfies Record<string, UIRecord>;

export const Key = {
  numLevel: 'numLevel',
  numDj0: 'numDj0',
  numDj1: 'numDj1',
  numDj2: 'numDj2',
  Pause: 'Pause',
} as const;

export const events = { Toast: 'toast' } as const;

export interface AssetFolder { type: EngineAssetType; path: string }

/** Every asset of a kind lives in one folder of the game's bundle. */
export const AssetType = {
  Prefab: { type: Prefab, path: 'Pairorchard/Bundle1/Prefabs/' },
  Sound: { type: AudioClip, path: 'Pairorchard/Bundle1/Clips/' },
  Atlas: { type: SpriteAtlas, path: 'Pairorchard/Bundle1/Atlas/' },
  SpriteFrames: { type: SpriteFrame, path: 'Pairorchard/Bundle1/SpriteFrames/' },
  Json: { type: JsonAsset, path: 'Pairorchard/Bundle1/Jsons/' },
} as const satisfies Record<string, AssetFolder>;

export interface ShareEntry { shareText: string; shareId: string; shareLink: string }

const SHARE_TEXT = '[有人@我]帮我通过这关吧，太难了...';

export class Global {
  private static _instance: Global | null = null;
  static get instance(): Global { return (Global._instance ??= new Global()); }

  gameMode: MahjongMode = MahjongMode.ShouYe;

  /** The game's sound switch, taken from the shell's each time the scene starts. */
  static canSound = true;
  /** Set while a prop video runs: the countdown skips its ticks. */
  static isTVing = false;
  /** Level index per game type, for this run only. */
  static arrLevel = [0, 0, 0];
  static layer: Node[] = [];
  static allShare = false;
  static canShow = false;
  /** The load share that ResMgr adds up. */
  static LoadingRate = 0;
  static strLoadInfo = '88888888888888888';
  static Debug = false;
  static start = false;
  static LevelData: unknown = null;
  static arrGoGame: unknown[] = [];
  static timeShare: number | null = null;
  static numTimeShare = 4000;

  static shares: ShareEntry[] = [
    { shareText: SHARE_TEXT, shareId: '', shareLink: '' },
    { shareText: SHARE_TEXT, shareId: '', shareLink: '' },
  ];
  static arrShareTex = ['请分享到6人以上的微信群！', '请换个微信群分享！', '请换个微信群分享！'];
  static idBanner = 'xxx';
  static idInterstitial = 'xxx';
  static idVideo = 'xxx';
  static idCustom1_1 = 'xxx';
  static idCustom1_2 = 'xxx';
  static idCustom3_1 = 'xxx';
  static idCustom4 = 'xxx';

  static Pause(flag = true): void {
    director.emit(Key.Pause, flag);
    Global.start = !flag;
    Global.isTVing = flag;
  }
}
