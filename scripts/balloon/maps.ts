// Builds the balloon maps from the pictures and checks them against the level table.
import { LevelData, type BalloonLevel } from '../../src/Skypopper/game/scripts/BalloonLevelData';
import { countCells } from '../../src/Skypopper/game/scripts/balloonMaps';
import { LEVEL_PICTURES, PICTURES } from './pictures';

export const MAX_COLUMNS = 9;
export const LEVELS = 45;

/** The stacked pictures as on screen, top row first, trimmed to a multiple of four balloons. */
export function screenRows(level: number): boolean[][] {
  const names = LEVEL_PICTURES[level - 1];
  const rows: boolean[][] = [];
  names.forEach((name, i) => {
    if (i) rows.push([]);
    for (const line of PICTURES[name]) rows.push([...line].map((ch) => ch === 'X'));
  });
  const width = Math.max(...rows.map((r) => r.length));
  const grid = rows.map((r) => {
    const pad = Math.floor((width - r.length) / 2);
    return Array.from({ length: width }, (_, c) => r[c - pad] ?? false);
  });
  // Off the top row, from its ends inward, until the count is a multiple of four.
  let fromLeft = true;
  while (countCells(grid) % 4) {
    const row = grid.find((r) => r.some(Boolean))!;
    const i = fromLeft ? row.indexOf(true) : row.lastIndexOf(true);
    row[i] = false;
    fromLeft = !fromLeft;
  }
  return grid.filter((r, i) => i > 0 || r.some(Boolean));
}

/** The map's rows, its top row first: the board's lowest row is the map's top row. */
export const mapRows = (level: number) => screenRows(level).slice().reverse();

export function toTmx(rows: boolean[][]): string {
  const w = rows[0].length, h = rows.length;
  const csv = rows.map((r) => r.map((c) => (c ? 1 : 0)).join(',')).join(',\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" orientation="orthogonal" renderorder="right-down" width="${w}" height="${h}" tilewidth="79" tileheight="104" infinite="0">
 <tileset firstgid="1" name="balloon" tilewidth="79" tileheight="104" tilecount="1" columns="1"/>
 <layer id="1" name="map" width="${w}" height="${h}">
  <data encoding="csv">
${csv}
</data>
 </layer>
</map>
`;
}

/** What is wrong with a level's grid against its row of the table; empty when it is sound. */
export function validateGrid(level: number, grid: readonly (readonly boolean[])[] | null): string[] {
  const v: BalloonLevel | undefined = LevelData['level' + level];
  if (!v) return [`level ${level} has no row in the table`];
  if (!grid) return [`level ${level} has no "map" tile layer`];
  const errors: string[] = [];
  const n = countCells(grid);
  const width = Math.max(0, ...grid.map((r) => r.length));
  if (n === 0 || n % 4) errors.push(`level ${level}: ${n} balloons, not a multiple of 4`);
  if (n / 4 < v.colorSum) errors.push(`level ${level}: ${n / 4} groups of four for ${v.colorSum} colours`);
  if (n < 2 * (v.glassSum + v.cageSum)) errors.push(`level ${level}: ${n} balloons for ${v.glassSum + v.cageSum} glass and cages`);
  if (n / 4 < 2 * v.doubleColorSum) errors.push(`level ${level}: ${n / 4} shooters for ${v.doubleColorSum} two-colour draws`);
  if (width > MAX_COLUMNS) errors.push(`level ${level}: ${width} columns do not fit the screen`);
  if (level === 1 && n !== 12) errors.push('level 1 must hold 12 balloons for its three shooters');
  return errors;
}
