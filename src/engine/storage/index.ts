// Text key-value storage: localStorage in the browser, memory under Node.
import { platform } from '../platform';

export const storage = {
  getItem(key: string): string | null {
    try { return platform().storage.getItem(key); } catch { return null; }
  },
  setItem(key: string, value: string | number | boolean): void {
    try { platform().storage.setItem(key, String(value)); } catch (e) { console.warn('storage write failed', e); }
  },
  removeItem(key: string): void {
    try { platform().storage.removeItem(key); } catch { /* nothing stored */ }
  },
  clear(): void { platform().storage.clear(); },
  keys(): string[] { return platform().storage.keys(); },
  /** A stored JSON value, or the fallback when missing or unreadable. */
  getJSON<T>(key: string, fallback: T): T {
    const s = this.getItem(key);
    if (s === null || s === '') return fallback;
    try { return JSON.parse(s) as T; } catch { return fallback; }
  },
  setJSON(key: string, value: unknown): void { this.setItem(key, JSON.stringify(value)); },
};

/**
 * What a stored number may be. Without one, a number must be finite, of a safe size, and not
 * negative where its default is not: a hand-edited "-1" or "1e308" must never reach a counter.
 */
export interface NumberRule { min?: number; max?: number; integer?: boolean }

/** Coins, item stocks, counters. */
export const COUNT_RULE: NumberRule = { min: 0, integer: true };
/** A level number, from 1 (to the last level where there is one). */
export const levelRule = (last?: number): NumberRule => ({ min: 1, max: last, integer: true });

/**
 * A stored value (a number, or its text) read as a number under `rule`; anything else, empty
 * text included, gives the fallback.
 */
export function storedNumber(value: unknown, fallback: number, rule?: NumberRule): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  else return fallback;
  if (!Number.isFinite(n) || Math.abs(n) > Number.MAX_SAFE_INTEGER) return fallback;
  const min = rule?.min ?? (fallback >= 0 ? 0 : -Number.MAX_SAFE_INTEGER);
  if (n < min || (rule?.max !== undefined && n > rule.max)) return fallback;
  if (rule?.integer && !Number.isInteger(n)) return fallback;
  return n;
}
