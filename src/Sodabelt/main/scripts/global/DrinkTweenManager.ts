/*
 * Gives the drink game its own tween manager type and adds nothing to the kit's behaviour.
 */
import { KitTweenManager } from '../../../../kit/kitTweenManager';

export class DrinkTweenManager extends KitTweenManager {}
