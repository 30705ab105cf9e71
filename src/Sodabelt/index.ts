// Entry of the drink conveyor game: its kit prefabs, pictures, dialogs, level menu, level prefabs
// and the play scene, and the scenes of its own front end.
import { registerDrinkPrefabs } from './main/prefabs/drinkPrefabs';
import { registerDrinkUiArt } from './main/prefabs/drinkUiArt';
import { registerDrinkDialogs } from './main/prefabs/drinkDialogPrefabs';
import { registerDrinkMenu } from './main/prefabs/drinkMenuScene';
import { loadDrinkClips } from './main/scripts/global/drinkClips';
import { registerDrinkGame } from './game/scripts/drinkScenes';
import { registerDrinkFrontEnd } from './main/prefabs/drinkFrontScenes';
import './game/scripts/SDBLTPrintSeatInfo';

loadDrinkClips();
registerDrinkUiArt();
registerDrinkPrefabs();
registerDrinkDialogs();
registerDrinkMenu();
registerDrinkGame();
// Scenes of the game's own front end; nothing in the box opens them.
registerDrinkFrontEnd();
