// The can-sorting game's own chunk: its tables, pictures, prefabs and the scenes "CNTDYLevel" and
// "Cantidy".
import { director } from '../engine';
import './CNTDYConfig';
import './CNTDYStorgeInfo';
import { registerCanPainters } from './cansPainters';
import { registerCanPrefabs } from './cansPrefabs';
import { GAME_SCENE, LEVEL_SCENE } from './CantidyJS';
import { buildCantidyScene } from './cantidyScene';
import { buildLevelScene } from './CNTDYLevelJS';

registerCanPainters();
registerCanPrefabs();
director.registerScene(LEVEL_SCENE, buildLevelScene);
director.registerScene(GAME_SCENE, buildCantidyScene);
