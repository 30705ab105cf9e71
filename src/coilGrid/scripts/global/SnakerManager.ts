// The snake game's run-time state, kept for the whole run.
import type { Prefab, TiledMapAsset } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';
import type { CoinLabelHolder } from '../../../kit/kitRecord';
import type { SnakerLabelCoin } from '../ui/SnakerLabelCoin';

export class SnakerManager extends KitSingleton implements CoinLabelHolder {
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** Every level map, in the order the loader delivered them. */
  levelMapAssets: TiledMapAsset[] = [];
  /** The coin label on screen, set while it exists. */
  coinLabel: SnakerLabelCoin | null = null;
  /** Wall-clock ms at which the running online-prize countdown started; 0 before the first. */
  prizeTime = 0;
  /** Online prizes taken in this run. */
  getPrizeTimes = 0;
}
