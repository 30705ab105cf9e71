// The scene "SnakerMenu": for now it opens the game on the highest open level.
import { Component, makeScene, registerComponent, type Scene } from '../../../engine';
import { SnakerData } from '../data/SnakerData';
import { SnakerManager } from '../global/SnakerManager';
import { GAME_SCENE, MENU_SCENE } from '../game/SnakerGame';
import { SnakerTransition } from '../utils/SnakerTransition';

class SnakerMenuOpener extends Component {
  start(): void {
    const m = SnakerManager.getInstance();
    m.curLevel = Math.min(SnakerData.getInstance().getLevel(), m.MAX_LEVEL);
    SnakerTransition.getInstance().loadScene(GAME_SCENE);
  }
}
registerComponent('SnakerMenuOpener', SnakerMenuOpener);

export function buildSnakerMenuScene(): Scene {
  const { scene, canvas } = makeScene(MENU_SCENE);
  canvas.addComponent(SnakerMenuOpener);
  return scene;
}
