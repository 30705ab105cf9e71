// The clips the dialogs and the menu hold, asked for once when the game registers; a clip that has
// not arrived yet leaves its holder silent rather than waiting.
import { clipSet } from '../../../kit/clipSet';
import { SFX } from '../../game/scripts/gatorPaths';

export const GATOR_CLIPS = ['sound_click', 'soundClick', 'soundIn', 'sound_win', 'sound_fail'] as const;
export type GatorClipName = (typeof GATOR_CLIPS)[number];

const clips = clipSet(SFX, GATOR_CLIPS, 'dragon');

export const loadGatorClips = clips.load;
export const gatorClip = clips.get;
