/*
 * Checks the bubble levels from stored file to played game. The shipped JSON files and a freshly
 * generated set go through the same set validation, and edited copies show which problem text each
 * broken rule gives. Further down, the bot and the level builder are held to repeatable results,
 * the builder with a stubbed play function so that winning is decided by the test. The last group
 * drives `Sim` directly on small hand-written fields, loading and shooting inside `withRandom`
 * with a fixed seed so that scores and landing cells can be stated exactly.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { view } from '../../../src/engine';
import { dealRandom } from '../../../src/Orbblast/Game/Scripts/bubbleDeals';
import { Consts } from '../../../src/Orbblast/Game/Scripts/Consts';
import {
  LEVEL_COUNT, readLevelFile, validateLevelSet, validateShippedLevel, type LevelData, type LevelFileJson,
} from '../../../src/Orbblast/Game/Scripts/levelFile';
import { playLevel, type PlayResult } from '../../../scripts/bubble/bot';
import { MAX_ATTEMPTS, buildLevel } from '../../../scripts/bubble/build';
import { generateLevel } from '../../../scripts/bubble/generate';
import { Sim, withRandom } from '../../../scripts/bubble/sim';

const dir = resolve(process.cwd(), 'assets/Orbblast/levels');
/**
 * A missing file gives null instead of throwing, because the set check itself reports a missing
 * level. The folder is resolved from the working directory, so the tests must be started at the
 * repository root.
 */
const shipped = (level: number): LevelFileJson | null => {
  const path = resolve(dir, `leva_${level}.json`);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
};
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

describe('the level set', () => {
  it('every shipped file passes the checks of the set', () => {
    expect(validateLevelSet(shipped)).toEqual([]);
  });

  // Built once while the tests are being collected and shared by the cases below. Index i holds
  // level i + 1, so `generated[41]` is level 42.
  const generated = Array.from({ length: LEVEL_COUNT }, (_, i) => generateLevel(i + 1));
  it('the generator makes a fit set, the same one again for the same seed', () => {
    expect(validateLevelSet((level) => generated[level - 1])).toEqual([]);
    expect(generateLevel(42)).toEqual(generated[41]);
    expect(generateLevel(42, undefined, 1)).not.toEqual(generated[41]);
  });

  // Works on a clone, since a change made to the shared set would leak into the cases that run
  // later.
  const edit = (level: number, change: (j: LevelFileJson) => void) => {
    const j = clone(generated[level - 1]);
    change(j);
    return j;
  };
  // Each edit aims at one rule. Level 38 is cut to 41 × 9 = 369 cells and its last cell is zeroed,
  // so the grid still ends with an empty cell. The short row loses its last cell but one, which
  // keeps that same ending but leaves the length one short of a multiple of nine. Other problems
  // may be reported too, as the match is on part of the joined text.
  it.each([
    ['level 1 with another first row', 1, (j: LevelFileJson) => { j.levballs.balls[0] = 5; }, 'level 1 starts with'],
    ['level 5 with another queue', 5, (j: LevelFileJson) => { j.serveballs.balls[0] = 1; }, 'level 5 shoots'],
    ['level 90 with a shorter queue', 90, (j: LevelFileJson) => { j.serveballs.balls.shift(); }, '14 queued shots'],
    ['level 38 with fewer rows', 38, (j: LevelFileJson) => { j.levballs.lines = 41; j.levballs.balls.length = 41 * 9; j.levballs.balls[41 * 9 - 1] = 0; }, '42 rows'],
    ['level 73 holding all its rows', 73, (j: LevelFileJson) => { j.levballs.balls.push(...new Array(18).fill(0)); }, 'not 30 full rows'],
    ['a grid ending with a ball', 7, (j: LevelFileJson) => { j.levballs.balls[j.levballs.balls.length - 1] = 3; }, 'ends with an empty cell'],
    ['a short row at the end', 7, (j: LevelFileJson) => { j.levballs.balls.splice(-2, 1); }, 'full rows'],
  ])('%s is refused', (_name, level, change, problem) => {
    expect(validateShippedLevel(edit(level, change), level).join('\n')).toContain(problem);
  });

  // The last case hands level 61 the file of level 1, level 62 that of level 2 and so on, so row
  // counts fall back where they should have grown.
  it.each([
    ['a missing level', (l: number) => (l === 7 ? null : generated[l - 1]), 'leva_7: missing'],
    ['a fourth queue without a random end', (l: number) => (l === 2 ? edit(2, (j) => { j.serveballs.balls.push(3); }) : generated[l - 1]), '4 shot queues'],
    ['late levels as easy as early ones', (l: number) => (l > 60 ? generated[l - 61] : generated[l - 1]), 'no more rows'],
  ])('a set with %s is refused', (_name, file, problem) => {
    expect(validateLevelSet(file).join('\n')).toContain(problem);
  });
});

