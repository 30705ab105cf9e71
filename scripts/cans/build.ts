// Makes and proves the can boards: level 1 and the warm-up queue as given, levels 2 to 30 and the
// eight daily boards from seeds, each checked by the validator and won by the solver; a board the
// solver cannot win is made again from the next seed. Levels 2 to 30 are ordered by how much the
// winning play leans on the holding slots.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SCENE_SLOTS } from '../../src/Cantidy/canBoard';
import { seededRandom } from '../../src/engine/core/random';
import { layBoard, makeBoard, type BoardRecipe, type Made } from './generate';
import { replay, solve, type SolveResult } from './solver';
import { validateBoard, type Shape } from './validate';

export const SEED = 20270101;
export const MAX_ATTEMPTS = 200;
/** Seeded draws of the daily pick counted in the table. */
export const DAILY_DRAWS = 200;

export const LEVEL_ONE: Made = {
  rows: [
    [3, 6, 5, 5, 2, 1, 1, 1], [3, 1, 6, 6, 2, 1, 5, 1], [1, 2, 1, 2, 2, 2, 2, 1],
    [1, 3, 3, 1, 5, 2, 2, 2], [6, 6, 5, 3, 2, 1, 1, 1], [1, 6, 5, 3, 2, 1, 1, 1],
  ],
  queue: [1, 3, 2, 1, 5, 6, 2, 1, 0],
};
export const WARM_UP_QUEUE = [1, 2, 4, 3, 5, 9, 7, 6];
const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export const SHAPES: Record<'one' | 'level' | 'daily' | 'warmUp', Shape> = {
  one: { rows: 6, cans: 48, boxes: 8, backZeros: 0, colours: 5, closed: true },
  level: { rows: 38, cans: 300, boxes: 50, backZeros: 4, colours: 10, closed: true },
  daily: { rows: 75, cans: 600, boxes: 100, backZeros: 0, colours: 10, closed: true },
  warmUp: { rows: 6, cans: 48, boxes: 8, backZeros: 0, colours: 8, closed: false },
};

export interface Row { name: string; made: Made; solved: SolveResult; attempt: number; hard: number }

/** Level n's recipe: the cans stray further from their box's turn as the levels go on. */
export function levelRecipe(n: number): BoardRecipe {
  const t = (n - 2) / 28;
  return { rows: 38, boxes: 50, colours: ALL, backZeros: 4, hard: 0.15 + 0.5 * t };
}

export const dailyRecipe = (i: number): BoardRecipe => ({ rows: 75, boxes: 100, colours: ALL, backZeros: 0, hard: 0.35 + 0.03 * i });

/** A board from the recipe, proved; null when no seed within the attempts gives one. */
export function buildBoard(seed: number, recipe: BoardRecipe, shape: Shape): { made: Made; solved: SolveResult; attempt: number } | null {
  for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
    const made = makeBoard(seed * 1000 + attempt, recipe);
    made.queue.push(0);
    if (validateBoard(made.rows, made.queue, shape).length) continue;
    const solved = solve(made.rows, made.queue, SCENE_SLOTS, 5000);
    if (solved.won && replay(made.rows, made.queue, SCENE_SLOTS, solved.taps)) return { made, solved, attempt };
  }
  return null;
}

/** The warm-up board: laid for the fixed queue until the solver wins it with few holds. */
export function buildWarmUp(seed: number): { made: Made; solved: SolveResult; attempt: number } | null {
  for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
    const recipe = { rows: 6, boxes: 8, colours: WARM_UP_QUEUE, backZeros: 0, hard: 0.3 };
    const rows = layBoard(seededRandom(seed + attempt), recipe, WARM_UP_QUEUE);
    const solved = solve(rows, WARM_UP_QUEUE, SCENE_SLOTS);
    if (solved.won && solved.holds <= 2 && replay(rows, WARM_UP_QUEUE, SCENE_SLOTS, solved.taps)) return { made: { rows, queue: WARM_UP_QUEUE.slice() }, solved, attempt };
  }
  return null;
}

/** Levels 2 to 30 made from candidates, easiest first. */
export function buildLevels(): Row[] {
  const out: Row[] = [];
  for (let n = 2; n <= 30; n++) {
    const recipe = levelRecipe(n);
    const b = buildBoard(SEED + n, recipe, SHAPES.level);
    if (!b) throw new Error(`level ${n}: no winnable board in ${MAX_ATTEMPTS} tries`);
    out.push({ name: '', ...b, hard: recipe.hard });
  }
  out.sort((a, b) => score(a.solved) - score(b.solved));
  out.forEach((r, i) => { r.name = `level ${i + 2}`; });
  return out;
}

/** How much a play leans on the holding slots: each hold, and each tap made with them near full. */
export const score = (s: SolveResult): number => s.holds + s.nearFull;

