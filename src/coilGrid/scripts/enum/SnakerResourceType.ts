// What the launcher loads before the snake menu, with each load's share of the progress.
import { Prefab, TiledMapAsset } from '../../../engine';
import type { ResourceDescriptor } from '../../../kit/kitResManager';

export const SnakerResourceType = {
  Transition: { assetType: Prefab, path: 'coilGrid/prefabs/ui/Transition', ratio: 0.2 },
  /** Every level map "lvl_" + number. */
  LvlMaps: { assetType: TiledMapAsset, path: 'coilGrid/maps', ratio: 0.2 },
} as const satisfies Record<string, ResourceDescriptor>;
