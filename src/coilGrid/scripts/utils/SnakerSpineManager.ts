import { KitSpineManager } from '../../../kit/KitSpineManager';

export class SnakerSpineManager extends KitSpineManager {}
