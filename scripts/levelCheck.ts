// Reads every shipped level of every game that has a level checker and runs that game's own
// checks on it, with no solving or playing: seconds, so it runs with every test run.
// node scripts/levels.mjs --check
import fs from 'node:fs';
import path from 'node:path';
import { parseTmx } from '../src/engine/tiled';
import { LEVEL_COUNT as BUBBLE_LEVELS, validateLevelFile, validateLevelSet } from '../src/Orbblast/Game/Scripts/levelFile';
import { readLevel } from '../src/coilGrid/scripts/game/snakerLevel';
import { LEVEL_COUNT as SEED_LEVELS, checkLevel as checkSeedLevel } from '../src/Seedpeel/seedLevels';
import { LevelLayouts } from '../src/Capywyrm/game/scripts/levels/GatorLevelLayouts';
import { validateAll as validateDragonLevels } from '../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { LevelColors } from '../src/Sodabelt/game/scripts/levels/DrinkLevelColors';
import { levelLayout } from '../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';
import type { LevelRecord } from '../src/Wittop/Script/data/levelFormat';
import { gridOfTmx } from '../src/Skypopper/game/scripts/balloonMaps';
import { LEVELS as BALLOON_LEVELS, validateGrid } from './balloon/maps';
import { checkDeals as checkBubbleDeals } from './bubble/build';
import { fitsScale, LEVELS as SNAKE_LEVELS } from './coilGrid/levels';
import { SHAPES } from './cans/build';
import { validateBoard } from './cans/validate';
import { MAX_LEVEL as CAR_LEVELS, levelCounts } from './car/table';
import { validateLevel as validateCarLevel } from './car/validate';
import { colourProblems, layoutProblems } from './drink/validate';
import { checkLevels as checkFruitDeals } from './fruit-truck/build';
import { validateShelves } from './polishpour/solver';

/**
 * One game's result. The checkers put their findings here instead of throwing, so one broken game
 * does not keep the others from being read.
 */
export interface LevelCheck {
  game: string;
  /** What was read, for the report: "90 level files". */
  what: string;
  /**
   * Empty when the game passes; main counts a game as bad by this list's length alone.
   */
  problems: string[];
}

/**
 * Gives a file's text for a path relative to the project root, and must throw when the file cannot
 * be read: exists and the catch blocks below rely on that.
 */
type Read = (file: string) => string;

