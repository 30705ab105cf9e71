// Where each level's crates lie on the ground, in layers, and which tables start locked. The level
// tool makes, checks and plays them (scripts/drink) and stores them beside this module; the level
// prefabs are built from these.
import { BoxType } from '../enum/DrinkBoxType';
import { BoxDirection } from '../enum/DrinkBoxDirection';
import { BoxColor } from '../enum/DrinkBoxColor';
import type { CrateDef } from '../manager/drinkBoard';
import { LevelColors } from './DrinkLevelColors';
import { LEVEL_DATA } from './drinkLevelData';
import type { StoredCrate } from './drinkLevelStore';

export type CratePlace = Omit<CrateDef, 'color'>;

export const KIND_CODES: readonly BoxType[] = [BoxType.little, BoxType.middle, BoxType.large];

export function encodePlace(p: CratePlace): StoredCrate {
  return [KIND_CODES.indexOf(p.type), p.direction, p.layer, Math.round(p.x * 2) / 2, Math.round(p.y * 2) / 2];
}

export function decodePlace([kind, direction, layer, x, y]: StoredCrate): CratePlace {
  return { type: KIND_CODES[kind] ?? BoxType.little, direction: direction === 1 ? BoxDirection.Horizontal : BoxDirection.Vertical, layer, x, y };
}

export function levelLayout(level: number): CratePlace[] {
  return (LEVEL_DATA[level - 1]?.crates ?? []).map(decodePlace);
}

/** A level's crates with their colours from the level table. */
export function levelCrates(level: number): CrateDef[] {
  const row = LevelColors[`level${level}`] ?? [];
  return levelLayout(level).map((p, i) => ({ ...p, color: BoxColor[row[i]] }));
}

/** The level's proven deal seeds as stored (read with readDealSeeds). */
export function levelDeals(level: number): unknown {
  return LEVEL_DATA[level - 1]?.deals;
}

/** Tables that start locked, by index in table order. */
export function lockedTables(level: number): boolean[] {
  const locked = LEVEL_DATA[level - 1]?.locked ?? 2;
  return Array.from({ length: 7 }, (_, i) => i >= 7 - locked);
}
