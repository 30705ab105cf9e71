import { KitTweenManager } from '../../../kit/KitTweenManager';

export class CollectionTweenManager extends KitTweenManager {}
