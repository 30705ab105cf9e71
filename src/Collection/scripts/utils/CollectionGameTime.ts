import { KitGameTime } from '../../../kit/KitGameTime';

export class CollectionGameTime extends KitGameTime {}
