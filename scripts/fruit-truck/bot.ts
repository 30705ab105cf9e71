// A player for the fruit-truck rules: it stacks runs onto equal tops, dispenses when no move
// helps, and opens the extra shelf (a video in the game) only when it is stuck.
import { FruitBoard, LEVELS, accepts, moveCount, topRun } from '../../src/Fruithaul/scripts/fruitRules';
import { seededRandom } from '../../src/engine/core/random';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function writeFile(file: string, text: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Plain shelves of the scene; the extra shelf is the ninth. */
export const PLAIN_SHELVES = 8;

export interface Play {
  won: boolean;
  dispenses: number;
  moves: number;
  /** The extra shelf was needed to go on. */
  extraShelf: boolean;
  /** Largest number of fruits on the shelves at any time. */
  peakFruits: number;
  /**
   * Times every shelf, the extra one too, was full with no move left: the player leaves for the
   * menu and comes back to fresh shelves, the level and its remaining trucks kept.
   */
  restarts: number;
}

/** The best move: onto an equal top (the longest stack it makes), else splitting a mixed shelf onto an empty one. */
function bestMove(b: FruitBoard, open: number): [number, number] | null {
  let best: [number, number] | null = null;
  let score = -Infinity;
  for (let from = 0; from < open; from++) {
    const src = b.shelves[from];
    const run = topRun(src);
    if (run.length === 0) continue;
    for (let to = 0; to < open; to++) {
      if (to === from) continue;
      const dst = b.shelves[to];
      if (!accepts(dst, run[0])) continue;
      const n = moveCount(run.length, dst.length);
      if (n === 0) continue;
      let s: number;
      // Part of a run moved onto an equal top leaves equal tops behind: only worth it when it completes the shelf.
      if (dst.length > 0) {
        const completes = dst.length + n === 12 && dst.every((f) => f === run[0]);
        if (n < run.length && !completes) continue;
        s = (completes ? 1000 : 100) + dst.length + n;
      }
      else if (run.length < src.length) s = 10 + run.length;
      else continue;
      if (s > score) { score = s; best = [from, to]; }
    }
  }
  return best;
}

export function playLevel(level: number, seed: number, maxTurns = 50000): Play {
  const random = seededRandom(seed);
  let trucks = LEVELS[level].trucks;
  const play: Play = { won: false, dispenses: 0, moves: 0, extraShelf: false, peakFruits: 0, restarts: 0 };
  for (let visit = 0; visit < 20 && !play.won; visit++) {
    const b = new FruitBoard(PLAIN_SHELVES + 1, level, random);
    b.trucks = trucks;
    // The extra shelf starts covered: dispenses never fill it, so it is kept off the board until opened.
    const extra = b.shelves.pop()!;
    let open = PLAIN_SHELVES;
    let stuck = false;
    for (let turn = 0; turn < maxTurns && !b.won && !stuck; turn++) {
      const m = bestMove(b, open);
      if (m) { b.move(m[0], m[1]); continue; }
      if (b.shelves.slice(0, PLAIN_SHELVES).some((s) => s.length < 12)) {
        b.dispense();
        play.peakFruits = Math.max(play.peakFruits, b.shelves.reduce((n, s) => n + s.length, 0));
        continue;
      }
      if (open === PLAIN_SHELVES) { b.shelves.push(extra); open++; play.extraShelf = true; continue; }
      stuck = true;
    }
    play.dispenses += b.dispenses;
    play.moves += b.moves;
    play.won = b.won;
    trucks = b.trucks;
    if (!b.won) play.restarts++;
  }
  return play;
}

export interface LevelRow { level: number; trucks: number; kinds: number; plays: number; won: number; extra: number; restarts: number; dispenses: number; moves: number; peak: number }

export function levelTable(plays = 50): LevelRow[] {
  const rows: LevelRow[] = [];
  for (let level = 1; level <= 7; level++) {
    const results = Array.from({ length: plays }, (_, i) => playLevel(level, 1000 * level + i));
    const won = results.filter((r) => r.won);
    const mean = (f: (p: Play) => number) => Math.round(won.reduce((n, p) => n + f(p), 0) / Math.max(1, won.length));
    rows.push({
      level, trucks: LEVELS[level].trucks, kinds: LEVELS[level].kinds, plays, won: won.length,
      extra: results.filter((r) => r.extraShelf).length, restarts: results.reduce((n, r) => n + r.restarts, 0), dispenses: mean((p) => p.dispenses), moves: mean((p) => p.moves),
      peak: mean((p) => p.peakFruits),
    });
  }
  return rows;
}

export function main(root: string, write: (file: string, text: string) => void = writeFile): void {
  const rows = levelTable();
  const lines = [
    '# Fruit-truck levels',
    '',
    'Each level is a number of trucks to fill from random dispenses, so the bot (`scripts/fruit-truck/bot.ts`) plays',
    'every level 50 times with seeded draws on the game\'s own rules: it stacks runs onto equal tops, dispenses when',
    'no move helps, and opens the extra shelf only when every shelf is full and no move is left. When even that',
    'shelf is full with no move, it leaves for the menu and comes back (a restart: fresh shelves, the level and its',
    'remaining trucks kept). Figures are the means over the plays; difficulty rises with the trucks and kinds.',
    '',
    '| level | trucks | kinds | won | plays that needed the extra shelf | restarts in all | dispenses | moves | most fruits on the shelves |',
    '|---|---|---|---|---|---|---|---|---|',
    ...rows.map((r) => `| ${r.level} | ${r.trucks} | ${r.kinds} | ${r.won}/${r.plays} | ${r.extra} | ${r.restarts} | ${r.dispenses} | ${r.moves} | ${r.peak} |`),
    '',
  ];
  write(`${root}/docs/fruit-truck-levels.md`, lines.join('\n'));
  for (const r of rows) console.log(`level ${r.level}: won ${r.won}/${r.plays}, extra shelf ${r.extra}, restarts ${r.restarts}, dispenses ${r.dispenses}, moves ${r.moves}`);
}
