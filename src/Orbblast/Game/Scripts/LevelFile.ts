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
