// Entry of this mode: registers its scenes, prefabs and pictures. Until the game is built
// it opens a bare scene of its name with a way back to the menu.
import { placeholderScene, placeholderPrefab } from '../Collection/scripts/placeholders';
import { registerDrinkPrefabs } from './main/prefabs/drinkPrefabs';

placeholderScene('DrinkMenu');
registerDrinkPrefabs();
placeholderPrefab('Sodabelt/game/prefabs/items/cans');
