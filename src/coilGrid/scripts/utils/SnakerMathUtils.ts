import { KitMathUtils } from '../../../kit/KitMathUtils';

export class MathUtils extends KitMathUtils {}
