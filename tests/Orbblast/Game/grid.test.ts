/*
 * Checks the rules of the ball grid without a scene, on small grids built from lists of column,
 * row and colour or from rows of text. The tests go from cell numbers and positions to neighbours,
 * then to landing, inserting and removing balls, and last to the choice of the next shot and the
 * searches for groups and loose balls. The later parts rest on the earlier ones, since landing and
 * the searches follow the neighbour layout. Random choices are fixed by a shared source that is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../../src/engine';
import { BubbleGrid, neighbourCoords } from '../../../src/Orbblast/Game/Scripts/BubbleGrid';
import { TestGrid, cellsOf, gridOf, gridRows } from './helpers';

/** Random draws in order (each a fraction of [0, 1)). */
function draws(...values: number[]): void {
  // The list starts over when it is used up, so a single value acts as a constant source and a
  // test need only name the draws it cares about.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
}
// Gives the engine its own random source back, so one test's fixed draws cannot steer the next.
afterEach(() => setRandomSource(null));

describe('cells and positions', () => {
  const g = gridOf(12, []); // topY = 12 * 78 + 39 = 975, x offset -367

  it.each([
    [1, 1, 1], [9, 1, 9], [1, 2, 10], [9, 2, 18], [5, 3, 23], [9, 74, 666],
  ])('cell (%i, %i) is number %i and back', (col, row, index) => {
    // Cells are numbered from 1, nine to a row: (row - 1) * 9 + col, so (5, 3) is 18 + 5 = 23.
    expect(g.index(col, row)).toBe(index);
    expect(g.coord(index)).toEqual([col, row]);
  });

  it('odd rows start at x = 78·col − 406, even rows half a cell to the right; rows 78 px apart', () => {
    // With topY 975, row 1 lies at 975 - 78 = 897 and column 1 at 78 - 406 = -328. In row 2 the
    // same column moves 39 to the right, to -289.
    expect(g.xy(1, 1)).toMatchObject({ x: -328, y: 897 });
    expect(g.xy(1, 2)).toMatchObject({ x: -289, y: 819 });
    expect(g.xy(9, 3)).toMatchObject({ x: 296, y: 741 });
    // The first two and the last two rows cover both parities at either end of the field, and each
    // cell centre must lead back to its own cell.
    for (const row of [1, 2, 11, 12]) {
      for (let col = 1; col <= 9; col++) {
        const p = g.xy(col, row);
        expect(g.cellAt(p.x, p.y)).toMatchObject({ col, row, index: g.index(col, row) });
      }
    }
  });

  it.each([
    // A point on a boundary belongs to the cell after it (right, or the row below).
    ['odd-row midpoint of columns 1 and 2', -289, 897, 2, 1],
    ['just left of it', -289.01, 897, 1, 1],
    ['even-row midpoint of columns 1 and 2', -250, 819, 2, 2],
    ['boundary of rows 1 and 2', -328, 858, 1, 2],
    ['just above it', -328, 858.01, 1, 1],
    ['left of the grid', -400, 897, 0, 1],
    ['right of the grid', 400, 897, 10, 1],
    ['above row 1', 0, 990, 5, 0],
  ])('%s', (_name, x, y, col, row) => {
    // Results are not clamped: points outside give column 0, column 10 or row 0, so a caller has
    // to check the range before using the cell.
    expect(g.cellAt(x, y)).toMatchObject({ col, row });
  });
});

