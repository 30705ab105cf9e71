import { KitMathUtils } from '../../../kit/KitMathUtils';

export class CollectionMathUtils extends KitMathUtils {}
