// The dragon levels' tool: `main` checks the 36 groups of GatorLevelLayouts.ts, proves each
// level's deals of the body colours with the bot (in child processes), ships the proved ones in
// gatorDealList.ts and writes docs/dragon-levels.md; a level with no proved deal, even with the
// locked platforms opened, fails the run. `checkLevels` validates without playing. With DRAGON_REMAKE=a-b it makes
// levels a to b again into scratch files (several runs side by side), and DRAGON_MERGE=1 writes
// those into GatorLevelLayouts.ts before the check: per level groups from harsh to gentle, each
// played on every deal, keeping the fair one whose least margin lies nearest the level's aim, so
// that the margin shrinks along the levels. DRAGON_GROUPS writes groups of given settings (author).
import fs from 'node:fs';
import path from 'node:path';
import { LevelLayouts } from '../../src/Capywyrm/game/scripts/levels/GatorLevelLayouts';
import { LEVEL_COUNT, validateAll, type LevelLayout } from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { LevelSpeed } from '../../src/Capywyrm/game/scripts/GatorLevelSpeed';
import { roadOfLevel } from '../../src/Capywyrm/game/scripts/gatorRoadTables';
import { SHELLS } from '../../src/Capywyrm/game/scripts/levels/gatorLevelRules';
import { POLICIES, playLevel, type BotResult } from './bot';
import { makeValidLayout, readLayouts, writeLayouts, type MadeLevel } from './generate';
import { DRAGON_DEALS, DRAGON_FALLBACKS } from '../../src/Capywyrm/game/scripts/levels/gatorDealList';
import { runPool } from '../lib/pool';
import { fallbackAmong, shipProofs, writeDealList } from '../lib/deals';
import { DRAGON_FALLBACK_SEED, dragonDeals } from '../../src/Capywyrm/game/scripts/levels/gatorDeals';
import { DRAWS, DRAW_POLICIES, ESCALATE_DRAWS, OTHER_POLICIES, SHIPPED, STRETCH, validateDeals } from './deals';
import type { DealJob, DealJobResult } from './dealJob';
import { followUps, levelDeals, openJobs, sameJob, type DealPlan, type LevelDeals } from './dealPlan';

export const DEAL_LIST = 'src/Capywyrm/game/scripts/levels/gatorDealList.ts';

/** The groups and the shipped deals, without playing: empty when all is sound. */
export function checkLevels(table: unknown = DRAGON_DEALS, fallbacks: unknown = DRAGON_FALLBACKS): string[] {
  const errors = validateAll(LevelLayouts);
  for (let level = 1; level <= LEVEL_COUNT; level++) errors.push(...validateDeals(level, table, fallbacks));
  return errors;
}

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
  install(root, made as MadeLevel[]);
}

/** Writes the groups into the layouts file and plays them from now on in this run. */
function install(root: string, made: MadeLevel[]): void {
  writeLayouts(root, made);
  (LevelLayouts as LevelLayout[]).splice(0, LevelLayouts.length, ...made.map((m) => m.layout));
}

/**
 * DRAGON_GROUPS="n:seed:burying:little[:staggered],..." writes those levels' groups, made by the
 * generator from the settings given, into the layouts; the other levels keep theirs.
 */
function author(root: string, list: string): void {
  const made = readLayouts(root, LevelLayouts);
  for (const item of list.split(',')) {
    const [level, seed, hard, little, stagger] = item.split(':');
    const n = Number(level), settings = [Number(seed), Number(hard), Number(little)];
    if (!(Number.isInteger(n) && n >= 2 && n <= LEVEL_COUNT) || settings.some((v) => !Number.isFinite(v)) || (stagger !== undefined && stagger !== 'staggered')) {
      throw new Error(`DRAGON_GROUPS: "${item}" is not level:seed:burying:little[:staggered]`);
    }
    const { layout, seed: s } = makeValidLayout(n, settings[0], settings[1], settings[2], !!stagger);
    made[n - 1] = { layout, seed: s, hard: settings[1], little: settings[2], stagger: !!stagger };
  }
  install(root, made);
}

