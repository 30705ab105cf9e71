// The drink game's loader: the kit's, with the drink prefab folders beside it.
import { KitResManager } from '../../../../kit/kitResManager';

export const mainUIPath = 'Sodabelt/main/prefabs/ui/';
export const gameUIPath = 'Sodabelt/game/prefabs/ui/';

export class DrinkResManager extends KitResManager {}
