// What the launcher loads before the dragon menu, with each load's share of the progress.
import { Prefab } from '../../../engine';
import type { ResourceDescriptor } from '../../../kit/kitResManager';
import { mainUIPath } from './GatorResManager';

export const GatorResType = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  Cannon: { assetType: Prefab, path: 'Capywyrm/game/prefabs/items/cannon', ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor<Prefab>>;