const PLAN: DealPlan = { draws: DRAWS, stretch: STRETCH, escalate: ESCALATE_DRAWS, policies: DRAW_POLICIES, others: OTHER_POLICIES };

/** What a job proves depends on its level's group, speed and road: a cached answer is kept with them. */
const groupKey = (level: number) => JSON.stringify([LevelLayouts[level - 1], LevelSpeed[level - 1], roadOfLevel(level)]);

/**
 * Proves the levels' draws in jobs of STRETCH seeds (dealPlan.ts), the follow-ups of a level with
 * no open win running next. Each job's answer is kept in a cache; DRAGON_LEVELS=a,b proves those
 * levels again.
 */
export async function proveLevels(root: string, levels: number[]): Promise<LevelDeals[]> {
  const cache = path.join(root, 'node_modules/.cache/dragon-deals');
  fs.mkdirSync(cache, { recursive: true });
  const fileOf = (j: DealJob) => path.join(cache, `${j.level}-${j.unlock ? 'video' : 'open'}-${j.policies.join('.')}-${j.from}-${j.to}.json`);
  const again = process.env.DRAGON_LEVELS?.split(',').map(Number) ?? [];
  // A cached answer that does not read, or was played on another group, is played again.
  const cached = (j: DealJob): DealJobResult | null => {
    if (again.includes(j.level) || !fs.existsSync(fileOf(j))) return null;
    try {
      const kept = JSON.parse(fs.readFileSync(fileOf(j), 'utf8')) as { key?: string; result?: DealJobResult };
      return kept.key === groupKey(j.level) && kept.result && sameJob(kept.result, j) ? kept.result : null;
    } catch { return null; }
  };
  const done: DealJobResult[] = [];
  const todo: DealJob[] = [];
  const settle = (j: DealJob) => {
    const c = cached(j);
    if (!c) { todo.push(j); return; }
    done.push(c);
    for (const more of followUps(PLAN, done, c)) settle(more);
  };
  // The levels that needed the videos last time first, then the longer later ones, so that no
  // level's follow-ups are left to run alone at the end.
  const video = (l: number) => Number(dragonDeals(l)[0]?.[2] === 1);
  const order = levels.slice().sort((a, b) => video(b) - video(a) || b - a);
  for (const l of order) for (const j of openJobs(PLAN, l)) settle(j);
  console.log(`dragon: ${todo.length} jobs of up to ${STRETCH} draws to play, ${done.length} kept`);
  let finished = 0;
  await runPool<DealJob, DealJobResult>(root, path.join(root, 'scripts/dragon/dealJob.ts'), todo, {
    more: (r) => {
      fs.writeFileSync(fileOf(r), JSON.stringify({ key: groupKey(r.level), result: r }));
      done.push(r);
      console.log(`dragon level ${r.level} ${r.unlock ? 'video' : 'open'} [${r.policies.join(',')}] draws ${r.from}-${r.to}: ${r.proofs.length} won, ${r.plays} plays (${++finished} done)`);
      return followUps(PLAN, done, r);
    },
  });
  return levels.map((l) => levelDeals(PLAN, done, l));
}

