// The level file format ("Orbblast/levels/leva_N"), its reader and the checks every shipped file
// must pass. The grid is row-major from the top row; 0 is an empty cell or a random shot colour.
import { Consts, themeOfLevel } from './Consts';

export interface LevelFileJson {
  levballs: { balls: number[]; lines: number; oneline: number };
  serveballs: { balls: number[]; lines: number; oneline: number };
}

/** What the game reads from a level file. */
export interface LevelData {
  /** Entry k is cell k + 1; it may be shorter than lines × oneline (the rest is empty). */
  balls: number[];
  lines: number;
  oneline: number;
  /** The first shots, in order. */
  queue: number[];
}

export function levelFilePath(level: number): string {
  return Consts.path.level + 'leva_' + level;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const wholeList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isWhole);

/** The data of a level file, or null when it lacks the grid or the queue. */
export function readLevelFile(json: unknown): LevelData | null {
  const j = json as Partial<LevelFileJson> | null;
  const grid = j?.levballs;
  const serve = j?.serveballs;
  if (!grid || !serve || !wholeList(grid.balls) || !wholeList(serve.balls)) return null;
  if (!isWhole(grid.lines) || !isWhole(grid.oneline) || grid.lines < 1 || grid.oneline < 1) return null;
  return { balls: grid.balls, lines: grid.lines, oneline: grid.oneline, queue: serve.balls };
}

const BOSS_CODES = Consts.key_ids.slice(1);
const GRID_CODES = new Set<number>([
  0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 16, 18, 19, 20, 21, 22, 23, 24,
  27, 28, 32, 33, 34, 40, 41, ...BOSS_CODES,
]);
const QUEUE_CODES = new Set<number>([0, 1, 2, 3, 4, 5, 6, 7, 8, 25, 26, 30, 31, 32]);

/** Problems of a level file for the given level number; empty when it is fit to ship. */
export function validateLevelFile(json: unknown, level: number): string[] {
  const problems: string[] = [];
  const data = readLevelFile(json);
  if (!data) return ['levballs and serveballs must hold whole-number lists, lines and oneline'];
  const j = json as LevelFileJson;
  if (data.oneline !== Consts.coloumMax) problems.push(`oneline is ${data.oneline}, not ${Consts.coloumMax}`);
  if (data.lines < 12 || data.lines > 74) problems.push(`lines ${data.lines} is outside 12..74`);
  if (data.balls.length > data.lines * data.oneline) problems.push(`${data.balls.length} cells for ${data.lines} rows`);
  const bad = [...new Set(data.balls.filter((c) => !GRID_CODES.has(c)))];
  if (bad.length) problems.push(`grid codes not allowed: ${bad.join(', ')}`);

  const place = themeOfLevel(level);
  const firstRow = data.balls.slice(0, data.oneline);
  const keys = data.balls.filter((c) => c === Consts.ballTypes.key).length;
  const bosses = data.balls.filter((c) => BOSS_CODES.includes(c));
  if (place?.isBoss) {
    const boss = place.theme * 100 + 1;
    if (keys) problems.push('a boss level holds no key ball');
    if (bosses.length !== 1 || bosses[0] !== boss) problems.push(`a boss level holds exactly one boss ${boss}`);
    else if (!firstRow.includes(boss)) problems.push('the boss stands in the first row');
  } else {
    if (bosses.length) problems.push('only the last level of a theme holds a boss');
    if (keys !== 1) problems.push(`exactly one key ball, found ${keys}`);
    else if (!firstRow.includes(Consts.ballTypes.key)) problems.push('the key ball stands in the first row');
  }

  const q = data.queue;
  if (q.length < 8 || q.length > 19) problems.push(`shot queue of ${q.length} entries is outside 8..19`);
  const badShots = [...new Set(q.filter((c) => !QUEUE_CODES.has(c)))];
  if (badShots.length) problems.push(`shot codes not allowed: ${badShots.join(', ')}`);
  if (!isWhole(j.serveballs.lines) || !isWhole(j.serveballs.oneline)) problems.push('serveballs needs lines and oneline');
  return problems;
}

// ---- the shipped set ----

export interface KnownLevel {
  lines: number;
  firstRow: readonly number[];
  /** The whole shot queue, or only its length (it ends with a random colour then). */
  queue?: readonly number[];
  queueLength?: number;
}

