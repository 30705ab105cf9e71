// What the launcher loads before the drink menu, with each load's share of the progress.
import { Prefab } from '../../../../engine';
import type { ResourceDescriptor } from '../../../../kit/kitResManager';
import { mainUIPath } from '../global/DrinkResManager';

export const DrinkResourceType = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  Cans: { assetType: Prefab, path: 'Sodabelt/game/prefabs/items/cans', ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor<Prefab>>;
