// The drink game's cover: a fade before and after each change, none for a change out of a
// "Loading" scene.
import { KitSceneTransition } from '../../../../kit/KitTransition';
import { DrinkManager } from './DrinkManager';
import { buildDrinkCover } from '../../prefabs/drinkPrefabs';

export class DrinkTransition extends KitSceneTransition {
  constructor() {
    super({ prefab: () => DrinkManager.getInstance().preTransition, fallback: buildDrinkCover });
  }
}
