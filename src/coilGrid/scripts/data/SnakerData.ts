// The snake game's stored record. Coins and the sound, music and vibration switches are the game
// box's own: the snake earns and spends the box's wallet and obeys the box's settings.
import { KitRecord, COIN_COUNT_SECONDS } from '../../../kit/kitRecord';
import { CollectionData } from '../../../Collection/scripts/data/CollectionData';
import { SnakerManager } from '../global/SnakerManager';

export const SNAKER_RECORD_PREFIX = 'Coilmunch';

const box = () => CollectionData.getInstance();

export class SnakerData extends KitRecord {
  constructor() {
    super({ prefix: SNAKER_RECORD_PREFIX, state: () => SnakerManager.getInstance() });
  }

  getCoins(): number { return box().getCoins(); }

  /** Through the box's wallet; then the snake's own coin label counts, whether or not it changed. */
  minusCoin(amount: number, refresh = true): void {
    if (this.getCoins() >= amount) box().minusCoin(amount, refresh);
    if (refresh) this.options.state().coinLabel?.refreshCoin(COIN_COUNT_SECONDS);
  }

  getSound(): string { return box().getSound(); }
  getMusic(): string { return box().getMusic(); }
  getVibrate(): string { return box().getVibrate(); }
  setSound(value: string): void { box().setSound(value); }
  setMusic(value: string): void { box().setMusic(value); }
  setVibrate(value: string): void { box().setVibrate(value); }
}
