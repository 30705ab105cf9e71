// The snake game's kit prefabs under "coilGrid/prefabs/ui/": the cover and the coin burst with its
// coin, which carries the box's coin picture and sounds (the snake's coins are the box's).
import { registerPrefab, type Node } from '../../engine';
import { fadeCover, registerCoinPrefabs } from '../../kit/kitPrefabs';
import { COIN_SOUNDS, COIN_TEXTURES } from '../../Collection/prefabs/coinPrefabs';
import { SnakerAddCoinTip } from '../scripts/ui/SnakerAddCoinTip';
import { SnakerSingleCoin } from '../scripts/ui/SnakerSingleCoin';

export const SNAKER_UI_PATH = 'coilGrid/prefabs/ui/';
/** The cover: the deep green of the snake's board. */
export const SNAKER_COVER_COLOUR = '#1f5e3b';

export function buildSnakerCover(): Node { return fadeCover(SNAKER_COVER_COLOUR); }

export function registerSnakerPrefabs(): void {
  registerPrefab(SNAKER_UI_PATH + 'Transition', buildSnakerCover);
  registerCoinPrefabs({
    folder: SNAKER_UI_PATH, coin: SnakerSingleCoin, burst: SnakerAddCoinTip,
    frame: COIN_TEXTURES + 'coin', sounds: COIN_SOUNDS,
  });
}
