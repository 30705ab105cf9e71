// The snake game's run-time state, kept for the whole run.
import type { Prefab, TiledMapAsset } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';

export class SnakerManager extends KitSingleton {
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** Every level map, in the order the loader delivered them. */
  levelMapAssets: TiledMapAsset[] = [];
}
