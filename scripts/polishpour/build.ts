// Checks the two shelves and proves the twenty levels winnable: the solver plays each level over a
// set of deals (each seed draws other customers and other add-paint colours) with pours and the free
// add paint only, and the table of what it reached goes to docs/polish-levels.md. A shelf that breaks
// a rule, or a level the solver never wins in time, fails the run.
import fs from 'node:fs';
import path from 'node:path';
import { LEVEL_COUNT, colourCount, customersOf } from '../../src/Polishpour/polishRules';
import { solveLevel, validateShelves, type SolveResult } from './solver';

export const SEEDS = 12;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

export function survey(seeds = SEEDS): SolveResult[][] {
  return Array.from({ length: LEVEL_COUNT }, (_, i) => Array.from({ length: seeds }, (_, s) => solveLevel(i + 1, 1000 * (i + 1) + s)));
}

export async function main(root: string): Promise<void> {
  const errors = validateShelves();
  if (errors.length) throw new Error('shelves: ' + errors.join('; '));
  const rows = survey();
  const lines = [
    '# Nail-polish pouring: levels',
    '',
    'Written by `node scripts/polishpour/run.mjs`. For each level the solver plays ' + SEEDS + ' deals (customers and',
    'add-paint colours drawn from a seed) with pours and the free add paint only: no unlock, no change of customer,',
    'no added time. It waits 0.4 s before each tap and counts the scene\'s own movements. "Won" is how many deals it',
    'served every customer within the level\'s clock; the other figures are the medians of the won deals. Level 1 uses',
    'its own shelf of six bottles; levels 2 to 20 share the shelf of fifteen (two locked). The customers and colour',
    'pools per level are fixed by the game\'s table, so the load rises by colours within each group of four levels and',
    'by customers across the game.',
    '',
    '| level | customers | colours | won | seconds used / allowed | pours per customer | add paint per customer |',
    '|---|---|---|---|---|---|---|',
  ];
  const never: number[] = [];
  rows.forEach((plays, i) => {
    const level = i + 1;
    const won = plays.filter((p) => p.won);
    if (!won.length) never.push(level);
    const n = customersOf(level);
    const secs = median(won.map((p) => p.seconds));
    lines.push(`| ${level} | ${n} | ${colourCount(level)} | ${won.length}/${plays.length} | ${Math.round(secs)} / ${plays[0].allowed} | ${(median(won.map((p) => p.pours)) / n).toFixed(1)} | ${(median(won.map((p) => p.paints)) / n).toFixed(1)} |`);
  });
  const file = path.join(root, 'docs', 'polish-levels.md');
  fs.writeFileSync(file, lines.join('\n') + '\n');
  console.log(`wrote ${path.relative(root, file)}`);
  if (never.length) throw new Error(`levels never won: ${never.join(', ')}`);
}
