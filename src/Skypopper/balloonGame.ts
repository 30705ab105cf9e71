// The balloon shooter's own chunk: its pictures, prefabs and the scenes "BalloonMenu" and
// "BalloonGame".
import { registerBalloonPainters } from './game/scene/balloonPainters';
import { registerBalloonScenes } from './game/scene/balloonScenes';

registerBalloonPainters();
registerBalloonScenes();
