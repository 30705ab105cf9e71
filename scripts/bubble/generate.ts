// Makes the bubble level files, the same file for the same seed, level and attempt. A level grows
// taller, more colourful and richer in special balls with its number; colours come in clusters
// so that shots find groups; row 1 holds the key, or on a theme's last level its boss; the known
// rows and queues stand as players know them. A later attempt at a level clusters a little more.
import { seededRandom } from '../../src/engine';
import { neighbourCoords } from '../../src/Orbblast/Game/Scripts/BubbleGrid';
import { Consts, themeOfLevel } from '../../src/Orbblast/Game/Scripts/Consts';
import { KNOWN_LEVELS, LEVEL_COUNT, SHORT_LEVELS, type LevelFileJson } from '../../src/Orbblast/Game/Scripts/levelFile';

export const LEVEL_SEED = 20270101;

/** The queues that end with a fixed colour instead of a random one. */
export const FIXED_QUEUE_ENDS: readonly number[] = [14, 47, 77];

/** Rows declared by levels that hold fewer (SHORT_LEVELS gives how many they hold). */
const DECLARED_ROWS: Readonly<Record<number, number>> = { 73: 32 };

const T = Consts.ballTypes;
const COLS = Consts.coloumMax;
const SPLIT_BASES = [2, 3, 4, 5, 6, 8];

type Rand = () => number;
const pick = <V>(r: Rand, list: readonly V[]): V => list[Math.floor(r() * list.length)];
const isBase = (c: number) => c >= 1 && c <= 8;

/** How far through the game a level lies, 0 at level 1 and 1 at the last. */
const progress = (level: number) => (level - 1) / (LEVEL_COUNT - 1);

export function rowsOf(level: number): number {
  const known = KNOWN_LEVELS[level]?.lines;
  if (known) return known;
  if (DECLARED_ROWS[level]) return DECLARED_ROWS[level];
  const place = themeOfLevel(level)!;
  const size = Consts.theme[place.theme];
  const base = 12 + 54 * progress(level);
  const rows = place.isBoss ? base + 10 : base + (4 * (place.subLevel - 1)) / Math.max(1, size - 2);
  return Math.min(74, Math.max(12, Math.round(rows)));
}

export function coloursOf(level: number): number {
  return 4 + Math.round(3 * progress(level));
}

/** The special grid balls a level may hold; each kind joins the game at its own level. */
export function specialsOf(level: number, palette: readonly number[]): number[] {
  const out: number[] = [];
  if (level >= 3) out.push(T.bubGold, T.ques);
  if (level >= 6) out.push(T.wood);
  if (level >= 11) out.push(...palette.filter((c) => SPLIT_BASES.includes(c)).map((c) => c + 8));
  if (level >= 18) out.push(T.stone);
  if (level >= 24) out.push(...palette.filter((c) => c >= 2).map((c) => c + 16));
  if (level >= 32) out.push(T.empty);
  if (level >= 40) out.push(T.down);
  return out;
}