describe('neighbours', () => {
  it('come in the fixed order, shifted by the row parity', () => {
    // Rows alternate, so the diagonal partner is column 4 for a cell in row 3 but column 6 in row
    // 4. The order matters beyond this test, because other results list cells in it.
    expect(neighbourCoords(5, 3)).toEqual([[4, 2], [5, 2], [4, 3], [6, 3], [4, 4], [5, 4]]);
    expect(neighbourCoords(5, 4)).toEqual([[6, 3], [5, 3], [4, 4], [6, 4], [6, 5], [5, 5]]);
  });

  // Six complete rows of nine balls in colour 1, so a neighbour missing from a result can only lie
  // outside the grid.
  const full = gridOf(6, Array.from({ length: 54 }, (_, i) => [(i % 9) + 1, Math.floor(i / 9) + 1, 1] as [number, number, number]));
  it.each([
    ['column 1 of an odd row: upper, right, lower', 1, 3, [[1, 2], [2, 3], [1, 4]]],
    ['column 9 of an even row: upper, left, lower', 9, 4, [[9, 3], [8, 4], [9, 5]]],
    ['row 1: no upper pair', 5, 1, [[4, 1], [6, 1], [4, 2], [5, 2]]],
    ['lowest row: no lower pair', 5, 6, [[6, 5], [5, 5], [4, 6], [6, 6]]],
  ])('on a full grid, %s', (_name, col, row, expected) => {
    expect(cellsOf(full, full.getAroundByFilter(full.index(col, row), BubbleGrid.GetBall))).toEqual(expected);
  });

  it('the empty filter keeps columns 1..9 and counts rows beyond the field as empty', () => {
    const g = gridOf(3, [[1, 1, 1]]);
    const cells = g.getAroundByFilter(g.index(1, 1), BubbleGrid.FilterEmpty).map((c) => [c.col, c.row]);
    // Of the six neighbours of (1, 1), the three in column 0 are dropped, but (1, 0) above the top
    // row is kept. Insertion is what refuses row 0.
    expect(cells).toEqual([[1, 0], [2, 1], [1, 2]]);
  });
});

describe('fit cell of a landing shot', () => {
  // Hit ball at (5, 3), an odd row: left (4,3), right (6,3), lower outer (4,4), lower (5,4).
  const around = (free: string[]) => {
    const cells: [number, number, number][] = [[5, 3, 2], [4, 2, 1], [5, 2, 1]];
    // Fills the side and lower cells that are not named as free. The two upper cells hold balls in
    // any case, so they never compete.
    for (const [c, r] of [[4, 3], [6, 3], [4, 4], [5, 4]]) if (!free.includes(`${c},${r}`)) cells.push([c, r, 1]);
    return gridOf(6, cells);
  };

  it.each([
    ['equal sides: left before right', ['4,3', '6,3'], 0, 0, [4, 3]],
    ['equal lower pair: lower outer before lower', ['4,4', '5,4'], 0, -78, [4, 4]],
    ['nearest wins', ['4,3', '5,4'], 10, -60, [5, 4]],
    ['the only free cell', ['6,3'], -30, -70, [6, 3]],
  ])('%s', (_name, free, dx, dy, expected) => {
    const g = around(free);
    const hit = g.getBall(5, 3)!;
    const c = g.xy(5, 3);
    // The position is that of the shot, given relative to the hit ball. For (10, -60) the free
    // cell (5, 4) at (39, -78) is about 34 away and (4, 3) at (-78, 0) about 107, so (5, 4) wins.
    const cell = g.getFitPosition(hit, { x: c.x + dx, y: c.y + dy })!;
    expect([cell.col, cell.row]).toEqual(expected);
    expect(cell.index).toBe(g.index(cell.col, cell.row));
  });

  it('gives nothing when the side and lower cells are full or off the grid, even with free cells above', () => {
    expect(around([]).getFitPosition(around([]).getBall(5, 3)!, { x: 0, y: 0 })).toBeNull();
    // Column 1 of an odd row: left and lower outer are column 0; right and lower are full; above is free.
    const edge = gridOf(4, [[1, 3, 1], [2, 3, 1], [1, 4, 1]]);
    // A shot never settles above the ball it hit, so the answer is null although (1, 2) is free.
    // Callers must be ready for no cell.
    expect(edge.getFitPosition(edge.getBall(1, 3)!, edge.xy(1, 3))).toBeNull();
  });

  it('takes a cell below the lowest row', () => {
    const g = gridOf(3, [[5, 3, 1]]);
    const cell = g.getFitPosition(g.getBall(5, 3)!, g.xy(5, 4))!;
    // Row 4 does not exist yet in a grid of three rows. The cell is still offered, and inserting a
    // ball there makes the grid grow.
    expect([cell.col, cell.row]).toEqual([5, 4]);
  });
});

