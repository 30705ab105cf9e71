// The car-jam game's own chunk: its pictures, piece and dialog prefabs, the board scene
// "sceneCarGame" and the province ranking "sceneCarRank".
import { director } from '../engine';
import './Script/data/CarGameManager';
import { registerCarPainters } from './Script/game/carPainters';
import { registerCarPrefabs } from './Script/game/carPrefabs';
import { GAME_SCENE } from './Script/game/CarGame';
import { buildCarScene } from './Script/game/carScene';
import { registerHomePrefabs } from './Script/home/homePrefabs';
import { registerCarUiArt } from './Script/menu/carUiArt';
import { registerMenuPrefabs } from './Script/menu/menuPrefabs';
import { RANK_SCENE } from './Script/rank/CarRank';
import { buildRankScene, registerRankPrefabs } from './Script/rank/rankScene';

registerCarPainters();
registerCarPrefabs();
registerCarUiArt();
registerMenuPrefabs();
registerRankPrefabs();
registerHomePrefabs();
director.registerScene(GAME_SCENE, buildCarScene);
// Nothing in the box opens the ranking; it is reached by its scene name.
director.registerScene(RANK_SCENE, buildRankScene);
