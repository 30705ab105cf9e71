// The car-jam game's own chunk: its pictures, piece prefabs and the board scene "sceneCarGame".
import { director } from '../engine';
import './Script/data/CarGameManager';
import { registerCarPainters } from './Script/game/carPainters';
import { registerCarPrefabs } from './Script/game/carPrefabs';
import { GAME_SCENE } from './Script/game/CarGame';
import { buildCarScene } from './Script/game/carScene';

registerCarPainters();
registerCarPrefabs();
director.registerScene(GAME_SCENE, buildCarScene);
