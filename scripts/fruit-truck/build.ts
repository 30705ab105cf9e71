// Proves the seven fruit-truck levels' deals: the bot plays the deals of seeds 1 to DRAWS of each
// level (each deal is the stream every dispense of a visit draws from) in child processes, the won
// deals are shipped in fruitDealList.ts and the table goes to docs/fruit-truck-levels.md.
// A level with no proved deal fails the run; `checkLevels` validates the list without playing.
import fs from 'node:fs';
import path from 'node:path';
import { FRUIT_DEALS, FRUIT_FALLBACKS } from '../../src/Fruithaul/scripts/fruitDealList';
import { FRUIT_FALLBACK_SEED } from '../../src/Fruithaul/scripts/fruitDeals';
import { LAST_LEVEL, LEVELS, SHELF_SLOTS } from '../../src/Fruithaul/scripts/fruitRules';
import { fallbackAmong, fixedHardLevels, shipProofs, writeDealList } from '../lib/deals';
import { runPool } from '../lib/pool';
import { median } from '../lib/stats';
import { PLAIN_SHELVES, type Play } from './bot';
import type { DealJobResult } from './dealJob';
import { DRAWS, SHIPPED, validateDeals } from './deals';

/**
 * Relative to the project root. The same path names the file main writes and the file the table's
 * text points to; it is also the module FRUIT_DEALS is imported from, so a running process keeps
 * the old list after a write.
 */
export const DEAL_LIST = 'src/Fruithaul/scripts/fruitDealList.ts';
/** The machine is shared: the tool's children stay few. */
const WORKERS = 3;

/**
 * Gathers the problems of all levels instead of stopping at the first; an empty list means none
 * was found. Without arguments it judges the list imported at start, as the check command and the
 * level check do; main passes the tables it has just made. Levels are counted up to LAST_LEVEL,
 * not read from the table's keys, so a level absent from the table is still looked at.
 */
export function checkLevels(table: unknown = FRUIT_DEALS, fallbacks: unknown = FRUIT_FALLBACKS): string[] {
  const errors: string[] = [];
  for (let level = 1; level <= LAST_LEVEL; level++) errors.push(...validateDeals(level, table, fallbacks));
  return errors;
}

/**
 * Builds the whole Markdown text and writes nothing. Rows come out in the order given, and each
 * row's level must have an entry in `shipped`, since its length is read without a guard; main
 * calls this only after checkLevels has passed.
 */
