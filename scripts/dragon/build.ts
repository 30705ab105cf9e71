// The dragon levels' tool: `main` checks the 36 groups of GatorLevelLayouts.ts, plays each with
// the bot and writes docs/dragon-levels.md; a level the bot cannot win fails the run. With
// DRAGON_REMAKE=a-b it makes levels a to b again into scratch files (several runs side by side),
// and DRAGON_MERGE=1 writes those into GatorLevelLayouts.ts before the check: per level a few
// groups, each played by the bot, keeping the won one whose margin lies nearest the level's aim,
// so that the margin shrinks along the levels.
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

/** The bot's proof: the first of its policies that wins, on the open platforms, else with the locked ones opened. */
export async function prove(level: number, layout?: LevelLayout): Promise<BotResult> {
  let last: BotResult | null = null;
  for (const unlock of [false, true]) {
    for (const policy of POLICIES) {
      last = await playLevel(level, { layout, unlock, policy });
      if (last.won) return last;
    }
  }
  return last!;
}

/** Seeds of the colour order beyond the proof's own. */
const OTHER_DEALS = [2, 3, 4];

/** The margin each level aims at: wide on the first levels, narrow on the last. */
export const aimOf = (level: number) => 0.3 - (0.28 * (level - 1)) / (LEVEL_COUNT - 1);

/**
 * Makes level n's group again: groups of the level's own burying and share of little animals and
 * of gentler and harsher ones, each proven by the bot; of those won it keeps the one whose margin
 * lies nearest the level's aim, a group that needs the locked platforms counting as further off.
 */
export async function remakeLevel(level: number): Promise<MadeLevel> {
  const h = hardOf(level), l = littleOf(level);
  const tries = level === 1 ? [[0, 0]] : [[h, l], [h / 2, (l + 0.8) / 2], [Math.min(1, h + 0.3), Math.max(0.1, l - 0.1)], [0, 0.8]];
  let best: { made: MadeLevel; off: number } | null = null;
  for (const [k, [hard, little]] of tries.entries()) {
    for (const s of level === 1 ? [0] : [0, 1]) {
      const { layout, seed } = makeValidLayout(level, level * 101 + k * 1000 + s * 17, hard, little);
      const r = await prove(level, layout);
      const off = Math.abs(r.margin - aimOf(level)) + (r.videos ? 0.08 : 0);
      console.log(`level ${level}: burying ${hard}, little ${little}, seed ${seed}: ${r.won ? `won, margin ${r.margin.toFixed(2)}, videos ${r.videos}` : 'lost'}`);
      if (r.won && (!best || off < best.off)) best = { made: { layout, seed, hard: Math.round(hard * 100) / 100, little: Math.round(little * 100) / 100 }, off };
    }
  }
  if (!best) throw new Error(`level ${level}: no group the bot wins`);
  return best.made;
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
    'the headless engine: fake clock, real taps, the body colours dealt from a fixed seed. The bot taps the free animal',
    'whose colour the dragon needs most and waits while no platform is free, under the first of five policies (how far',
    'down the chain it looks, how much of an animal\'s shells must be wanted) that wins. It plays on the three open platforms and',
    'opens the two locked ones by video only where it cannot win without them ("videos"). "Margin" is the share of the',
    'road still ahead of the head when it came nearest to the capybara\'s end; it shrinks along the levels. "Other',
    'deals won" replays the winning play on ' + OTHER_DEALS.length + ' other seeds of the colour order (as a player meets them).',
    'Level 1 is played through its tutorial, as on a first run: the first three taps go to the animals under the hand.',
    '',
    '| level | road | speed | animals | bodies | won | videos | seconds | taps | margin | other deals won |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  const lost: number[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const layout = LevelLayouts[level - 1];
    const r = await prove(level);
    if (!r.won) lost.push(level);
    // The same play on other deals of the body colours: how much the proof leans on its deal.
    let others = 0;
    for (const seed of OTHER_DEALS) {
      if ((await playLevel(level, { seed, unlock: r.videos > 0, policy: POLICIES[r.policy] })).won) others++;
    }
    const bodies = layout.animals.reduce((s, a) => s + SHELLS[a[0]], 0);
    lines.push(`| ${level} | ${roadOfLevel(level)} | ${LevelSpeed[level - 1]} | ${layout.animals.length} | ${bodies} | ${r.won ? 'yes' : 'no'} | ${r.videos} | ${r.seconds} | ${r.taps} | ${Math.round(r.margin * 100)}% | ${others} of ${OTHER_DEALS.length} |`);
    console.log(lines[lines.length - 1]);
  }
  fs.writeFileSync(path.join(root, 'docs', 'dragon-levels.md'), lines.join('\n') + '\n');
  if (lost.length) throw new Error(`dragon levels the bot cannot win: ${lost.join(', ')}`);
}
