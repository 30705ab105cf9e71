// The one stored value of the fruit-truck game: whether the tutorial is still to come.
import { storage } from '../../engine';

const KEY = 'FruitSort_CollectionBrimful2';

export class FruitData {
  private static instance: FruitData | null = null;
  static getInstance(): FruitData {
    return (FruitData.instance ??= new FruitData());
  }

  firstTime = 'yes';

  setFirstTime(value: string): void {
    storage.setItem(KEY + 'firstTime', value);
  }

  getFirstTime(): string {
    const v = storage.getItem(KEY + 'firstTime');
    return v === null || v === '' ? this.firstTime : v;
  }
}
