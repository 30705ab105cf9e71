/*
 * Gives the kit's math helpers a snake game class, adding nothing.
 */
import { KitMathUtils } from '../../../kit/kitMathUtils';

export class MathUtils extends KitMathUtils {}
