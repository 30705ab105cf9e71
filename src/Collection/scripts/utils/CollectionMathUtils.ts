/*
 * Gives the shell its own maths class, adding nothing to KitMathUtils.
 */
import { KitMathUtils } from '../../../kit/kitMathUtils';

export class CollectionMathUtils extends KitMathUtils {}
