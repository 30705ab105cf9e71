// The balloon game's cover: a fade before and after each change, none for a change out of a
// "Loading" scene.
import { KitSceneTransition } from '../../../../kit/KitTransition';
import { BalloonManager } from './BalloonManager';
import { buildBalloonCover } from '../../prefabs/balloonPrefabs';

export class BalloonTransition extends KitSceneTransition {
  constructor() {
    super({ prefab: () => BalloonManager.getInstance().preTransition, fallback: buildBalloonCover });
  }
}
