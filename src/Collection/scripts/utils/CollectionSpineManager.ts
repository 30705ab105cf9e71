/*
 * Gives the shell its own spine manager, adding nothing to KitSpineManager.
 */
import { KitSpineManager } from '../../../kit/kitSpineManager';

export class CollectionSpineManager extends KitSpineManager {}
