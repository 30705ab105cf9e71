// The daily contest's rules on plain data: when the points are drawn anew, the draw itself, the
// descending sort that keeps ties in province order, and where the list scrolls for a place.
import { PROVINCES } from '../enum/Province';

export const PROVINCE_COUNT = PROVINCES.length;
/** Points a won challenge adds to the player's province. */
export const FIGHT_POINTS = 1000;

/** Why today needs a new draw: never drawn, a later day, or stored points that are not a full list. */
export type DrawReason = 'first' | 'newDay' | 'damaged' | null;

export function drawReason(rankTime: string, today: string, points: unknown[], daysBetween: (a: string, b: string) => number): DrawReason {
  if (rankTime === '0') return 'first';
  const days = daysBetween(today, rankTime);
  // A date that does not read (NaN) counts as another day, so the contest never sticks.
  if (!(days < 1)) return 'newDay';
  const whole = points.length === PROVINCE_COUNT && points.every((p) => typeof p === 'number' && Number.isFinite(p));
  return whole ? null : 'damaged';
}

/** 34 new totals, each 0 to 9999. */
export const drawPoints = (random: () => number): number[] =>
  Array.from({ length: PROVINCE_COUNT }, () => Math.floor(10000 * random()));

/**
 * Sorts in place from high to low by adjacent swaps, swapping only when the first has strictly
 * fewer points, so equal totals keep their order.
 */
export function bubbleSortDesc<T>(list: T[], points: (item: T) => number): T[] {
  for (let i = 0; i < list.length - 1; i++) {
    for (let j = 0; j < list.length - 1 - i; j++) {
      if (points(list[j]) < points(list[j + 1])) [list[j], list[j + 1]] = [list[j + 1], list[j]];
    }
  }
  return list;
}

/** The list's vertical percent that shows the 0-based place e: the top for the first, the bottom for the last. */
export const scrollPercentOf = (place: number): number => 1 - place / (PROVINCE_COUNT - 1);

/** The enumeration key's position among the enumeration's keys, -1 when it is not one. */
export const getIndexByEnumKey = (enumeration: object, key: string): number => Object.keys(enumeration).indexOf(key);
