import { KitSpineManager } from '../../../kit/KitSpineManager';

export class CollectionSpineManager extends KitSpineManager {}
