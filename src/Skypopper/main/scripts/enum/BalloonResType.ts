// What the launcher loads before the balloon menu, with each load's share of the progress.
import { Prefab, TiledMapAsset } from '../../../../engine';
import type { ResourceDescriptor } from '../../../../kit/kitResManager';
import { mainUIPath } from '../global/BalloonResManager';

export const BalloonResType = {
  Transition: { assetType: Prefab, path: mainUIPath + 'Transition', ratio: 0.1 },
  Maps: { assetType: TiledMapAsset, path: 'Skypopper/game/tmx/maps/', ratio: 0.2 },
} as const satisfies Record<string, ResourceDescriptor>;
