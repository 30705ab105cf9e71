// The stored-record scheme of the shell and the games that copy it: one text value per field
// under a prefix, read again on every get, missing or empty (or unreadable) meaning the default.
import { COUNT_RULE, storage, storedNumber, type NumberRule } from '../engine';
import { KitSingleton } from './singleton';

/** Where the coin label now on screen registers itself. */
export interface CoinLabelHolder {
  coinLabel: { refreshCoin(seconds: number): void; addCoinTween(): void } | null;
}

export interface KitRecordOptions {
  /** Put before every field name: "Collection_Rollquest" + "coins". */
  prefix: string;
  /** The state singleton whose coin label a balance change refreshes. */
  state: () => CoinLabelHolder;
  coins?: number;
}

/** Written with the sound switch; nothing reads them. */
export const SOUND_MIRROR_KEYS = ['BrindlecoveYxMp3', 'OttermossYxMp3'] as const;

/** Seconds the coin label takes to count to a new balance. */
export const COIN_COUNT_SECONDS = 1.5;

type Switch = 'on' | 'off' | string;

export class KitRecord extends KitSingleton {
  // The defaults; the values themselves live in storage only.
  coinsNum: number;
  sound: Switch = 'on';
  music: Switch = 'on';
  vibrate: Switch = 'on';
  init_time = '0';

  constructor(protected readonly options: KitRecordOptions) {
    super();
    this.coinsNum = options.coins ?? 100;
  }

  protected key(field: string): string { return this.options.prefix + field; }

  protected readText(field: string, fallback: string): string {
    const v = storage.getItem(this.key(field));
    return v === null || v === '' ? fallback : v;
  }

  protected readNumber(field: string, fallback: number, rule?: NumberRule): number {
    return storedNumber(storage.getItem(this.key(field)), fallback, rule);
  }

  protected write(field: string, value: string | number): void {
    storage.setItem(this.key(field), String(value));
  }

  getCoins(): number { return this.readNumber('coins', this.coinsNum, COUNT_RULE); }

  /**
   * Takes the amount when the balance covers it (a negative amount adds), then lets the coin label
   * count to the balance. A coin burst credits at once with `refresh` off and counts when its coins fly.
   */
  minusCoin(amount: number, refresh = true): void {
    const coins = this.getCoins();
    if (coins >= amount) this.write('coins', coins - amount);
    if (refresh) this.options.state().coinLabel?.refreshCoin(COIN_COUNT_SECONDS);
  }

  getSound(): Switch { return this.readText('isSoundOn', this.sound); }
  getMusic(): Switch { return this.readText('isMusicOn', this.music); }
  getVibrate(): Switch { return this.readText('isVibrateOn', this.vibrate); }

  setSound(value: Switch): void {
    this.write('isSoundOn', value);
    for (const k of SOUND_MIRROR_KEYS) storage.setItem(k, value === 'on' ? 'Yes' : 'No');
  }
  setMusic(value: Switch): void { this.write('isMusicOn', value); }
  setVibrate(value: Switch): void { this.write('isVibrateOn', value); }

  /** The day indices already signed; a fresh list each time. */
  getSignInDays(): number[] {
    const stored = storage.getJSON<{ signDays?: unknown } | null>(this.key('signDays'), null);
    const days = stored && typeof stored === 'object' ? stored.signDays : null;
    return Array.isArray(days) ? days.slice() : [];
  }

  setSignDays(day: number): void {
    const days = this.getSignInDays();
    if (days.includes(day)) return;
    days.push(day);
    this.write('signDays', JSON.stringify({ signDays: days }));
  }

  getInitTime(): string { return this.readText('initTime', this.init_time); }
  setInitTime(date: string): void { this.write('initTime', date); }
}
