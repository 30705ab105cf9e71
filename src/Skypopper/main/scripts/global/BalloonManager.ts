// The balloon game's run-time state, kept for the whole run.
import type { Prefab, TiledMapAsset } from '../../../../engine';
import { KitSingleton } from '../../../../kit/singleton';
import type { CoinLabelHolder } from '../../../../kit/kitRecord';
import type { BalloonCoinLabel } from '../ui/BalloonCoinLabel';
import type { BalloonADCoinBtns } from '../ui/BalloonADCoinBtns';

export class BalloonManager extends KitSingleton implements CoinLabelHolder {
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** The level maps. */
  mapArray: TiledMapAsset[] = [];
  /** The coin label of the latest scene. */
  coinLabel: BalloonCoinLabel | null = null;
  /** The coin-or-video buttons on screen. */
  adCoinBtnsArray: BalloonADCoinBtns[] = [];
}
