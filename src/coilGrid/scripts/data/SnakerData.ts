// The snake game's stored record. Coins and the sound, music and vibration switches are the game
// box's own: the snake earns and spends the box's wallet and obeys the box's settings.
import { levelRule, storage } from '../../../engine';
import { KitRecord, COIN_COUNT_SECONDS } from '../../../kit/kitRecord';
import { CollectionData } from '../../../Collection/scripts/data/CollectionData';
import { SnakerManager } from '../global/SnakerManager';

export const SNAKER_RECORD_PREFIX = 'Coilmunch';
/** Levels in the game; progress reaches one past it once the last is cleared. */
export const SNAKER_LEVELS = 40;
export const SNAKER_SKINS: readonly string[] = Array.from({ length: 11 }, (_, i) => `she${i + 1}`);
const PROGRESS_RULE = levelRule(SNAKER_LEVELS + 1);

const box = () => CollectionData.getInstance();

export class SnakerData extends KitRecord {
  constructor() {
    super({ prefix: SNAKER_RECORD_PREFIX, state: () => SnakerManager.getInstance() });
  }

  // Defaults of the fields kept here.
  level = 1;
  rank_time = '0';
  teachState = 'no';
  snaker = 'she1';
  onSaleSnakers: string[] = SNAKER_SKINS.slice(1);
  ownedSnakers: string[] = ['she1'];
  newSkinLevel: number[] = [];

  /** The highest open level, a number whatever form it was stored in. */
  getLevel(): number { return this.readNumber('progress', this.level, PROGRESS_RULE); }

  setLevel(level: number): void {
    if (Number(level) > this.getLevel()) this.write('progress', Math.min(Number(level), SNAKER_LEVELS + 1));
  }

  getRankTime(): string { return this.readText('rank_time', this.rank_time); }
  setRankTime(t: string): void { this.write('rank_time', t); }
  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(s: string): void { this.write('teachState', s); }

  getSnaker(): string {
    const id = this.readText('Snaker', this.snaker);
    return SNAKER_SKINS.includes(id) ? id : this.snaker;
  }
  setSnaker(id: string): void { this.write('Snaker', id); }

  /** A stored list under its wrapper member; unreadable text reads as the default. */
  private readList<T>(field: string, member: string, fallback: readonly T[]): T[] {
    const stored = storage.getJSON<Record<string, unknown> | null>(this.key(field), null);
    const list = stored && typeof stored === 'object' ? stored[member] : null;
    return Array.isArray(list) ? (list.slice() as T[]) : fallback.slice();
  }
  private writeList(field: string, member: string, list: unknown[]): void {
    this.write(field, JSON.stringify({ [member]: list }));
  }

  getOnSaleSnaker(): string[] { return (this.onSaleSnakers = this.readList('onSaleSnakers', 'saleSnakers', SNAKER_SKINS.slice(1))); }

  minusSaleSnaker(id: string): void {
    const list = this.getOnSaleSnaker();
    const i = list.indexOf(id);
    if (i >= 0) list.splice(i, 1);
    this.writeList('onSaleSnakers', 'saleSnakers', list);
  }

  getOwnedSnakers(): string[] { return (this.ownedSnakers = this.readList('ownedSnakers', 'ownedSnakers', ['she1'])); }

  setOwnedSnakers(id: string): void {
    const owned = this.getOwnedSnakers();
    if (owned.includes(id)) return;
    this.minusSaleSnaker(id);
    owned.push(id);
    this.writeList('ownedSnakers', 'ownedSnakers', owned);
  }

  /** Levels whose gift skin was picked up, as numbers. */
  getNewSkinLevel(): number[] {
    return (this.newSkinLevel = this.readList<unknown>('newSkinLevel', 'newSkinLevel', []).map(Number).filter(Number.isFinite));
  }

  setNewSkinLevel(level: number): void {
    const list = this.getNewSkinLevel();
    if (list.includes(Number(level))) return;
    list.push(Number(level));
    this.writeList('newSkinLevel', 'newSkinLevel', list);
  }

  /** A level shows its gift while some skin is on sale and its gift was never taken. */
  showsGift(level: number): boolean {
    return this.getOnSaleSnaker().length > 0 && !this.getNewSkinLevel().includes(Number(level));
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
