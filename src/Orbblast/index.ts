// The bubble shooter's entry: plugs the framework in, registers its pictures, the dragon and the
// game scene "Orbblast".
import { director } from '../engine';
import './Game/Scripts/frameworkPlug';
import { registerGamePainters } from './Game/Scene/gamePainters';
import { GAME_SCENE, buildOrbblastScene } from './Game/Scene/orbblastScene';
import './Game/Scene/levelWindowScene';
import './Game/Scene/frontPrefabs';

registerGamePainters();
director.registerScene(GAME_SCENE, buildOrbblastScene);
