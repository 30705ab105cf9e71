/*
 * Gives the drink game its own subclass of the kit's game time, with nothing added.
 */
import { KitGameTime } from '../../../../kit/kitGameTime';

export class DrinkGameTime extends KitGameTime {}
