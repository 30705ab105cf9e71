// The forty snake levels: the four teaching levels drawn by hand, the rest made by a seeded
// generator that keeps a candidate only when the solver wins it within the level's band of
// moves and the level's new idea is needed to win (doors shut, transfers used, boxes moved).
import { seededRandom } from '../../src/engine';
import { SnakerLevelData } from '../../src/coilGrid/scripts/game/SnakerLevelData';
import type { Cell, DirName, ItemDef, ItemKind } from '../../src/coilGrid/scripts/game/snakerRules';
import { solve, type SolveResult } from './solver';
import { TILE, designToLevel, type LevelDesign } from './tmxWriter';

export const LEVELS = 40;

// ---- hand-drawn levels ----

const CODES: Record<string, { kind: ItemKind; code?: number; isKey?: boolean }> = {
  A: { kind: 'apple' }, D: { kind: 'drumstick' }, K: { kind: 'drumstick', code: 1, isKey: true }, B: { kind: 'box' },
  r: { kind: 'redSwitch', code: 1 }, R: { kind: 'redDoor', code: 1 }, b: { kind: 'blueSwitch', code: 1 },
  U: { kind: 'blueDoor', code: 1 }, Y: { kind: 'yellowDoor', code: 1 }, T: { kind: 'transfer' }, P: { kind: 'pass' },
  S: { kind: 'skin' },
};

/** '#' wall, '.' floor, letters of CODES items; the snake's cells are given head first. */
export function drawn(rows: string[], snake: Cell[], headDirection: DirName): LevelDesign {
  const cols = rows[0].length;
  const walls: boolean[] = [];
  const items: ItemDef[] = [];
  rows.forEach((line, row) => [...line].forEach((ch, col) => {
    walls.push(ch === '#');
    const c = CODES[ch];
    if (c) items.push({ kind: c.kind, cell: { col, row }, code: c.code ?? 0, angle: doorAngle(rows, col, row, c.kind), isKey: !!c.isKey });
  }));
  return { cols, rows: rows.length, walls, snakes: [{ cells: snake, headDirection }], current: 0, items };
}

/** Doors turn across their passage: a doorway walked through up and down is turned 90. */
function doorAngle(rows: string[], col: number, row: number, kind: ItemKind): number {
  if (!kind.endsWith('Door')) return 0;
  const open = (c: number, r: number) => rows[r]?.[c] !== undefined && rows[r][c] !== '#';
  return open(col, row - 1) || open(col, row + 1) ? 90 : 0;
}

const col3 = (rows: number[]) => rows.map((row) => ({ col: 3, row }));

export const HAND_LEVELS: Record<number, LevelDesign> = {
  // The fourteen teaching moves: down 3, left 2, down 2, right 2, down 5.
  1: drawn([
    '###.###', '###.###', '###.###', '###.###', '###.###', '#...###', '#.#####',
    '#...###', '###.###', '###.###', '###.###', '###.###', '###A###', '#######',
  ], col3([2, 1, 0]), 'down'),
  // Food: eating makes the snake longer.
  2: drawn([
    '#######', '#..A..#', '#.....#', '#.###.#', '#..D..#', '#.....#', '#.....#', '#.....#', '#######',
  ], col3([6, 7]).concat([{ col: 4, row: 7 }]), 'up'),
  // A box: pushed aside, it clears the way.
  3: drawn([
    '#######', '###A###', '###.###', '###.###', '#..B..#', '#.....#', '#.....#', '#.....#', '#######',
  ], [{ col: 1, row: 6 }, { col: 1, row: 7 }, { col: 2, row: 7 }], 'up'),
  // A switch: covered, it opens the door of its colour.
  4: drawn([
    '#######', '###A###', '###R###', '###.###', '#...r.#', '#.....#', '#.....#', '#.....#', '#######',
  ], [{ col: 1, row: 6 }, { col: 1, row: 7 }, { col: 2, row: 7 }], 'up'),
};

// ---- the generator ----

export interface Recipe {
  cols: number;
  rows: number;
  density: number;
  snakes: number[];
  infinite?: boolean;
  drumsticks?: number;
  boxes?: number;
  /** A switch colour whose door shuts the apple's pocket, with how many switches. */
  door?: { colour: 'red' | 'blue'; switches: number };
  /** Keys that open the yellow door of the apple's pocket. */
  keys?: number;
  transfer?: boolean;
  passes?: number;
  pipelines?: number;
  skin?: boolean;
  /** Band of the shortest solution. */
  moves: [number, number];
}

