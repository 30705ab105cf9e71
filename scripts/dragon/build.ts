// The dragon levels' tool: `main` checks the 36 groups of GatorLevelLayouts.ts, plays each with
// the bot on four deals of the body colours and writes docs/dragon-levels.md; a level the bot
// cannot win even with the locked platforms opened fails the run, and levels short of fair (won
// on the first deal and three of four, with no video) are listed. With DRAGON_REMAKE=a-b it makes
// levels a to b again into scratch files (several runs side by side), and DRAGON_MERGE=1 writes
// those into GatorLevelLayouts.ts before the check: per level groups from harsh to gentle, each
// played on every deal, keeping the fair one whose least margin lies nearest the level's aim, so
// that the margin shrinks along the levels.
import fs from 'node:fs';
import path from 'node:path';
import { LevelLayouts } from '../../src/Capywyrm/game/scripts/levels/GatorLevelLayouts';
import { LEVEL_COUNT, validateAll, type LevelLayout } from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { LevelSpeed } from '../../src/Capywyrm/game/scripts/GatorLevelSpeed';
import { roadOfLevel } from '../../src/Capywyrm/game/scripts/gatorRoadTables';
import { SHELLS } from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { POLICIES, playLevel, type BotResult } from './bot';
import { makeValidLayout, writeLayouts, type MadeLevel } from './generate';

/** Burying rises along the levels; the little animals' share falls. */
export const hardOf = (level: number) => Math.round((0.15 + (0.85 * (level - 1)) / (LEVEL_COUNT - 1)) * 100) / 100;
export const littleOf = (level: number) => Math.round((0.5 - (0.3 * (level - 1)) / (LEVEL_COUNT - 1)) * 100) / 100;

/** The bot's proof on one deal of the body colours: the first of its policies that wins on the three open platforms (or all five). */
export async function prove(level: number, layout?: LevelLayout, seed = 1, unlock = false): Promise<BotResult> {
  let last: BotResult | null = null;
  for (const policy of POLICIES) {
    last = await playLevel(level, { layout, policy, seed, unlock });
    if (last.won) return last;
  }
  return last!;
}

/** The deals of the body colour order a level must meet, the proof's own first. */
export const DEALS = [1, 2, 3, 4];
/** How many of them the bot must win. */
export const DEALS_NEEDED = 3;

export interface DealsResult { first: BotResult; won: number; least: number }

/**
 * Plays every deal, the bot planning afresh on each; stops early once too many are lost to
 * reach the count needed (or once the proof's own deal is lost), as a remake only asks whether it holds.
 */
export async function proveDeals(level: number, layout?: LevelLayout, early = false): Promise<DealsResult> {
  let won = 0, lost = 0, least = 1;
  let first: BotResult | null = null;
  for (const seed of DEALS) {
    const r = await prove(level, layout, seed);
    first ??= r;
    if (r.won) { won++; least = Math.min(least, r.margin); } else lost++;
    if (early && (!first.won || DEALS.length - lost < DEALS_NEEDED)) break;
  }
  return { first: first!, won, least: won ? least : 0 };
}

const holds = (d: DealsResult) => d.first.won && d.won >= DEALS_NEEDED;

/** The margin each level aims at: wide on the first levels, narrow on the last. */
export const aimOf = (level: number) => 0.3 - (0.28 * (level - 1)) / (LEVEL_COUNT - 1);

/**
 * Makes level n's group again, from harsh groups to gentle ones (burying, share of little
 * animals): each is played on every deal, and a group counts once the bot wins the proof's own
 * deal and most of the others on the open platforms. Of those it keeps the one whose least margin
 * lies nearest the level's aim, and stops at the first that reaches the aim (gentler ones only
 * widen it).
 */
export async function remakeLevel(level: number): Promise<MadeLevel> {
  if (level === 1) return { layout: makeValidLayout(1, 101, 0, 0).layout, seed: 101, hard: 0, little: 0 };
  const h = hardOf(level), l = littleOf(level);
  const tries = [
    [Math.min(1, h + 0.3), Math.max(0.1, l - 0.1)], [h, l], [h, Math.min(1, l + 0.2)],
    [h / 2, (l + 0.8) / 2], [0, 0.8], [0, 0.95], [0, 1], [0, 1],
  ];
  let best: { made: MadeLevel; off: number } | null = null;
  // Where no group holds, the one the bot wins on most deals, else the gentlest that it wins with all five platforms.
  let nearest: { made: MadeLevel; won: number; least: number } | null = null;
  let gentlest: MadeLevel | null = null;
  for (const [k, [hard, little]] of tries.entries()) {
    for (const s of [0, 1]) {
      const { layout, seed } = makeValidLayout(level, level * 101 + k * 1000 + s * 17, hard, little);
      const made = { layout, seed, hard: Math.round(hard * 100) / 100, little: Math.round(little * 100) / 100 };
      gentlest = made;
      const d = await proveDeals(level, layout, true);
      const off = Math.abs(d.least - aimOf(level));
      console.log(`level ${level}: burying ${hard.toFixed(2)}, little ${little.toFixed(2)}, seed ${seed}: ${d.won} of ${DEALS.length} deals, least margin ${d.least.toFixed(2)}`);
      if (d.first.won && (!nearest || d.won > nearest.won || (d.won === nearest.won && d.least > nearest.least))) nearest = { made, won: d.won, least: d.least };
      if (!holds(d)) continue;
      if (!best || off < best.off) best = { made, off };
      if (d.least >= aimOf(level)) return best.made;
    }
  }
  if (best) return best.made;
  if (nearest) return nearest.made;
  if (gentlest && (await prove(level, gentlest.layout, 1, true)).won) return gentlest;
  throw new Error(`level ${level}: no group the bot wins`);
}

