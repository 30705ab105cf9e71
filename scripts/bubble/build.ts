// Makes the ninety level files and proves their deals on the game's own rules: a generated level
// that fails the checks is a fault of the generator; a shipped level the generator made is kept as
// it is, and a missing one is made from the first attempt whose first deal the bot wins. Then the
// bot plays the deals of seeds 1 to DRAWS of every level in child processes; the deals it won are
// shipped (bubbleDealList.ts) and the table goes to docs/bubble-levels.md. A level whose deals
// are all lost is reported and fails the run; it is not made again behind the player's back.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { BUBBLE_DEALS, BUBBLE_FALLBACKS } from '../../src/Orbblast/Game/Scripts/bubbleDealList';
import { BUBBLE_FALLBACK_SEED, type DealProof } from '../../src/Orbblast/Game/Scripts/bubbleDeals';
import {
  LEVEL_COUNT, gridColours, readLevelFile, validateLevelSet, validateShippedLevel, type LevelData, type LevelFileJson,
} from '../../src/Orbblast/Game/Scripts/levelFile';
import { fallbackAmong, shipProofs, writeDealList } from '../lib/deals';
import { runPool } from '../lib/pool';
import type { PlayResult } from './bot';
import type { DealJobResult, DealPlay } from './dealJob';
import { DRAWS, SHIPPED, STEP, playDeal, validateDeals } from './deals';
import { LEVEL_SEED, generateLevel } from './generate';

export const MAX_ATTEMPTS = 30;
export const DEAL_LIST = 'src/Orbblast/Game/Scripts/bubbleDealList.ts';
/** Child processes playing the deals: the machine is shared. */
const WORKERS = 3;

export interface BuiltLevel {
  level: number;
  attempt: number;
  json: LevelFileJson;
}

export type Player = (level: number, data: LevelData) => PlayResult;

const firstDeal: Player = (level, data) => playDeal(level, data, BUBBLE_FALLBACK_SEED);

/**
 * The level's file: the shipped one as it is where the generator made it (its deals are its
 * proof, so a level does not change under its players), else the first generated attempt whose
 * first deal the bot wins.
 */
export function buildLevel(level: number, seed = LEVEL_SEED, play: Player = firstDeal, shipped: LevelFileJson | null = null): BuiltLevel {
  const same = (a: LevelFileJson, b: LevelFileJson) => JSON.stringify(a) === JSON.stringify(b);
  const tried = shipped ? Array.from({ length: MAX_ATTEMPTS }, (_, a) => a).find((a) => same(generateLevel(level, seed, a), shipped)) : undefined;
  if (shipped && tried !== undefined) return { level, attempt: tried, json: shipped };
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const json = generateLevel(level, seed, attempt);
    const problems = validateShippedLevel(json, level);
    if (problems.length) throw new Error(`level ${level} generated unfit: ${problems.join('; ')}`);
    if (play(level, readLevelFile(json)!).won) return { level, attempt, json };
  }
  throw new Error(`level ${level}: no winnable field in ${MAX_ATTEMPTS} attempts`);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

/** The proofs of a level's won deals, in seed order. */
export const proofsOf = (plays: readonly DealPlay[]): DealProof[] =>
  plays.flatMap((p, i) => (p.won ? [[i + 1, p.shots]] : []));

export function checkDeals(table: unknown = BUBBLE_DEALS, fallbacks: unknown = BUBBLE_FALLBACKS): string[] {
  const errors: string[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) errors.push(...validateDeals(level, table, fallbacks));
  return errors;
}

