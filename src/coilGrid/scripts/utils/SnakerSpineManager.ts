/*
 * Gives the kit's spine manager a snake game class, unchanged.
 */
import { KitSpineManager } from '../../../kit/kitSpineManager';

export class SnakerSpineManager extends KitSpineManager {}
