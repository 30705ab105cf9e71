/*
 * Gives the shell its own tween manager, FlutteringUpDown included, from KitTweenManager.
 */
import { KitTweenManager } from '../../../kit/kitTweenManager';

export class CollectionTweenManager extends KitTweenManager {}
