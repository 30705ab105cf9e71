// Builds and proves the thirty balance-scale levels: levels 1 and 4 as given, the others
// generated, checked against their shape, won by the solver on every queue order it tries, and
// chosen so that the room they need (cells and tilt) grows along the thirty. Then each level's
// queue is shuffled from 200 seeds; the seeds whose shuffle the solver wins without a prop are the
// level's proven deals, and the game deals only from those it ships.
// Writes src/Scalematch/SCLMLevelData.ts and docs/scale-levels.md.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { plateQueueOf, startDiff, type LevelLayout } from '../../src/Scalematch/scaleBoard';
import { generateLevel } from './generate';
import { GIVEN, LEVEL_COUNT, checkDealSeeds, checkLevel, checkLevels, typesOf } from './shapes';
import { NODE_LIMIT, SEEDS, roomNeeded, solve, type Solution } from './solver';

export const MAX_ATTEMPTS = 20;
/** Free draws of the queue order tried on each level, and the proven ones shipped with it. */
export const DEAL_DRAWS = 200;
export const SHIPPED_SEEDS = 32;

/** The room (cells + tilt) a level should need: 5 on the first made levels, 8 at the end. */
export const targetRoom = (level: number): number => 5 + Math.floor(((level - 2) * 3.6) / 28);

export interface LevelReport {
  level: number;
  layout: LevelLayout;
  attempt: number;
  solutions: Solution[];
  cells: number;
  tilt: number;
  deals?: DealReport;
}

export interface DealReport {
  /** Draws (seeds 1 to DEAL_DRAWS) whose queue order the solver wins. */
  won: number;
  /** Draws the search gave up on: neither won nor searched through. */
  undecided: number;
  shipped: number[];
  /** Median and most positions searched over the draws. */
  medianNodes: number;
  maxNodes: number;
}

/** The level's queue shuffled from each draw's seed and played; the first won seeds are shipped. */
export function proveDeals(layout: LevelLayout, level: number): DealReport {
  const won: number[] = [];
  const nodes: number[] = [];
  let undecided = 0;
  for (let seed = 1; seed <= DEAL_DRAWS; seed++) {
    const r = solve(layout, level, seed);
    nodes.push(r.nodes);
    if (r.won) won.push(seed);
    else if (r.nodes > NODE_LIMIT) undecided++;
  }
  nodes.sort((a, b) => a - b);
  return { won: won.length, undecided, shipped: won.slice(0, SHIPPED_SEEDS), medianNodes: nodes[nodes.length >> 1], maxNodes: nodes[nodes.length - 1] };
}

const wonEvery = (layout: LevelLayout, level: number) => SEEDS.map((seed) => solve(layout, level, seed));

export function buildLevel(level: number): LevelReport {
  const given = GIVEN[level];
  if (given) {
    const solutions = wonEvery(given, level);
    return { level, layout: given, attempt: 0, solutions, ...roomNeeded(given, level) };
  }
  let best: LevelReport | null = null;
  for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
    const layout = generateLevel(level, attempt);
    if (checkLevel(layout, level).length) continue;
    const solutions = wonEvery(layout, level);
    if (!solutions.every((s) => s.won)) continue;
    const room = roomNeeded(layout, level);
    const r = { level, layout, attempt, solutions, ...room };
    const miss = (x: LevelReport) => Math.abs(x.cells + x.tilt - targetRoom(level));
    if (!best || miss(r) < miss(best)) best = r;
    if (miss(r) === 0) break;
  }
  if (!best) throw new Error(`level ${level}: no attempt was won on every queue order`);
  return best;
}

function dataModule(levels: LevelLayout[], seeds: number[][]): string {
  const side = (s: number[][]) => `[${s.map((c) => `[${c.join(', ')}]`).join(', ')}]`;
  const rows = levels.map((l, i) => `  // ${i + 1}\n  [${side(l[0])},\n   ${side(l[1])}],`).join('\n');
  return `// The thirty levels, made by scripts/scalematch/build.ts (node scripts/scalematch/run.mjs): each an
// entry [left side, right side]; a side is five columns of block types, bottom first.
import type { LevelLayout } from './scaleBoard';

export const SCLM_LEVELS: LevelLayout[] = [
${rows}
];

/** Per level, the seeds whose shuffle of the plate queue the solver has won without a prop. */
export const SCLM_DEAL_SEEDS: number[][] = [
${seeds.map((l, i) => `  /* ${i + 1} */ [${l.join(', ')}],`).join('\n')}
];
`;
}

