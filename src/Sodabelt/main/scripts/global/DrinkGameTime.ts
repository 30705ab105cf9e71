import { KitGameTime } from '../../../../kit/KitGameTime';

export class DrinkGameTime extends KitGameTime {}
