// Makes the ninety level files and proves each on the game's own rules: a generated level that
// fails the checks is a fault of the generator; a shipped level the bot still wins is kept, and
// one it cannot win is made again from another attempt.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Consts } from '../../src/Orbblast/Game/Scripts/Consts';
import {
  LEVEL_COUNT, gridColours, readLevelFile, validateLevelSet, validateShippedLevel, type LevelData, type LevelFileJson,
} from '../../src/Orbblast/Game/Scripts/levelFile';
import { playLevel, type PlayResult } from './bot';
import { LEVEL_SEED, generateLevel } from './generate';

export const MAX_ATTEMPTS = 30;

export interface BuiltLevel {
  level: number;
  attempt: number;
  json: LevelFileJson;
  result: PlayResult;
}

export type Player = (level: number, data: LevelData) => PlayResult;

/**
 * The level's file: the shipped one while the bot still wins it (so a level does not change
 * under its players for nothing), else the first generated attempt the bot wins.
 */
export function buildLevel(level: number, seed = LEVEL_SEED, play: Player = playLevel, shipped: LevelFileJson | null = null): BuiltLevel {
  const same = (a: LevelFileJson, b: LevelFileJson) => JSON.stringify(a) === JSON.stringify(b);
  const tried = shipped ? Array.from({ length: MAX_ATTEMPTS }, (_, a) => a).find((a) => same(generateLevel(level, seed, a), shipped)) : undefined;
  if (shipped && tried !== undefined) {
    const result = play(level, readLevelFile(shipped)!);
    if (result.won) return { level, attempt: tried, json: shipped, result };
  }
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    if (attempt === tried) continue;
    const json = generateLevel(level, seed, attempt);
    const problems = validateShippedLevel(json, level);
    if (problems.length) throw new Error(`level ${level} generated unfit: ${problems.join('; ')}`);
    const result = play(level, readLevelFile(json)!);
    if (result.won) return { level, attempt, json, result };
  }
  throw new Error(`level ${level}: no winnable field in ${MAX_ATTEMPTS} attempts`);
}

export function levelTable(built: readonly BuiltLevel[]): string {
  const head = [
    '# Bubble shooter levels',
    '',
    'Made by `scripts/bubble/build.ts` (run `npm run levels`): each level is generated from the',
    `seed ${LEVEL_SEED}, checked, and played headless by the bot on the game's own flight and contact rules`,
    '(`src/Orbblast/Game/Scripts/shotFlight.ts`); a shipped level the bot still wins is kept, one it loses is',
    'generated again (the attempt column tells which attempt of the generator it is). Score is what the bot',
    'reached on its winning play; stars are counted against the level\'s one-star and three-star limits.',
    '',
    '| level | rows | colours | won | shots | seconds | score | one / three stars | stars | attempt |',
    '|---|---|---|---|---|---|---|---|---|---|',
  ];
  const rows = built.map(({ level, attempt, json, result: r }) => {
    const [a, b] = Consts.scoreToStar[level];
    return `| ${level} | ${json.levballs.lines} | ${gridColours(json.levballs.balls)} | ${r.won ? 'yes' : 'no'} | ${r.shots} | ${r.seconds.toFixed(0)} | ${r.score} | ${a} / ${b} | ${r.stars} | ${attempt + 1} |`;
  });
  return [...head, ...rows, ''].join('\n');
}

/** Builds every level, writes the files and the table, and checks the set as written. */
export function main(root = process.cwd(), log: (line: string) => void = console.log): BuiltLevel[] {
  const built: BuiltLevel[] = [];
  const dir = resolve(root, 'assets/Orbblast/levels');
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const b = buildLevel(level, LEVEL_SEED, playLevel, readShipped(resolve(dir, `leva_${level}.json`)));
    built.push(b);
    log(`level ${level}: ${b.json.levballs.lines} rows, won in ${b.result.shots} shots, ${b.result.score} points, ${b.result.stars} stars (attempt ${b.attempt + 1})`);
  }
  const problems = validateLevelSet((level) => built[level - 1]?.json ?? null);
  if (problems.length) throw new Error(problems.join('\n'));
  mkdirSync(dir, { recursive: true });
  for (const b of built) writeFileSync(resolve(dir, `leva_${b.level}.json`), JSON.stringify(b.json) + '\n');
  const doc = resolve(root, 'docs/bubble-levels.md');
  mkdirSync(dirname(doc), { recursive: true });
  writeFileSync(doc, levelTable(built));
  return built;
}

/** The shipped file of a level, or null where there is none or it does not parse. */
function readShipped(path: string): LevelFileJson | null {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as LevelFileJson;
  } catch {
    return null;
  }
}
