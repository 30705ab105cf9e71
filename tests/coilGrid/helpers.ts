// Fixtures of the snake tests: the small maps of tests/fixtures/coilGrid (and the shipped ones)
// read as the game reads them, and boards drawn in text.
import fs from 'node:fs';
import path from 'node:path';
import { TiledMapAsset } from '../../src/engine';
import { parseTmx, type TmxMap } from '../../src/engine/tiled';
import { readLevel } from '../../src/coilGrid/scripts/game/snakerLevel';
import type { LevelDef } from '../../src/coilGrid/scripts/game/snakerRules';
import { drawn } from '../../scripts/coilGrid/levels';
import { designToLevel } from '../../scripts/coilGrid/tmxWriter';
import type { Cell, DirName } from '../../src/coilGrid/scripts/game/snakerRules';

export const FIXTURE_DIR = path.resolve(__dirname, '../fixtures/coilGrid');
export const MAP_DIR = path.resolve(__dirname, '../../assets/coilGrid/maps');

export function tmxText(name: string, dir = FIXTURE_DIR): string { return fs.readFileSync(path.join(dir, `${name}.tmx`), 'utf8'); }

export function parseMap(text: string, dir = FIXTURE_DIR): TmxMap {
  return parseTmx(text, { tileset: (s) => fs.readFileSync(path.join(dir, s), 'utf8') });
}

export function fixtureLevel(name: string, dir = FIXTURE_DIR): LevelDef { return readLevel(name, parseMap(tmxText(name, dir), dir)); }

/** A map asset named as a level, as the launcher's folder load would hand it over. */
export function mapAsset(levelName: string, text: string, dir = FIXTURE_DIR): TiledMapAsset {
  const a = new TiledMapAsset();
  a.name = levelName;
  a.tmx = parseMap(text, dir);
  return a;
}

/** A board in text ('#' walls, item letters as the level tools read them). */
export function board(rows: string[], snake: Cell[], dir: DirName): LevelDef { return designToLevel('test', drawn(rows, snake, dir)); }
