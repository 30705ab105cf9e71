// Plays the balance-scale board headless: a depth-first search over the ten column tops, taps to a
// plate first, never a tap that tips the scale or fills the last free cell, and no prop (no video:
// the locked slots, cells and the roller stay). Also a careless player for the difficulty measure.
import { seededRandom } from '../../src/engine';
import { LEFT, RIGHT, ScaleBoard, settleTap, type LevelLayout, type Side } from '../../src/Scalematch/scaleBoard';

export interface Solution {
  won: boolean;
  taps: [Side, number][];
  /** Seconds of play if every tap comes as soon as the board takes it, plus the thinking time. */
  seconds: number;
  /** Most cells in use at once on the way. */
  peakBuffer: number;
  /** Largest difference of shown blocks on the way. */
  peakTilt: number;
  nodes: number;
}

/** What a player spends looking before each tap. */
export const THINK_SECONDS = 0.6;
export const NODE_LIMIT = 200_000;

/** Narrower rules than the game's, to measure how much room a level needs. */
export interface Squeeze { openCells?: number; tipDiff?: number }

export function newBoard(layout: LevelLayout, level: number, seed: number, squeeze: Squeeze = {}): ScaleBoard {
  const b = new ScaleBoard(layout, { level, random: seededRandom(seed), ...squeeze });
  b.startPlates();
  b.startTilt();
  return b;
}

interface Move { side: Side; col: number; score: number }

function moves(b: ScaleBoard): Move[] {
  const out: Move[] = [];
  const d = b.diff;
  for (const side of [LEFT, RIGHT]) {
    for (let col = 0; col < 5; col++) {
      const top = b.topBlock(side, col);
      if (!top) continue;
      const target = b.targetFor(top.type);
      if (!target) continue;
      const lightens = side === LEFT ? d : -d;
      const revealing = top.isFirst && top.entry >= 1;
      const newDiff = revealing ? d : d + (side === LEFT ? -1 : 1);
      if (b.roller && Math.abs(newDiff) >= b.tipDiff) continue;
      let score = target.kind === 'plate' ? 100 : 0;
      if (target.kind === 'cell') {
        const same = b.cells.filter((c) => c === top.type).length;
        score += same * 10 - b.bufferUsed() * 3;
      }
      score += lightens * 4 + (revealing ? 2 : 0) + b.hiddenCount(side, col);
      out.push({ side, col, score });
    }
  }
  return out.sort((a, b2) => b2.score - a.score);
}

/** Searches for a won play of the level with the queue shuffled by the seed. */
export function solve(
  layout: LevelLayout, level: number, seed: number, limit = NODE_LIMIT, squeeze: Squeeze = {}, opening: [Side, number][] = [],
): Solution {
  const start = newBoard(layout, level, seed, squeeze);
  for (const [side, col] of opening) settleTap(start, side, col);
  const seen = new Set<string>();
  const path: [Side, number][] = opening.slice();
  let nodes = 0;
  let found: [Side, number][] | null = null;
  const dfs = (b: ScaleBoard): boolean => {
    if (++nodes > limit) return false;
    for (const m of moves(b)) {
      const next = b.clone();
      const r = settleTap(next, m.side, m.col);
      if (!r || r.outcome === 'lose' || r.outcome === 'revive') continue;
      path.push([m.side, m.col]);
      if (r.outcome === 'win') { found = path.slice(); return true; }
      const k = next.key();
      if (!seen.has(k)) {
        seen.add(k);
        if (dfs(next)) return true;
        if (nodes > limit) return false;
      }
      path.pop();
    }
    return false;
  };
  if (!start.isGameLose) dfs(start);
  const taps = found ?? [];
  return { ...replay(layout, level, seed, taps, squeeze), taps, nodes };
}

/** Plays taps on a fresh board and measures the play. */
export function replay(
  layout: LevelLayout, level: number, seed: number, taps: [Side, number][], squeeze: Squeeze = {},
): Omit<Solution, 'taps' | 'nodes'> {
  const b = newBoard(layout, level, seed, squeeze);
  let seconds = 0, peakBuffer = 0, peakTilt = Math.abs(b.diff), won = false;
  for (const [side, col] of taps) {
    const r = settleTap(b, side, col);
    if (!r) break;
    seconds += r.seconds + THINK_SECONDS;
    peakBuffer = Math.max(peakBuffer, b.bufferUsed());
    peakTilt = Math.max(peakTilt, Math.abs(b.diff));
    if (r.outcome === 'win') { won = true; break; }
    if (r.outcome !== 'idle') break;
  }
  return { won, seconds, peakBuffer, peakTilt };
}

export const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];
const MEASURE_SEEDS = SEEDS.slice(0, 4);
const MEASURE_LIMIT = 20_000;

const winsAll = (layout: LevelLayout, level: number, squeeze: Squeeze) =>
  MEASURE_SEEDS.every((seed) => solve(layout, level, seed, MEASURE_LIMIT, squeeze).won);

/**
 * How much room a level needs: the fewest open cells (of the game's five, the last of which
 * must stay free) and the narrowest tipping difference (of the game's five) that still let the
 * solver win the first queue orders.
 */
export function roomNeeded(layout: LevelLayout, level: number): { cells: number; tilt: number } {
  let cells = 5;
  for (let c = 2; c < 5; c++) if (winsAll(layout, level, { openCells: c })) { cells = c; break; }
  let tilt = 5;
  for (let t = 3; t < 5; t++) if (winsAll(layout, level, { tipDiff: t })) { tilt = t; break; }
  return { cells, tilt };
}

/**
 * Share of queue orders won by a hasty player: it takes the tap that looks best at once (to a
 * plate, else where the buffer gathers a type, lightening the heavier side) and never looks ahead.
 */
export function hastyWinRate(layout: LevelLayout, level: number, plays: number): number {
  let wins = 0;
  for (let i = 0; i < plays; i++) {
    const b = newBoard(layout, level, 1000 + i);
    for (let guard = 0; guard < 400; guard++) {
      const m = moves(b)[0];
      if (!m) break;
      const r = settleTap(b, m.side, m.col);
      if (!r) break;
      if (r.outcome === 'win') { wins++; break; }
      if (r.outcome !== 'idle') break;
    }
  }
  return wins / plays;
}
