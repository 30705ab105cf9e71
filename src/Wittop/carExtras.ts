// What the car-jam game holds beyond its board: the province ranking "sceneCarRank" and the home
// extras (settings, sign-in, online prize, themes, side bar). Nothing in the box opens them, so
// they ride in a chunk of their own, fetched after the game's entry has run, not before its board.
import { director } from '../engine';
import { registerHomePrefabs } from './Script/home/homePrefabs';
import { registerCarExtrasArt } from './Script/menu/extrasArt';
import { RANK_SCENE } from './Script/rank/CarRank';
import { buildRankScene, registerRankPrefabs } from './Script/rank/rankScene';

registerCarExtrasArt();
registerRankPrefabs();
registerHomePrefabs();
// Reached by its scene name only.
director.registerScene(RANK_SCENE, buildRankScene);
