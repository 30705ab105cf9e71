// The bubble shooter's dialogs by prefab name, shown through the running scene's view manager.
import { JsonAsset, Sprite, resources, type Button, type SpriteFrame } from '../../../engine';
import { UIFunctions } from '../../framework/plugin_boosts/ui/UIFunctions';
import { ViewManager } from './frameworkLinks';
import { R0 } from './R0';

export const GAME_PREFAB = 'Orbblast/gamePrefab/';

export const GameDialog = {
  Shop: 'ShopDialog',
  Sign: 'SignDialog',
  Lucky: 'LuckyDialog',
  LevelWindow: 'LevelWindow',
  Supply: 'SupplyDialog',
  Get: 'GetDialog',
  Show: 'ShowDialog',
} as const;

/** Shows the prefab "Orbblast/gamePrefab/" + name with its arguments; nothing without a manager. */
export function showGameDialog(name: string, ...args: unknown[]): void {
  ViewManager.instance?.show(GAME_PREFAB + name, ...args);
}

/** The supply dialog's coin offer (200 coins for a video). */
export const SUPPLY_COINS = 1;
/** Item number of the coins, kept in `diamond`. */
export const COIN_ITEM = 5;

/** A daily offer's button: usable with its own frame, or spent with the frame `spent`. */
export function setOfferButton(button: Button | null, usable: boolean, spent: SpriteFrame | null, normal: SpriteFrame | null): void {
  if (!button) return;
  UIFunctions.setButtonEnabled(button, usable);
  const sprite = button.node.getComponent(Sprite);
  const frame = usable ? normal : spent;
  if (sprite && frame) sprite.spriteFrame = frame;
}

export type StockField = 'bombNumber' | 'lineNumber' | 'steelNumber' | 'magicNumber';

/** The small-game stock that an item's name stands for. */
export const STOCK_BY_NAME: Readonly<Record<string, StockField>> = {
  炸弹: 'bombNumber', 瞄准线: 'lineNumber', 钢球: 'steelNumber', 魔力球: 'magicNumber',
};

/** Adds to the live small-game stock of the named item and saves the record. */
export function addStock(name: string, amount: number): void {
  const field = STOCK_BY_NAME[name];
  const record = globalThis.OBLSTStorageInfo;
  if (field && record) record[field] = (Number(record[field]) || 0) + amount;
  globalThis.OBLSTSaveStorageInfo?.();
}

/** The tables of R0 beside the item table, by field, as files of "Orbblast/config/". */
export const FRONT_TABLES = {
  luckyConfig: 'Orbblast/config/lucky',
  shopConfig: 'Orbblast/config/shop',
  signConfig: 'Orbblast/config/sign',
  strengthConfig: 'Orbblast/config/strength',
} as const;

/**
 * Loads into the resource component the tables it does not hold yet; `done` runs once all have
 * arrived or failed (at once when none was missing). A table that fails to load stays empty.
 */
export function loadFrontTables(r0: R0 | null = R0.R, done?: () => void): void {
  const missing = r0 ? (Object.keys(FRONT_TABLES) as (keyof typeof FRONT_TABLES)[]).filter((f) => !r0[f]) : [];
  let pending = missing.length;
  if (!r0 || pending === 0) { done?.(); return; }
  for (const field of missing) {
    resources.load(FRONT_TABLES[field], JsonAsset, (err: Error | null, table: JsonAsset | null) => {
      if (!err && table && r0.isValid) r0[field] = table;
      if (--pending === 0 && r0.isValid) done?.();
    });
  }
}