/** What each generated level asks for; the band of moves rises along the levels. */
export function recipe(level: number): Recipe {
  const t = (level - 5) / 35;
  const lo = Math.round(8 + t * 22), hi = lo + 14;
  const base = { density: 0.18, moves: [lo, hi] as [number, number] };
  const r = (x: Partial<Recipe> & { cols: number; rows: number; snakes: number[] }): Recipe => ({ ...base, ...x });
  switch (true) {
    case level <= 7: return r({ cols: 7, rows: 9, snakes: [3], drumsticks: 2, skin: level === 6 });
    case level <= 10: return r({ cols: 7, rows: 9, snakes: [3], boxes: level - 7, drumsticks: 1 });
    case level <= 13: return r({ cols: 7, rows: 10, snakes: [3], door: { colour: 'red', switches: 1 }, boxes: level === 13 ? 1 : 0, skin: level === 12 });
    case level <= 16: return r({ cols: 8, rows: 10, snakes: [3, 3], drumsticks: level - 13 });
    case level <= 19: return r({ cols: 8, rows: 10, snakes: [3], transfer: true, drumsticks: 1, boxes: level === 19 ? 1 : 0, skin: level === 18 });
    case level <= 22: return r({ cols: 7, rows: 10, snakes: [3], passes: level - 18, pipelines: 2, boxes: level === 22 ? 1 : 0 });
    case level <= 25: return r({ cols: 8, rows: 10, snakes: [3], keys: level === 25 ? 2 : 1, drumsticks: 1, skin: level === 24 });
    case level <= 28: return r({ cols: 7, rows: 9, snakes: [3, 3], door: { colour: level === 27 ? 'blue' : 'red', switches: level === 28 ? 2 : 1 }, boxes: 1 });
    case level <= 31: return r({ cols: 10, rows: 12, snakes: [3], infinite: true, drumsticks: 1, density: 0.14, skin: level === 30 });
    case level <= 34: return r({ cols: 10, rows: 12, snakes: [4], transfer: true, door: { colour: 'blue', switches: 1 }, boxes: 1, density: 0.22 });
    case level <= 37: return r({ cols: 9, rows: 11, snakes: [3, 3], keys: 1, boxes: 1, passes: level === 37 ? 1 : 0, skin: level === 36 });
    default: return r({ cols: 9, rows: 12, snakes: [4, 3], door: { colour: 'red', switches: 1 }, boxes: 1, drumsticks: 1 });
  }
}

/** Largest board that fits the level's scale: 730 x 1000 design units. */
export function fitsScale(level: number, cols: number, rows: number): boolean {
  const s = SnakerLevelData.getInstance().scaleOf(level);
  return cols * TILE * s <= 730 && rows * TILE * s <= 1000;
}

const NEIGHBOURS: [number, number, DirName][] = [[0, -1, 'down'], [0, 1, 'up'], [-1, 0, 'right'], [1, 0, 'left']];

