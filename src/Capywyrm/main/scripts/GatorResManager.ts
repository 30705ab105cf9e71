// The dragon game's loader: the kit's, with the dragon prefab folders beside it.
import { KitResManager } from '../../../kit/kitResManager';

export const mainUIPath = 'Capywyrm/main/prefabs/ui/';
export const gameUIPath = 'Capywyrm/game/prefabs/ui/';
export const gameItemsPath = 'Capywyrm/game/prefabs/items/';

export class GatorResManager extends KitResManager {}
