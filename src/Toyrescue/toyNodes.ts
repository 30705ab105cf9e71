// Node builders for the game's scenes and prefabs, in the game's type and picture folder.
import { makeNodeKit } from '../kit/sceneNodes';
import { FONT, PALETTE, UI_IMG } from './toyPainters';

export const { uiPicture, node, picture, caption, onClick, shield } = makeNodeKit({ font: FONT, ink: PALETTE.ink, pictures: UI_IMG });