export function generate(rc: Recipe, rng: () => number): LevelDesign | null {
  const { cols, rows } = rc;
  const idx = (c: Cell) => c.row * cols + c.col;
  const walls = Array.from({ length: cols * rows }, (_, i) => {
    const col = i % cols, row = Math.floor(i / cols);
    return col === 0 || row === 0 || col === cols - 1 || row === rows - 1;
  });
  const taken = new Set<number>();
  const items: ItemDef[] = [];
  const pick = (ok: (c: Cell) => boolean = () => true): Cell | null => {
    for (let n = 0; n < 200; n++) {
      const c = { col: 1 + Math.floor(rng() * (cols - 2)), row: 1 + Math.floor(rng() * (rows - 2)) };
      if (!walls[idx(c)] && !taken.has(idx(c)) && ok(c)) return c;
    }
    return null;
  };
  const put = (kind: ItemKind, c: Cell, code = 0, angle = 0, isKey = false) => {
    taken.add(idx(c));
    items.push({ kind, cell: c, code, angle, isKey });
  };

  // A transfer level is cut in two by a wall; the apple lies beyond it.
  let split = -1;
  if (rc.transfer) {
    split = 2 + Math.floor(rng() * (cols - 4));
    for (let row = 0; row < rows; row++) walls[row * cols + split] = true;
  }
  const appleSide = (c: Cell) => split < 0 || c.col > split;
  const snakeSide = (c: Cell) => split < 0 || c.col < split;

  // The apple, in a pocket shut by a door when the recipe has one.
  const apple = pick((c) => appleSide(c) && (c.row <= 2 || rng() < 0.3));
  if (!apple) return null;
  put('apple', apple);
  if (rc.door || rc.keys) {
    const open = NEIGHBOURS.map(([dc, dr]) => ({ col: apple.col + dc, row: apple.row + dr }))
      .filter((c) => !walls[idx(c)] && appleSide(c));
    if (!open.length) return null;
    const doorway = open[Math.floor(rng() * open.length)];
    for (const c of open) if (c !== doorway) walls[idx(c)] = true;
    const vertical = doorway.col === apple.col;
    put(rc.keys ? 'yellowDoor' : rc.door!.colour === 'red' ? 'redDoor' : 'blueDoor', doorway, 1, vertical ? 90 : 0);
  }
  for (let i = 0; i < cols * rows * rc.density; i++) {
    const c = pick();
    if (c) walls[idx(c)] = true;
  }

  // Snakes as random walks, head first, the head facing away from its neck.
  const snakes: LevelDesign['snakes'] = [];
  for (const len of rc.snakes) {
    const head = pick(snakeSide);
    if (!head) return null;
    const cells = [head];
    taken.add(idx(head));
    while (cells.length < len) {
      const last = cells[cells.length - 1];
      const next = NEIGHBOURS.map(([dc, dr]) => ({ col: last.col + dc, row: last.row + dr }))
        .filter((c) => !walls[idx(c)] && !taken.has(idx(c)) && snakeSide(c));
      if (!next.length) return null;
      const c = next[Math.floor(rng() * next.length)];
      cells.push(c);
      taken.add(idx(c));
    }
    const [h, neck] = cells;
    const dir = NEIGHBOURS.find(([dc, dr]) => neck.col === h.col + dc && neck.row === h.row + dr)![2];
    snakes.push({ cells, headDirection: dir, isInfinite: !!rc.infinite && snakes.length === 0 });
  }

  if (rc.transfer) {
    const a = pick(snakeSide), b = a && (taken.add(idx(a)), pick(appleSide));
    if (!a || !b) return null;
    taken.delete(idx(a));
    put('transfer', a);
    put('transfer', b);
  }
  const many = (n: number | undefined, f: () => boolean) => { for (let i = 0; i < (n ?? 0); i++) if (!f()) return false; return true; };
  const interior = (c: Cell) => c.col > 1 && c.row > 1 && c.col < cols - 2 && c.row < rows - 2;
  const ok = many(rc.door?.switches, () => { const c = pick(); if (c) put(rc.door!.colour === 'red' ? 'redSwitch' : 'blueSwitch', c, 1); return !!c; })
    && many(rc.keys, () => { const c = pick(snakeSide); if (c) put('drumstick', c, 1, 0, true); return !!c; })
    && many(rc.drumsticks, () => { const c = pick(); if (c) put('drumstick', c); return !!c; })
    && many(rc.boxes, () => { const c = pick((x) => interior(x) && snakeSide(x)); if (c) put('box', c); return !!c; })
    && many(rc.passes, () => { const c = pick(interior); if (c) put('pass', c); return !!c; })
    && many(rc.pipelines, () => { const c = pick(); if (c) put('pipeline', c, 0, rng() < 0.5 ? 0 : 90); return !!c; })
    && (!rc.skin || many(1, () => { const c = pick(); if (c) put('skin', c); return !!c; }));
  if (!ok) return null;
  return { cols, rows, walls, snakes, current: 0, items };
}

/** True when the level cannot be won without what `strip` takes away. */
function needs(design: LevelDesign, strip: (d: LevelDesign) => LevelDesign, cap: number): boolean {
  const r = solve(designToLevel('check', strip(design)), cap);
  return !r.solved && !r.capped;
}

const asWalls = (kinds: ItemKind[]) => (d: LevelDesign): LevelDesign => {
  const walls = d.walls.slice();
  for (const it of d.items) if (kinds.includes(it.kind)) walls[it.cell.row * d.cols + it.cell.col] = true;
  return { ...d, walls, items: d.items.filter((it) => !kinds.includes(it.kind)) };
};
const soloSnake = (d: LevelDesign): LevelDesign => {
  // The other snakes become walls: the current snake alone must not win.
  const walls = d.walls.slice();
  d.snakes.forEach((s, i) => { if (i !== d.current) for (const c of s.cells) walls[c.row * d.cols + c.col] = true; });
  return { ...d, walls, snakes: [d.snakes[d.current]], current: 0 };
};

export interface Made { design: LevelDesign; result: SolveResult; tries: number }

