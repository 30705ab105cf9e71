// The board's cell maths, map objects to cells, the checks a map must pass, the scale table and
// the rule of the skin gift.
import { describe, expect, it } from 'vitest';
import { cellAt, cellCentre, objectCell, objectPosition, readLevel, SnakerMapError } from '../../src/coilGrid/scripts/game/snakerLevel';
import { SnakerLevelData } from '../../src/coilGrid/scripts/game/SnakerLevelData';
import { fixtureLevel, parseMap, tmxText } from './helpers';

/**
 * With seven columns and nine rows, the middle cell (3, 4) is centred on the origin, which gives
 * the cases below round numbers. The centre of column 0 lies three tiles to the left, at -3 * 72 =
 * -216. Row 0 is the top row, four tiles up at 288, since y grows upward while rows count
 * downward.
 */
const grid = { tileSize: 72, cols: 7, rows: 9 };

describe('cell maths', () => {
  it.each([
    [{ col: 0, row: 0 }, { x: -216, y: 288 }],
    [{ col: 3, row: 4 }, { x: 0, y: 0 }],
    [{ col: 6, row: 8 }, { x: 216, y: -288 }],
  ])('cell %o has its centre at %o and is the cell under it', (c, p) => {
    expect(cellCentre(grid, c)).toEqual(p);
    expect(cellAt(grid, p.x, p.y)).toEqual(c);
    // A half tile is 36, so a point 35 to the right of the centre and 35 below it is still just
    // inside the same cell.
    expect(cellAt(grid, p.x + 35, p.y - 35)).toEqual(c);
  });

  // Anchors are measured from the map's bottom left corner with y upward, so the row is flipped:
  // oy = 72 * 4 gives row 9 - 1 - 4 = 4. An anchor 71 units further along both axes stays in that
  // cell and is drawn at its centre, not at its own offset.
  it.each([
    // A tile object exactly on a cell: its anchor on the cell's bottom edge counts as inside.
    [0, 0, { col: 0, row: 8 }, { x: -216, y: -288 }],
    [72 * 3, 72 * 4, { col: 3, row: 4 }, { x: 0, y: 0 }],
    [72 * 3 + 71, 72 * 4 + 71, { col: 3, row: 4 }, { x: 0, y: 0 }],
    [72 * 6, 72 * 8, { col: 6, row: 0 }, { x: 216, y: 288 }],
  ])('an object anchored at (%i, %i) lies in %o, drawn at %o', (ox, oy, c, p) => {
    expect(objectCell(grid, ox, oy)).toEqual(c);
    expect(objectPosition(grid, ox, oy)).toEqual(p);
  });
});

describe('reading a map', () => {
  it('reads walls, snakes by index whatever the object order, and items with their properties', () => {
    const lv = fixtureLevel('doors');
    expect([lv.cols, lv.rows, lv.tileSize]).toEqual([9, 9, 72]);
    expect(lv.walls[0]).toBe(true);
    // Walls are stored row by row, so cell (1, 1) of a nine-column map is at index 1 * 9 + 1 = 10.
    expect(lv.walls[1 * 9 + 1]).toBe(false);
    expect(lv.snakes[0]).toEqual({ cells: [{ col: 4, row: 6 }, { col: 5, row: 6 }, { col: 6, row: 6 }], headDirection: 'left', isInfinite: false });
    const key = lv.items.find((i) => i.kind === 'drumstick')!;
    expect([key.isKey, key.code]).toEqual([true, 1]);
    expect(lv.items.find((i) => i.kind === 'redDoor')!.angle).toBe(90);
    expect(fixtureLevel('infinite').snakes[0].isInfinite).toBe(true);
    const t = tmxText('transfer');
    const objects = t.match(/ {2}<object [^]*?<\/object>\n/g)!;
    // The swap works only while the matched objects stand back to back in the text. With anything
    // between them, the joined string would not be found and the map would stay as it was.
    const reversed = t.replace(objects.join(''), objects.slice().reverse().join(''));
    expect(readLevel('x', parseMap(reversed)).snakes).toEqual(fixtureLevel('transfer').snakes);
  });

  it('skips objects of unknown names', () => {
    const t = tmxText('transfer').replace('name="pipeline"', 'name="cloud"');
    expect(readLevel('lvl_9', parseMap(t)).items.some((i) => i.kind === 'pipeline')).toBe(false);
  });

  // Each edit breaks one rule of a good map. A replace without the g flag changes the first match
  // alone, so one drumstick becomes a second apple and one transfer loses its partner.
  const edits: [string, (t: string) => string, RegExp][] = [
    ['a gap in a snake\'s indices', (t) => t.replace('<property name="index" type="int" value="1"/>', '<property name="index" type="int" value="5"/>'), /indices/],
    ['no current snake', (t) => t.replace('<property name="isCurSnake" type="bool" value="true"/>', ''), /isCurSnake/],
    ['two apples', (t) => t.replace(/name="drumstick"/, 'name="apple"'), /2 apples/],
    ['a lone transfer', (t) => t.replace(/name="transfer"/, 'name="box"'), /1 transfers/],
    ['a snake number past snakeSum', (t) => t.replace('<property name="snakeCode" type="int" value="0"/>', '<property name="snakeCode" type="int" value="3"/>'), /snake 3/],
    ['no "wall" layer', (t) => t.replace('name="wall"', 'name="walls"'), /"wall"/],
  ];
  it.each(edits)('refuses a map with %s, naming the map and the rule', (_what, edit, rule) => {
    // The thrown error is turned into a value so that its type, map name and rule can be checked
    // together. If nothing is thrown, the null fails the first check.
    const err = (() => { try { readLevel('lvl_7', parseMap(edit(tmxText('transfer')))); } catch (e) { return e as Error; } return null; })();
    expect(err).toBeInstanceOf(SnakerMapError);
    expect(err!.message).toContain('lvl_7');
    expect(err!.message).toMatch(rule);
  });
});

describe('level tables', () => {
  it.each([[1, 0.95], [2, 1], [11, 0.85], [28, 0.9], [29, 0.8], [30, 1], [40, 0.85]])('level %i is drawn at %f', (lv, s) => {
    expect(SnakerLevelData.getInstance().scaleOf(lv)).toBe(s);
  });

  it('holds level 1\'s fourteen teaching moves', () => {
    expect(SnakerLevelData.getInstance().teachingMoves()).toEqual(
      ['down', 'down', 'down', 'left', 'left', 'down', 'down', 'right', 'right', 'down', 'down', 'down', 'down', 'down']);
  });
});