describe('building from a level file', () => {
  it('a grid shorter than its rows leaves the bottom rows empty and keeps the declared rows until a removal', () => {
    const g = new TestGrid();
    g.updateOffset();
    // The file holds 30 * 9 = 270 cells but declares 32 rows. The declared number sets the height,
    // topY 2535, while maxIndex comes from the cells.
    g.buildGrid({ balls: new Array(30 * 9).fill(2), lines: 32, oneline: 9, queue: [] });
    expect([g.rowNum, g.maxIndex, g.balls().size, g.topY]).toEqual([32, 270, 270, 32 * 78 + 39]);
    expect(g.getBall(1, 31)).toBeNull();
    g.removeBall(270);
    // The first removal recounts from the balls that are left: 269 is now the lowest, and it lies
    // in row 30.
    expect([g.rowNum, g.maxIndex]).toEqual([30, 269]);
  });
});

describe('insertion and removal', () => {
  it('refuses an occupied cell and leaves its ball; a free cell raises maxIndex and rowNum', () => {
    const g = gridOf(3, [[2, 1, 4]]);
    const held = g.getBall(2, 1);
    // A refused insertion returns null and changes nothing, so the caller still owns the shot and
    // must deal with it.
    expect(g.insertBall(g.index(2, 1), 7)).toBeNull();
    expect(g.getBall(2, 1)).toBe(held);
    expect(held!.color).toBe(4);

    const low = g.insertBall(g.newCellInfo(3, 5), 6)!;
    expect(low).toMatchObject({ color: 6, index: 39 });
    // Cell (3, 5) is number 4 * 9 + 3 = 39, which lifts the grid from three rows to five in one
    // step.
    expect([g.maxIndex, g.rowNum]).toEqual([39, 5]);
  });

  it('gives a random base colour 1..8 by default and refuses cells above row 1', () => {
    const g = gridOf(2, []);
    draws(0.999);
    // The colour is 1 plus the whole part of the draw times 8: 0.999 gives 8 and 0 gives 1, the
    // two ends of the range.
    expect(g.insertBall(3)!.color).toBe(8);
    draws(0);
    expect(g.insertBall(4)!.color).toBe(1);
    expect(g.insertBall(g.newCellInfo(9, 0))).toBeNull();
    expect(g.balls().size).toBe(2);
  });

  it('recounts maxIndex and rowNum from the lowest ball left, and keeps them when none is left', () => {
    const g = gridOf(12, [[1, 1, 1], [4, 3, 2], [8, 6, 3]]);
    expect([g.maxIndex, g.rowNum]).toEqual([108, 12]); // as loaded: the array's length and the declared rows
    g.removeBall(g.getBall(8, 6)!);
    // After (8, 6) goes, the lowest ball is (4, 3), number 2 * 9 + 4 = 22, so both values fall at
    // once past the empty rows between.
    expect([g.maxIndex, g.rowNum]).toEqual([22, 3]);
    g.removeBallIndices([g.getBall(4, 3)!, g.getBall(1, 1)!]);
    expect([g.maxIndex, g.rowNum]).toEqual([22, 3]);
    expect(g.balls().size).toBe(0);
  });

  it('removal by a stale reference leaves the newer ball of that cell alone', () => {
    const g = gridOf(3, [[5, 2, 1]]);
    const old = g.getBall(5, 2)!;
    g.removeBallIndex(old);
    const fresh = g.insertBall(old.index, 3)!;
    // Removal compares the ball itself and not just its cell number. Otherwise a late removal of
    // the old ball would take out the one that has since landed in its place.
    expect(g.removeBallIndices([old])).toEqual([]);
    expect(g.removeBallIndex(old)).toBeNull();
    expect(g.getBallByIndex(old.index)).toBe(fresh);
  });

  it('removeBall takes the ball off the screen, removeBallIndex keeps it', () => {
    const g = gridOf(3, [[1, 1, 1], [2, 1, 1]]);
    const a = g.getBall(1, 1)!, b = g.getBall(2, 1)!;
    g.removeBallIndex(a);
    g.removeBall(b);
    // removeBallIndex only frees the cell, so the caller still has the ball and must take it off
    // the screen itself.
    expect([a.removed, b.removed]).toEqual([undefined, true]);
  });
});

