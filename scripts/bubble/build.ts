// Makes the ninety level files and proves each: a generated level that fails the checks is a
// fault of the generator; one the bot cannot win is made again with the next attempt.
import { mkdirSync, writeFileSync } from 'node:fs';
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

export function buildLevel(level: number, seed = LEVEL_SEED, play: Player = playLevel): BuiltLevel {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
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
    `seed ${LEVEL_SEED}, checked, and played headless by the bot; a level the bot loses is generated again`,
    '(the attempt column counts the tries). Score is what the bot reached on its winning play; stars',
    'are counted against the level\'s one-star and three-star limits.',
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
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const b = buildLevel(level);
    built.push(b);
    log(`level ${level}: ${b.json.levballs.lines} rows, won in ${b.result.shots} shots, ${b.result.score} points, ${b.result.stars} stars (attempt ${b.attempt + 1})`);
  }
  const problems = validateLevelSet((level) => built[level - 1]?.json ?? null);
  if (problems.length) throw new Error(problems.join('\n'));
  const dir = resolve(root, 'assets/Orbblast/levels');
  mkdirSync(dir, { recursive: true });
  for (const b of built) writeFileSync(resolve(dir, `leva_${b.level}.json`), JSON.stringify(b.json) + '\n');
  const doc = resolve(root, 'docs/bubble-levels.md');
  mkdirSync(dirname(doc), { recursive: true });
  writeFileSync(doc, levelTable(built));
  return built;
}
