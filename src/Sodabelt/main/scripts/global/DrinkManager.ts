// The drink game's run-time state, kept for the whole run.
import type { Prefab } from '../../../../engine';
import { KitSingleton } from '../../../../kit/singleton';

export class DrinkManager extends KitSingleton {
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** The conveyor's can. */
  preCans: Prefab | null = null;
}
