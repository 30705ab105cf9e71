// The car-jam run-time state, kept for the whole run.
import { KitSingleton } from '../../../kit/singleton';
import type { GameMode } from '../enum/GameMode';

export class CarGameManager extends KitSingleton {
  /** The parsed level table "Wittop/json/levelMap", one record per level. */
  levelMapJson: unknown = null;
  gameMode: GameMode | null = null;
}
