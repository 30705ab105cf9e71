// Breadth-first search over board states of the snake puzzle, on the game's own rules: which
// snake moves where is the only choice a player has, selection is free.
import { DIR_NAMES, SnakerBoard, type DirName, type LevelDef, type Snapshot, type DoorState } from '../../src/coilGrid/scripts/game/snakerRules';

export interface Move { snake: number; dir: DirName }
export interface SolveResult {
  solved: boolean;
  /** The shortest winning moves (empty when unsolved). */
  moves: Move[];
  states: number;
  /** Mean number of distinct successor states per expanded state. */
  branching: number;
  /** The search stopped at its state cap. */
  capped: boolean;
}

interface Entry { snap: Snapshot; doors: DoorState[]; parent: number; move: Move | null }

function load(board: SnakerBoard, e: Entry): void {
  board.restore(e.snap, 0);
  e.doors.forEach((s, i) => { board.doors[i].state = s; });
  board.won = false;
}

export function solve(level: LevelDef, cap = 400_000): SolveResult {
  const board = new SnakerBoard(level, { showGift: false });
  const entries: Entry[] = [{ snap: board.snapshot(), doors: board.doors.map((d) => d.state), parent: -1, move: null }];
  const seen = new Set<string>([board.stateKey()]);
  let expanded = 0, successors = 0;
  for (let head = 0; head < entries.length; head++) {
    if (entries.length >= cap) return { solved: false, moves: [], states: entries.length, branching: successors / Math.max(1, expanded), capped: true };
    expanded++;
    for (let s = 0; s < level.snakes.length; s++) {
      for (const dir of DIR_NAMES) {
        load(board, entries[head]);
        board.select(s);
        const r = board.move(dir);
        const key = board.stateKey();
        if (!r.moved && !board.won && seen.has(key)) continue;
        const entry: Entry = { snap: board.snapshot(), doors: board.doors.map((d) => d.state), parent: head, move: { snake: s, dir } };
        if (board.won) {
          entries.push(entry);
          return { solved: true, moves: pathTo(entries, entries.length - 1), states: entries.length, branching: successors / expanded, capped: false };
        }
        if (seen.has(key)) continue;
        seen.add(key);
        successors++;
        entries.push(entry);
      }
    }
  }
  return { solved: false, moves: [], states: entries.length, branching: successors / Math.max(1, expanded), capped: false };
}

function pathTo(entries: Entry[], i: number): Move[] {
  const out: Move[] = [];
  for (let e = entries[i]; e.move; e = entries[e.parent]) out.push(e.move);
  return out.reverse();
}

/** Plays moves on a fresh board; true when they win it. */
export function replay(level: LevelDef, moves: Move[]): boolean {
  const board = new SnakerBoard(level, { showGift: false });
  for (const m of moves) { board.select(m.snake); board.move(m.dir); }
  return board.won;
}