/** The hardest of the first few candidates that pass, by shortest solution, then states searched. */
export function makeLevel(level: number, capIn = 40_000): Made {
  const hand = HAND_LEVELS[level];
  if (hand) return { design: hand, result: solve(designToLevel(`lvl_${level}`, hand), capIn), tries: 1 };
  const rc = recipe(level);
  // Two snakes multiply the states: smaller searches, fewer tries.
  const cap = rc.snakes.length > 1 ? Math.min(capIn, 15_000) : capIn;
  const strictTries = rc.snakes.length > 1 ? 500 : 3000;
  const rng = seededRandom(level * 7919);
  let best: Made | null = null;
  let accepted = 0;
  // Rounds for recipes whose first finds nothing: the band without the proof that the new idea
  // is needed, then a wider band.
  for (let tries = 1; tries <= 3 * strictTries && accepted < (rc.snakes.length > 1 ? 2 : 5); tries++) {
    const round = Math.floor((tries - 1) / strictTries);
    if (round > 0 && best) break;
    const d = generate(rc, rng);
    if (!d) continue;
    const result = solve(designToLevel(`lvl_${level}`, d), cap);
    if (!result.solved) continue;
    const n = result.moves.length;
    if (n < (round < 2 ? rc.moves[0] : rc.moves[0] / 2) || n > rc.moves[1] + (round < 2 ? 0 : 10)) continue;
    if (round === 0 && rc.boxes && !rc.door && !needs(d, asWalls(['box']), cap)) continue;
    if (round === 0 && rc.snakes.length > 1 && !needs(d, soloSnake, cap)) continue;
    accepted++;
    if (!best || n > best.result.moves.length || (n === best.result.moves.length && result.states > best.result.states)) {
      best = { design: d, result, tries };
    }
  }
  if (!best) throw new Error(`level ${level}: no candidate passed`);
  return best;
}

/** Shortest solution a later level is walled towards: past levels 24 to 26, rising to the last. */
export function hardTarget(level: number): number {
  return level < 27 ? 0 : 30 + Math.round((level - 27) * 12 / 13);
}

/**
 * Walls a proven map towards a longer shortest solution: one wall cell at a time is raised or
 * knocked down, and the change stays when the map is still won, needs what it needed, and its
 * shortest solution is no shorter (and, at equal length, searches no fewer states). Items,
 * snakes, the border, a door's pocket and a transfer's dividing wall are never touched.
 */
export function harden(level: number, start: Made, steps: number, ms = Infinity, seed = 0, capIn = 120_000): Made {
  const until = Date.now() + ms;
  const d0 = start.design;
  const { cols, rows } = d0;
  const rc = recipe(level);
  const target = hardTarget(level);
  const rng = seededRandom(level * 104_729 + seed);
  const fixed = new Set<number>();
  for (let i = 0; i < cols * rows; i++) {
    const col = i % cols, row = Math.floor(i / cols);
    if (col === 0 || row === 0 || col === cols - 1 || row === rows - 1) fixed.add(i);
  }
  for (let col = 1; col < cols - 1; col++) {
    if (Array.from({ length: rows }, (_, row) => d0.walls[row * cols + col]).every(Boolean)) {
      for (let row = 0; row < rows; row++) fixed.add(row * cols + col);
    }
  }
  for (const it of d0.items) {
    fixed.add(it.cell.row * cols + it.cell.col);
    if (it.kind === 'apple' && (rc.door || rc.keys)) {
      for (const [dc, dr] of NEIGHBOURS) fixed.add((it.cell.row + dr) * cols + it.cell.col + dc);
    }
  }
  for (const s of d0.snakes) for (const c of s.cells) fixed.add(c.row * cols + c.col);
  const free = Array.from({ length: cols * rows }, (_, i) => i).filter((i) => !fixed.has(i));
  const cap = rc.snakes.length > 1 ? Math.min(capIn, 60_000) : capIn;
  // Only the checks the starting map passes are kept (a map from a wider round may pass none).
  const boxNeeded = !!rc.boxes && !rc.door && needs(d0, asWalls(['box']), cap);
  const bothNeeded = rc.snakes.length > 1 && needs(d0, soloSnake, cap);

  let best = start;
  for (let step = 0; step < steps && best.result.moves.length < target && Date.now() < until; step++) {
    const walls = best.design.walls.slice();
    const flips = rng() < 0.3 ? 2 : 1;
    for (let f = 0; f < flips; f++) {
      const i = free[Math.floor(rng() * free.length)];
      walls[i] = !walls[i];
    }
    const d = { ...best.design, walls };
    const result = solve(designToLevel(`lvl_${level}`, d), cap);
    if (!result.solved) continue;
    const n = result.moves.length, m = best.result.moves.length;
    if (n < m || (n === m && result.states < best.result.states)) continue;
    if (boxNeeded && !needs(d, asWalls(['box']), cap)) continue;
    if (bothNeeded && !needs(d, soloSnake, cap)) continue;
    best = { design: d, result, tries: best.tries + 1 };
  }
  return best;
}
