// The drink game's kit prefabs: the cover under "Sodabelt/main/prefabs/ui/", and the coin burst with
// its coin under "Sodabelt/game/prefabs/ui/".
import { registerPrefab, type Node } from '../../../engine';
import { fadeCover, registerCoinPrefabs } from '../../../kit/kitPrefabs';
import { COIN_SOUNDS, COIN_TEXTURES } from '../../../Collection/prefabs/coinPrefabs';
import { gameUIPath, mainUIPath } from '../scripts/global/DrinkResManager';
import { DrinkAddCoinTip } from '../scripts/ui/DrinkAddCoinTip';
import { DrinkSingleCoin } from '../scripts/ui/DrinkSingleCoin';

/** The cover: the deep blue of a cold soda. */
export const DRINK_COVER_COLOUR = '#1b4f8c';

export function buildDrinkCover(): Node { return fadeCover(DRINK_COVER_COLOUR); }

export function registerDrinkPrefabs(): void {
  registerPrefab(mainUIPath + 'Transition', buildDrinkCover);
  registerCoinPrefabs({
    folder: gameUIPath, coin: DrinkSingleCoin, burst: DrinkAddCoinTip,
    frame: COIN_TEXTURES + 'coin', sounds: COIN_SOUNDS,
  });
}
