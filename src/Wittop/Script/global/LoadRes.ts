// Loads the car game's dialog prefabs by name; a failure is logged and calls nothing back.
import { Prefab, resources } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';

/** Where every dialog and widget prefab of the game is registered. */
export const UI_PREFABS = 'Wittop/prefabs/ui/';

export class LoadRes extends KitSingleton {
  prefabPath = UI_PREFABS;

  loadPrefab(name: string, callback?: (prefab: Prefab) => void): void {
    resources.load(this.prefabPath + name, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        console.error(err ?? new Error(`prefab ${name} not found`));
        return;
      }
      callback?.(prefab);
    });
  }
}
