// The drink game's clips, asked for once when the game registers; one not loaded yet plays nothing.
import { AudioClip, resources } from '../../../../engine';

export const DRINK_AUDIO = 'Sodabelt/game/package/audios/';
const NAMES = ['sound_click', 'soundClick', 'soundIn', 'sound_win', 'sound_fail', 'soundCost', 'musicBgm'] as const;
export type DrinkClipName = (typeof NAMES)[number];

const clips = new Map<string, AudioClip>();

export function loadDrinkClips(): void {
  for (const name of NAMES) {
    if (clips.has(name)) continue;
    resources.load(DRINK_AUDIO + name, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) console.warn('drink sound unavailable', name, err);
      else clips.set(name, clip);
    });
  }
}

export function drinkClip(name: DrinkClipName): AudioClip | null { return clips.get(name) ?? null; }
