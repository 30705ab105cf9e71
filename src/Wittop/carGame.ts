// The car-jam game's own chunk: its pictures, piece and dialog prefabs and the board scene
// "sceneCarGame"; the ranking and the home extras follow in their own chunk (carExtras).
import { director } from '../engine';
import './Script/data/CarGameManager';
import { registerCarPainters } from './Script/game/carPainters';
import { registerCarPrefabs } from './Script/game/carPrefabs';
import { GAME_SCENE } from './Script/game/CarGame';
import { buildCarScene } from './Script/game/carScene';
import { registerCarUiArt } from './Script/menu/carUiArt';
import { registerMenuPrefabs } from './Script/menu/menuPrefabs';

registerCarPainters();
registerCarPrefabs();
registerCarUiArt();
registerMenuPrefabs();
director.registerScene(GAME_SCENE, buildCarScene);
// A failed fetch leaves only the screens nothing opens missing; the board plays on.
import('./carExtras').catch((e) => console.warn('car-jam extras unavailable', e));
