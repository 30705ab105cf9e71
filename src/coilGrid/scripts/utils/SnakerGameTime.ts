import { KitGameTime } from '../../../kit/KitGameTime';

export class SnakerGameTime extends KitGameTime {}