describe('the bot', () => {
  it('plays a deal the same every time, and another deal with other balls', () => {
    const data = readLevelFile(shipped(1))!;
    const [a, again, other] = [1, 1, 2].map((seed) => playLevel(1, data, { seed, step: 3 }));
    expect(again).toEqual(a);
    expect(other.codes).not.toEqual(a.codes);
  });

  it('a trial shot on a copy leaves the deal\'s stream to the game itself', () => {
    const sim = new Sim(2);
    sim.grid.draws = dealRandom(7);
    sim.grid.spare = dealRandom(99);
    withRandom(1, () => sim.load(readLevelFile(shipped(2))!));
    const trial = sim.copy();
    for (let i = 0; i < 20; i++) trial.grid.drawInt(1, 9);
    // The next value must equal the first one of a fresh stream with seed 7. That fails if the
    // twenty draws on the copy, or the loading before them, took anything from this stream.
    expect(sim.grid.draws()).toBe(dealRandom(7)());
  });
});

describe('building a level', () => {
  const result = (won: boolean): PlayResult => ({ level: 9, won, shots: 1, score: 0, stars: 0, seconds: 0, margin: 0, codes: [] });
  it('makes a level again until the bot wins it', () => {
    let plays = 0;
    // Attempts count from 0: the stub loses attempts 0 and 1 and wins its third play, which is
    // attempt 2.
    const built = buildLevel(9, undefined, () => result(++plays === 3));
    expect([built.attempt, built.json]).toEqual([2, generateLevel(9, undefined, 2)]);
  });
  it('gives up, saying so, when no attempt can be won', () => {
    expect(() => buildLevel(9, undefined, () => result(false))).toThrow(`no winnable field in ${MAX_ATTEMPTS} attempts`);
  });
  it('keeps a shipped level the generator made as it is, without playing it; a foreign one is made again', () => {
    const shipped = generateLevel(9, undefined, 4);
    // The play function throws, so a single call to it would fail the test. Attempt 4 has to be
    // recognised from the level's content.
    const kept = buildLevel(9, undefined, () => { throw new Error('played'); }, shipped);
    expect([kept.attempt, kept.json]).toEqual([4, shipped]);
    const foreign = clone(shipped);
    // Picks 1 or 2, whichever the cell does not hold, so the copy surely differs from the
    // generated level. Building then starts over at attempt 0, which the stub wins.
    foreign.levballs.balls[20] = foreign.levballs.balls[20] === 1 ? 2 : 1;
    expect(buildLevel(9, undefined, () => result(true), foreign).json).toEqual(generateLevel(9, undefined, 0));
  });
});

