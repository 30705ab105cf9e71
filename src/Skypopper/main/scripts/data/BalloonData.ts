// The balloon game's stored record: its own coins and switches, apart from the box's.
import { KitRecord } from '../../../../kit/kitRecord';
import { BalloonManager } from '../global/BalloonManager';

export const BALLOON_RECORD_PREFIX = 'BalloonData_2025_03_31';

export class BalloonData extends KitRecord {
  constructor() {
    super({ prefix: BALLOON_RECORD_PREFIX, state: () => BalloonManager.getInstance(), coins: 50 });
  }
}
