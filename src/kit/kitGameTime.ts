// Local and network time, and the date arithmetic of sign-ins and first-launch dates.
import { timers } from '../engine';
import { requestNetworkTime } from '../runtime/netTime';
import { KitSingleton } from './singleton';
import { twoDigits as two } from './KitStringUtils';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;


export class KitGameTime extends KitSingleton {
  /** The service's time; the device's when the service cannot be had. Never fails. */
  async getNetWorkTime(): Promise<Date> {
    try {
      return await requestNetworkTime();
    } catch (e) {
      console.warn('Failed to get network time:', e);
      return this.getTime();
    }
  }

  /** The device's local time (the engine clock, so tests can set it). */
  getTime(): Date { return new Date(timers.now()); }

  getDayDiff(a: Date, b: Date): number { return Math.floor(Math.abs(a.getTime() - b.getTime()) / DAY_MS); }
  getHourDiff(a: Date, b: Date): number { return Math.floor(Math.abs(a.getTime() - b.getTime()) / HOUR_MS); }

  /** Days between two "2025-6-8" dates, in either order; rounding absorbs 23- and 25-hour days. */
  getDaysBetweenDates(a: string, b: string): number {
    return Math.round(Math.abs(localMidnight(a) - localMidnight(b)) / DAY_MS);
  }

  /** "2025-6-18 17:44:46" as that local date and time. */
  parseDate(text: string): Date {
    const [date = '', time = ''] = String(text).trim().split(' ');
    const [y, mo, d] = date.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    return new Date(y, mo - 1, d, h, mi, s);
  }

  /** "2025-06-08 09:05:03"; "" for no value (or one that is no time). */
  formatDate(value?: Date | number | null): string {
    if (value == null) return '';
    const d = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(d.getTime())) return '';
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }
}

/** The device's local date as year-month-day without leading zeros ("2025-6-8"). */
export function localDateText(now = new Date(timers.now())): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** "2025-6-8" as that day's local midnight, in ms. */
function localMidnight(text: string): number {
  const [y, m, d] = String(text).split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}
