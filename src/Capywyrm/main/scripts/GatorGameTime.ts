/*
 * Gives the dragon game its own subclass of KitGameTime, adding nothing.
 */
import { KitGameTime } from '../../../kit/kitGameTime';

export class GatorGameTime extends KitGameTime {}
