import { KitTweenManager } from '../../../../kit/KitTweenManager';

export class BalloonTweenManager extends KitTweenManager {}
