// The dragon game's cover: it closes over the screen from the edges inward and opens from the
// middle outward, by the size of its inverted mask.
import { KitMaskTransition } from '../../../kit/KitTransition';
import { GatorManager } from './GatorManager';
import { buildGatorCover } from '../prefabs/gatorPrefabs';

export class GatorTransition extends KitMaskTransition {
  constructor() {
    super({ prefab: () => GatorManager.getInstance().preTransition, fallback: buildGatorCover });
  }
}
