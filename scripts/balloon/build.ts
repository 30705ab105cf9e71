// Proves each balloon level's deals and writes the shipped list (balloonDealList.ts) and the table
// (docs/balloon-levels.md); `check` validates the maps and the shipped list without playing.
import fs from 'node:fs';
import path from 'node:path';
import { parseTmx } from '../../src/engine/tiled';
import { gridOfTmx } from '../../src/Skypopper/game/scripts/balloonMaps';
import { LevelData } from '../../src/Skypopper/game/scripts/BalloonLevelData';
import { BALLOON_DEALS, BALLOON_FALLBACKS } from '../../src/Skypopper/game/scripts/balloonDealList';
import { runPool } from '../lib/pool';
import { fallbackAmong, shipProofs, writeDealList } from '../lib/deals';
import { MAP_DIR } from './generate';
import { LEVELS, validateGrid } from './maps';
import { DRAWS, SHIPPED, validateDeals } from './deals';
import type { DealJobResult } from './dealJob';

/**
 * Proves the balloon levels' deals and publishes them, with a cheaper check that plays nothing.
 * The full run validates the maps, hands the levels to child processes running dealJob.ts, turns
 * their proofs into the shipped table and its fallback seeds, writes the list, then replays what
 * it ships while building the docs table. The check puts the same validators to the list already
 * shipped. Both the run and its children load maps through readGrid, so the bot plays the files
 * that were validated.
 */
export const DEAL_LIST = 'src/Skypopper/game/scripts/balloonDealList.ts';

/**
 * A null grid is passed on to validateGrid, which reports it as an error; a missing file throws
 * from the read instead.
 */
export function readGrid(root: string, level: number): boolean[][] | null {
  return gridOfTmx(parseTmx(fs.readFileSync(path.join(root, MAP_DIR, `lvl_${level}.tmx`), 'utf8')));
}

/** The maps and the shipped deals, without playing: empty when all is sound. */
export function checkLevels(root: string, table: unknown = BALLOON_DEALS, fallbacks: unknown = BALLOON_FALLBACKS): string[] {
  const errors: string[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    // The undefined grid makes validateDeals skip the replay, so only the rules of the list itself
    // are checked.
    errors.push(...validateGrid(level, readGrid(root, level)), ...validateDeals(level, table, undefined, fallbacks));
  }
  return errors;
}

/**
 * Rounds to whole percent, so 99 of 200 (49.5) prints as 50 % although the test for short levels,
 * which compares counts, still lists it.
 */
const pct = (n: number, of: number) => `${Math.round((100 * n) / of)} %`;

