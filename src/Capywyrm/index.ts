// Entry of this mode: registers its scenes, prefabs and pictures. Until the game is built
// it opens a bare scene of its name with a way back to the menu.
import { placeholderScene, placeholderPrefab } from '../Collection/scripts/placeholders';
import { registerGatorPrefabs } from './main/prefabs/gatorPrefabs';

placeholderScene('GatorMenu');
registerGatorPrefabs();
placeholderPrefab('Capywyrm/game/prefabs/items/cannon');
