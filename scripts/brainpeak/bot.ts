// Plays the make-ten deal on the game's own rules: it clears the pair the hint would show until
// none stands, then shuffles for a video, up to three times, and counts what it cleared.
import { seededRandom } from '../../src/engine/core/random';
import { COLS, ROWS, dealDigits, findHint, reshuffle, type Cell } from '../../src/Brainpeak180/makeTen';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function writeFile(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

export interface Deal { seed: number; cleared: number; left: number; shuffles: number }

/**
 * One generator serves both the deal and every shuffle, so a seed fixes the whole game. Each clear
 * takes two cells: of 80 pairs dealt, 50 clears leave 60 cells.
 */
export function playDeal(seed: number, shuffles = 3): Deal {
  const random = seededRandom(seed);
  const digits = dealDigits(random);
  let cells: Cell[] = [];
  // Cells are laid out row by row, so the digit at index 0 goes to row 0, column 0, with idNum 1.
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) cells.push({ row: r, col: c, num: digits[r * COLS + c], idNum: r * COLS + c + 1 });
  let cleared = 0, used = 0;
  for (;;) {
    const pair = findHint(cells);
    // Cells are matched by identity, so findHint has to return objects from the list it was given.
    // The others keep their row and column, and the cleared places stay as gaps.
    if (pair) { cells = cells.filter((c) => c !== pair[0] && c !== pair[1]); cleared++; continue; }
    // Reached only when no pair stands. With shuffles at 3, the fourth such halt ends the deal; an
    // empty board ends it at once, without spending a shuffle.
    if (used >= shuffles || cells.length === 0) break;
    used++;
    const again = reshuffle(cells.map((c) => c.num), random);
    // Only the digits move: each remaining cell keeps its place and idNum and takes the new digit
    // at its own index.
    cells = cells.map((c, i) => ({ ...c, num: again[i] }));
  }
  return { seed, cleared, left: cells.length, shuffles: used };
}

/**
 * Plays seeds 1 to 40. The caller may pass its own write, which receives the full path and text.
 */
export function main(root: string, write: (file: string, text: string) => void = writeFile): void {
  const deals = Array.from({ length: 40 }, (_, i) => playDeal(i + 1));
  const mean = (f: (d: Deal) => number) => (deals.reduce((n, d) => n + f(d), 0) / deals.length).toFixed(1);
  const lines = [
    '# Make-ten deals',
    '',
    'The brain teaser deals 80 pairs at random, so `scripts/brainpeak/bot.ts` plays 40 seeded deals on the game\'s',
    'own rules: it clears the pair the hint would show (two digits making ten with nothing between them) until',
    'none stands, then shuffles as the video prop does, three times at most. Every deal holds clears from the',
    'first move; rectangles of three or more cells, which the bot does not try, clear more.',
    '',
    `Mean clears ${mean((d) => d.cleared)} of 80, cells left ${mean((d) => d.left)}, shuffles used ${mean((d) => d.shuffles)}.`,
    '',
    '| deal | clears | cells left | shuffles |',
    '|---|---|---|---|',
    ...deals.map((d) => `| ${d.seed} | ${d.cleared} | ${d.left} | ${d.shuffles} |`),
    '',
  ];
  write(`${root}/docs/brain-teaser-deals.md`, lines.join('\n'));
  console.log(`mean clears ${mean((d) => d.cleared)}, left ${mean((d) => d.left)}`);
}
