// Resources of both bubble-shooter scenes (node "R0"): the data tables, level-button frames and clips.
import { AudioClip, Component, JsonAsset, Node, Prefab, SpriteFrame, registerComponent, resources } from '../../../engine';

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

/** The clips an editor would have set on R0, by property. */
export const R0_CLIPS = {
  audio_buy: 'Orbblast/res/audio/audio_buy',
  audio_invalid: 'Orbblast/res/audio/audio_invalid',
  audio_draw: 'Orbblast/res/audio/audio_draw',
  audio_heart_start: 'Orbblast/res/audio/audio_heart_start',
  audio_heart_end: 'Orbblast/res/audio/audio_heart_end',
  audio_bgm: 'Orbblast/res/audio/audio_bgm',
  audio_get_diamond: 'Orbblast/res/audio/audio_get_diamond',
  audio_button: 'Orbblast/res/audio/audio_button',
} as const;

/** Fills R0's empty clip properties as the clips arrive; one that does not load stays empty. */
export function loadR0Clips(r0: R0): void {
  for (const key of Object.keys(R0_CLIPS) as (keyof typeof R0_CLIPS)[]) {
    resources.loadAsync(R0_CLIPS[key], AudioClip).then(
      (clip) => { if (r0.isValid && !r0[key]) r0[key] = clip; },
      () => { /* the property stays empty: that sound plays nothing */ },
    );
  }
}

/** The button click at once (made on the spot from the sound table), for builders of buttons. */
export function buttonClip(): AudioClip | null {
  return resources.get(R0_CLIPS.audio_button, AudioClip);
}