/** DRAGON_REMAKE=a-b makes levels a to b into scratch files; DRAGON_MERGE=1 writes them into the layouts. */
async function remake(root: string, range: string): Promise<void> {
  const dir = path.join(root, 'node_modules/.cache/dragon-levels');
  fs.mkdirSync(dir, { recursive: true });
  const [from, to] = range.split('-').map(Number);
  for (let level = from; level <= (to || from); level++) {
    fs.writeFileSync(path.join(dir, level + '.json'), JSON.stringify(await remakeLevel(level)));
  }
}

function merge(root: string): void {
  const dir = path.join(root, 'node_modules/.cache/dragon-levels');
  const made = Array.from({ length: LEVEL_COUNT }, (_, i) => {
    const file = path.join(dir, i + 1 + '.json');
    return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) as MadeLevel : null;
  });
  const missing = made.flatMap((m, i) => (m ? [] : [i + 1]));
  if (missing.length) throw new Error('levels not made yet: ' + missing.join(', '));
  writeLayouts(root, made as MadeLevel[]);
  (LevelLayouts as LevelLayout[]).splice(0, LevelLayouts.length, ...made.map((m) => m!.layout));
}

export async function main(root: string): Promise<void> {
  if (process.env.DRAGON_REMAKE) return remake(root, process.env.DRAGON_REMAKE);
  if (process.env.DRAGON_MERGE) merge(root);
  const problems = validateAll(LevelLayouts);
  if (problems.length) throw new Error('dragon levels: ' + problems.join('; '));
  const lines = [
    '# Dragon shooter: levels',
    '',
    'Written by `node scripts/dragon/run.mjs`. Each level\'s group of animals (made by `scripts/dragon/generate.ts`,',
    'checked by `gatorLevelRules.ts`) is played by the bot of `scripts/dragon/bot.ts` through the real game scene under',
    'the headless engine: fake clock, real taps, on the three open platforms. Whenever a platform is free and no animal is',
    'crossing the water, the bot taps one of the animals with a clear way out, under the first of its policies that wins:',
    'either the animal whose colour the dragon needs most (how far down the chain it looks, how much of the animal\'s shells',
    'must be wanted), or the animal that spends its shells fastest, counting when each body of its colour will cross the',
    'attack line (how long it may take at most). On every deal it plans afresh from what it sees.',
    'Level 1 is played through its tutorial, as on a first run: the first three taps go to the animals under the hand.',
    '',
    'Columns: "road" and "speed" are the level table\'s; "animals" and "bodies" (one body section per shell) are the group\'s.',
    '"won", "seconds" (game time to the win), "taps" and "margin" are the bot\'s play on the first deal of the body colour',
    'order (seed 1), on the three open platforms; where it loses there, it plays again with the two locked platforms opened',
    'by video, and "videos" says so (2). "Margin" is the share of the road still ahead of the head when it came nearest',
    'to the capybara\'s end; it shrinks along the levels. "Deals won" counts the seeds ' + DEALS.join(', ') + ' of the colour order that',
    'the bot wins on the open platforms; a fair level wins the first and ' + DEALS_NEEDED + ' in all. "Least margin" is the smallest',
    'margin over those deals.',
    '',
    '| level | road | speed | animals | bodies | won | videos | seconds | taps | margin | deals won | least margin |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  const short: number[] = [], lost: number[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const layout = LevelLayouts[level - 1];
    const d = await proveDeals(level);
    if (!holds(d)) short.push(level);
    // Lost on the open platforms: is it won at all once the locked two are opened?
    const r = d.first.won ? d.first : await prove(level, undefined, 1, true);
    if (!r.won) lost.push(level);
    const videos = d.first.won ? 0 : r.videos;
    const bodies = layout.animals.reduce((s, a) => s + SHELLS[a[0]], 0);
    lines.push(`| ${level} | ${roadOfLevel(level)} | ${LevelSpeed[level - 1]} | ${layout.animals.length} | ${bodies} | ${r.won ? 'yes' : 'no'} | ${videos} | ${r.seconds} | ${r.taps} | ${Math.round(r.margin * 100)}% | ${d.won} of ${DEALS.length} | ${Math.round(d.least * 100)}% |`);
    console.log(lines[lines.length - 1]);
  }
  if (short.length) lines.push('', `Short of that on the open platforms: level${short.length > 1 ? 's' : ''} ${short.join(', ')}.`);
  fs.writeFileSync(path.join(root, 'docs', 'dragon-levels.md'), lines.join('\n') + '\n');
  if (short.length) console.log(`levels the bot does not win on the open platforms and ${DEALS_NEEDED} of ${DEALS.length} deals: ${short.join(', ')}`);
  if (lost.length) throw new Error(`dragon levels the bot cannot win: ${lost.join(', ')}`);
}
