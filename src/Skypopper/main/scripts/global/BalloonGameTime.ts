/*
 * Gives the balloon game its own subclass of the kit's game time, adding nothing.
 */
import { KitGameTime } from '../../../../kit/kitGameTime';

export class BalloonGameTime extends KitGameTime {}
