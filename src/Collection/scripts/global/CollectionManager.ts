// What the shell keeps for the run only.
import type { AudioClip } from '../../../engine';
import { KitSingleton } from '../../../kit/singleton';
import type { CoinLabelHolder } from '../../../kit/kitRecord';
import type { KitLabelCoin } from '../../../kit/coins';

export class CollectionManager extends KitSingleton implements CoinLabelHolder {
  /** The coin label on screen, set while it exists. */
  coinLabel: KitLabelCoin | null = null;
  /** The home scene's music, kept after the home is left. */
  gameBGM: AudioClip | null = null;
  /** By launcher index: that game's assets and scenes were preloaded in this run. */
  isHasLoadGame: boolean[] = [];
}