describe('visible range and the next shot', () => {
  // 12 rows: topY 975; the screen's top edge is 667 above the field node's origin.
  it.each([
    ['field below the screen top', -975 + 667, 1],
    ['three rows and a bit scrolled past', -975 + 667 + 3 * 78 + 1, 4],
  ])('%s: first visible row %i', (_name, y, row) => {
    const g = gridOf(12, []);
    // In the second case the field stands at -73, so the centre of row 3 is at 741 - 73 = 668,
    // just past the edge at 667, and row 4, at 590, is the first one visible.
    g.y = y;
    expect(g.getVisibleMinCellInfo()).toMatchObject({ col: 1, row });
  });

  it('visible queries skip rows above the screen', () => {
    const g = gridOf(12, [[1, 1, 3], [1, 5, 2], [2, 5, 33], [3, 6, 2], [4, 6, 5]]);
    g.y = -975 + 667 + 3 * 78 + 1;
    // Colour 3 in row 1 has scrolled off, and 33 is on screen but is not a base colour, so neither
    // is offered.
    expect(g.queryVisibleColors()).toEqual([2, 5]);
    expect(cellsOf(g, g.queryVisibleBallsByColor(2))).toEqual([[1, 5], [3, 6]]);
    // Empty cells on screen that touch a ball: (3,5) beside (2,5), row 4 above them, ...
    expect(g.queryValidEmptyIndices()).toContain(g.index(3, 5));
    expect(g.queryValidEmptyIndices()).not.toContain(g.index(9, 5));
  });

  it('takes the queue in order, a 0 becomes a colour on screen, then random draws', () => {
    const queue = [5, 5, 4, 4, 8, 8, 5, 6, 6, 0];
    const g = gridOf(12, [[1, 1, 3], [2, 1, 6]], queue);
    g.y = -975 + 667;
    // Only the 0 entry uses a draw: 0.6 of two visible colours picks element 1, which is 6. The
    // other entries are passed on as they are.
    draws(0.6); // the 0 entry: element 1 of the visible colours [3, 6]
    const first = Array.from({ length: 10 }, () => g.getToBeShootBallColor());
    expect(first).toEqual([5, 5, 4, 4, 8, 8, 5, 6, 6, 6]);
    expect(g.assistBallIndex).toBe(10);

    // Once the queue is used up, a ball takes two draws: the first decides between a special shot
    // and a colour, the second picks which. Here 0.5 of four specials gives 30, and below 0.1 of
    // [3, 6] gives 3.
    draws(0.055, 0.5); // draw 5: not above 5, a special shot (element 2 of 25, 29, 30, 31)
    expect(g.getToBeShootBallColor()).toBe(30);
    draws(0.065, 0.1); // draw 6: a colour on screen
    expect(g.getToBeShootBallColor()).toBe(3);
  });

  it('with no base colour on screen still gives a base colour from 1 to 7', () => {
    const g = gridOf(12, [[1, 1, 27]], [0]);
    // The one ball on screen has the special code 27, so the list of visible base colours is empty
    // and the fallback draws from 1 to 7, not to 8 as insertion does.
    g.y = -975 + 667;
    draws(0.999);
    expect(g.getToBeShootBallColor()).toBe(7);
    draws(0.5, 0.999); // queue used up, draw 49 wants a colour on screen, none: 1..7
    expect(g.getToBeShootBallColor()).toBe(7);
  });
});

