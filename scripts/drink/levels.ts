// Makes, checks and proves the thirty drink levels: for each level the seeded maker offers
// attempts until one passes the checks, is won by the search on every proof deal with no prop, and
// lets the first-choice player win about the share of deals that the level's place in the thirty
// asks for (fewer and fewer along the thirty). Writes the level data beside the game's level
// modules and the table in docs/drink-levels.md; fails when a level cannot be made.
import fs from 'node:fs';
import path from 'node:path';
import { BoxColor } from '../../src/Sodabelt/game/scripts/enum/DrinkBoxColor';
import { LEVEL_SIZES } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelColors';
import { encodePlace } from '../../src/Sodabelt/game/scripts/levels/DrinkLevelLayouts';
import type { CrateDef } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { DrinkBoard } from '../../src/Sodabelt/game/scripts/manager/drinkBoard';
import { generateLevel, type GeneratedLevel } from './generate';
import { colourProblems, dealProblems, layoutProblems } from './validate';
import { DEAL_DRAWS, GREEDY_SEEDS, measureLevel, PROOF_SEEDS, proveDeals, SHIPPED_DEALS, type DealFigures, type LevelFigures } from './prove';

const MAX_ATTEMPTS = 24;
/** How near the first-choice player's share must come to the level's target to stop looking. */
const TOLERANCE = 0.12;

/** The first-choice player wins every deal of the first levels and about a fifth by the last. */
export function targetShare(level: number): number {
  return level <= 4 ? 1 : Math.max(0.2, 1 - (0.8 * (level - 4)) / 26);
}

export const crateDefs = (g: GeneratedLevel): CrateDef[] => g.places.map((p, i) => ({ ...p, color: BoxColor[g.row[i]] }));

interface Chosen { level: number; attempt: number; gen: GeneratedLevel; figures: LevelFigures; deals?: DealFigures }

function makeLevel(level: number): Chosen {
  let best: Chosen | null = null;
  const target = targetShare(level);
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const gen = generateLevel(level, attempt);
    if (colourProblems(level, gen.row).length > 0 || layoutProblems(level, gen.places).length > 0) continue;
    const figures = measureLevel(crateDefs(gen), gen.locked);
    if (!figures.proven) continue;
    const miss = Math.abs(figures.greedyShare - target);
    if (!best || miss < Math.abs(best.figures.greedyShare - target)) best = { level, attempt, gen, figures };
    if (miss <= TOLERANCE) break;
  }
  if (!best) throw new Error(`level ${level}: no attempt of ${MAX_ATTEMPTS} could be proven`);
  return best;
}

function dataModule(chosen: readonly Chosen[]): string {
  const levels = chosen.map(({ gen, deals }) => {
    const crates = gen.places.map((p) => `[${encodePlace(p).join(', ')}]`).join(', ');
    const row = gen.row.map((c) => `'${c}'`).join(', ');
    return `  { locked: ${gen.locked.filter(Boolean).length}, crates: [${crates}],\n    row: [${row}],\n    deals: [${deals!.shipped.join(', ')}] },`;
  });
  return `// Made by the level tool (node scripts/drink/run.mjs); do not edit by hand.
import type { StoredLevel } from './drinkLevelStore';

export const LEVEL_DATA: readonly StoredLevel[] = [
${levels.join('\n')}
];
`;
}

function table(chosen: readonly Chosen[]): string {
  const head = [
    '| level | deals shipped | free draws won by the search | free draws won first-choice | search positions (median) | crates | layers | free tables | tappable at start | proof deals | search positions | dead ends | first-choice wins | attempt |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  const rows = chosen.map(({ level, attempt, gen, figures: f, deals: d }) => {
    const board = new DrinkBoard(crateDefs(gen), gen.locked);
    const layers = Math.max(...gen.places.map((p) => p.layer)) + 1;
    const open = board.crates.filter((c) => c.canTouch).length;
    const pct = (n: number) => `${Math.round((100 * n) / DEAL_DRAWS)}%`;
    return `| ${level} | ${d!.shipped.length} | ${pct(d!.won)} | ${pct(d!.greedyWon)} | ${d!.medianNodes} | ${gen.places.length} | ${layers} | ${7 - gen.locked.filter(Boolean).length} | ${open} | ${f.provenDeals}/${PROOF_SEEDS.length} | ${f.nodes} | ${f.deadEnds} | ${Math.round(f.greedyShare * 100)}% | ${attempt} |`;
  });
  return `# Drink conveyor levels

Made by \`scripts/drink\` (\`node scripts/drink/run.mjs\`, run by \`npm run levels\`): a seeded maker piles the crates in layers at seeded spots and deals each colour row; a checker holds every level to the rules (row length and colour set, counts within one, never three in a row; crates resting on the layer below, on the ground, not lying over their own layer, and none hidden for good under the layers two and more above it, where it could be free by the rules yet take no tap); and a search that plays the game's own model headless, with the game's dealer on a seeded random source, proves each level winnable with no prop and no relive on ${PROOF_SEEDS.length} deals. It sends only crates a tap can reach (uncovered and showing a spot), tries them in the order a good player would and backs out of dead ends by growing discrepancy. A level that fails is made again from its next attempt.

Deals: the dealer draws the new cans' colours from a seeded random source, so a seed is a deal. Each level is played from the ${DEAL_DRAWS} seeds 1 to ${DEAL_DRAWS}, by the search (within its budget) and by the first-choice player. The first ${SHIPPED_DEALS} seeds the search wins ship with the level, and a level start deals from one of them, so every deal the game hands out has a won play with no prop and no relive: 100% of them. The free-draw columns are the shares of all ${DEAL_DRAWS} seeds won (a seed the search does not win within its budget is left out, not proven lost); the median search positions over the draws measure the effort.

Difficulty is measured by the share of ${GREEDY_SEEDS.length} seeded deals that the first-choice player (the search's favourite crate at every turn, never backing out) wins: the maker keeps the attempt whose share comes nearest a target that falls from 100% to 20% along the thirty. Search positions and dead ends are the sums over the proof deals.

${[...head, ...rows].join('\n')}
`;
}

export async function main(root: string): Promise<void> {
  const chosen: Chosen[] = [];
  for (let level = 1; level <= LEVEL_SIZES.length; level++) {
    const c = makeLevel(level);
    c.deals = proveDeals(crateDefs(c.gen), c.gen.locked);
    const bad = dealProblems(c.deals.shipped, SHIPPED_DEALS);
    if (bad.length) throw new Error(`level ${level}: ${bad.join('; ')}`);
    chosen.push(c);
    console.log(`level ${level}: attempt ${c.attempt}, first-choice ${Math.round(c.figures.greedyShare * 100)}%, dead ends ${c.figures.deadEnds}`);
  }
  const total = chosen.reduce((n, c) => n + c.gen.places.length, 0);
  if (total !== 2352) throw new Error(`${total} crates in all, the table needs 2352`);
  fs.writeFileSync(path.join(root, 'src/Sodabelt/game/scripts/levels/drinkLevelData.ts'), dataModule(chosen));
  const text = table(chosen);
  fs.writeFileSync(path.join(root, 'docs/drink-levels.md'), text);
  console.log(text);
}