export function levelTable(built: readonly BuiltLevel[], rows: readonly DealJobResult[], shipped: Record<string, number[][]>): string {
  const head = [
    '# Bubble shooter levels',
    '',
    'Made by `scripts/bubble/build.ts` (run `npm run levels`): each level is generated from the',
    `seed ${LEVEL_SEED} and checked (the attempt column tells which attempt of the generator it is). What`,
    'changes from play to play is the deal: the next shots, the colours of new and "?" balls and the',
    'boss\'s throws are drawn from the deal\'s own seeded stream. The bot plays the deals of seeds 1 to',
    `${DRAWS} of every level headless on the game's own flight and contact rules`,
    '(`src/Orbblast/Game/Scripts/shotFlight.ts`), with no item and no video revival, trying every',
    `${STEP}° of the cannon's range and looking one shot ahead. A level start hands out only deals it`,
    `won (at most ${SHIPPED} per level, in \`${DEAL_LIST}\`).`,
    '',
    'The next shots are drawn from the colours left on the screen, so what a deal brings depends on how',
    'it is played: a win of the bot proves that the deal can be won (a winning play exists), not that',
    'every play of it wins.',
    '',
    '"won" is the share of the deals the bot won. Shots (the effort, rising with the levels), seconds,',
    'stars and "closest" are medians over the won deals; "closest" is how near the field came to the',
    'dead line (px), the margin the bot kept.',
    '',
    '| level | rows | colours | won | shipped | shots | seconds | closest px | stars | attempt |',
    '|---|---|---|---|---|---|---|---|---|---|',
  ];
  const lines = built.map(({ level, attempt, json }) => {
    const plays = rows.find((r) => r.level === level)?.plays ?? [];
    const won = plays.filter((p) => p.won);
    const pct = plays.length ? Math.round((100 * won.length) / plays.length) : 0;
    return `| ${level} | ${json.levballs.lines} | ${gridColours(json.levballs.balls)} | ${pct} % | ${shipped[level]?.length ?? 0} | `
      + `${median(won.map((p) => p.shots))} | ${median(won.map((p) => p.seconds))} | ${median(won.map((p) => p.margin))} | `
      + `${median(won.map((p) => p.stars))} | ${attempt + 1} |`;
  });
  return [...head, ...lines, ''].join('\n');
}

/** Builds every level, writes the files, proves their deals and writes the list and the table. */
export async function main(root = process.cwd(), log: (line: string) => void = console.log): Promise<BuiltLevel[]> {
  const built: BuiltLevel[] = [];
  const dir = resolve(root, 'assets/Orbblast/levels');
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const b = buildLevel(level, LEVEL_SEED, firstDeal, readShipped(resolve(dir, `leva_${level}.json`)));
    built.push(b);
  }
  const problems = validateLevelSet((level) => built[level - 1]?.json ?? null);
  if (problems.length) throw new Error(problems.join('\n'));
  mkdirSync(dir, { recursive: true });
  for (const b of built) writeFileSync(resolve(dir, `leva_${b.level}.json`), JSON.stringify(b.json) + '\n');
  // The tallest levels first, so that the slowest jobs do not start last.
  const jobs = Array.from({ length: LEVEL_COUNT }, (_, i) => ({ level: i + 1 }))
    .sort((a, b) => built[b.level - 1].json.levballs.lines - built[a.level - 1].json.levballs.lines);
  const rows = await runPool<{ level: number }, DealJobResult>(root, resolve(root, 'scripts/bubble/dealJob.ts'), jobs, { workers: WORKERS });
  const shipped: Record<string, number[][]> = {};
  const fallbacks: Record<string, number> = {};
  const lost: number[] = [];
  for (const r of rows.sort((a, b) => a.level - b.level)) {
    const proofs = proofsOf(r.plays);
    if (!proofs.length) lost.push(r.level);
    fallbacks[r.level] = fallbackAmong(proofs, BUBBLE_FALLBACK_SEED);
    shipped[r.level] = shipProofs(proofs, fallbacks[r.level], SHIPPED);
    log(`level ${r.level}: ${proofs.length} of ${DRAWS} deals won (attempt ${built[r.level - 1].attempt + 1})`);
  }
  writeDealList(root, DEAL_LIST, 'BUBBLE_DEALS', [
    'Written by the bubble level tool (node scripts/bubble/run.mjs): for each level the deals its bot',
    'won with no item or video revival, as [seed, shots the win took].',
  ], shipped, fallbacks);
  const doc = resolve(root, 'docs/bubble-levels.md');
  mkdirSync(dirname(doc), { recursive: true });
  writeFileSync(doc, levelTable(built, rows, shipped));
  if (lost.length) throw new Error(`levels whose ${DRAWS} deals the bot all lost: ${lost.join(', ')}`);
  const errors = checkDeals(shipped, fallbacks);
  if (errors.length) throw new Error(errors.join('\n'));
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
