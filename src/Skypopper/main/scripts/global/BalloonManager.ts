// The balloon game's run-time state, kept for the whole run.
import type { Node, Prefab, TiledMapAsset } from '../../../../engine';
import { KitSingleton } from '../../../../kit/singleton';
import type { CoinLabelHolder } from '../../../../kit/kitRecord';
import type { BalloonCoinLabel } from '../ui/BalloonCoinLabel';
import type { BalloonADCoinBtns } from '../ui/BalloonADCoinBtns';
import type { Balloon } from '../../../game/scripts/balloonBoard';

export const MAX_LEVEL = 45;

/** What the game scene's controller offers the dialogs and pieces. */
export interface BalloonGameHandle {
  refreshColor(): void;
  frozen(): void;
  /** A balloon's collider came into the area below the attack line. */
  balloonArrived(b: Balloon): void;
  /** A balloon's collider touched the dead line. */
  balloonAtDeadLine(b: Balloon): void;
}

export class BalloonManager extends KitSingleton implements CoinLabelHolder {
  /** Shooter taps and skill buttons are taken. */
  isCanOpreate = false;
  gameBGM: unknown = null;
  /** The level to play. */
  curLevel = 1;
  /** The scene-change cover, loaded by the launcher. */
  preTransition: Prefab | null = null;
  /** The coin label of the latest scene. */
  coinLabel: BalloonCoinLabel | null = null;
  preBalloon: Prefab | null = null;
  /** The level maps. */
  mapArray: TiledMapAsset[] = [];
  game: BalloonGameHandle | null = null;
  /** Balloon nodes in the order they became targets. */
  beAttackedBalloonArray: Node[] = [];
  /** The level is being left: balloons destroyed with the scene do not count off. */
  isRestartlevel = false;
  usefulCannonSum = 4;
  isRefreshColor = false;
  teach: unknown = null;
  /** The coin-or-video buttons on screen. */
  adCoinBtnsArray: BalloonADCoinBtns[] = [];
}
