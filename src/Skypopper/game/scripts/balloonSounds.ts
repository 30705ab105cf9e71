// The game's clips, requested once when the game registers; a clip not yet loaded plays nothing.
import { AudioClip, resources } from '../../../engine';

export const AUDIO_DIR = 'Skypopper/audio/';
export const CLIP_NAMES = [
  'sound_bomb', 'sound_attackBomb', 'sound_zoom', 'sound_click', 'soundClick', 'sound_frozen', 'sound_toCannon',
  'soundIn', 'sound_fail', 'sound_win',
] as const;
export type ClipName = (typeof CLIP_NAMES)[number];

const clips = new Map<string, AudioClip>();

export function loadBalloonClips(): void {
  for (const name of CLIP_NAMES) {
    if (clips.has(name)) continue;
    resources.load(AUDIO_DIR + name, AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) console.warn('balloon sound unavailable', name, err);
      else clips.set(name, clip);
    });
  }
}

export function balloonClip(name: ClipName): AudioClip | null { return clips.get(name) ?? null; }