function seedOf(seed: number, level: number, attempt: number): number {
  let h = seed ^ Math.imul(level, 0x9e3779b1) ^ Math.imul(attempt + 1, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  return (h ^ (h >>> 15)) >>> 0;
}

export function generateLevel(level: number, seed = LEVEL_SEED, attempt = 0): LevelFileJson {
  const r = seededRandom(seedOf(seed, level, attempt));
  const t = progress(level);
  const place = themeOfLevel(level)!;
  const known = KNOWN_LEVELS[level];
  const lines = rowsOf(level);
  const held = SHORT_LEVELS[level] ?? lines;

  const palette = [...new Set([...(known?.firstRow ?? []), ...(known?.queue ?? [])].filter(isBase))];
  const want = coloursOf(level);
  while (palette.length < want) {
    const c = 1 + Math.floor(r() * 8);
    if (!palette.includes(c)) palette.push(c);
  }
  const specials = specialsOf(level, palette);
  const ease = 0.08 * attempt;
  const cluster = Math.min(0.95, 0.75 - 0.1 * t + ease);
  // Colour groups stay small, smaller further on; a later attempt lets them grow.
  const patch = Math.round(6 - 2 * t) + Math.floor(attempt / 2);
  const special = specials.length ? Math.max(0.01, 0.03 + 0.11 * t - ease / 2) : 0;

  const balls = new Array<number>(held * COLS).fill(0);
  const at = (col: number, row: number) => (col < 1 || col > COLS || row < 1 ? 0 : balls[(row - 1) * COLS + col - 1]);
  /** Size of the group a cell of the code would join (counted up to the limit). */
  const groupWith = (col: number, row: number, code: number): number => {
    const seen = new Set<number>([(row - 1) * COLS + col]);
    const todo: [number, number][] = [[col, row]];
    while (todo.length && seen.size <= patch) {
      const [c, rw] = todo.pop()!;
      for (const [nc, nr] of neighbourCoords(c, rw)) {
        const k = (nr - 1) * COLS + nc;
        if (at(nc, nr) === code && nr <= row && !seen.has(k)) { seen.add(k); todo.push([nc, nr]); }
      }
    }
    return seen.size;
  };
  // The field's lower edge thins out, as a hanging field would.
  const holes = (row: number) => (row === held ? 0.35 : row === held - 1 ? 0.2 : 0.03);
  for (let row = 1; row <= held; row++) {
    const s = row % 2 === 1 ? 1 : -1;
    for (let col = 1; col <= COLS; col++) {
      const near = [at(col - 1, row), at(col - s, row - 1), at(col, row - 1)].filter(isBase);
      const fits = (c: number) => groupWith(col, row, c) <= patch;
      const grow = near.filter(fits);
      const fresh = palette.filter((c) => !near.includes(c));
      let code = grow.length && r() < cluster ? pick(r, grow) : pick(r, fresh.length ? fresh : palette);
      if (r() < special) code = pick(r, specials);
      if (r() < holes(row)) code = 0;
      balls[(row - 1) * COLS + col - 1] = code;
    }
  }

  let first: number[];
  if (known) first = [...known.firstRow];
  else if (place.isBoss) {
    const at = 4 + Math.floor(r() * 3);
    first = Array.from({ length: COLS }, (_, i) => ((i + 1 - at) % 2 ? 0 : pick(r, palette)));
    first[at - 1] = place.theme * 100 + 1;
  } else {
    first = balls.slice(0, COLS);
    first[1 + Math.floor(r() * 7)] = T.key;
  }
  balls.splice(0, COLS, ...first);
  balls[balls.length - 1] = 0;

  return { levballs: { balls, lines, oneline: COLS }, serveballs: queueOf(level, r, palette, balls) };
}

/** The first shots: mostly colours of the lowest rows, where play begins, and a few special shots. */
function queueOf(level: number, r: Rand, palette: readonly number[], balls: readonly number[]): LevelFileJson['serveballs'] {
  const known = KNOWN_LEVELS[level];
  if (known?.queue) return { balls: [...known.queue], lines: known.queue.length, oneline: 1 };
  const length = known?.queueLength ?? 8 + Math.floor(r() * 12);
  const bottom = balls.slice(-4 * COLS).filter(isBase);
  const shots = level >= 5 ? [T.mul, T.bubV, T.steel, T.bomb, T.ques] : [];
  const special = shots.length ? 0.04 + 0.1 * progress(level) : 0;
  const queue: number[] = [];
  for (let i = 0; i < length - 1; i++) {
    if (r() < special) queue.push(pick(r, shots));
    else if (r() < 0.08) queue.push(0);
    else queue.push(bottom.length && r() < 0.8 ? pick(r, bottom) : pick(r, palette));
  }
  queue.push(FIXED_QUEUE_ENDS.includes(level) ? pick(r, palette) : 0);
  return { balls: queue, lines: queue.length, oneline: 1 };
}