/** The levels whose first row and shot queue players know them by. */
export const KNOWN_LEVELS: Readonly<Record<number, KnownLevel>> = {
  1: { lines: 12, firstRow: [6, 6, 6, 3, 40, 0, 6, 6, 6], queue: [5, 5, 4, 4, 8, 8, 5, 6, 6, 0] },
  5: { lines: 26, firstRow: [7, 0, 6, 0, 101, 0, 6, 0, 7], queue: [6, 7, 4, 7, 25, 26, 6, 6, 32, 4, 31, 0] },
  38: { lines: 42, firstRow: [0, 28, 28, 0, 4, 4, 40, 28, 28], queue: [4, 6, 4, 3, 2, 4, 4, 0] },
  90: { lines: 74, firstRow: [0, 4, 0, 1201, 0, 6, 0, 4, 0], queueLength: 14 },
};

/** Levels whose grid holds fewer rows than it declares: level → rows held. */
export const SHORT_LEVELS: Readonly<Record<number, number>> = { 73: 30 };
export const LEVEL_COUNT = 90;
/** How many shipped shot queues end with a fixed colour rather than a random one. */
export const QUEUES_WITHOUT_RANDOM_END = 3;

const same = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** The checks of a file as shipped: the general ones, full rows (ending empty) and the known rows. */
export function validateShippedLevel(json: unknown, level: number): string[] {
  const problems = validateLevelFile(json, level);
  const data = readLevelFile(json);
  if (!data) return problems;
  const held = SHORT_LEVELS[level] ?? data.lines;
  if (data.balls.length !== held * data.oneline) problems.push(`${data.balls.length} cells, not ${held} full rows`);
  if (data.balls[data.balls.length - 1] !== 0) problems.push('the grid ends with an empty cell');
  const known = KNOWN_LEVELS[level];
  if (known) {
    if (data.lines !== known.lines) problems.push(`level ${level} has ${known.lines} rows`);
    if (!same(data.balls.slice(0, data.oneline), known.firstRow)) problems.push(`level ${level} starts with ${known.firstRow.join(', ')}`);
    if (known.queue && !same(data.queue, known.queue)) problems.push(`level ${level} shoots ${known.queue.join(', ')} first`);
    if (known.queueLength !== undefined && (data.queue.length !== known.queueLength || data.queue[data.queue.length - 1] !== 0)) {
      problems.push(`level ${level} has ${known.queueLength} queued shots ending with a random one`);
    }
  }
  return problems;
}

/** Distinct base colours of a grid. */
export function gridColours(balls: readonly number[]): number {
  return new Set(balls.filter((c) => c >= 1 && c <= 8)).size;
}

/** Share of a grid's balls that are not plain colours. */
export function specialShare(balls: readonly number[]): number {
  const filled = balls.filter((c) => c > 0);
  return filled.length ? filled.filter((c) => c > 8).length / filled.length : 0;
}

/**
 * The checks of the whole set, levels 1..90 read by `file` (null when missing): every file as
 * shipped, three queues without a random last shot, and the later levels harder than the first
 * ones (taller, more colours, more special balls).
 */
export function validateLevelSet(file: (level: number) => unknown): string[] {
  const problems: string[] = [];
  const read: (LevelData | null)[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const json = file(level);
    if (json == null) { problems.push(`leva_${level}: missing`); read.push(null); continue; }
    for (const p of validateShippedLevel(json, level)) problems.push(`leva_${level}: ${p}`);
    read.push(readLevelFile(json));
  }
  const levels = read.filter((d): d is LevelData => !!d);
  const fixedEnds = levels.filter((d) => d.queue[d.queue.length - 1] !== 0).length;
  if (fixedEnds !== QUEUES_WITHOUT_RANDOM_END) problems.push(`${fixedEnds} shot queues end without a random shot, not ${QUEUES_WITHOUT_RANDOM_END}`);
  if (levels.length === LEVEL_COUNT) {
    const mean = (from: number, to: number, f: (d: LevelData) => number) =>
      levels.slice(from - 1, to).reduce((sum, d) => sum + f(d), 0) / (to - from + 1);
    const early = (f: (d: LevelData) => number) => mean(1, 30, f);
    const late = (f: (d: LevelData) => number) => mean(61, 90, f);
    const measures: [string, (d: LevelData) => number][] = [
      ['rows', (d) => d.lines], ['colours', (d) => gridColours(d.balls)], ['special balls', (d) => specialShare(d.balls)],
    ];
    for (const [name, f] of measures) if (!(late(f) > early(f))) problems.push(`levels 61-90 have no more ${name} than levels 1-30`);
  }
  return problems;
}
