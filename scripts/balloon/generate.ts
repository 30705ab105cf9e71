// Writes the 45 balloon maps: node scripts/balloon/run.mjs generate
import fs from 'node:fs';
import path from 'node:path';
import { LEVELS, mapRows, toTmx, validateGrid } from './maps';

/**
 * Turns each level's picture stack into the lvl_N.tmx file that readGrid in build.ts later loads.
 */
export const MAP_DIR = 'assets/Skypopper/game/tmx/maps';

export async function main(root: string): Promise<void> {
  const dir = path.join(root, MAP_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const errors: string[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    const rows = mapRows(level);
    errors.push(...validateGrid(level, rows));
    fs.writeFileSync(path.join(dir, `lvl_${level}.tmx`), toTmx(rows));
  }
  // Errors are gathered over all levels, so one run reports every bad map; the files are written
  // by then.
  if (errors.length) throw new Error(errors.join('\n'));
  console.log(`wrote ${LEVELS} maps to ${MAP_DIR}`);
}
