import { KitGameTime } from '../../../../kit/KitGameTime';

export class BalloonGameTime extends KitGameTime {}
