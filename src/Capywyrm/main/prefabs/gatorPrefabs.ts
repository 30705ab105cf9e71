// The dragon game's cover under "Capywyrm/main/prefabs/ui/".
import { registerPrefab, type Node } from '../../../engine';
import { maskCover } from '../../../kit/kitPrefabs';
import { mainUIPath } from '../scripts/GatorResManager';

/** The cover: the dusk purple of the dragon's sky. */
export const GATOR_COVER_COLOUR = '#3b2458';

export function buildGatorCover(): Node { return maskCover(GATOR_COVER_COLOUR); }

export function registerGatorPrefabs(): void {
  registerPrefab(mainUIPath + 'Transition', buildGatorCover);
}
