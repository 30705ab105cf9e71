// The dragon game's run-time state, kept for the whole run.
import type { Prefab } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';

export class GatorManager extends KitSingleton {
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** Made into a cannon when an animal parks. */
  preCannon: Prefab | null = null;
}
