// A bot that plays the line-connecting rules headless: each turn it tries many paths (walks from
// every cell, greedy and random) on a copy of the board and plays the one whose chain brings the
// targets down most, else the one that builds the tallest stacks of a wanted type.
import { seededRandom } from '../../src/engine/core/random';
import {
  CELLS, DTWVBoard, DTWVGame, isNeighbour, type Cell, type Rng,
} from '../../src/Dotweaver/DTWVBoard';
import { ENDLESS_LEVEL, levelRow } from '../../src/Dotweaver/DTWVLevels';

export interface PlayResult {
  level: number;
  seed: number;
  won: boolean;
  /** Moves played (valid paths). */
  moves: number;
  bursts: number;
  rewards: number;
}

/** An unlimited level is given up after this many moves. */
export const UNLIMITED_CAP = 150;
const WALKS_PER_CELL = 6;

function copyBoard(b: DTWVBoard, rng: Rng): DTWVBoard {
  const c = new DTWVBoard(rng);
  c.types = b.types.slice();
  c.stacks = b.stacks.map((s) => ({ ...s }));
  return c;
}

/** Random walks over equal neighbouring stacks; each walk is cut at every length from 3. */
function candidates(b: DTWVBoard, rng: Rng): Cell[][] {
  const out: Cell[][] = [];
  for (let start = 0; start < CELLS; start++) {
    const type = b.stacks[start].type;
    for (let w = 0; w < WALKS_PER_CELL; w++) {
      const path = [start];
      for (;;) {
        const last = path[path.length - 1];
        const next: Cell[] = [];
        for (let c = 0; c < CELLS; c++) {
          if (!path.includes(c) && isNeighbour(c, last) && b.stacks[c].type === type && b.stacks[c].count > 0) next.push(c);
        }
        if (!next.length) break;
        // Greedy on the first walk (tallest stack next), random after.
        const pick = w === 0
          ? next.reduce((a, c) => (b.stacks[c].count > b.stacks[a].count ? c : a))
          : next[Math.floor(rng() * next.length)];
        path.push(pick);
        if (path.length >= 3) out.push(path.slice());
      }
    }
  }
  return out;
}

/** How good a path is for these targets: counted rewards first, then the wanted chips it piles. */
function score(board: DTWVBoard, path: Cell[], wanted: Map<number, number>): number {
  const b = copyBoard(board, seededRandom(1));
  for (let i = 0; i + 1 < path.length; i++) b.pileOne(path[i], path[i + 1]);
  const pile = b.stacks[path[path.length - 1]];
  const report = b.resolve();
  const need = new Map(wanted);
  let counted = 0;
  for (const t of report.rewards) {
    const left = need.get(t) ?? 0;
    if (left > 0) { counted++; need.set(t, left - 10); }
  }
  let build = 0;
  for (const s of b.stacks) if ((need.get(s.type) ?? 0) > 0) build += Math.min(s.count, 9) ** 2;
  return counted * 1000 + report.rewards.length * 50 + build + (wanted.has(pile.type) ? pile.count : 0);
}

/** Plays one level from a seed until it is won, out of moves, or the cap is reached; style seeds the bot's own walks. */
export function playLevel(level: number, seed: number, style = 0): PlayResult {
  const rng = seededRandom(seed);
  const game = new DTWVGame(level, rng);
  const think = seededRandom(seed * 7919 + 1 + style * 104729);
  const result: PlayResult = { level, seed, won: false, moves: 0, bursts: 0, rewards: 0 };
  const cap = levelRow(level).moves || UNLIMITED_CAP;
  while (game.canPlay() && result.moves < cap) {
    const wanted = new Map(game.targets.list.filter((t) => t.num > 0 || level === ENDLESS_LEVEL).map((t) => [t.id, t.num || 1]));
    const list = candidates(game.board, think);
    if (!list.length) break;
    let best = list[0];
    let bestScore = -Infinity;
    for (const p of list) {
      const s = score(game.board, p, wanted);
      if (s > bestScore) { bestScore = s; best = p; }
    }
    const report = game.play(best);
    if (!report) break;
    result.moves++;
    result.bursts += report.bursts.length;
    result.rewards += report.rewards.length;
  }
  result.won = game.targets.won();
  return result;
}
