// The drink game's stored record: its own wallet and switches, apart from the box's.
import { KitRecord } from '../../../../kit/kitRecord';
import { DrinkManager } from '../global/DrinkManager';

export const DRINK_RECORD_PREFIX = 'DrinkData_20241106';

export class DrinkData extends KitRecord {
  constructor() {
    super({ prefix: DRINK_RECORD_PREFIX, state: () => DrinkManager.getInstance() });
  }
}
