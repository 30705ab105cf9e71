// The snake game's own chunk: its pictures, prefabs and scenes.
import { director } from '../engine';
import { registerSnakerPainters } from './prefabs/snakerPainters';
import { registerSnakerGamePrefabs } from './prefabs/snakerGamePrefabs';
import { registerSnakerUiPrefabs } from './prefabs/snakerUiPrefabs';
import { buildSnakerGameScene } from './scripts/game/snakerGameScene';
import { GAME_SCENE, MENU_SCENE } from './scripts/game/SnakerGame';
import { buildSnakerMenuScene } from './scripts/ui/snakerMenuScene';

// These calls run once, when this module is first imported, so the import alone is what makes the
// game available.
registerSnakerPainters();
registerSnakerGamePrefabs();
registerSnakerUiPrefabs();
// Each scene builder is passed uncalled under its name constant, so registering builds no scene
// here.
director.registerScene(GAME_SCENE, buildSnakerGameScene);
director.registerScene(MENU_SCENE, buildSnakerMenuScene);