export async function main(root: string): Promise<void> {
  if (process.env.DRAGON_REMAKE) return remake(root, process.env.DRAGON_REMAKE);
  if (process.env.DRAGON_MERGE) merge(root);
  if (process.env.DRAGON_GROUPS) author(root, process.env.DRAGON_GROUPS);
  const problems = validateAll(LevelLayouts);
  if (problems.length) throw new Error('dragon levels: ' + problems.join('; '));
  const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
  const results = await proveLevels(root, levels);
  const table: Record<string, number[][]> = {};
  const fallbacks: Record<string, number> = {};
  for (const r of results) {
    fallbacks[r.level] = fallbackAmong(r.proofs, DRAGON_FALLBACK_SEED);
    table[r.level] = shipProofs(r.proofs, fallbacks[r.level], SHIPPED);
  }
  writeDealList(root, DEAL_LIST, 'DRAGON_DEALS', [
    'Written by the dragon level tool (node scripts/dragon/run.mjs): for each level the orders of the',
    'body colours it proved winnable, as [seed, policy, videos]; videos 1: with the two video platforms.',
  ], table, fallbacks);
  const errors = checkLevels(table, fallbacks);
  const pct = (n: number, of: number) => `${Math.round((100 * n) / of)} %`;
  const video: number[] = [];
  const few: number[] = [];
  const rows = results.map((r) => {
    const layout = LevelLayouts[r.level - 1];
    const bodies = layout.animals.reduce((s, a) => s + SHELLS[a[0]], 0);
    const needsVideo = !r.proofs.length || r.proofs[0][2] === 1;
    if (needsVideo) video.push(r.level);
    else if (2 * r.openWins < r.openDraws) few.push(r.level);
    const m = r.margins.slice().sort((a, b) => a - b);
    const median = m.length ? `${Math.round(m[Math.floor(m.length / 2)] * 100)}%` : '—';
    const least = m.length ? `${Math.round(m[0] * 100)}%` : '—';
    console.log(JSON.stringify({ level: r.level, openWins: r.openWins, proofs: r.proofs.length, plays: r.plays }));
    return `| ${r.level} | ${roadOfLevel(r.level)} | ${LevelSpeed[r.level - 1]} | ${layout.animals.length} | ${bodies} | ${pct(r.openWins, r.openDraws)} | ${needsVideo ? 'yes' : 'no'} | ${(r.plays / r.draws).toFixed(1)} | ${median} | ${least} | ${table[r.level].length} |`;
  });
  const lines = [
    '# Dragon shooter: levels',
    '',
    'Written by `node scripts/dragon/run.mjs`. Each level\'s group of animals (made by `scripts/dragon/generate.ts`,',
    'checked by `gatorLevelRules.ts`) is played by the bot of `scripts/dragon/bot.ts` through the real game scene under',
    'the headless engine: fake clock, real taps. Whenever a platform is free and no animal is crossing the water, the bot',
    'taps one of the animals with a clear way out, under one of its policies: either the animal whose colour the dragon',
    'needs most, or the animal that spends its shells fastest. Level 1 is played through its tutorial.',
    '',
    `A deal is one order of the dragon's body colours, laid out from a seed. The bot plays the deals of seeds 1 to ${DRAWS}`,
    `of every level on the three open platforms under ${DRAW_POLICIES.length} of its policies; a deal one of them wins is proved.`,
    `Where no deal is won so, the bot's other policies try the first ${ESCALATE_DRAWS} draws; where they win none either, the level is`,
    'one the level table makes hard (its speed and road are given): its deals are proved with the two locked',
    'platforms opened by video, and "needs video" says so. A level start hands out only proved deals (at most',
    `${SHIPPED} per level, in \`${DEAL_LIST}\`), so every deal the game can hand out is won by the bot.`,
    '',
    'Columns: "road" and "speed" are the level table\'s; "animals" and "bodies" the group\'s. "Open wins" is the share of',
    'the free draws won on the open platforms; "plays" the bot\'s mean plays per deal (its effort); "margin" the median',
    'and "least margin" the smallest share of the road still ahead of the head at its nearest to the end, over the',
    'proved deals; "shipped" how many proved deals a start draws from.',
    '',
    '| level | road | speed | animals | bodies | open wins | needs video | plays | margin | least margin | shipped |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
    ...rows,
    '',
    video.length ? `Won only with the two video platforms opened: level${video.length > 1 ? 's' : ''} ${video.join(', ')}.` : 'Every level is won on the open platforms.',
    '',
    ...(few.length ? [
      `Won on the open platforms in fewer than half of the free draws: level${few.length > 1 ? 's' : ''} ${few.join(', ')}. Their`,
      'road and speed are the level table\'s and their count of animals is their colour list\'s, so the dragon is at',
      'least 8 bodies per animal long (all little animals); on them even groups of little animals that all have a way',
      'out from the start (the staggered grid) won fewer than half of 20 draws, so the table makes them hard. They hand',
      'out only the draws the bot won.',
      '',
    ] : []),
  ];
  fs.writeFileSync(path.join(root, 'docs', 'dragon-levels.md'), lines.join('\n'));
  if (errors.length) throw new Error(errors.join('\n'));
}
