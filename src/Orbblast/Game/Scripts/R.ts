// The game scene's resources (node "Res"): prefabs, the item table and two unused clips.
import { AudioClip, Component, JsonAsset, Node, Prefab, registerComponent } from '../../../engine';

type PrefabLike = Prefab | Node | null;

export class R extends Component {
  /** The component of the last scene that held one; kept between scenes. */
  static R: R | null = null;

  baseBall: PrefabLike = null;
  dotPrefab: PrefabLike = null;
  fx_dismiss: PrefabLike = null;
  goldPrefab: PrefabLike = null;
  keyPrefab: PrefabLike = null;
  fx_boss_passiveSkill: PrefabLike = null;
  fx_boss_activeSkill: PrefabLike = null;
  fx_ice: PrefabLike = null;
  fx_ice_fullscreen: PrefabLike = null;
  fx_same_color_beam: PrefabLike = null;
  fx_changeColor: PrefabLike = null;
  fx_start_beam: PrefabLike = null;
  fx_hitBoss: PrefabLike = null;
  fx_bossDead: PrefabLike = null;
  fx_finishlevel: PrefabLike = null;
  bossHpPrefab: PrefabLike = null;
  bombPrefab: PrefabLike = null;
  /** Flying score labels, one per ball colour. */
  fx_addScores: PrefabLike[] = [];
  fx_tui: PrefabLike = null;
  itemConfig: JsonAsset | null = null;
  audio_bgm: AudioClip | null = null;
  audio_bossbgm: AudioClip | null = null;

  onLoad(): void {
    R.R = this;
  }
}
registerComponent('R', R);
