import { timers } from '../../../engine';

/** The device's local date as year-month-day without leading zeros ("2025-6-8"). */
export function localDateText(now = new Date(timers.now())): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
