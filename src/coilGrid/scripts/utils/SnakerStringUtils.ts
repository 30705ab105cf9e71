/*
 * Gives the kit's string helpers a snake game class, unchanged.
 */
import { KitStringUtils } from '../../../kit/KitStringUtils';

export class StringUtils extends KitStringUtils {}
