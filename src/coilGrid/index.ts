// Entry of this mode: registers its scenes, prefabs and pictures. Until the game is built
// it opens a bare scene of its name with a way back to the menu.
import { placeholderScene } from '../Collection/scripts/placeholders';
import { registerSnakerPrefabs } from './prefabs/snakerPrefabs';

placeholderScene('SnakerMenu');
registerSnakerPrefabs();
