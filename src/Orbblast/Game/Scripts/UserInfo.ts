// The bubble shooter's player record (one storage key per field), its per-level results under
// "obp_levels", and the small-game record under "OBLST" + the product's storage name.
import { COUNT_RULE, levelRule, storage, timers } from '../../../engine';
import { DataCenter } from '../../framework/plugin_boosts/misc/DataCenter';
import { Consts, starsOf, type TunableConst } from './Consts';
import { LEVEL_COUNT } from './levelFile';
import { Device, LifeSystem, Toast, showRewardedVideo } from './frameworkLinks';
import { R0 } from './R0';

/** 1 February 2018, 00:00 local time: "never" for the day stamps. */
const D = new Date(2018, 1, 1).getTime();
const DAY_MS = 86_400_000;
const LEVELS_KEY = 'obp_levels';

/**
 * The numbers are positions in the choices array that onGetConfig takes from the config row, so
 * renumbering a member makes it read another member's setting. Most members passed to handleChoice
 * are modes, while ShopFreeNum is read as a plain amount.
 */
export enum ChoiceType {
  Sign = 0, Get = 1, Shop = 2, ShopFreeNum = 3, NotEnoughFree = 4, NotEnoughFreeNum = 5,
  Revive = 6, Hongbao = 7, NewPack = 8, Lucky = 9, BannerAdRefresh = 10, ReloadAd = 11,
}

export interface LevelEntry { sec: number; lose: number; score: number }
export type LevelKey = keyof LevelEntry;

export interface ItemRow { index: number; item_id: string; img: string; scale: number; name: string; cost: string }
export interface PackEntry { item: string; number: string }

/** Whole amount from a number or its text; NaN when it is neither. */
function wholeAmount(amount: number | string): number {
  // Text is cut to its leading integer, so "12.5" gives 12 and "abc" gives NaN; a number passes
  // through unchanged.
  return typeof amount === 'number' ? amount : parseInt(String(amount), 10);
}

export class Info extends DataCenter {
  static namespace = 'Info2025-6-18 17:44:46';
  static fields = {
    startNum: 0,
    gameplay_sec: 0,
    dailyGetTime: D,
    firstSignTime: D,
    signedTime: -1,
    lastSignTime: D,
    freedrawTime: D,
    luckyVideoWatchTime: D,
    shopFreeDiamondTime: D,
    shopFreeDiamondTime2: D,
    showAddFavTime: D,
    diamond: 0,
    sfx_enabled: true,
    luckyVideoWatchCount: 0,
    new_pack_redeemed: false,
    item_0: 0,
    item_1: 0,
    item_2: 0,
    item_3: 0,
    item_4: 5,
    item_6: 0,
    level: 1,
  };
  /** The reached level runs one past the last once every level is won. */
  static ranges = {
    level: levelRule(LEVEL_COUNT + 1),
    diamond: COUNT_RULE, startNum: COUNT_RULE, luckyVideoWatchCount: COUNT_RULE,
    item_0: COUNT_RULE, item_1: COUNT_RULE, item_2: COUNT_RULE, item_3: COUNT_RULE, item_4: COUNT_RULE, item_6: COUNT_RULE,
  };

  /**
   * These lines are types only. A plain class field could be set up again on the instance after
   * super() returns and hide the value DataCenter provides under the same name.
   */
  declare startNum: number;
  declare gameplay_sec: number;
  declare dailyGetTime: number;
  declare firstSignTime: number;
  declare signedTime: number;
  declare lastSignTime: number;
  declare freedrawTime: number;
  declare luckyVideoWatchTime: number;
  declare shopFreeDiamondTime: number;
  declare shopFreeDiamondTime2: number;
  declare showAddFavTime: number;
  declare diamond: number;
  declare sfx_enabled: boolean;
  declare luckyVideoWatchCount: number;
  declare new_pack_redeemed: boolean;
  declare item_0: number;
  declare item_1: number;
  declare item_2: number;
  declare item_3: number;
  declare item_4: number;
  declare item_6: number;
  declare level: number;

  // In memory only, reset at every start of the app.
  choices: number[];
  /**
   * Names the column of the config row that holds the choices array; see onGetConfig.
   */
  version: string;
  configs: { sign?: unknown; new_pack?: PackEntry[] };
  lv_cleartime: number;
  lv_star: number;
  levels: Record<string, LevelEntry>;
  selectedItems: number[];
  ui_levelDialog_heart: unknown;
  levelLength: number;
  currentLevel: number;

