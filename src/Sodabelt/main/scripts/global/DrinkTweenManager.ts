import { KitTweenManager } from '../../../../kit/KitTweenManager';

export class DrinkTweenManager extends KitTweenManager {}
