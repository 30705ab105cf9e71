// The balloon game's run-time state, kept for the whole run.
import type { Prefab, TiledMapAsset } from '../../../../engine';
import { KitSingleton } from '../../../../kit/singleton';

export class BalloonManager extends KitSingleton {
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** The level maps. */
  mapArray: TiledMapAsset[] = [];
}
