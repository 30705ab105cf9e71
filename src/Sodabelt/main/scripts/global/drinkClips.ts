// The drink game's clips, asked for once when the game registers.
import { clipSet } from '../../../../kit/clipSet';

export const DRINK_AUDIO = 'Sodabelt/game/package/audios/';
const NAMES = ['sound_click', 'soundClick', 'soundIn', 'sound_win', 'sound_fail', 'soundCost', 'musicBgm'] as const;
export type DrinkClipName = (typeof NAMES)[number];

const clips = clipSet(DRINK_AUDIO, NAMES, 'drink');

export const loadDrinkClips = clips.load;
export const drinkClip = clips.get;
