// The game's clips, requested once when the game registers.
import { clipSet } from '../../../kit/clipSet';

export const AUDIO_DIR = 'Skypopper/audio/';
/**
 * The `as const` keeps each name as a literal, so ClipName is a union of exactly these strings;
 * 'sound_click' and 'soundClick' are two separate entries.
 */
export const CLIP_NAMES = [
  'sound_bomb', 'sound_attackBomb', 'sound_zoom', 'sound_click', 'soundClick', 'sound_frozen', 'sound_toCannon',
  'soundIn', 'sound_fail', 'sound_win',
] as const;
export type ClipName = (typeof CLIP_NAMES)[number];

const clips = clipSet(AUDIO_DIR, CLIP_NAMES, 'balloon');

export const loadBalloonClips = clips.load;
export const balloonClip = clips.get;
