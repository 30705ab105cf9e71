// The shell's stored record: the coin wallet (shared with the snake puzzle), the music, sound and
// vibration switches, the signed days and the first-launch date.
import { KitRecord } from '../../../kit/kitRecord';
import { CollectionManager } from '../global/CollectionManager';

export const COLLECTION_RECORD_PREFIX = 'Collection_Rollquest';

export class CollectionData extends KitRecord {
  constructor() {
    super({ prefix: COLLECTION_RECORD_PREFIX, state: () => CollectionManager.getInstance() });
  }
}
