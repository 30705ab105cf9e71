// The balloon game's kit prefabs: the cover under "Skypopper/main/prefabs/ui/", and the coin burst
// with its coin under "Skypopper/game/prefabs/ui/".
import { registerPrefab, type Node } from '../../../engine';
import { fadeCover, registerCoinPrefabs } from '../../../kit/kitPrefabs';
import { COIN_SOUNDS, COIN_TEXTURES } from '../../../Collection/prefabs/coinPrefabs';
import { gameUIPath, mainUIPath } from '../scripts/global/BalloonResManager';
import { BalloonAddCoinTip } from '../scripts/ui/BalloonAddCoinTip';
import { BalloonSingleCoin } from '../scripts/ui/BalloonSingleCoin';

/** The cover: the balloon game's sky blue. */
export const BALLOON_COVER_COLOUR = '#2f86c9';

export function buildBalloonCover(): Node { return fadeCover(BALLOON_COVER_COLOUR); }

export function registerBalloonPrefabs(): void {
  registerPrefab(mainUIPath + 'Transition', buildBalloonCover);
  registerCoinPrefabs({
    folder: gameUIPath, coin: BalloonSingleCoin, burst: BalloonAddCoinTip,
    frame: COIN_TEXTURES + 'coin', sounds: COIN_SOUNDS,
  });
}
