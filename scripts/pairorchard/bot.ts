// A player for the fruit-pair rules: plays the hint's pair each turn (a tap or a slide), lets
// the stuck check reshuffle when no pair is left, and reports what each level took.
import fs from 'node:fs';
import path from 'node:path';
import { seededRandom } from '../../src/engine/core/random';
import { GemelBoard, playPair } from '../../src/Pairorchard/script/gemelBoard';
import { gameData, type GemelLevel } from '../../src/Pairorchard/script/gameData';

export interface Play {
  won: boolean;
  moves: number;
  slides: number;
  shuffles: number;
  /** Turns whose tile had two or more partners: the choice overlay would open. */
  choices: number;
  /** Pairs one move away, on average over the turns: how much choice the board leaves. */
  openPairs: number;
}

/** Pairs one move away on the board, counted once per tile a. */
function pairsOpen(b: GemelBoard): number {
  let n = 0;
  b.tiles.forEach((t, i) => {
    if (b.tiles.some((o, j) => j !== i && o.kind === t.kind && b.reachable(i, j))) n++;
  });
  return n;
}

export function playLevel(level: GemelLevel, seed: number): Play {
  const rng = seededRandom(seed);
  const [rows, cols] = level.gemelHLWH;
  // As the board layer does: the deal, a silent shuffle, the stuck check.
  const b = GemelBoard.deal(rows, cols, level.gemelNumType, rng);
  b.shuffle(rng);
  const first = b.stuckCheck(rng) ?? 0;
  const play = playBoard(b, rng);
  play.shuffles += first;
  return play;
}

/**
 * Plays a dealt board to its end: the hint's pair each turn, the stuck check after it. Every kind
 * is dealt in pairs and the stuck check reshuffles for free until a pair is one move away, so
 * every deal is won; the clock is what a player can lose to.
 */
export function playBoard(b: GemelBoard, rng: () => number): Play {
  const play: Play = { won: false, moves: 0, slides: 0, shuffles: 0, choices: 0, openPairs: 0 };
  let open = 0;
  const most = b.tiles.length;
  while (!b.isEmpty && play.moves <= most) {
    const found = b.findPair();
    if (!found) break;
    open += pairsOpen(b);
    if (found.slide) play.slides++;
    const partners = playPair(b, found);
    if (!partners) break;
    if (partners > 1) play.choices++;
    play.moves++;
    play.shuffles += b.stuckCheck(rng) ?? 0;
  }
  play.won = b.isEmpty;
  play.openPairs = play.moves ? Math.round((open / play.moves) * 10) / 10 : 0;
  return play;
}

/** Deals played per level. */
export const DEALS = 200;

const TYPE_NAMES = ['tutorial', 'game', 'hard'];

export function main(root: string): void {
  const lines = [
    '# Fruit-pair levels',
    '',
    'Every board of the level table played by `scripts/pairorchard/bot.ts` on the real rules, over',
    `${DEALS} seeded deals each (the deal, the silent shuffle and the stuck check of a level start):`,
    'the hint\'s pair each turn, reshuffled by the stuck check when no pair is left. No prop is used.',
    'Every fruit is dealt in pairs and the stuck check reshuffles for free until a pair is one move',
    'away, so every deal the game hands out can be won: the bar is all of them won. The clock is what',
    'a player can lose to: seconds a pair is the level\'s time over the pairs to make, the margin a',
    'player has, and it shrinks along the levels of a type. The other figures are the averages of the',
    'plays; open pairs are the pairs one move away at a turn.',
    '',
    '| type | level | board | kinds | time (s) | won | seconds a pair | moves | slides | shuffles | choices | open pairs |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  let failed = 0;
  gameData.arrLevelData.forEach((levels, type) => levels.forEach((lv, i) => {
    const plays = Array.from({ length: DEALS }, (_, s) => playLevel(lv, 10_000 * type + 1000 * i + s));
    const won = plays.filter((p) => p.won).length;
    if (won < plays.length) failed++;
    const avg = (k: keyof Play) => (plays.reduce((a, p) => a + Number(p[k]), 0) / plays.length).toFixed(1);
    const [rows, cols] = lv.gemelHLWH;
    const perPair = lv.gemelTime > 0 ? (lv.gemelTime / ((rows * cols) / 2)).toFixed(1) : '—';
    lines.push(`| ${TYPE_NAMES[type]} | ${i + 1} | ${rows} × ${cols} | ${lv.gemelNumType} | ${lv.gemelTime > 0 ? lv.gemelTime : '—'} | ${won}/${DEALS} | ${perPair} | ${avg('moves')} | ${avg('slides')} | ${avg('shuffles')} | ${avg('choices')} | ${avg('openPairs')} |`);
  }));
  fs.writeFileSync(path.join(root, 'docs/pairorchard-levels.md'), lines.join('\n') + '\n');
  console.log(lines.join('\n'));
  if (failed) throw new Error(`${failed} levels were not always won`);
}
