// The dragon game's stored record: its own coins and switches, apart from the box's.
import { KitRecord, type CoinLabelHolder } from '../../../kit/kitRecord';

export const GATOR_RECORD_PREFIX = 'GatorData_2025_04_27';

/** The dragon game shows no coins, so no label ever counts them. */
const NO_COIN_LABEL: CoinLabelHolder = { coinLabel: null };

export class GatorData extends KitRecord {
  constructor() {
    super({ prefix: GATOR_RECORD_PREFIX, state: () => NO_COIN_LABEL, coins: 50 });
  }
}
