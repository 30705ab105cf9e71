// Entry of the drink conveyor game: its kit prefabs, pictures, level prefabs and the play scene.
import { registerDrinkPrefabs } from './main/prefabs/drinkPrefabs';
import { registerDrinkGame, registerDrinkMenuStandIn } from './game/scripts/drinkScenes';

registerDrinkPrefabs();
registerDrinkGame();
registerDrinkMenuStandIn();
