// The string helpers the kit's copies publish as `StringUtils`.
import { KitSingleton } from './singleton';

/** "07" for 7, "12" for 12. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export class KitStringUtils extends KitSingleton {
  twoDigits(n: number): string { return twoDigits(n); }
}
