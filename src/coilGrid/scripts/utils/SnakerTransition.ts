// The snake game's cover: it fades in before every change and out when the new scene asks.
import { KitTransition } from '../../../kit/KitTransition';
import { SnakerManager } from '../global/SnakerManager';
import { buildSnakerCover } from '../../prefabs/snakerPrefabs';

export class SnakerTransition extends KitTransition {
  constructor() {
    super({ prefab: () => SnakerManager.getInstance().preTransition, fallback: buildSnakerCover });
  }
}