  constructor() {
    super();
    this.choices = [];
    this.version = '5';
    this.configs = {};
    this.lv_cleartime = 0;
    this.lv_star = 0;
    this.levels = {};
    this.selectedItems = [];
    this.ui_levelDialog_heart = null;
    this.levelLength = 0;
    this.currentLevel = 1;
    // Has to come after levels is set to an empty object, since loadProgress leaves that object in
    // place when nothing readable is stored.
    this.loadProgress();
    timers.setTimeout(() => this.save(), 60_000);
  }

  getChoice(kind: ChoiceType): number {
    // A missing or non-numeric entry counts as 0, so before any config arrives handleChoice runs
    // its actions at once.
    return Number(this.choices[kind]) || 0;
  }

  /** 0 runs the action now, 1 skips it, anything else asks a rewarded video first. */
  handleChoice(kind: ChoiceType, action: (...a: any[]) => unknown, target?: unknown): void {
    const choice = this.getChoice(kind);
    if (choice === 0) action.call(target);
    else if (choice !== 1) showRewardedVideo(() => action.call(target));
  }

  useLife(n = 1): void {
    // Lives are item 4. Unlike onLifeRecovery, this does not call save, so the caller has to see
    // that the new count is stored.
    this.item_4 -= n;
  }

  onLifeRecovery(n: number): void {
    this.item_4 += n;
    this.save();
  }

  getLife(): number {
    return this.item_4;
  }

  onGetGames(_list?: unknown): void {}

  init(): void {
    // LifeSystem stays null until linkFramework plugs it in; if init runs before that, no recovery
    // listener is attached here.
    if (LifeSystem) {
      LifeSystem.init();
      // Attached before startCheck, so a recovery signalled during that check would still be
      // counted.
      LifeSystem.recoverySignal.on(this.onLifeRecovery, this);
      LifeSystem.startCheck(this.getLife, this);
    }
    // This and the pack list below overwrite configs, so values from onGetConfig last only if they
    // arrive after init.
    this.configs.sign = R0.R?.signConfig?.json;
    this.configs.new_pack = [
      { item: '0', number: '1' }, { item: '1', number: '3' }, { item: '3', number: '1' }, { item: '6', number: '2' },
    ];
    const now = timers.now();
    // -1 is the default of a record with no cycle begun. Moving to 0 makes the first row of the
    // sign table the next grant.
    if (this.signedTime === -1) {
      this.firstSignTime = now;
      this.signedTime = 0;
    }
    // The cycle restarts once more than 8 × 86,400,000 = 691,200,000 ms have passed since it
    // began, however many days were signed: a player at 3 goes back to 0. lastSignTime is left
    // alone, so a sign-in already made today still blocks a second one.
    if (now - this.firstSignTime > 8 * DAY_MS) {
      this.firstSignTime = now;
      this.signedTime = 0;
      this.save();
    }
  }

  /** Takes the row's value for a tuning constant when it is a number other than 0. */
  setParam(name: TunableConst, row: Record<string, unknown>): void {
    const v = row?.[name];
    if (v == null || v === '' || v === 0) return;
    const n = Number(v);
    // The text "0" passes the test above and is dropped here; "1.5" is stored as 1.5, and "abc"
    // gives NaN and leaves the constant as it was. Consts is shared, so later reads of that
    // constant see the new value.
    if (Number.isFinite(n) && n !== 0) (Consts as unknown as Record<string, number>)[name] = n;
  }

  onGetConfig(rows?: Record<string, unknown>[] | null): void {
    const row = rows?.[0];
    if (!row) return;
    // A missing column comes back as undefined and fails the array test, keeping the current
    // choices. An array such as [0, 0, 2] sets Shop to 2, so the free coins then ask for a video
    // first.
    const choices = parseJson(row[this.version]);
    if (Array.isArray(choices)) this.choices = choices;
    const names: TunableConst[] = [
      'MAX_COMBO', 'COMBO_SECONDS', 'COMBO_BONUS', 'COMBO_SCORE', 'DISMISS_SCORE', 'BOMB_SCORE', 'BOSS_SCORE',
      'KEY_SCORE', 'SPEED_NORMAL', 'SPEED_SLOW', 'DEAD_LINE', 'WARN_LINE', 'REVIVE_DIST', 'HONGBAO_SHOW_LEVEL',
      'MaxVideoCount',
    ];
    for (const name of names) this.setParam(name, row);
    // undefined marks text that did not parse, and the sign table set earlier stays. Other values
    // are accepted whatever their shape, so readers must check for an array, as todaysRow does.
    if ('sign' in row) { const v = parseJson(row.sign); if (v !== undefined) this.configs.sign = v; }
    if ('new_pack' in row) { const v = parseJson(row.new_pack); if (Array.isArray(v)) this.configs.new_pack = v; }
  }