export async function main(root: string): Promise<void> {
  const errors: string[] = [];
  const levels = Array.from({ length: LEVELS }, (_, i) => i + 1);
  for (const level of levels) errors.push(...validateGrid(level, readGrid(root, level)));
  // Stops before any game is played. Past this point each level's grid is known not to be null,
  // which the replay further down relies on.
  if (errors.length) throw new Error(errors.join('\n'));
  // The slow levels first, so the four lanes finish together.
  const jobs = levels.slice().reverse().map((level) => ({ level }));
  // The jobs were queued from the last level down, so the results are put back in level order for
  // the table rows.
  const results = (await runPool<{ level: number }, DealJobResult>(root, path.join(root, 'scripts/balloon/dealJob.ts'), jobs))
    .sort((a, b) => a.level - b.level);
  const table: Record<string, number[][]> = {};
  const fallbacks: Record<string, number> = {};
  for (const r of results) {
    // The fallback seed is picked first because shipProofs takes it as an argument when it cuts
    // the proofs down to at most SHIPPED.
    fallbacks[r.level] = fallbackAmong(r.proofs, r.level);
    table[r.level] = shipProofs(r.proofs, fallbacks[r.level], SHIPPED);
  }
  writeDealList(root, DEAL_LIST, 'BALLOON_DEALS', [
    'Written by the balloon level tool (node scripts/balloon/run.mjs): for each level the deals it',
    'proved winnable without a skill or a video cannon, as [seed, style, daring].',
  ], table, fallbacks);
  // Mean games per draw, lost draws included: a deal won at once adds 1 and a lost one 12 (six
  // styles times two darings), so 150 instant wins and 50 losses give 750 / 200 = 3.75.
  const gamesOf = (r: DealJobResult) => r.games / DRAWS;
  // Wins among the free draws, seeds 1 to DRAWS.
  const freeOf = (r: DealJobResult) => r.proofs.filter((p) => p[0] <= DRAWS).length;
  const blocks: string[] = [];
  for (let from = 1; from <= LEVELS; from += 5) {
    const part = results.filter((r) => r.level >= from && r.level < from + 5);
    // The label's end comes from the number of levels found, so a last block of fewer than five
    // would still be named correctly.
    blocks.push(`${from}-${from + part.length - 1}: ${(part.reduce((n, r) => n + gamesOf(r), 0) / part.length).toFixed(1)}`);
  }
  // Exactly half is not short: 100 of 200 passes and 99 does not. The factor 8 follows from
  // validateGrid, which wants two shooters per two-colour draw and counts four balloons per
  // shooter, so 3 such draws need 24 balloons.
  const short = results.filter((r) => 2 * freeOf(r) < DRAWS).map((r) => {
    const pairs = LevelData['level' + r.level].doubleColorSum;
    return `level ${r.level} (${pct(freeOf(r), DRAWS)}; its ${pairs} two-colour draws need at least ${8 * pairs} balloons)`;
  });
  const rows = results.map((r) => {
    // Replays the table just built, passed in explicitly because the imported BALLOON_DEALS still
    // holds the list as it was when this process loaded it.
    errors.push(...validateDeals(r.level, table, readGrid(root, r.level)!, fallbacks));
    const v = LevelData['level' + r.level];
    const free = freeOf(r);
    const margins = r.margins.slice().sort((a, b) => a - b);
    // The upper middle value for an even count: of four margins, the third smallest. Levels whose
    // balloons do not move, or with no proved deal, get a dash.
    const margin = v.isBalloonMove && margins.length ? margins[Math.floor(margins.length / 2)] : '—';
    console.log(JSON.stringify({ level: r.level, proved: free, firstWins: r.firstWins, games: r.games }));
    // The closing 100 % is fixed text; it rests on the replay above, which fails the run if a
    // shipped deal does not win.
    return `| ${r.level} | ${v.colorSum} | ${v.cageSum} | ${v.doubleColorSum} | ${pct(free, DRAWS)} | ${pct(r.firstWins, DRAWS)} | ${gamesOf(r).toFixed(1)} | ${margin} | ${table[r.level].length} | 100 % |`;
  });
  const lines = [
    '# Balloon shooter levels',
    '',
    'Written by `node scripts/balloon/run.mjs`. For each level the bot plays the deals of seeds 1 to',
    `${DRAWS} with the real rules, a look at the board every 0.3 s, no skill and no video cannon, in up to`,
    'twelve styles of play (tie-breaks and how readily it sends a shooter to an idle cannon). A deal one',
    'of them wins is proved; a level start hands out only proved deals (shipped, at most',
    `${SHIPPED} per level, in \`${DEAL_LIST}\`), and every shipped deal is replayed as a win.`,
    '',
    'Proved is the share of the free draws the bot wins; first try the share the plain greedy player',
    'wins at once; games the mean games the prover played per deal; margin the median over proved',
    'deals of how close (px) the lowest balloon came to the dead line. Games is the difficulty figure:',
    'a hard deal costs the prover more tries, and a lost one all twelve. Its mean over each five levels:',
    '',
    blocks.join(', ') + '.',
    '',
    'The board is a picture of balloons (`scripts/balloon/pictures.ts`, stacked per level in',
    '`LEVEL_PICTURES`). The table fixes colours, cages and two-colour draws; the picture sets the rest.',
    'Only the lowest balloon of a column can be shot, so a wide, solid picture with a full bottom row',
    'keeps the most colours in reach, and more balloons (a taller picture, or two or three stacked)',
    'make a level harder. Each picture was tried on the bot to keep proved at half or more and games',
    'rising along the levels.' + (short.length ? ` Short of half: ${short.join(', ')}. No picture of that size we tried made the bot win half of them.` : ''),
    '',
    '| level | colours | cages | two-colour | proved | first try | games | margin | shipped | shipped won |',
    '|---|---|---|---|---|---|---|---|---|---|',
    ...rows,
    '',
  ];
  fs.writeFileSync(path.join(root, 'docs/balloon-levels.md'), lines.join('\n'));
  // Thrown last, so the list and the docs are already on disk when a replay fails the run.
  if (errors.length) throw new Error(errors.join('\n'));
}
