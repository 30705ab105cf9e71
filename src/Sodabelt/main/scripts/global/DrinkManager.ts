// The drink game's run-time state, kept for the whole run.
import type { Prefab } from '../../../../engine';
import { KitSingleton } from '../../../../kit/singleton';
import type { CoinLabelHolder } from '../../../../kit/kitRecord';
import type { DrinkLabelCoin } from '../ui/DrinkLabelCoin';

export class DrinkManager extends KitSingleton implements CoinLabelHolder {
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** The conveyor's can. */
  preCans: Prefab | null = null;
  /** The coin counter on screen, set while it exists. */
  coinLabel: DrinkLabelCoin | null = null;
}