  /** Adds coins (spending is a negative amount); does not save. */
  addDiamond(amount: number | string, announce = true): void {
    const n = wholeAmount(amount);
    if (!Number.isFinite(n)) return;
    this.diamond += n;
    if (n > 0) {
      if (!announce) return;
      Toast.make('获得金币 x' + n);
      Device.playEffect(R0.R?.audio_get_diamond ?? null);
    } else {
      Toast.make('花费金币 x' + n);
    }
  }

  /** Adds to an item count, never below 0; does not save. */
  addItem(item: number | string, amount: number | string, announce = true): void {
    const field = 'item_' + item;
    // An item number with no matching field is ignored, so a new item needs its own item_ entry in
    // fields first.
    if (!(field in this.kts)) return;
    const n = Number(amount);
    if (!Number.isFinite(n)) return;
    // Taking 5 from a count of 2 stores 0, not -3; the caller is not told that the amount was cut.
    this.setData(field, Math.max(0, Number(this.getData(field)) + n));
    if (n > 0 && announce) Toast.make('获得 ' + (itemRow(item)?.name ?? '') + ' x ' + n);
  }

  addText(): void {
    Toast.make('数量不足');
  }

  getItem(item: number | string): number {
    return Number(this.getData('item_' + item)) || 0;
  }

  /** Stored results that are missing or unreadable give empty results. */
  loadProgress(): void {
    const text = storage.getItem(LEVELS_KEY);
    if (text == null || text === '') return;
    const v = parseJson(text);
    // Results are keyed by level number, so an array is refused. The entries themselves are not
    // checked here; getLevelInfo turns missing or bad numbers into 0 on reading.
    if (v && typeof v === 'object' && !Array.isArray(v)) this.levels = v as Record<string, LevelEntry>;
    else console.warn('obp_levels is unreadable; starting with empty results');
  }

  prepareLevel(level: number): void {
    // An existing entry is kept, so replaying a level does not wipe its results. Call this before
    // setLevelInfo, which silently ignores a level without an entry.
    if (!this.levels[level]) this.levels[level] = { sec: 0, lose: 0, score: 0 };
  }

  setLevelInfo(level: number, key: LevelKey, value: number): void {
    const entry = this.levels[level];
    if (entry) entry[key] = value;
  }

  getLevelInfo(level: number, key: LevelKey): number {
    return Number(this.levels[level]?.[key]) || 0;
  }

  getTotalScore(): number {
    let sum = 0;
    for (const k of Object.keys(this.levels)) sum += this.getLevelInfo(Number(k), 'score');
    return sum;
  }

  getTotalStar(): number {
    let sum = 0;
    // Stars are not stored; starsOf derives them from the level and its score, so a change to its
    // thresholds also changes totals for levels already played.
    for (const k of Object.keys(this.levels)) sum += starsOf(Number(k), this.getLevelInfo(Number(k), 'score'));
    return sum;
  }

  saveProgress(): void {
    // levels is not among the declared fields, so it is written here as one JSON text under its
    // own key.
    storage.setItem(LEVELS_KEY, JSON.stringify(this.levels));
  }
}

function parseJson(v: unknown): unknown {
  // Values that are not text pass through untouched, so a config cell may hold either JSON text or
  // ready data. Failed parsing gives undefined, which callers can tell apart from a parsed null.
  if (typeof v !== 'string') return v;
  try { return JSON.parse(v); } catch { return undefined; }
}

/** A row of the item table ("item", held by R0). */
export function itemRow(item: number | string): ItemRow | undefined {
  // Rows are found by position in the table, not by their index or item_id field, so the order of
  // the table must match the item numbers.
  const table = R0.R?.itemConfig?.json;
  return Array.isArray(table) ? table[Number(item)] : undefined;
}

export const UserInfo = DataCenter.register(Info);

// ---- the small-game record ----

export interface OBLSTRecord {
  starNum: number;
  lineNumber: number;
  bombNumber: number;
  magicNumber: number;
  steelNumber: number;
}

function recordKey(): string {
  // Built at each save rather than once at load, so a storage name set after this module has
  // loaded still counts.
  return 'OBLST' + (globalThis.App?.storageName ?? '');
}

/** The default record; the launcher replaces the global with the restored one before the game opens. */
globalThis.OBLSTStorageInfo = { starNum: 0, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0 };

// The global is read when the function is called, so a record that replaced the default object is
// the one written.
globalThis.OBLSTSaveStorageInfo = (): void => {
  storage.setItem(recordKey(), JSON.stringify(globalThis.OBLSTStorageInfo));
};