describe('the headless game', () => {
  const H = view.getVisibleSize().height;
  // Rows are listed from the top, nine cells each. `lines` is at least 12 even when fewer rows are
  // given, so it can exceed the rows present in `balls`.
  const field = (rows: number[][], queue = [1, 1, 1, 1, 1, 1, 1, 1]): LevelData => {
    const balls = rows.flat();
    return { balls, lines: Math.max(12, rows.length), oneline: 9, queue };
  };
  const started = (level: number, data: LevelData) => {
    const sim = new Sim(level);
    withRandom(1, () => sim.load(data));
    return sim;
  };
  /** The launch angle from the cannon at a cell's centre. */
  const aim = (sim: Sim, col: number, row: number) => {
    const c = sim.grid.xy(col, row);
    // Height of the cell above the cannon, with the grid's offset added to the cell's own
    // position. The angle takes the cannon to be at x = 0: a cell straight above has c.x = 0 and
    // dy > 0, which gives -90.
    const dy = H / 2 + sim.grid.nodeY + c.y - sim.stage.cannonY;
    return (Math.atan2(-dy, c.x) * 180) / Math.PI;
  };
  const empty = () => new Array(9).fill(0);

  it('a shot straight up an empty column lands in row 1', () => {
    const sim = started(2, field([[0, 0, 0, 0, 40, 0, 0, 0, 0]]));
    withRandom(1, () => sim.shoot(3, -90));
    // x = 0 lies in column 5 of the top row, where the key is: the shot takes it.
    expect(sim.won).toBe(true);
    // With the key moved to column 1, the same shot meets nothing and sticks to the top. `getBall`
    // takes column then row, both counted from 1.
    const side = started(2, field([[40, 0, 0, 0, 0, 0, 0, 0, 0]]));
    withRandom(1, () => side.shoot(3, -90));
    expect([side.won, side.grid.getBall(5, 1)?.color]).toEqual([false, 3]);
  });

  it('a shot joining two of its colour pops three and drops what hung on them', () => {
    // Row 2 holds a pair of colour 2 with a 6 hanging below it; the rest hangs from row 1.
    const rows = [[1, 1, 1, 1, 40, 1, 1, 1, 1], [0, 0, 0, 2, 2, 0, 0, 0, 0], [0, 0, 0, 0, 6, 0, 0, 0, 0]];
    const sim = started(2, field(rows));
    // Cell (4, 3) is the empty one to the left of the 6, touching the pair above it.
    withRandom(1, () => sim.shoot(2, aim(sim, 4, 3)));
    expect([sim.grid.getBall(4, 2), sim.grid.getBall(5, 2), sim.grid.getBall(5, 3)]).toEqual([null, null, null]);
    // 10 + 20 + 30 for the group, 10 for the drop, 30 for the first combo.
    expect(sim.score).toBe(100);
  });

  it('taking the key wins and sweeps the field for 5·N·(N + 1)', () => {
    const rows = [[1, 1, 1, 1, 40, 1, 1, 1, 1], empty(), empty()];
    const sim = started(2, field(rows));
    withRandom(1, () => sim.shoot(3, -90));
    expect(sim.won).toBe(true);
    // The key 10, the key bonus 200, the eight balls left 5·8·9 and the sweep's combo 30.
    expect(sim.score).toBe(10 + Consts.KEY_SCORE + 360 + 30);
    // A win alone earns no star: the 600 points here still give zero.
    expect(sim.stars()).toBe(0);
  });

  it('a boss of two lives throws four balls after the first hit and dies at the second', () => {
    const rows = [[0, 0, 0, 0, 101, 0, 0, 0, 0], [3, 0, 0, 0, 0, 0, 0, 0, 0]];
    const sim = started(5, field(rows));
    // Throws go only to cells on screen: let the field come down first.
    while (sim.bottomGap > sim.stage.cannonLine + 600) sim.tick();
    // Remembers the ball objects themselves, so whatever is new after the hit can be told apart. A
    // shot that stayed on the grid would be counted as well and break the four.
    const before = new Set(sim.grid.balls().values());
    withRandom(1, () => sim.shoot(2, -90));
    expect(sim.won).toBe(false);
    // Throws are not on the grid at once; these ticks give them time to arrive before the count.
    withRandom(1, () => { for (let i = 0; i < 13; i++) sim.tick(); });
    const thrown = [...sim.grid.balls().values()].filter((b) => !before.has(b));
    expect(thrown).toHaveLength(4);
    // Clear the way again, so the next straight shot meets the boss.
    sim.grid.removeBallIndices(thrown);
    withRandom(1, () => sim.shoot(2, -90));
    expect(sim.won).toBe(true);
  });

  it('a field left alone sinks past the cannon line and the level is lost at the next second\'s check', () => {
    const rows = Array.from({ length: 12 }, (_, r) => (r === 0 ? [1, 1, 1, 1, 40, 1, 1, 1, 1] : new Array(9).fill(1 + (r % 2))));
    const sim = started(2, field(rows));
    const line = sim.stage.cannonLine + Consts.DEAD_LINE;
    let crossed = 0;
    // The cap of 36,000 frames, ten minutes at 60 a second, ends the loop if the level is never
    // lost.
    while (!sim.lost && sim.frame < 60 * 600) {
      sim.tick();
      if (!crossed && sim.bottomGap < line) crossed = sim.frame;
    }
    expect(sim.lost).toBe(true);
    expect(sim.frame - crossed).toBeLessThanOrEqual(60);
    // Zero means the line was never seen crossed. Without this check, a level lost within its
    // first 60 frames would pass the test above with `crossed` still 0.
    expect(crossed).toBeGreaterThan(0);
  });
});