function table(reports: LevelReport[]): string {
  const lines = reports.map((r) => {
    const won = r.solutions.filter((s) => s.won).length;
    const worst = Math.max(...r.solutions.map((s) => s.seconds));
    const nodes = Math.max(...r.solutions.map((s) => s.nodes));
    const peakBuf = Math.max(...r.solutions.map((s) => s.peakBuffer));
    const clock = r.level === 1 ? 60 : 220;
    const d = r.deals!;
    return `| ${r.level} | ${d.won}/${DEAL_DRAWS} | ${DEAL_DRAWS - d.won - d.undecided} | ${d.shipped.length} | ${d.medianNodes} | ${d.maxNodes} | ${r.layout.flat(2).length} | ${plateQueueOf(r.layout).length} | ${typesOf(r.layout)} | ${startDiff(r.layout)} | ${won}/${r.solutions.length} | ${r.solutions[0].taps.length} | ${Math.ceil(worst)} / ${clock} | ${peakBuf} | ${r.cells} | ${r.tilt} | ${nodes} | ${r.attempt || 'given'} |`;
  });
  return `# Balance-scale levels

Made by \`scripts/scalematch/build.ts\` (run \`node scripts/scalematch/run.mjs\`). Levels 1 and 4 are the
given ones; the others are generated (seed 20270101 + level × 1000 + attempt) in the shape the
level's row fixes, then played headless on the real board by the solver, with no prop (the two
locked plate slots, the two locked cells and the roller stay), once for each of ${SEEDS.length} shuffles of the
plate queue. A level that is not won on every shuffle is made again.

Deals: the scene shuffles the queue from a seed. Each level is then played from ${DEAL_DRAWS} seeds (1 to
${DEAL_DRAWS}); a seed the solver wins without a prop is a proven deal. Proven lost: draws the search
went through to the end without a win, so no play wins them without a prop (draws neither won nor
searched through, which the search gives up on at ${NODE_LIMIT} positions, count in neither). The first
${SHIPPED_SEEDS} proven seeds ship with the level, and a level start deals from one of them, so the game
hands out only winnable deals: 100 % of them are won. Free draws won is the share of all ${DEAL_DRAWS} seeds the solver wins,
a measure of how easily a random order goes wrong; search nodes (median and most over the draws)
measure the effort.

Columns: blocks, plates, types, the start tilt (shown left − right), shuffles won, taps of the
first won play, the slowest won play in seconds (every tap as soon as the board takes it, plus
0.6 s to look) against the clock, the most cells the solver's plays filled, and the room the level
needs: the fewest open cells (of five; the last must stay free) and the narrowest tipping
difference (of five) on which the first four shuffles are still won. More cells and a wider tilt
needed mean less room to spare; that sum rises along the thirty. Nodes: the most positions the
search visited on one shuffle.

| level | free draws won | proven lost | deals shipped | search nodes (median) | search nodes (most) | blocks | plates | types | start tilt | won | taps | seconds / clock | peak cells | cells needed | tilt needed | nodes | attempt |
|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|
${lines.join('\n')}
`;
}

export function main(root: string): void {
  const reports: LevelReport[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const r = buildLevel(level);
    r.deals = proveDeals(r.layout, level);
    reports.push(r);
    console.log(`level ${level}: attempt ${r.attempt}, room ${r.cells}+${r.tilt} (target ${targetRoom(level)}), deals ${r.deals.won}/${DEAL_DRAWS}`);
  }
  const levels = reports.map((r) => r.layout);
  const seeds = reports.map((r) => r.deals!.shipped);
  const errs = [...checkLevels(levels), ...checkDealSeeds(seeds, levels.length)];
  const few = reports.filter((r) => r.deals!.shipped.length < SHIPPED_SEEDS);
  if (few.length) throw new Error(`fewer than ${SHIPPED_SEEDS} proven deals: levels ${few.map((r) => r.level).join(', ')}`);
  if (errs.length) throw new Error(errs.join('\n'));
  const lost = reports.filter((r) => !r.solutions.every((s) => s.won));
  if (lost.length) throw new Error(`not won on every shuffle: ${lost.map((r) => r.level).join(', ')}`);
  writeFileSync(join(root, 'src/Scalematch/SCLMLevelData.ts'), dataModule(levels, seeds));
  writeFileSync(join(root, 'docs/scale-levels.md'), table(reports));
}
