// The stored record of a small game: a default object, the live record the game reads and
// changes (the global `<prefix>StorageInfo`), and the saver `<prefix>SaveStorageInfo` that
// writes the live record as JSON under prefix + App.storageName.
import { storage } from '../engine';

type Shared = Record<string, unknown>;
const shared = globalThis as unknown as Shared;

const defaults = new Map<string, object>();

export function smallGameRecordKey(prefix: string): string {
  return prefix + App.storageName;
}

/**
 * Publishes the default record and the saver of a game. Until the launcher restores the
 * record, the live record is the default itself.
 */
export function defineSmallGameRecord<T extends object>(prefix: string, record: T): T {
  defaults.set(prefix, record);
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
  if (stored) { shared[prefix + 'StorageInfo'] = stored; return; }
  if (text) console.error('stored record unreadable, back to the default:', key);
  shared[prefix + 'StorageInfo'] = fallback;
  saveSmallGameRecord(prefix);
}

function parseRecord(text: string): object | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}
