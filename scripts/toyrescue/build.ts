// Proves the ten toy-rescue levels' deals: the bot plays the deals of seeds 1 to DRAWS of each
// level (each deals other toys and other asked types) at two tapping paces in child processes,
// the proved deals are shipped in toyDealList.ts and the table goes to docs/toys-levels.md.
// A level with no proved deal fails the run; `checkLevels` validates the list without playing.
import fs from 'node:fs';
import path from 'node:path';
import { LEVEL_COUNT, levelValues, trackOf, trackLength } from '../../src/Toyrescue/TYRSTracks';
import { TOY_DEALS, TOY_FALLBACKS } from '../../src/Toyrescue/toyDealList';
import { TOY_FALLBACK_SEED } from '../../src/Toyrescue/toyDeals';
import { runPool } from '../lib/pool';
import { median } from '../lib/stats';
import { fallbackAmong, fixedHardLevels, shipProofs, writeDealList } from '../lib/deals';
import { DRAWS, PACES, SHIPPED, validateDeals } from './deals';
import type { DealJobResult } from './dealJob';

/**
 * Turns the bot's plays into a shipped list of proved deals and a difficulty table. One job per
 * level goes through the pool, and each result carries the plays at both paces and the proofs
 * found. From the proofs main first picks a fallback, then the deals to ship, writes the list and
 * the table, and at last validates what it has just built. The path is relative to the root and is
 * also quoted in the table's text.
 */
export const DEAL_LIST = 'src/Toyrescue/toyDealList.ts';

/**
 * The defaults check the lists as imported; main passes its fresh ones instead, because the
 * imported values were loaded before the new list was written.
 */
export function checkLevels(table: unknown = TOY_DEALS, fallbacks: unknown = TOY_FALLBACKS): string[] {
  const errors: string[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) errors.push(...validateDeals(level, table, fallbacks));
  return errors;
}

function tableOf(rows: DealJobResult[], shipped: Record<string, number[][]>): string {
  const head = [
    '# Toy rescue levels',
    '',
    'Made by `scripts/toyrescue/build.ts` (run `node scripts/toyrescue/run.mjs`). The levels are the',
    'given tracks and values; what changes from play to play is the deal of toys and the asked types,',
    `laid out from a seed. The bot plays the deals of seeds 1 to ${DRAWS} of every level at two paces,`,
    'tapping the asked toy nearest the blade that is already on the track, one tap every pace seconds,',
    'as a player would, with no prop. A deal it wins at either pace is proved, and a level start hands',
    `out only proved deals (at most ${SHIPPED} per level, in \`${DEAL_LIST}\`).`,
    '',
    '"won" is the share of the free draws won at each pace, the level\'s difficulty; taps and seconds are',
    'medians of the won plays at the quick pace; "closest" is the median of how near the blade came to',
    'the bear on those plays (px along the track), the measure of how tight the level is.',
    '',
    `| level | track | length px | speed px/s | types | targets | won at ${PACES[1]} s | won at ${PACES[0]} s | proved | shipped | taps | seconds | closest px |`,
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  // The share is of all draws, not of the proved ones: 30 wins in 40 draws would give 75 %.
  const pct = (n: number) => `${Math.round((100 * n) / DRAWS)} %`;
  const lines = rows.map(({ level, plays, proofs }) => {
    const v = levelValues(level);
    // Each entry of plays holds one deal's two results in the order of PACES, so index 1 is the
    // quick pace. The medians below use just these won plays, and a level with no quick win hands
    // median an empty list.
    const quick = plays.map((p) => p[1]).filter((p) => p.won);
    const steady = plays.map((p) => p[0]).filter((p) => p.won);
    // The cells must keep the order of the heading row, where the quick pace stands before the
    // steady one although PACES has them the other way round.
    return `| ${level} | ${v.track} | ${trackLength(trackOf(level))} | ${v.speed} | ${v.types} | ${v.targets} | `
      + `${pct(quick.length)} | ${pct(steady.length)} | ${pct(proofs.length)} | ${shipped[level].length} | `
      + `${median(quick.map((p) => p.taps))} | ${median(quick.map((p) => p.seconds))} | ${median(quick.map((p) => p.closest))} |`;
  });
  // The count passed as won is the number of proved deals, so a deal won at one pace alone counts
  // here too.
  const tail = fixedHardLevels(rows.map((r) => ({ level: r.level, won: r.proofs.length })), DRAWS, 'every track and value');
  return [...head, ...lines, ...tail, ''].join('\n');
}

export async function main(root: string): Promise<void> {
  // Jobs run from the last level down to level 1: i = 0 gives LEVEL_COUNT. The sort after the pool
  // restores rising order for the log and the table.
  const jobs = Array.from({ length: LEVEL_COUNT }, (_, i) => ({ level: LEVEL_COUNT - i }));
  const rows = (await runPool<{ level: number }, DealJobResult>(root, path.join(root, 'scripts/toyrescue/dealJob.ts'), jobs))
    .sort((a, b) => a.level - b.level);
  const shipped: Record<string, number[][]> = {};
  const fallbacks: Record<string, number> = {};
  for (const r of rows) {
    // The fallback is chosen before the shipped deals because shipProofs takes it as an argument.
    fallbacks[r.level] = fallbackAmong(r.proofs, TOY_FALLBACK_SEED);
    shipped[r.level] = shipProofs(r.proofs, fallbacks[r.level], SHIPPED);
    console.log(`level ${r.level}: ${r.proofs.length} of ${DRAWS} deals proved`);
  }
  writeDealList(root, DEAL_LIST, 'TOY_DEALS', [
    'Written by the toy-rescue level tool (node scripts/toyrescue/run.mjs): for each level the deals it',
    'proved winnable with no prop, as [seed, tapping pace in ms].',
  ], shipped, fallbacks);
  fs.writeFileSync(path.join(root, 'docs/toys-levels.md'), tableOf(rows, shipped));
  // Both files are already on disk at this point, so a failed check makes the run throw but leaves
  // the new list and table in place.
  const errors = checkLevels(shipped, fallbacks);
  if (errors.length) throw new Error(errors.join('\n'));
}
