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
