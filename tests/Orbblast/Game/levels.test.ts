/*
 * Runs the level file checks over the shipped files and over small hand-made ones.
 * validateLevelFile returns a list of problems, empty for a fit level, while readLevelFile returns
 * null for data it can't read. The hand-made files start from one fit level and change a single
 * thing, so the message found belongs to that change.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readLevelFile, validateLevelFile } from '../../../src/Orbblast/Game/Scripts/levelFile';

/**
 * Resolved from the working directory, so the tests must be started at the project root.
 */
const dir = resolve(process.cwd(), 'assets/Orbblast/levels');
const shipped = readdirSync(dir).filter((f) => /^leva_\d+\.json$/.test(f));

describe('shipped level files', () => {
  it.each(shipped)('%s passes the checks', (file) => {
    // The number in the file name goes into the check, because the rules for keys and bosses
    // depend on the level.
    const level = Number(file.match(/\d+/)![0]);
    expect(validateLevelFile(JSON.parse(readFileSync(resolve(dir, file), 'utf8')), level)).toEqual([]);
  });

  it('level 1 has the first row and shot queue it is known by', () => {
    const data = readLevelFile(JSON.parse(readFileSync(resolve(dir, 'leva_1.json'), 'utf8')))!;
    expect([data.lines, data.balls.slice(0, 9), data.queue]).toEqual([12, [6, 6, 6, 3, 40, 0, 6, 6, 6], [5, 5, 4, 4, 8, 8, 5, 6, 6, 0]]);
  });
});

describe('the level checks', () => {
  // Nine given cells plus 99 plain balls make the 108 cells of a twelve-row grid.
  const row = (first: number[]) => [...first, ...new Array(11 * 9).fill(1)];
  // The default queue has eight entries with its closing 0, just the lower limit of 8..19.
  const file = (balls: number[], queue = [1, 2, 3, 4, 5, 6, 7, 0], lines = 12) => ({
    levballs: { balls, lines, oneline: 9 },
    serveballs: { balls: queue, lines: queue.length, oneline: 1 },
  });
  const keyRow = [1, 1, 1, 1, 40, 1, 1, 1, 1];

  // A null problem means the list must be empty; otherwise some message must contain the text. The
  // key in the second row is followed by 98 balls, keeping the total at 108 so that its place is
  // the fault found.
  it.each([
    ['a fit level', 2, file(row(keyRow)), null],
    ['a short grid is fine', 2, file(row(keyRow).slice(0, 100)), null],
    ['no key', 2, file(row([1, 1, 1, 1, 1, 1, 1, 1, 1])), 'exactly one key ball'],
    ['the key below the first row', 2, file([...new Array(9).fill(1), 40, ...new Array(98).fill(1)]), 'first row'],
    ['a boss level with a key', 5, file(row(keyRow)), 'no key ball'],
    ['the wrong boss', 10, file(row([1, 1, 1, 1, 101, 1, 1, 1, 1])), 'boss 201'],
    ['a boss outside a boss level', 3, file(row([1, 1, 40, 1, 101, 1, 1, 1, 1])), 'only the last level'],
    ['a code no grid uses', 2, file(row([1, 9, 1, 1, 40, 1, 1, 1, 1])), 'grid codes not allowed: 9'],
    ['a queue too short', 2, file(row(keyRow), [1, 2, 0]), 'outside 8..19'],
    ['a shot no queue uses', 2, file(row(keyRow), [1, 2, 3, 4, 5, 6, 7, 27]), 'shot codes not allowed: 27'],
    ['more cells than rows', 2, file([...row(keyRow), 1]), '109 cells for 12 rows'],
    ['too few rows', 2, file(keyRow, undefined, 8), 'outside 12..74'],
  ])('%s', (_name, level, json, problem) => {
    const found = validateLevelFile(json, level);
    if (problem === null) expect(found).toEqual([]);
    else expect(found.join('\n')).toContain(problem);
  });

  it.each([
    ['no grid', { serveballs: { balls: [0], lines: 1, oneline: 1 } }],
    ['text in the grid', { levballs: { balls: ['1'], lines: 12, oneline: 9 }, serveballs: { balls: [0], lines: 1, oneline: 1 } }],
    ['nothing', null],
  ])('a file with %s cannot be read', (_name, json) => {
    expect(readLevelFile(json)).toBeNull();
    // Unreadable data gives one problem, not a trail of further ones from checks that had nothing
    // to work on.
    expect(validateLevelFile(json, 1)).toHaveLength(1);
  });
});