/** Parses a JSON file; one that does not parse is a problem, not a crash. */
function readJson(read: Read, file: string, problems: string[]): unknown {
  // The read is inside the try too, so a file that cannot be read is reported the same way as one
  // that does not parse. Callers take null as "already reported" and skip the level.
  try {
    return JSON.parse(read(file));
  } catch (e) {
    problems.push(`${file}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/**
 * Tries a full read because Read offers no other way to ask; whatever error it throws counts as
 * absent.
 */
function exists(read: Read, file: string): boolean {
  try { read(file); return true; } catch { return false; }
}

/**
 * Works in two passes: each file on its own, then the set as a whole together with the shipped
 * deals. The second pass needs the documents the first one collected.
 */
function bubble(read: Read): LevelCheck {
  const problems: string[] = [];
  const file = (level: number) => `assets/Orbblast/levels/leva_${level}.json`;
  const docs = new Map<number, unknown>();
  for (let level = 1; level <= BUBBLE_LEVELS; level++) {
    // Asked first so that an absent file gives the short "missing" line instead of the read
    // error's text.
    if (!exists(read, file(level))) { problems.push(`${file(level)}: missing`); continue; }
    const doc = readJson(read, file(level), problems);
    if (doc === null) continue;
    docs.set(level, doc);
    problems.push(...validateLevelFile(doc, level).map((p) => `level ${level}: ${p}`));
  }
  // The set check gets a lookup, not a list: a level that was missing or did not parse answers
  // null.
  problems.push(...validateLevelSet((level) => docs.get(level) ?? null), ...checkBubbleDeals());
  // The Set drops repeated messages, so a problem worded alike by two of the checks is listed
  // once.
  return { game: 'bubble', what: `${BUBBLE_LEVELS} level files and their deals`, problems: [...new Set(problems)] };
}

/**
 * Parses one map, with the tilesets it names read from the map's own folder. A failure in either
 * is noted under the map's path and gives null, which the callers skip without adding a second
 * problem.
 */
function tmx(read: Read, dir: string, level: number, problems: string[]) {
  const file = `${dir}/lvl_${level}.tmx`;
  try {
    return parseTmx(read(file), { tileset: (s: string) => read(`${dir}/${s}`) });
  } catch (e) {
    problems.push(`${file}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

function balloon(read: Read): LevelCheck {
  const problems: string[] = [];
  for (let level = 1; level <= BALLOON_LEVELS; level++) {
    const map = tmx(read, 'assets/Skypopper/game/tmx/maps', level, problems);
    if (map) problems.push(...validateGrid(level, gridOfTmx(map)));
  }
  return { game: 'balloon', what: `${BALLOON_LEVELS} maps`, problems };
}

function snake(read: Read): LevelCheck {
  const problems: string[] = [];
  const dir = 'assets/coilGrid/maps';
  for (let level = 1; level <= SNAKE_LEVELS; level++) {
    const map = tmx(read, dir, level, problems);
    if (!map) continue;
    // readLevel may throw on a map that parsed well as TMX; catching it per level lets the later
    // maps still be checked.
    try {
      const def = readLevel(`lvl_${level}`, map);
      if (!fitsScale(level, def.cols, def.rows)) problems.push(`lvl_${level}: ${def.cols} x ${def.rows} does not fit its scale`);
    } catch (e) {
      problems.push(e instanceof Error ? e.message : String(e));
    }
  }
  return { game: 'snake', what: `${SNAKE_LEVELS} maps`, problems };
}

function seedpeel(read: Read): LevelCheck {
  const problems: string[] = [];
  for (let level = 1; level <= SEED_LEVELS; level++) {
    const doc = readJson(read, `assets/SeedpeelRes/gameLevel/level${level}.json`, problems);
    if (doc !== null) problems.push(...checkSeedLevel(doc, level).map((p) => `level ${level}: ${p}`));
  }
  return { game: 'seedpeel', what: `${SEED_LEVELS} level files`, problems };
}

/**
 * All levels sit in one file, so a level's number is its place in the list plus one: entry 0 is
 * level 1.
 */
function car(read: Read): LevelCheck {
  const problems: string[] = [];
  const doc = readJson(read, 'assets/Wittop/json/levelMap.json', problems);
  if (doc !== null && !Array.isArray(doc)) problems.push('levelMap.json: not a list of levels');
  const recs = Array.isArray(doc) ? (doc as LevelRecord[]) : [];
  // Skipped when the file gave null, as readJson has already reported that.
  if (doc !== null && recs.length !== CAR_LEVELS) problems.push(`levelMap.json: ${recs.length} levels, not ${CAR_LEVELS}`);
  recs.forEach((rec, i) => problems.push(...validateCarLevel(rec, i + 1, levelCounts(i + 1)).map((p) => `level ${i + 1}: ${p}`)));
  return { game: 'car', what: `${CAR_LEVELS} levels in levelMap.json`, problems };
}

function cans(read: Read): LevelCheck {
  const problems: string[] = [];
  // The two array shapes are joined in the type because most tables are lists of boards, while
  // easyLevelGame is a single board.
  const t = readJson(read, 'assets/Cantidy/levels.json', problems) as Record<string, number[][][] & number[][]> | null;
  if (t) {
    // A missing table is noted once and stands as an empty list, so the loops below pass over it
    // and the other tables are still checked.
    const boards = (name: string) => (Array.isArray(t[name]) ? t[name] : (problems.push(`levels.json: no ${name}`), []));
    const level = boards('GameLevel'), queue = boards('GameBoxArr'), daily = boards('DailyLevel'), dailyQueue = boards('DailyBoxArr');
    // Boards and queues are paired by index. A board without a queue is checked against an empty
    // one instead of being skipped, and the first level has a shape of its own.
    level.forEach((rows, i) => problems.push(...validateBoard(rows, queue[i] ?? [], i === 0 ? SHAPES.one : SHAPES.level).map((p) => `level ${i + 1}: ${p}`)));
    daily.forEach((rows, i) => problems.push(...validateBoard(rows, dailyQueue[i] ?? [], SHAPES.daily).map((p) => `daily ${i + 1}: ${p}`)));
    // The warm-up board is passed whole, but its queue is wrapped in a list, hence the first
    // entry.
    const warm = t.easyLevelGame, warmQueue = t.easyBoxGame;
    if (!Array.isArray(warm) || !Array.isArray(warmQueue)) problems.push('levels.json: no warm-up board');
    else problems.push(...validateBoard(warm, warmQueue[0] ?? [], SHAPES.warmUp).map((p) => `warm-up: ${p}`));
  }
  return { game: 'cans', what: 'the boards of levels.json', problems };
}

function dragon(): LevelCheck {
  return { game: 'dragon', what: `${LevelLayouts.length} level layouts`, problems: validateDragonLevels(LevelLayouts) };
}

function drink(): LevelCheck {
  const problems: string[] = [];
  // The count comes from the keys and the lookup from 1 up, so the keys must run level1, level2
  // and so on without a gap: three keys mean level1 to level3 are read.
  const levels = Object.keys(LevelColors).length;
  for (let level = 1; level <= levels; level++) {
    problems.push(...colourProblems(level, LevelColors['level' + level]), ...layoutProblems(level, levelLayout(level)));
  }
  return { game: 'drink', what: `${levels} levels`, problems };
}

function polish(): LevelCheck {
  return { game: 'polishpour', what: 'the shelves', problems: validateShelves() };
}

function fruit(): LevelCheck {
  // Called without arguments, so it judges the deal list the game itself imports.
  return { game: 'fruit', what: 'the shipped deals', problems: checkFruitDeals() };
}

/**
 * The order here is the order of the report. The games without `read` take their levels from
 * imported modules.
 */
export function checkLevels(read: Read): LevelCheck[] {
  return [bubble(read), balloon(read), snake(read), seedpeel(read), car(read), cans(read), dragon(), drink(), polish(), fruit()];
}

export async function main(root: string): Promise<void> {
  // Paths are joined to root here, so the result does not depend on the folder the command is
  // started from.
  const results = checkLevels((file) => fs.readFileSync(path.join(root, file), 'utf8'));
  let bad = 0;
  for (const r of results) {
    // The padding lines up the columns; a longer text is not cut, it only pushes the result to the
    // right.
    console.log(`${r.game.padEnd(11)} ${r.what.padEnd(34)} ${r.problems.length ? `${r.problems.length} problems` : 'ok'}`);
    for (const p of r.problems) console.log(`  ${p}`);
    // Counts games, not problems: two games with five problems each end as "2 of 10 games".
    if (r.problems.length) bad++;
  }
  // Thrown after the loop, so the report of all games is printed before the run fails.
  if (bad) throw new Error(`${bad} of ${results.length} games have levels that break their rules`);
}
