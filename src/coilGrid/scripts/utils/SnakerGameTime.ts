/*
 * Gives the kit's game time a class of the snake game's own.
 */
import { KitGameTime } from '../../../kit/kitGameTime';

export class SnakerGameTime extends KitGameTime {}
