// The stored record of a small game: a default object, the live record the game reads and
// changes (the global `<prefix>StorageInfo`), and the saver `<prefix>SaveStorageInfo` that
// writes the live record as JSON under prefix + App.storageName.
import { COUNT_RULE, levelRule, storage, storedNumber, type NumberRule } from '../engine';

type Shared = Record<string, unknown>;
const shared = globalThis as unknown as Shared;

const defaults = new Map<string, object>();
const rules = new Map<string, Record<string, NumberRule>>();

/**
 * The rule of a stored number field: as the game declares it, else by the records' naming
 * (…LevelNum is a level from 1; gold and coins are whole counts), else finite with its default's sign.
 */
function ruleOf(prefix: string, field: string): NumberRule | undefined {
  const declared = rules.get(prefix)?.[field];
  if (declared) return declared;
  if (/LevelNum$/.test(field)) return levelRule();
  if (/(Gold|Coin)s?(Num)?$/i.test(field)) return COUNT_RULE;
  return undefined;
}

export function smallGameRecordKey(prefix: string): string {
  return prefix + App.storageName;
}

/**
 * Publishes the default record and the saver of a game. Until the launcher restores the
 * record, the live record is the default itself.
 */
export function defineSmallGameRecord<T extends object>(
  prefix: string, record: T, numberRules?: Partial<Record<keyof T & string, NumberRule>>,
): T {
  defaults.set(prefix, record);
  if (numberRules) rules.set(prefix, numberRules as Record<string, NumberRule>);
  shared[prefix + 'StorageInfo'] = record;
  shared[prefix + 'SaveStorageInfo'] = () => saveSmallGameRecord(prefix);
  return record;
}

/**
 * The game's default record. A game that publishes its globals by itself (the bubble shooter)
 * has its default taken from its global the first time it is asked for, before any restore.
 */
export function smallGameDefault(prefix: string): object | undefined {
  let record = defaults.get(prefix);
  if (!record) {
    record = shared[prefix + 'StorageInfo'] as object | undefined;
    if (record) defaults.set(prefix, record);
  }
  return record;
}

export function saveSmallGameRecord(prefix: string): void {
  storage.setItem(smallGameRecordKey(prefix), JSON.stringify(shared[prefix + 'StorageInfo']));
}

/**
 * Makes the stored record the live one, used as it stands (fields it lacks stay missing).
 * Nothing stored, or text that is not a stored record, gives the default itself, stored at once.
 */
export function restoreSmallGameRecord(prefix: string): void {
  const fallback = smallGameDefault(prefix);
  if (!fallback) { console.error('no record defined for', prefix); return; }
  const key = smallGameRecordKey(prefix);
  const text = storage.getItem(key);
  const stored = text ? parseRecord(text) : null;
  if (stored) { shared[prefix + 'StorageInfo'] = checkNumbers(prefix, stored, fallback); return; }
  if (text) console.error('stored record unreadable, back to the default:', key);
  shared[prefix + 'StorageInfo'] = fallback;
  saveSmallGameRecord(prefix);
}

/**
 * A stored number field outside its rule (a hand-edited "-1", "1e308", a level of 0) takes its
 * default; the record's other fields stand as stored.
 */
function checkNumbers(prefix: string, stored: Record<string, unknown>, fallback: object): object {
  for (const [field, def] of Object.entries(fallback)) {
    if (typeof def !== 'number' || !(field in stored)) continue;
    const value = stored[field];
    const used = storedNumber(value, def, ruleOf(prefix, field));
    if (used !== value) {
      if (String(used) !== String(value)) console.warn(`stored ${prefix}.${field} ${JSON.stringify(value)} is out of range; using ${used}`);
      stored[field] = used;
    }
  }
  return stored;
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? v as Record<string, unknown> : null;
  } catch {
    return null;
  }
}
