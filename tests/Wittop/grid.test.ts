// The staggered grid's rules, the level file's check and the manager's level clamp.
import { describe, expect, it } from 'vitest';
import levels from '../../assets/Wittop/json/levelMap.json';
import { CarMapInfo } from '../../src/Wittop/Script/data/CarMapInfo';
import { MAX_LEVEL, boardLevel } from '../../src/Wittop/Script/data/CarGameManager';
import { isConeCode, levelRecordFault, toCell, type LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { CarDirection } from '../../src/Wittop/Script/enum/CarDirection';
import { calculateSquareSideLength, cellCenter, lane, positionToCell, step } from '../../src/Wittop/Script/game/MapCreator';

/**
 * Checks the pure rules under the car-jam board without opening a scene: how cells map to
 * positions and back, how a direction steps through the staggered rows, what the level check
 * refuses, and which level a number plays. Expected values are written out as numbers, so a change
 * of board size or row offset shows up here. The first record of the level file is shared by
 * several groups and has to stay unedited.
 */
const level1 = (levels as LevelRecord[])[0];
const key = (c: { row: number; col: number }) => `${c.row},${c.col}`;

describe('cells and positions', () => {
  // Rows lie 35 apart and columns 70, with odd rows shifted 35 to the right. Cell (13, 8) is x =
  // -297.5 + 35 + 8 * 70 = 297.5 and y = 455 - 13 * 35 = 0.
  it.each([
    [0, 0, -297.5, 455], [1, 0, -262.5, 420], [26, 8, 262.5, -455], [22, 4, -17.5, -315], [13, 8, 297.5, 0],
  ])('cell (%i, %i) centres at (%d, %d) and converts back', (row, col, x, y) => {
    expect(cellCenter(row, col)).toEqual({ x, y });
    // The rule reads the half-diagonal band above a centre as its cell; the centre itself opens
    // the band of the next row, which is why snapping shifts some vehicles by a row.
    expect(positionToCell(x, y + 1)).toEqual({ row, col });
    // An offset of 34 is still inside the 35-high band, and 10 sideways does not change the
    // column.
    expect(positionToCell(x + 10, y + 34)).toEqual({ row, col });
    expect(positionToCell(x, y).row).toBe(row + 1);
  });

  it('a cell side is the diagonal over root two', () => {
    expect(calculateSquareSideLength(70)).toBeCloseTo(49.497, 3);
  });

  // Even rows sit half a cell to the left, so a left step from them lowers the column while a
  // right step keeps it. From odd rows it is the reverse: left keeps the column and right raises
  // it.
  it.each([
    [CarDirection.UpLeft, [2, 4], [1, 3], [3, 4], [2, 4]],
    [CarDirection.UpRight, [2, 4], [1, 4], [3, 4], [2, 5]],
    [CarDirection.DownLeft, [2, 4], [3, 3], [3, 4], [4, 4]],
    [CarDirection.DownRight, [2, 4], [3, 4], [3, 4], [4, 5]],
  ])('facing %i steps from even and odd rows as the table says', (dir, even, evenTo, odd, oddTo) => {
    expect(step({ row: even[0], col: even[1] }, dir)).toEqual({ row: evenTo[0], col: evenTo[1] });
    expect(step({ row: odd[0], col: odd[1] }, dir)).toEqual({ row: oddTo[0], col: oddTo[1] });
  });

  it('a step moves the centre by half a diagonal on each axis', () => {
    for (const dir of [0, 1, 2, 3] as CarDirection[]) {
      const from = cellCenter(10, 4), c = step({ row: 10, col: 4 }, dir), to = cellCenter(c.row, c.col);
      expect([Math.abs(to.x - from.x), Math.abs(to.y - from.y)]).toEqual([35, 35]);
    }
  });

  it('lanes stop before the board edge', () => {
    // A lane leaves out its starting cell, so a vehicle already at the edge gets an empty list,
    // whether the row (0 going up) or the column (0 going left on an even row) runs out.
    expect(lane({ row: 0, col: 3 }, CarDirection.UpLeft)).toEqual([]);
    expect(lane({ row: 2, col: 0 }, CarDirection.UpLeft)).toEqual([]);
    // From (2, 8) the first step keeps column 8; the next, from odd row 1, would need column 9, so
    // the lane ends after one cell.
    expect(lane({ row: 2, col: 8 }, CarDirection.UpRight)).toEqual([{ row: 1, col: 8 }]);
    expect(lane({ row: 24, col: 4 }, CarDirection.DownRight).map(key)).toEqual(['25,4', '26,5']);
  });
});

describe('level 1', () => {
  const cones = level1.mapList.flatMap((row, r) => row.flatMap((code, c) => (isConeCode(code) ? [{ row: r, col: c, code }] : [])));

  it('holds three cars and 21 cones, every cone on the lane of the car of its colour', () => {
    expect(levelRecordFault(level1)).toBeNull();
    expect(level1.carInfoList).toHaveLength(3);
    expect(cones).toHaveLength(21);
    for (const car of level1.carInfoList) {
      // Cells become "row,col" strings because a Set compares objects by identity and would never
      // match an equal cell.
      const laneCells = new Set(lane(toCell(car.Points[0]), car.Direction).map(key));
      const own = cones.filter((c) => c.code === car.Color);
      expect(own.every((c) => laneCells.has(key(c)))).toBe(true);
    }
  });

  it("the blue cone on (17, 6) blocks the orange lane", () => {
    const orange = level1.carInfoList.find((c) => c.Color === 7)!;
    expect(lane(toCell(orange.Points[0]), orange.Direction).map(key)).toContain('17,6');
    expect(level1.mapList[17][6]).toBe(5);
  });

  it('the accessor reads the lists of element level - 1 and nothing past the table', () => {
    const info = CarMapInfo.getInstance();
    info.setInfo(levels);
    // toBe compares references, so the accessor has to hand out the list of the table itself, not
    // a copy.
    expect(info.getCarInfo(1)).toBe(level1.carInfoList);
    expect(info.getRollerCarInfo(1)).toBeUndefined();
    expect(info.getMapLists(49)).toBeUndefined();
  });
});

describe('the level check', () => {
  const withMap = (edit: (m: number[][]) => void) => {
    // Each row is copied before the edit. The case table below is built while tests are being
    // collected, so an edit in place would reach the level 1 tests too.
    const map = level1.mapList.map((r) => r.slice());
    edit(map);
    return { ...level1, mapList: map };
  };
  // A null fault means the record is accepted. Codes -1, 10 and 11 pass while 12 is refused, and a
  // text code is refused even when it spells a valid number; the message then shows it in quotes.
  it.each([
    ['a tenth entry 9 on a row', withMap((m) => m[14].push(9)), null],
    ['a bomb and roller and ambulance cones', withMap((m) => { m[8][0] = -1; m[9][0] = 10; m[10][0] = 11; }), null],
    ['an unknown code', withMap((m) => { m[8][0] = 12; }), 'unknown cell code 12'],
    ['a text code', withMap((m) => { (m[8] as unknown[])[0] = '1'; }), 'unknown cell code "1"'],
    ['26 rows', { ...level1, mapList: level1.mapList.slice(1) }, 'mapList must hold 27 rows'],
    ['no car list', { mapList: level1.mapList }, 'carInfoList missing'],
    ['a car of colour 9', { ...level1, carInfoList: [{ ...level1.carInfoList[0], Color: 9 }] }, 'bad car record'],
    ['an ambulance without time', { ...level1, ambulanceInfoList: [{ Points: level1.carInfoList[0].Points, Direction: 1 }] }, 'bad ambulanceInfoList'],
    ['a roller of two cells', { ...level1, rollerCarInfoList: [{ Points: level1.carInfoList[0].Points, Direction: 1 }] }, 'bad rollerCarInfoList'],
    ['not a record', 'level', 'not a level record'],
  ])('%s', (_name, rec, fault) => {
    expect(levelRecordFault(rec)).toBe(fault);
  });
});

describe('the board level', () => {
  it.each([[1, 1], [48, 48], [49, 48], [0, 1], [-3, 1], [Number.NaN, 1], [7.6, 7]])('%d plays level %d', (level, shown) => {
    expect(boardLevel(level)).toBe(shown);
    // This looks at the expected number, so it ties the 48 in the table to MAX_LEVEL.
    expect(shown).toBeLessThanOrEqual(MAX_LEVEL);
  });
});