describe('same-colour groups', () => {
  it.each([
    ['a new ball next to one of its colour: a group of two', ['2 2 .', '. . .'], [2, 1], 2],
    ['next to two connected ones: three', ['2 2 2', '. . .'], [3, 1], 3],
    ['a lone ball: nothing', ['2 1 .', '. . .'], [1, 1], 0],
    ['through a chain down the rows', ['2 . .', '2 . .', '2 . .', '2 . .'], [1, 1], 4],
  ])('%s', (_name, rows, [col, row], size) => {
    // Each pattern gives three columns, and six empty ones are added to make a full row of nine.
    const g = gridRows(rows.map((r) => `${r} . . . . . .`));
    const found = g.queryLinkedSameBalls(g.index(col, row), 2);
    // The starting ball counts as part of its group, but with no partner the result is empty and
    // does not hold the ball alone.
    expect(found).toHaveLength(size);
    if (size) expect(found).toContain(g.getBall(col, row));
    expect(new Set(found).size).toBe(size);
  });

  it('puts deeper balls first and raises the stamp after every search', () => {
    const g = gridRows(['3 3 3 . . . . . .']);
    const stamp = g.querystamp;
    // The starting ball comes first. The search goes on from (2, 1) to (3, 1) before it lists (2,
    // 1) itself, which is why the farther ball stands ahead of it.
    expect(cellsOf(g, g.queryLinkedSameBalls(1, 3))).toEqual([[1, 1], [3, 1], [2, 1]]);
    g.queryAroundBalls(1);
    // The group search and the neighbour search each raise the stamp by one.
    expect(g.querystamp).toBe(stamp + 2);
  });
});

describe('balls no longer held', () => {
  it('a tall field hangs from the row twelve above its lowest row', () => {
    const chain: [number, number, number][] = [];
    // An unbroken column from row 18 down to row 30 keeps the lowest row at 30, which puts the
    // anchor at 30 - 12 = 18. The column starts in the anchor row, so it is held.
    for (let r = 18; r <= 30; r++) chain.push([9, r, 1]);
    const g = gridOf(30, [
      ...chain,
      [5, 10, 2], // above the anchor row, hanging on nothing: stays
      [5, 17, 2], // just above the anchor row: stays
      [5, 18, 3], [5, 19, 3], // row 19 hangs only from row 18: stays
      [2, 25, 4], // below the anchor, on its own: drops
      [3, 26, 4], // touches (2,25) only: drops with it
    ]);
    expect(g.rowNum).toBe(30);
    expect(cellsOf(g, g.queryNonLinkedBalls())).toEqual([[2, 25], [3, 26]]);
  });

  it('with 13 rows or fewer the anchor is row 1', () => {
    const g = gridOf(13, [[1, 1, 1], [1, 2, 1], [5, 5, 2], [5, 13, 3]]);
    // 13 - 12 = 1, so row 1 holds the field. (1, 2) hangs from (1, 1), while the two balls in
    // column 5 have no link upwards.
    expect(cellsOf(g, g.queryNonLinkedBalls())).toEqual([[5, 5], [5, 13]]);
  });

  it('drops nothing on an empty grid', () => {
    const g = gridOf(12, [[1, 1, 1]]);
    // Removing the last ball leaves rowNum at 12, so the search has to cope with rows that hold
    // nothing.
    g.removeBall(1);
    expect(g.queryNonLinkedBalls()).toEqual([]);
  });
});

describe('around a cell', () => {
  it('depth 1 gives the existing neighbours in neighbour order; the rings exclude the ball and ring 0', () => {
    const g = gridRows(['1 1 1 . . . . . .', '1 1 1 . . . . . .', '1 1 1 . . . . . .']);
    const centre = g.getBall(2, 2)!; // an even row
    expect(cellsOf(g, g.queryAroundBalls(centre.index))).toEqual([[3, 1], [2, 1], [1, 2], [3, 2], [3, 3], [2, 3]]);
    const [ring0, ring1] = g.getBallsCascade2(centre);
    // The keys are cell numbers. They are sorted because their order in the ring is not part of
    // the rule, and with a numeric comparison because the default one would put 10 before 2.
    expect([...ring0.keys()].sort((a, b) => a - b)).toEqual([2, 3, 10, 12, 20, 21]);
    // Nine balls less the centre and its six neighbours leave (1, 1) and (1, 3), the numbers 1 and
    // 19.
    expect([...ring1.keys()].sort((a, b) => a - b)).toEqual([1, 19]);
  });
});
