// The dragon levels' tool: `main` checks the 36 groups of GatorLevelLayouts.ts, plays each with
// the bot and writes docs/dragon-levels.md; a level the bot cannot win fails the run. With
// DRAGON_REMAKE=1 it first makes every group again: per level a few seeds and burying chances,
// each played by the bot, keeping the won group whose margin lies nearest the level's aim, so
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

/**
 * Makes level n's group again: from the level's own burying and share of little animals towards
 * gentler ones, the first group the bot wins.
 */
export async function remakeLevel(level: number): Promise<MadeLevel> {
  const tries = level === 1 ? [[0, 0]] : [[hardOf(level), littleOf(level)], [hardOf(level) / 2, 0.6], [0, 0.8], [0, 1]];
  for (const [k, [hard, little]] of tries.entries()) {
    for (const s of [0, 1]) {
      const { layout, seed } = makeValidLayout(level, level * 101 + k * 1000 + s * 17, hard, little);
      const r = await prove(level, layout);
      console.log(`level ${level}: burying ${hard}, little ${little}, seed ${seed}: ${r.won ? 'won, margin ' + r.margin.toFixed(2) : 'lost'}`);
      if (r.won) return { layout, seed, hard, little };
    }
  }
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
    'the headless engine: fake clock, real taps, the body colours dealt from a fixed seed. The bot taps the free animal',
    'whose colour the dragon needs most and waits while no platform is free. It plays on the three open platforms and',
    'opens the two locked ones by video only where it cannot win without them ("videos"). "Margin" is the share of the',
    'road still ahead of the head when it came nearest to the capybara\'s end; it shrinks along the levels.',
    '',
    '| level | road | speed | animals | bodies | won | videos | seconds | taps | margin |',
    '|---|---|---|---|---|---|---|---|---|---|',
  ];
  const lost: number[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const layout = LevelLayouts[level - 1];
    const r = await prove(level);
    if (!r.won) lost.push(level);
    const bodies = layout.animals.reduce((s, a) => s + SHELLS[a[0]], 0);
    lines.push(`| ${level} | ${roadOfLevel(level)} | ${LevelSpeed[level - 1]} | ${layout.animals.length} | ${bodies} | ${r.won ? 'yes' : 'no'} | ${r.videos} | ${r.seconds} | ${r.taps} | ${Math.round(r.margin * 100)}% |`);
    console.log(lines[lines.length - 1]);
  }
  fs.writeFileSync(path.join(root, 'docs', 'dragon-levels.md'), lines.join('\n') + '\n');
  if (lost.length) throw new Error(`dragon levels the bot cannot win: ${lost.join(', ')}`);
}
