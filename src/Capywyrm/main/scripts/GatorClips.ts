// The clips the dialogs and the menu hold, asked for once when the game registers; a clip that has
// not arrived yet leaves its holder silent rather than waiting.
import { AudioClip, resources } from '../../../engine';
import { SFX } from '../../game/scripts/gatorPaths';

export const GATOR_CLIPS = ['sound_click', 'soundClick', 'soundIn', 'sound_win', 'sound_fail'] as const;
export type GatorClipName = (typeof GATOR_CLIPS)[number];

const loaded = new Map<GatorClipName, AudioClip>();

export function loadGatorClips(): void {
  GATOR_CLIPS.filter((name) => !loaded.has(name)).forEach((name) => {
    resources.load(SFX + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (clip && !err) loaded.set(name, clip);
      else console.warn('dragon clip unavailable', name, err);
    });
  });
}

export function gatorClip(name: GatorClipName): AudioClip | null { return loaded.get(name) ?? null; }
