/*
 * Gives the balloon game its own subclass of the kit's tween manager, unchanged.
 */
import { KitTweenManager } from '../../../../kit/kitTweenManager';

export class BalloonTweenManager extends KitTweenManager {}
