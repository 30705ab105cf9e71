/*
 * Gives the shell its own game-time class, behaviour inherited from KitGameTime.
 */
import { KitGameTime } from '../../../kit/kitGameTime';

export class CollectionGameTime extends KitGameTime {}
