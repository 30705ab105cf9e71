// The balloon game's loader: the kit's, with the balloon prefab folders beside it.
import { KitResManager } from '../../../../kit/kitResManager';

export const mainUIPath = 'Skypopper/main/prefabs/ui/';
export const gameUIPath = 'Skypopper/game/prefabs/ui/';
export const gameItemsPath = 'Skypopper/game/prefabs/items/';

export class BalloonResManager extends KitResManager {}
