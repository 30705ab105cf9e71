// Resources of both bubble-shooter scenes (node "R0"): the data tables, level-button frames and clips.
import { AudioClip, Component, JsonAsset, Node, Prefab, SpriteFrame, registerComponent } from '../../../engine';

export class R0 extends Component {
  /** The component of the last scene that held one; kept between scenes. */
  static R: R0 | null = null;

  luckyConfig: JsonAsset | null = null;
  itemConfig: JsonAsset | null = null;
  strengthConfig: JsonAsset | null = null;
  signConfig: JsonAsset | null = null;
  shopConfig: JsonAsset | null = null;
  fx_heart: Prefab | Node | null = null;
  levelbtn_normal: SpriteFrame | null = null;
  levelbtn_current: SpriteFrame | null = null;
  levelbtn_locked: SpriteFrame | null = null;
  audio_buy: AudioClip | null = null;
  audio_invalid: AudioClip | null = null;
  audio_draw: AudioClip | null = null;
  audio_heart_start: AudioClip | null = null;
  audio_heart_end: AudioClip | null = null;
  audio_bgm: AudioClip | null = null;
  audio_get_diamond: AudioClip | null = null;
  audio_button: AudioClip | null = null;

  onLoad(): void {
    R0.R = this;
  }
}
registerComponent('R0', R0);
