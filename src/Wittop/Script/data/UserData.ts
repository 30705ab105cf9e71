// The car game's stored record: its own coins, prop stocks, switches and theme, apart from the box's.
import { COUNT_RULE, storage } from '../../../engine';
import { KitRecord } from '../../../kit/kitRecord';
import { CarGameManager } from './CarGameManager';

/**
 * Goes to the base constructor below as this record's prefix.
 */
export const USER_DATA_PREFIX = 'Tollgate_2';
/**
 * The top is 49, one past MAX_LEVEL (48). boardLevel turns a progress of 49 back into 48, so the
 * board never goes beyond the last level.
 */
const PROGRESS_RULE = { min: 1, max: 49, integer: true };
type Prop = 'boom' | 'reset' | 'revoke';

export class UserData extends KitRecord {
  /**
   * Fields such as this one are fallbacks that the getters pass along. The setters write to the
   * record and leave the fields unchanged, so the current value comes from the getter, not from
   * the field.
   */
  level = 1;
  boomNum = 0;
  resetNum = 0;
  revokeNum = 0;
  signDays: number[] = [];
  rank_time = '0';
  province = 'default';
  provincePoints: number[] = [];
  fightSuccess = 'no';
  teachState = 'no';
  unLockModes: string[] = [];
  theme = 'land';
  onSaleThemes = ['ocean'];
  ownedThemes = ['land'];
  sideState = 'no';

  constructor() {
    super({ prefix: USER_DATA_PREFIX, state: () => CarGameManager.getInstance(), coins: 10 });
  }

  /**
   * The list sits inside a stored object under `inner`; when that shape is absent the fallback is
   * used. A stored empty list still counts, so it wins over a non-empty fallback. Both ways return
   * a copy, which lets callers push or splice without changing the defaults.
   */
  private readList<T>(field: string, inner: string, fallback: T[]): T[] {
    const stored = storage.getJSON<Record<string, unknown> | null>(this.key(field), null);
    const list = stored && typeof stored === 'object' ? stored[inner] : null;
    return Array.isArray(list) ? (list as T[]).slice() : fallback.slice();
  }
  /**
   * Writes for example {"saleThemes":["ocean"]}. `inner` must be the name readList gets for the
   * same field, or the list is not found again.
   */
  private writeList(field: string, inner: string, list: unknown[]): void {
    this.write(field, JSON.stringify({ [inner]: list }));
  }

  getLevel(): number { return this.readNumber('progress', this.level, PROGRESS_RULE); }
  /**
   * Progress only rises: with 5 stored, setLevel(3) writes nothing.
   */
  setLevel(n: number): void { if (n > this.getLevel()) this.write('progress', n); }

  private stock(prop: Prop, fallback: number): number { return this.readNumber(prop, fallback, COUNT_RULE); }
  /**
   * Takes all of n or nothing: with 1 in stock and n = 2 the stock stays 1. Nothing is returned,
   * so a caller that must know whether it was paid checks the stock first. The label refresh comes
   * after the write and runs in both cases.
   */
  private minusStock(prop: Prop, fallback: number, n: number): void {
    const have = this.stock(prop, fallback);
    if (have >= n) this.write(prop, have - n);
    const m = CarGameManager.getInstance();
    ({ boom: m.boomLabel, reset: m.resetLabel, revoke: m.revokeLabel })[prop]?.refreshPropNum();
  }
  getBoom(): number { return this.stock('boom', this.boomNum); }
  minusBoom(n: number): void { this.minusStock('boom', this.boomNum, n); }
  getReset(): number { return this.stock('reset', this.resetNum); }
  minusReset(n: number): void { this.minusStock('reset', this.resetNum, n); }
  getRevoke(): number { return this.stock('revoke', this.revokeNum); }
  minusRevoke(n: number): void { this.minusStock('revoke', this.revokeNum, n); }

  // The car switches also set the shared flags the platform layer reads.
  override setSound(v: string): void { this.write('isSoundOn', v); globalThis.isAllowSound = v === 'on'; }
  /**
   * Only the exact text 'on' sets the flag; other text is stored as given and clears it.
   */
  override setMusic(v: string): void { this.write('isMusicOn', v); globalThis.isAllowVoice = v === 'on'; }
  override setVibrate(v: string): void { this.write('isVibrateOn', v); globalThis.isAllowShake = v === 'on'; }

  getRankTime(): string { return this.readText('rank_time', this.rank_time); }
  setRankTime(t: string): void { this.write('rank_time', t); }
  getProvince(): string { return this.readText('province', this.province); }
  setProvince(p: string): void { this.write('province', p); }
  getFightSuccess(): string { return this.readText('fightSuccess', this.fightSuccess); }
  setFightSuccess(v: string): void { this.write('fightSuccess', v); }
  getTeachState(): string { return this.readText('teachState', this.teachState); }
  setTeachState(v: string): void { this.write('teachState', v); }
  getTheme(): string { return this.readText('theme', this.theme); }
  setTheme(t: string): void { this.write('theme', t); }
  getSideState(): string { return this.readText('sideState', this.sideState); }
  setSideState(v: string): void { this.write('sideState', v); }

  getProvincePoints(): number[] { return this.readList('provincePoints', 'provincePoints', this.provincePoints); }
  setProvincePoints(list: number[]): void { this.writeList('provincePoints', 'provincePoints', list); }

  getUnLockModes(): string[] { return this.readList('unLockModes', 'unLockModes', this.unLockModes); }
  /**
   * Adds one mode to the list rather than replacing it; a mode already there causes no write.
   */
  setUnLockModes(m: string): void {
    const list = this.getUnLockModes();
    if (list.includes(m)) return;
    list.push(m);
    this.writeList('unLockModes', 'unLockModes', list);
  }

  // The sale list is stored under "saleThemes", not under its key's own name.
  getOnSaleThemes(): string[] { return this.readList('onSaleThemes', 'saleThemes', this.onSaleThemes); }
  /**
   * Writes the list even when the theme was not in it. On a fresh record, removing 'ocean' stores
   * an empty list, and from then on readList returns that instead of the default.
   */
  minusSaleTheme(t: string): void {
    const list = this.getOnSaleThemes();
    const i = list.indexOf(t);
    if (i >= 0) list.splice(i, 1);
    this.writeList('onSaleThemes', 'saleThemes', list);
  }
  getOwnedThemes(): string[] { return this.readList('ownedThemes', 'ownedThemes', this.ownedThemes); }
  /**
   * Moves one theme from sale to owned. On a fresh record 'ocean' empties the sale list and the
   * owned list becomes land, ocean. A theme already owned returns early and leaves the sale list
   * alone.
   */
  setOwnedThemes(t: string): void {
    const owned = this.getOwnedThemes();
    if (owned.includes(t)) return;
    this.minusSaleTheme(t);
    owned.push(t);
    this.writeList('ownedThemes', 'ownedThemes', owned);
  }
}
