// Reading a level map: the tile layer "map", any non-zero tile a balloon, its top row first.
import type { TmxMap } from '../../../engine/tiled';

export const MAP_LAYER = 'map';
export const MAP_PREFIX = 'lvl_';

/** The map's cells, its top row first; null when it has no "map" tile layer. */
export function gridOfTmx(map: TmxMap | null | undefined): boolean[][] | null {
  const layer = map?.layers.find((l) => l.name === MAP_LAYER && l.kind === 'tile');
  if (!layer || layer.kind !== 'tile') return null;
  const grid: boolean[][] = [];
  for (let r = 0; r < layer.height; r++) {
    const row: boolean[] = [];
    for (let c = 0; c < layer.width; c++) row.push(layer.gids[r * layer.width + c] !== 0);
    grid.push(row);
  }
  return grid;
}

export const countCells = (grid: readonly (readonly boolean[])[]) => grid.reduce((n, r) => n + r.filter(Boolean).length, 0);
