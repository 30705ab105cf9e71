import { KitGameTime } from '../../../kit/KitGameTime';

export class GatorGameTime extends KitGameTime {}
