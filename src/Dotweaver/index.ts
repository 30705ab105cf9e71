// Entry of the line-connecting game: its pictures, prefabs, the level select "DTWVLevel" and the
// board scene "Dotweaver".
import { director } from '../engine';
import './DTWVStorgeInfo';
import { registerDTWVPainters } from './dtwvPainters';
import { buildGameScene, buildLevelScene, LEVEL_SCENE, registerDTWVPrefabs } from './dtwvScenes';
import { GAME_SCENE } from './DTWVGameWindowPrefabJS';

registerDTWVPainters();
registerDTWVPrefabs();
director.registerScene(LEVEL_SCENE, buildLevelScene);
director.registerScene(GAME_SCENE, buildGameScene);
