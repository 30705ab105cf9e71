import { KitResManager } from '../../../kit/kitResManager';

/** The shell's dialogs and the coin burst. */
export const CollectionUniversalUIPath = 'Collection/prefabs/';
export const CollectionUIPath = 'Collection/prefabs/ui/';

export class CollectionResManager extends KitResManager {}