export function main(root: string): void {
  const one = solve(LEVEL_ONE.rows, LEVEL_ONE.queue, SCENE_SLOTS);
  if (!one.won || !replay(LEVEL_ONE.rows, LEVEL_ONE.queue, SCENE_SLOTS, one.taps)) throw new Error('level 1 as given cannot be won with the scene\'s holding slots');
  const levels = buildLevels();
  const daily: Row[] = [];
  for (let i = 0; i < 8; i++) {
    const b = buildBoard(SEED + 100 + i, dailyRecipe(i), SHAPES.daily);
    if (!b) throw new Error(`daily board ${i + 1}: no winnable board`);
    daily.push({ name: `daily ${i + 1}`, ...b, hard: dailyRecipe(i).hard });
  }
  const warm = buildWarmUp(SEED + 500);
  if (!warm) throw new Error('warm-up board: no winnable board');

  const tables = {
    GameLevel: [LEVEL_ONE.rows, ...levels.map((r) => r.made.rows)],
    GameBoxArr: [LEVEL_ONE.queue, ...levels.map((r) => r.made.queue)],
    DailyLevel: daily.map((r) => r.made.rows),
    DailyBoxArr: daily.map((r) => r.made.queue),
    easyLevelGame: warm.made.rows,
    easyBoxGame: [warm.made.queue],
  };
  mkdirSync(resolve(root, 'assets/Cantidy'), { recursive: true });
  writeFileSync(resolve(root, 'assets/Cantidy/levels.json'), compact(tables));

  // The scene's pick: Math.floor(random() * boards), on each draw's seeded source.
  const dealt = daily.map(() => 0);
  for (let seed = 1; seed <= DAILY_DRAWS; seed++) dealt[Math.floor(seededRandom(seed)() * daily.length)]++;
  const rows: Row[] = [
    { name: 'level 1', made: LEVEL_ONE, solved: one, attempt: 0, hard: 0 }, ...levels,
    { name: 'warm-up', made: warm.made, solved: warm.solved, attempt: warm.attempt, hard: 0 }, ...daily,
  ];
  const lines = [
    '# Can sorting boards',
    '',
    `Made by \`scripts/cans/build.ts\` (run \`node scripts/cans/run.mjs\`) from the seed ${SEED}. Level 1 and the`,
    'warm-up queue are as designed; every other board has a random queue and is laid from the front to',
    'the back in the order of its boxes, the cans straying further from their turn on later levels.',
    'Each board is checked (shape, six cans per box of each colour, zeros only in the back row) and won',
    `by the solver with the ${SCENE_SLOTS.slots - SCENE_SLOTS.locked} holding slots open at the start and no props; a board it cannot win is`,
    'laid again (attempt). Holds are the taps that sent a can into a holding slot; near full counts the',
    `taps after which ${SCENE_SLOTS.slots - SCENE_SLOTS.locked - 1} of the open slots were taken (one more would lose). Levels 2 to 30 are ordered`,
    'by the score holds + near full, so the holding slots matter more as the levels go on.',
    '',
    'Deals: a level and the warm-up each have one board, so every start deals the board won above. The',
    `daily mode deals one of its ${daily.length} boards at random once the warm-up is cleared, and every one of them is`,
    `won above with no prop, so every deal the game hands out is winnable. Dealt: how many of ${DAILY_DRAWS} seeded`,
    `draws of the daily pick (seeds 1 to ${DAILY_DRAWS}) deal the board; all of them are won.`,
    '',
    '| board | dealt | cans | boxes | won | taps | holds | most held | near full | score | searched | attempt |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|',
    ...rows.map((r) => {
      const cans = r.made.rows.flat().filter(Boolean).length;
      const boxes = r.made.queue.filter(Boolean).length;
      const s = r.solved;
      const d = r.name.startsWith('daily') ? `${dealt[daily.indexOf(r)]}/${DAILY_DRAWS}` : '-';
      return `| ${r.name} | ${d} | ${cans} | ${boxes} | ${s.won ? 'yes' : 'no'} | ${s.taps.length} | ${s.holds} | ${s.maxHeld} | ${s.nearFull} | ${score(s)} | ${s.nodes} | ${r.attempt || '-'} |`;
    }),
    '',
  ];
  writeFileSync(resolve(root, 'docs/cans-levels.md'), lines.join('\n'));
  console.log(lines.join('\n'));
}

/** One board row a line, so the file reads as the boards. */
function compact(tables: Record<string, unknown>): string {
  const text = JSON.stringify(tables, null, 1);
  return text.replace(/\[\s+([\d,\s]+?)\s+\]/g, (_, body: string) => `[${body.replace(/\s+/g, '')}]`) + '\n';
}
