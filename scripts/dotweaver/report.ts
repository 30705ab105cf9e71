// Checks the level table and proves every level's deals with the bot (in child processes); ships
// the proved deals in dtwvDealList.ts and writes the table to docs/dotweaver-levels.md. Fails when
// the table breaks a rule or a level has no proved deal; `checkLevels` validates without playing.
import fs from 'node:fs';
import path from 'node:path';
import { DTWV_LEVELS, ENDLESS_LEVEL, LEVEL_COUNT, checkLevelTable } from '../../src/Dotweaver/DTWVLevels';
import { DTWV_DEALS, DTWV_FALLBACKS } from '../../src/Dotweaver/dtwvDealList';
import { DTWV_FALLBACK_SEED } from '../../src/Dotweaver/dtwvDeals';
import { runPool } from '../lib/pool';
import { fallbackAmong, shipProofs, writeDealList } from '../lib/deals';
import { UNLIMITED_CAP } from './bot';
import { DRAWS, SHIPPED, STYLES, validateDeals } from './deals';
import type { DealJobResult } from './dealJob';

export const DEAL_LIST = 'src/Dotweaver/dtwvDealList.ts';

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values, so 4 and 8 give 8, and an empty list gives 0.
 */
function median(xs: number[]): number {
  if (!xs.length) return 0;
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const playedLevels = () => Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((l) => l !== ENDLESS_LEVEL);

/**
 * Returns the problems as messages, an empty list when there are none. The defaults are the lists
 * loaded at import; main passes its new tables instead, since those imports still hold what was
 * there before the run.
 */
export function checkLevels(table: unknown = DTWV_DEALS, fallbacks: unknown = DTWV_FALLBACKS): string[] {
  return [...checkLevelTable(), ...playedLevels().flatMap((level) => validateDeals(level, table, fallbacks))];
}

/**
 * The level table is checked before any game is played, because a broken one would waste the whole
 * run. The deal list and the document are written before the last check, so an error from that
 * check leaves both files already changed.
 */
export async function main(root: string): Promise<void> {
  const problems = checkLevelTable();
  if (problems.length) throw new Error('level table: ' + problems.join('; '));
  // Jobs go in from the highest level down; the results are keyed by level, so the order they come
  // back in does not matter.
  const jobs = playedLevels().reverse().map((level) => ({ level }));
  const results = new Map((await runPool<{ level: number }, DealJobResult>(root, path.join(root, 'scripts/dotweaver/dealJob.ts'), jobs)).map((r) => [r.level, r]));
  const shipped: Record<string, number[][]> = {};
  const fallbacks: Record<string, number> = {};
  for (const [level, r] of [...results].sort((a, b) => a[0] - b[0])) {
    // The fallback is picked first because shipProofs needs it to choose which proofs go in the
    // list.
    fallbacks[level] = fallbackAmong(r.proofs, DTWV_FALLBACK_SEED);
    shipped[level] = shipProofs(r.proofs, fallbacks[level], SHIPPED);
  }
  writeDealList(root, DEAL_LIST, 'DTWV_DEALS', [
    'Written by the line-connecting level tool (node scripts/dotweaver/run.mjs): for each level the deals',
    'it proved winnable within the move limit and with no prop, as [seed, style of the bot].',
  ], shipped, fallbacks);
  // Every share is out of DRAWS, so 37 wins of 200 make 18.5, shown as 19 %.
  const pct = (n: number) => `${Math.round((100 * n) / DRAWS)} %`;
  const lines = [
    '# Line-connecting levels',
    '',
    `The bot (scripts/dotweaver/bot.ts) plays the deals of seeds 1 to ${DRAWS} of every level (the board, the`,
    `targets and the refills that follow), in up to ${STYLES} styles of its own walks and with no prop; a deal one of`,
    'them wins within the move limit is proved. A level start hands out only proved deals (at most',
    `${SHIPPED} per level, in \`${DEAL_LIST}\`). Levels without a move limit are given up after ${UNLIMITED_CAP} moves.`,
    `Level ${ENDLESS_LEVEL} is endless, has nothing to win and deals freely.`,
    '"First try" is the share of the free draws the bot wins in its first style, "proved" in any; they are the',
    'level\'s difficulty. Moves is the median of the first style\'s won games; bursts and rewards are per move.',
    '',
    '| level | targets | moves allowed | first try | proved | shipped | moves (median) | bursts / move | rewards / move |',
    '|---|---|---|---|---|---|---|---|---|',
  ];
  DTWV_LEVELS.forEach((row, i) => {
    const level = i + 1;
    const r = results.get(level);
    // The endless level was never given a job, so it has no result and gets a row of dashes.
    if (!r) { lines.push(`| ${level} | endless | none | - | - | - | - | - | - |`); return; }
    // proveDeal tries style 0 first, so the first game of each seed is the first-style one.
    const first = r.games.map((g) => g[0]);
    const won = first.filter((g) => g.won);
    // Bursts and rewards are divided by the moves of all first-style games, lost ones too, while
    // the median takes won games only. Totals are divided, not ratios averaged: 3 bursts in 10
    // moves and 1 in 30 give 0.10. With no moves at all the divisor is 1, so the rates come out as
    // 0.
    const moves = first.reduce((n, g) => n + g.moves, 0) || 1;
    const bursts = first.reduce((n, g) => n + g.bursts, 0) / moves;
    const rewards = first.reduce((n, g) => n + g.rewards, 0) / moves;
    lines.push(`| ${level} | ${row.targets.join(', ')} | ${row.moves || 'none'} | ${pct(won.length)} | ${pct(r.proofs.length)} | ${shipped[level].length} | ${median(won.map((g) => g.moves))} | ${bursts.toFixed(2)} | ${rewards.toFixed(2)} |`);
    console.log(`level ${level}: first try ${won.length}/${DRAWS}, proved ${r.proofs.length}`);
  });
  fs.writeFileSync(path.join(root, 'docs/dotweaver-levels.md'), lines.join('\n') + '\n');
  const errors = checkLevels(shipped, fallbacks);
  if (errors.length) throw new Error(errors.join('\n'));
}