function tableOf(rows: DealJobResult[], shipped: Record<string, number[][]>): string {
  const head = [
    '# Fruit-truck levels',
    '',
    'Made by `scripts/fruit-truck/build.ts` (run `node scripts/fruit-truck/run.mjs`). A level is a number',
    'of trucks to fill and the fruit kinds it dispenses; what changes from play to play is the deal: one',
    'seed, whose own random stream every dispense of the visit draws from (the engine\'s random source',
    'only picks which proved deal a level start hands out; a restart or a return from the menu picks',
    `again). The bot (\`scripts/fruit-truck/bot.ts\`) plays the deals of seeds 1 to ${DRAWS} of every level`,
    `on the game's rules and its ${PLAIN_SHELVES} plain shelves: it stacks runs onto equal tops and dispenses`,
    'when no move helps; it never opens the extra shelf (a video) and never starts again. A deal it wins',
    `is proved, and a level start hands out only proved deals (at most ${SHIPPED} per level, in`,
    `\`${DEAL_LIST}\`).`,
    '',
    'What "proved" means: a dispense draws a count and then the kinds for each shelf that is not full,',
    'so what a dispense drops follows the shelves as they are. The proof is that the bot\'s way of',
    'playing the deal wins it; a player who plays otherwise draws other fruits from the same stream',
    'and may meet a dead end. A full shelf waiting for a truck still counts as full to a dispense,',
    'where the bot\'s trucks come at once, so a player following the bot waits for the truck. The',
    'bot\'s play does not depend on the trucks still to send, so a deal won with the full count is won',
    'with fewer: on coming back from the menu mid-level, and on level 1 after the tutorial\'s fixed',
    'first truck, which draws nothing from the stream.',
    '',
    `"won" is the share of the ${DRAWS} free draws the bot wins. Moves (the effort: the difficulty figure),`,
    `dispenses and the most fruits on the shelves at once (of ${PLAIN_SHELVES * SHELF_SLOTS} slots: how close the play came`,
    'to a dead end) are medians of the won plays.',
    '',
    '| level | trucks | kinds | won | shipped | moves (effort) | dispenses | most fruits on the shelves |',
    '|---|---|---|---|---|---|---|---|',
  ];
  const lines = rows.map(({ level, plays }) => {
    // With 200 draws, 150 won plays print as "150/200 (75 %)".
    const won = plays.filter((p) => p.won);
    // Lost plays are left out of the medians: they stop at a dead end, so their counts say nothing
    // of the effort a win takes.
    const mid = (f: (p: Play) => number) => median(won.map(f));
    return `| ${level} | ${LEVELS[level].trucks} | ${LEVELS[level].kinds} | ${won.length}/${DRAWS} (${Math.round((100 * won.length) / DRAWS)} %) | `
      + `${shipped[level].length} | ${mid((p) => p.moves)} | ${mid((p) => p.dispenses)} | ${mid((p) => p.peakFruits)} |`;
  });
  const tail = fixedHardLevels(rows.map((r) => ({ level: r.level, won: r.plays.filter((p) => p.won).length })), DRAWS, 'every level\'s trucks and fruit kinds');
  return [...head, ...lines, ...tail, ''].join('\n');
}

/**
 * The order matters: play, choose, validate, then write. An error in the validation is thrown
 * before either file is touched, so the earlier list and table stay as they were.
 */
export async function main(root: string): Promise<void> {
  // The longest levels first, so the lanes finish together.
  const jobs = Array.from({ length: LAST_LEVEL }, (_, i) => ({ level: LAST_LEVEL - i }));
  // The jobs were queued from the highest level down; sorting puts the table's rows back in rising
  // order.
  const rows = (await runPool<{ level: number }, DealJobResult>(root, path.join(root, 'scripts/fruit-truck/dealJob.ts'), jobs, { workers: WORKERS }))
    .sort((a, b) => a.level - b.level);
  const shipped: Record<string, number[][]> = {};
  const fallbacks: Record<string, number> = {};
  for (const r of rows) {
    console.log(`level ${r.level}: ${r.proofs.length} of ${DRAWS} deals won`);
    // A level without a won deal gets no entry in either table and the loop goes on, so each
    // level's count is still logged before checkLevels judges the gap.
    if (!r.proofs.length) continue;
    // The fallback is chosen before the shipped deals because shipProofs takes it as an argument.
    fallbacks[r.level] = fallbackAmong(r.proofs, FRUIT_FALLBACK_SEED);
    shipped[r.level] = shipProofs(r.proofs, fallbacks[r.level], SHIPPED);
  }
  // Judges the new tables, not the imported ones, which still hold the previous run's list.
  const errors = checkLevels(shipped, fallbacks);
  if (errors.length) throw new Error(errors.join('\n'));
  writeDealList(root, DEAL_LIST, 'FRUIT_DEALS', [
    'Written by the fruit-truck level tool (node scripts/fruit-truck/run.mjs): for each level the deals',
    'its bot won on the plain shelves, with no extra shelf and no restart, as [seed].',
  ], shipped, fallbacks);
  // Written last, from the same `shipped` as the list, so the table's shipped column agrees with
  // it. The docs folder must exist: writeFileSync does not create it.
  fs.writeFileSync(path.join(root, 'docs/fruit-truck-levels.md'), tableOf(rows, shipped));
}
